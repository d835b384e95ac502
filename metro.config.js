// Metro keeps its transform cache inside this checkout (not the shared system temp folder), so
// `expo export --clear` in one checkout never wipes the cache of an export running in another.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withSentryResolver } = require('@sentry/react-native/metro');

const { CHAT_LIST, isChatListRequest } = require('./scripts/chatListModule');

// Release exports drop the exports no module uses (Expo's tree shaking, which needs its whole-graph
// optimisation): the phone bundle loses about 0.5 MB and the browser's start-up code about 5 %.
// The CLI reads both switches after it has loaded this file; development serving is untouched.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// In the browser a module runs when it is first used, not when the bundle starts: the start-up
// screens run only what they draw (the drawer's animation library waits for the drawer, say),
// which takes about 200 ms off the start on this machine. Side-effect imports keep their place.
// The phone's bytecode is compiled ahead and loaded lazily already, and the inlined requires
// would make it about 0.5 MB larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// The animation library's entry re-exports features that neither the app nor any library it
// bundles uses: the ready-made entering/exiting animations and layout transitions, the screen
// transition API, the performance monitor, the test helpers and `interpolateColor`. Tree shaking
// keeps them (each one reaches a module the library marks as having side effects), so the
// entry's re-export of each resolves to an empty module: about 260 KB of the phone's bytecode.
// Nothing else in the library imports them through these entries (the one transition that
// uses two of the animations imports them from their own module).
const UNUSED_ANIMATION_FEATURES = [
  [
    /react-native-reanimated[\\/](src|lib[\\/]module)[\\/]index\.[jt]s$/,
    ['./screenTransition', './component/PerformanceMonitor', './jestUtils', './interpolateColor'],
  ],
  [
    /react-native-reanimated[\\/](src|lib[\\/]module)[\\/]layoutReanimation[\\/]index\.[jt]s$/,
    ['./defaultAnimations', './defaultTransitions'],
  ],
];

// In the browser the gesture library runs its handlers without the animation library (its
// own fallback when that is not installed), so the start-up bundle does not carry the
// animation library's 730 KB: only the chat view, which uses it directly, loads it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /react-native-gesture-handler[\\/].*reanimatedWrapper\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/packageLeftOut.js') };
  }
  // The library's browser build names the same modules with their file (`./css/svg/index.js`).
  const libraryModule = moduleName.replace(/(\/index)?\.js$/, '');
  if (
    UNUSED_ANIMATION_FEATURES.some(
      ([origin, names]) => origin.test(context.originModulePath) && names.includes(libraryModule),
    )
  ) {
    return { type: 'empty' };
  }
  // The animation library sets up CSS animations for SVG components at start: the app has no SVG
  // library, so that set-up is a no-op (`scripts/svgCssPassThrough.js`), about 29 KB of bytecode.
  if (
    libraryModule === './css/svg' &&
    /react-native-reanimated[\\/](src|lib[\\/]module)[\\/]initializers(\.native)?\.[jt]s$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/svgCssPassThrough.js') };
  }
  // The chat library's own picture view, with the pinch-zoom package it opens, is never drawn:
  // the conversation draws picture messages itself (`renderMessageImage`). The package resolves
  // to a pass-through there, which keeps about 70 KB out of the phone's bundle.
  if (
    moduleName === 'react-native-zoom-reanimated' &&
    /react-native-gifted-chat[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/zoomPassThrough.js') };
  }
  // The chat library's message list keeps a cell whose message is unchanged as drawn
  // (`src/screens/messaging/chatList.tsx`); Jest's resolver hands the library the same module.
  if (isChatListRequest(moduleName, path.dirname(context.originModulePath))) {
    return { type: 'sourceFile', filePath: CHAT_LIST };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app records no sessions for replay: the crash reporter's replay packages (`@sentry/replay`
// and `@sentry/replay-canvas`, which `@sentry/browser` brings) resolve to empty modules, which
// keeps about 210 KB of bytecode out of the phone's bundle.
module.exports = withSentryResolver(config, false);
