// Which module the chat library's messages container gets for its list: the app's own
// (`src/screens/messaging/chatList.tsx`). Metro (metro.config.js) and Jest (test/jestResolver.js)
// both ask here, so the tests run the list the app runs.
const CHAT_LIST = require.resolve('../src/screens/messaging/chatList.tsx');

/** Whether `moduleName`, asked for by a module in `originDir`, is the library's list module. */
function isChatListRequest(moduleName, originDir) {
  return (
    moduleName === './types' &&
    /react-native-gifted-chat[\\/]lib[\\/]MessagesContainer$/.test(originDir)
  );
}

module.exports = { CHAT_LIST, isChatListRequest };
