import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  install(dsn) {
    if (!dsn) return; // a build without a DSN reports nothing
    Sentry.init({
      dsn,
      // Requests may carry tokens in headers: keep breadcrumbs to method and path.
      beforeBreadcrumb(breadcrumb) {
        if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
          const url = typeof breadcrumb.data?.url === 'string' ? breadcrumb.data.url : '';
          return { ...breadcrumb, data: { ...breadcrumb.data, url: url.split('?')[0] } };
        }
        return breadcrumb;
      },
    });
  },
};
