// Metro keeps its transform cache inside this checkout (not the shared system temp folder), so
// `expo export --clear` in one checkout never wipes the cache of an export running in another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The app records no sessions for replay: the crash reporter's replay packages resolve to empty
// modules, which keeps about 130 KB of code out of the phone's bundle.
module.exports = withSentryResolver(config, false);
