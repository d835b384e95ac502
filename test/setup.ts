/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JavaScript implementation under Node get their shipped mocks.
require('react-native-gesture-handler/jestSetup');

// React Native's jest preset reports its version as 1000.0.0; libraries that choose a code path by
// the version (the stack navigator's interaction handles) must see the one a phone reports.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { getConstants } = NativeModules.PlatformConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // A shared value is one object for the life of its component, as in the library itself; the
  // shipped mock makes a new one at every draw, so a list keyed on one (the chat view's cells)
  // would build its rows anew each time.
  const useSharedValue = (init: unknown) => useState(() => mock.useSharedValue(init))[0];
  return { ...mock, useSharedValue };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Real HTTP in tests: Node's fetch, not the native module the app's runtime installs.
const g = globalThis as unknown as Record<string, unknown>;
g.fetch = g.__nodeFetch;
g.Headers = g.__nodeHeaders;
g.Response = g.__nodeResponse;
g.Request = g.__nodeRequest;
g.FormData = g.__nodeFormData;
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
