/*
 * Checks which file the project's Metro config substitutes for certain library imports, without
 * building a bundle. The config is loaded once, when the module loads. Each row of the case table
 * then becomes one test that calls the config's resolver with a partial context and compares the
 * answer. The context's own resolver returns the shared DEFAULT value, so an answer equal to
 * DEFAULT means the import was left to Metro, and any other expected value is a replacement by the
 * config.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from './exportApp';

/**
 * filePath is optional because an 'empty' resolution, Metro's empty module, names no file.
 */
type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

/**
 * createRequire loads the config as a CommonJS module. The cast checks nothing at run time, so a
 * config without resolver.resolveRequest fails in the cases below.
 */
const metroConfig = createRequire(__filename)(path.join(ROOT, 'metro.config.js')) as {
  resolver: { resolveRequest: Resolve };
};

// What the config hands on to Metro's own resolution, which is all these cases need to see.
const DEFAULT: Resolution = { type: 'sourceFile', filePath: '(metro)' };
/**
 * The origin is given relative to node_modules and becomes an absolute path, as Metro passes it.
 * The file itself is not opened here.
 */
const from = (originModulePath: string) => ({
  originModulePath: path.join(ROOT, 'node_modules', originModulePath),
  // The arguments are ignored, so a DEFAULT result shows that the config delegated, not what it
  // passed on.
  resolveRequest: () => DEFAULT,
});

describe('bundle resolution', () => {
  // The expected paths are absolute because filePath is compared as a whole string.
  const passThrough = path.join(ROOT, 'scripts/zoomPassThrough.js');
  const leftOut = path.join(ROOT, 'scripts/packageLeftOut.js');
  const noSvgCss = path.join(ROOT, 'scripts/svgCssPassThrough.js');
  // The columns are test name, importing file under node_modules, requested module, platform and
  // expected resolution. Several replacements are paired with a near miss that must stay DEFAULT:
  // './css/svg' is replaced, while './css/native' from the same file is not.
  const cases: [string, string, string, string, Resolution][] = [
    [
      "the chat library's zoom, on the phone",
      'react-native-gifted-chat/lib/MessageImage.js',
      'react-native-zoom-reanimated',
      'android',
      { type: 'sourceFile', filePath: passThrough },
    ],
    [
      "the chat library's zoom, in the browser",
      'react-native-gifted-chat/lib/MessageImage.js',
      'react-native-zoom-reanimated',
      'web',
      { type: 'sourceFile', filePath: passThrough },
    ],
    [
      'the zoom asked for by anything else',
      'some-gallery/lib/Viewer.js',
      'react-native-zoom-reanimated',
      'android',
      DEFAULT,
    ],
    [
      "the gesture library's animation hook, in the browser",
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      'react-native-reanimated',
      'web',
      { type: 'sourceFile', filePath: leftOut },
    ],
    [
      "the gesture library's animation hook, on the phone",
      'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
      'react-native-reanimated',
      'android',
      DEFAULT,
    ],
    [
      "the animation library's ready-made animations, on the phone",
      'react-native-reanimated/src/layoutReanimation/index.ts',
      './defaultAnimations',
      'android',
      { type: 'empty' },
    ],
    [
      "the animation library's layout transitions, in the browser",
      'react-native-reanimated/lib/module/layoutReanimation/index.js',
      './defaultTransitions/index.js',
      'web',
      { type: 'empty' },
    ],
    [
      "the animation library's screen transitions",
      'react-native-reanimated/src/index.ts',
      './screenTransition',
      'android',
      { type: 'empty' },
    ],
    [
      'the fade animation the entering/exiting transition imports itself',
      'react-native-reanimated/src/layoutReanimation/defaultTransitions/EntryExitTransition.ts',
      '../defaultAnimations/Fade',
      'android',
      DEFAULT,
    ],
    [
      "the animation library's animations its entry exports",
      'react-native-reanimated/src/index.ts',
      './animation',
      'android',
      DEFAULT,
    ],
    [
      "the animation library's CSS set-up for SVG components, on the phone",
      'react-native-reanimated/src/initializers.native.ts',
      './css/svg',
      'android',
      { type: 'sourceFile', filePath: noSvgCss },
    ],
    [
      "the animation library's CSS set-up for SVG components, in the browser",
      'react-native-reanimated/lib/module/initializers.js',
      './css/svg/index.js',
      'web',
      { type: 'sourceFile', filePath: noSvgCss },
    ],
    [
      "the animation library's CSS set-up for other components",
      'react-native-reanimated/src/initializers.native.ts',
      './css/native',
      'android',
      DEFAULT,
    ],
  ];
  for (const [name, origin, moduleName, platform, expected] of cases) {
    it(name, () => {
      const resolved = metroConfig.resolver.resolveRequest(from(origin), moduleName, platform);
      // The strict comparison also rejects additional keys, so { type: 'empty', filePath:
      // undefined } would not match { type: 'empty' }.
      assert.deepEqual(resolved, expected);
    });
  }
});
