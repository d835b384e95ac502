import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReporter.shared';
import type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  install(dsn) {
    if (!dsn) return; // a build without a DSN reports nothing
    // The iOS SDK's own network breadcrumbs may still come (this SDK version has no switch of
    // its own for them): the event filter cuts their addresses before anything is sent.
    Sentry.init(crashReportOptions(dsn, !__DEV__));
  },
  report(error, componentStack) {
    Sentry.captureException(error, {
      contexts: componentStack ? { react: { componentStack } } : undefined,
    });
  },
};
