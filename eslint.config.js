const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/.build/*',
      'e2e/.artifacts/*',
      'coverage/*',
      'bench/.build/*',
    ],
  },
  {
    // Resolve the "@/" alias of tsconfig.json and the .native/.web twins like Metro does.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info', 'log'] }],
    },
  },
  {
    // The phone's bundle leaves these features of the animation library out (metro.config.js,
    // `UNUSED_ANIMATION_FEATURES`): one imported here would be undefined on the phone only.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-reanimated'],
              importNamePattern:
                '^((Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)\\w*|' +
                '(Curved|EntryExit|Fading|Jumping|Linear|Sequenced)Transition|Layout|' +
                'ScreenTransition|startScreenTransition|finishScreenTransition|PerformanceMonitor|' +
                'setUpTests|withReanimatedTimer|advanceAnimationByTime|advanceAnimationByFrame|' +
                'getAnimatedStyle|interpolateColor|Extrapolate)$',
              message:
                'The phone bundle leaves this out of the animation library: take it out of UNUSED_ANIMATION_FEATURES in metro.config.js first.',
            },
          ],
        },
      ],
    },
  },
  {
    // The TypeScript plugin is set up for TypeScript files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
