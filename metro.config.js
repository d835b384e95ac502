// Metro keeps its transform cache inside this checkout (not the shared system temp folder), so
// `expo export --clear` in one checkout never wipes the cache of an export running in another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
