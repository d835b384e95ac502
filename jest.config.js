/** Unit and component tests. Platform adapters resolve to their browser stand-ins. */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Reanimated and worklets load their browser modules under Jest, where no native runtime runs;
  // the chat library's message list is the app's, as in the bundles.
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  // Screen tests draw the whole navigation tree; the first one of a file also loads its modules,
  // which on a busy machine takes longer than Jest's default five seconds.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    // The browser map needs a real page: tests draw a stand-in that records its commands.
    '^@/platform/mapView$': '<rootDir>/test/mapViewStandIn.tsx',
    // The banner's alerts are the same on every platform: one module each, no twins.
    '^@/platform/(alerts|alertBanner)$': '<rootDir>/src/platform/$1.ts',
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux|react-native-.*|lottie-react-native|@lottiefiles/.*))',
  ],
};
