/*
 * Runs the phone reporter against the real Sentry SDK, with `init` wrapped so that the options it
 * received can be read back. One hook loads the SDK and the reporter, and the tests share that
 * module state. Order matters: the empty-DSN test needs a moment when no client exists, and only
 * after it does the nested block install the reporter. The tests there inspect the recorded
 * options, call the filters found in them, and finally follow one event through the live client.
 */
import type * as SentrySdk from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

// The SDK's own start-up runs (it is what the phone runs); its options are kept to look at.
jest.mock('@sentry/react-native', () => {
  // The wrapper calls through to the real `init`; without that, `getClient()` would have no client
  // to return after the install.
  const sdk = jest.requireActual<typeof SentrySdk>('@sentry/react-native');
  return { ...sdk, init: jest.fn(sdk.init) };
});

type Breadcrumb = SentrySdk.Breadcrumb;
type ErrorEvent = SentrySdk.ErrorEvent;
type Integration = ReturnType<typeof SentrySdk.breadcrumbsIntegration>;

/**
 * Filled in `beforeAll`, because the import at the top brings in types only: the SDK's code must
 * not load before the fake timers are in place.
 */
let Sentry: typeof SentrySdk;
let crashReporter: CrashReporter;

const DSN = 'https://key@o1.ingest.example.io/42';

/**
 * Fails first unless `init` ran exactly once, so `calls[0]` is the install under test.
 */
const initOptions = (): SentrySdk.ReactNativeOptions => {
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  return jest.mocked(Sentry.init).mock.calls[0][0] as SentrySdk.ReactNativeOptions;
};

// What the iOS SDK's request breadcrumb looks like: the address cut, its query filed beside it.
const graphCrumb: Breadcrumb = {
  type: 'http',
  category: 'http',
  data: {
    url: 'https://graph.example/me',
    'http.query': 'fields=email&access_token=SECRET',
    method: 'GET',
    status_code: 200,
  },
};
const graphCrumbScrubbed: Breadcrumb = {
  ...graphCrumb,
  data: { url: 'https://graph.example/me', method: 'GET', status_code: 200 },
};

// The integrations the SDK adds for each feature the app leaves off, made by its own factories.
let features: Integration[];

