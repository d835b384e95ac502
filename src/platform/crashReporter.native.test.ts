import { getClient } from '@sentry/core';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';

import { crashReporter } from './crashReporter.native';

const DSN = 'https://key@o1.ingest.example.io/42';

describe('the phone crash reporter', () => {
  // The SDK's tracing modules, which its default list loads, start cleanup intervals: they load
  // under fake timers, inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports nothing without a DSN', () => {
    crashReporter.install('');
    expect(getClient()).toBeUndefined();
  });

  // The client is assembled from the SDK's own modules: it must end up with what the SDK's
  // `init` would set up for these options, so an SDK update that changes them shows here.
  // (The SDK's list is taken first, as its `init` takes it before the client starts.)
  it("sets up the integrations the SDK's own start-up would", async () => {
    const { getDefaultIntegrations } =
      await import('@sentry/react-native/dist/js/integrations/default');
    const expected = getDefaultIntegrations({
      dsn: DSN,
      enableNative: false,
      patchGlobalPromise: true,
    } as ReactNativeClientOptions)
      .map((integration) => integration.name)
      // Development builds add a symbolicator that reads the Metro server.
      .filter((name) => name !== 'DebugSymbolicator');
    crashReporter.install(DSN);
    const client = getClient();
    expect(client?.getDsn()?.projectId).toBe('42');
    const options = client!.getOptions() as ReactNativeClientOptions;
    expect(options.enableNative).toBe(false); // no native module under test
    const names = (options.integrations ?? []).map((integration) => integration.name);
    expect(names).toEqual(expected);
    expect(options.beforeSend).toBeDefined();
  });

  it('drops breadcrumbs of its own report uploads and scrubs the rest', () => {
    crashReporter.install(DSN);
    const { beforeBreadcrumb } = getClient()!.getOptions();
    const http = (url: string) => ({ type: 'http', data: { url } });
    expect(beforeBreadcrumb!(http('https://o1.ingest.example.io/api/42/envelope/'), {})).toBeNull();
    expect(beforeBreadcrumb!(http('https://api.example.com/a?otp=1'), {})).toEqual(
      http('https://api.example.com/a'),
    );
  });
});
