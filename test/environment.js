// The React Native test environment, plus Node's own fetch kept aside before the app's
// polyfills replace it, so API tests can talk to a real local HTTP server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeResponse = Response;
    this.global.__nodeRequest = Request;
    this.global.__nodeFormData = FormData;
    // Real timers a file leaves behind (a banner's dismissal, say) would otherwise fire while
    // the worker runs the next file, into a torn-down module registry, and fail a test there.
    const pending = new Set();
    this.pendingTimers = pending;
    const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = this.global;
    this.global.setTimeout = function trackedSetTimeout(callback, ms, ...args) {
      const handle = realSetTimeout(
        (...given) => {
          pending.delete(handle);
          if (typeof callback === 'function') callback(...given);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    this.global.clearTimeout = function trackedClearTimeout(handle) {
      pending.delete(handle);
      return realClearTimeout(handle);
    };
  }

  async teardown() {
    for (const handle of this.pendingTimers) clearTimeout(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