describe('the phone crash reporter', () => {
  beforeAll(async () => {
    // The SDK's tracing modules start cleanup intervals as they load and as their integrations
    // are made: under fake timers, so that none outlives the file.
    jest.useFakeTimers();
    Sentry = await import('@sentry/react-native');
    // Loaded through the same mocked module, so the reporter's own call to `init` is the one
    // recorded.
    ({ crashReporter } = await import('./crashReporter.native'));
    features = [
      Sentry.reactNativeTracingIntegration(),
      Sentry.appStartIntegration(),
      Sentry.nativeFramesIntegration(),
      Sentry.stallTrackingIntegration(),
      Sentry.userInteractionIntegration(),
      Sentry.timeToDisplayIntegration(),
      Sentry.appRegistryIntegration(),
      Sentry.expoRouterIntegration(),
      Sentry.mobileReplayIntegration(),
      Sentry.hermesProfilingIntegration(),
      Sentry.feedbackIntegration(),
    ];
    jest.useRealTimers();
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports nothing without a DSN', () => {
    crashReporter.install('');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.getClient()).toBeUndefined();
  });

  describe('once installed', () => {
    // Jest reaches this hook only after the empty-DSN test above, and runs it once for the whole
    // block.
    beforeAll(() => crashReporter.install(DSN));

    it('starts the SDK with tracing, replay and profiling off', () => {
      const options = initOptions();
      expect(options).toMatchObject({
        dsn: DSN,
        sendDefaultPii: false,
        enableNetworkBreadcrumbs: false,
        enableAutoPerformanceTracing: false,
        enableAppStartTracking: false,
        enableNativeFramesTracking: false,
        enableStallTracking: false,
        enableCaptureFailedRequests: false,
      });
      // Any number starts them, 0 included.
      for (const rate of [
        'tracesSampleRate',
        'tracesSampler',
        'profilesSampleRate',
        'replaysSessionSampleRate',
        'replaysOnErrorSampleRate',
        '_experiments',
      ]) {
        // The key itself must be absent: `toHaveProperty` would also find one that holds
        // undefined.
        expect(options).not.toHaveProperty(rate);
      }
      // The project id is the last part of the DSN's path, here `/42`; reading it from the client
      // shows that the SDK accepted the DSN.
      expect(Sentry.getClient()?.getDsn()?.projectId).toBe('42');
    });

    it("leaves the features' integrations out of the SDK's defaults", () => {
      const { integrations } = initOptions();
      expect(typeof integrations).toBe('function');
      const kept = [Sentry.breadcrumbsIntegration(), Sentry.dedupeIntegration()];
      const defaults = [...features, ...kept];
      // The option is a function from the SDK's default list to the list to run. Eleven feature
      // integrations and two others go in, and just the two come out, so the names the factories
      // give must match those the reporter filters by.
      const chosen = (integrations as (all: Integration[]) => Integration[])(defaults);
      expect(chosen.map(({ name }) => name)).toEqual(['Breadcrumbs', 'Dedupe']);

      const running = (Sentry.getClient()?.getOptions().integrations ?? []).map(({ name }) => name);
      // Shows that the wanted defaults still run; an empty list would pass the check for features
      // below.
      expect(running).toEqual(expect.arrayContaining(['ReactNativeErrorHandlers', 'Breadcrumbs']));
      const featureNames = features.map(({ name }) => name);
      expect(running.filter((name) => featureNames.includes(name))).toEqual([]);
    });

    it('drops breadcrumbs of its own report uploads and scrubs the rest', () => {
      const { beforeBreadcrumb } = initOptions();
      const http = (url: string): Breadcrumb => ({ type: 'http', data: { url } });
      // The DSN's origin leaves out its user name `key`, so it equals the upload's origin and the
      // breadcrumb is dropped.
      expect(
        beforeBreadcrumb!(http('https://o1.ingest.example.io/api/42/envelope/'), {}),
      ).toBeNull();
      expect(beforeBreadcrumb!(http('https://api.example.com/a?otp=1'), {})).toEqual(
        http('https://api.example.com/a'),
      );
      // `http.query` splits into the words `http` and `query` and is dropped whole, while
      // `status_code` stays because its `code` follows `status`.
      expect(beforeBreadcrumb!(graphCrumb, {})).toEqual(graphCrumbScrubbed);
    });

    it('scrubs the breadcrumbs an event arrives with, which no breadcrumb filter saw', async () => {
      const client = Sentry.getClient()!;
      // Nothing leaves the test: the transport's send is stood in for.
      const send = jest.spyOn(client.getTransport()!, 'send').mockResolvedValue({});
      const sent: ErrorEvent[] = [];
      // The client emits this after `beforeSend` has run, so the list holds the event as it goes
      // to the transport.
      client.on('beforeSendEvent', (event) => void sent.push(event as ErrorEvent));
      Sentry.addBreadcrumb({
        type: 'http',
        data: { url: 'https://api.example.com/me?token=tok-9f2' },
      });
      // The two breadcrumbs take different routes: the one added above passes `beforeBreadcrumb`
      // on its way in, while this one comes with the event and meets only `beforeSend`.
      Sentry.captureEvent({ message: 'boom', breadcrumbs: [graphCrumb] });
      // Capturing is asynchronous, so the checks wait until the queue is empty, for at most 1000
      // ms.
      await client.flush(1000);
      expect(send).toHaveBeenCalled();
      expect(sent).toHaveLength(1);
      expect(sent[0].breadcrumbs).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ data: graphCrumbScrubbed.data }),
          expect.objectContaining({ data: { url: 'https://api.example.com/me' } }),
        ]),
      );
      expect(JSON.stringify(sent[0])).not.toMatch(/SECRET|tok-9f2/);
    });
  });
});
