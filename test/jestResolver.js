// Jest's resolver: the animation library's own (its browser modules under Jest), and the chat
// library's message list swapped for the app's, as Metro swaps it (scripts/chatListModule.js).
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const { CHAT_LIST, isChatListRequest } = require('../scripts/chatListModule');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  isChatListRequest(request, options.basedir) ? CHAT_LIST : reanimatedResolver(request, options);
