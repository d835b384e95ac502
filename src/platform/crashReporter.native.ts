import { captureException, init } from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';

import { crashReportOptions, dropsOwnRequests } from './crashReporter.shared';
import type { CrashReporter } from './crashReporter.types';

// The SDK's default list adds these only for features its options switch on (tracing, session
// replay, profiling, the feedback widget), none of which this app uses: they are left out by
// name as well, so an SDK update that starts adding one unasked changes nothing here.
const UNUSED_FEATURES = new Set([
  'ReactNativeTracing',
  'AppRegistry',
  'AppStart',
  'NativeFrames',
  'StallTracking',
  'UserInteraction',
  'TimeToDisplay',
  'ExpoRouter',
  'MobileReplay',
  'HermesProfiling',
  'MobileFeedback',
]);

type Integration = Extract<NonNullable<ReactNativeOptions['integrations']>, unknown[]>[number];

/** The SDK's default integrations, without those of the features this app leaves off. */
function withoutUnusedFeatures(defaults: Integration[]): Integration[] {
  return defaults.filter((integration) => !UNUSED_FEATURES.has(integration.name));
}

export const crashReporter: CrashReporter = {
  install(dsn) {
    if (!dsn) return; // a build without a DSN reports nothing
    const shared = crashReportOptions(dsn, !__DEV__);
    // Tracing, replay and profiling each start with their sample rate, and a rate of 0 starts
    // them too (the SDK asks only whether a number is set): none is set here.
    init({
      ...shared,
      beforeBreadcrumb: dropsOwnRequests(shared.beforeBreadcrumb, dsn),
      // These measure for spans only, which this app never sends: off outright, not just for
      // want of a sample rate.
      enableAutoPerformanceTracing: false,
      enableAppStartTracking: false,
      enableNativeFramesTracking: false,
      enableStallTracking: false,
      enableUserInteractionTracing: false,
      // A failed request would be an event of its own, with its address and headers.
      enableCaptureFailedRequests: false,
      integrations: withoutUnusedFeatures,
    });
  },
  report(error, componentStack) {
    captureException(error, {
      contexts: componentStack ? { react: { componentStack } } : undefined,
    });
  },
};
