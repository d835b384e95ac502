// The crash reporter's client is put together here from its own modules rather than through its
// package entry: the entry (and the `init` it exports) pulls in performance tracing, session
// replay, the feedback widget and profiling, none of which this app turns on, and they made up
// most of the phone bundle's growth. The client, its transport and the integrations below are the
// ones the entry's `init` sets up for an app with no tracing, replay or profiling options.
import {
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  makeFetchTransport,
} from '@sentry/browser';
import { captureException, getGlobalScope, getIsolationScope, initAndBind } from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';
import { shouldEnableNativeNagger } from '@sentry/react-native/dist/js/options';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
// Not a React hook, despite its name: it installs the text encoder the transport needs.
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import {
  DEFAULT_BUFFER_SIZE,
  makeNativeTransportFactory,
} from '@sentry/react-native/dist/js/transports/native';
import { getDefaultEnvironment } from '@sentry/react-native/dist/js/utils/environment';
import { getDefaultRelease } from '@sentry/react-native/dist/js/utils/release';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { crashReportOptions, dropsOwnRequests } from './crashReporter.shared';
import type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  install(dsn) {
    if (!dsn) return; // a build without a DSN reports nothing
    const enableNative = NATIVE.isNativeAvailable();
    installEncodePolyfill();
    if (enableNative) {
      // Tags, breadcrumbs and the user set in JavaScript reach the native crash reports too.
      enableSyncToNative(getGlobalScope());
      enableSyncToNative(getIsolationScope());
      // Tracing is off: so is the native frame counter, which outlives a JavaScript reload.
      NATIVE.disableNativeFramesTracking();
    }
    // The iOS SDK's own network breadcrumbs may still come (this SDK version has no switch of
    // its own for them): the event filter cuts their addresses before anything is sent.
    const shared = crashReportOptions(dsn, !__DEV__);
    const options: ReactNativeClientOptions = {
      ...shared,
      beforeBreadcrumb: dropsOwnRequests(shared.beforeBreadcrumb, dsn),
      enableNative,
      enableNativeCrashHandling: true,
      enableNdk: true,
      enableWatchdogTerminationTracking: true,
      autoInitializeNativeSdk: true,
      enableNativeNagger: shouldEnableNativeNagger(undefined),
      patchGlobalPromise: true,
      attachStacktrace: true,
      sendClientReports: true,
      // Performance tracing is off: the native SDK records no app start, frames or stalls.
      enableAppStartTracking: false,
      enableNativeFramesTracking: false,
      enableStallTracking: false,
      enableAutoPerformanceTracing: false,
      enableCaptureFailedRequests: false,
      release: getDefaultRelease(),
      environment: getDefaultEnvironment(),
      maxQueueSize: DEFAULT_BUFFER_SIZE,
      transport: makeNativeTransportFactory({ enableNative }) ?? makeFetchTransport,
      transportOptions: { bufferSize: DEFAULT_BUFFER_SIZE },
      stackParser: defaultStackParser,
      integrations: [
        reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
        nativeLinkedErrorsIntegration(),
        inboundFiltersIntegration(),
        functionToStringIntegration(),
        breadcrumbsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
        nativeReleaseIntegration(),
        eventOriginIntegration(),
        sdkInfoIntegration(),
        reactNativeInfoIntegration(),
        createReactNativeRewriteFrames(),
        ...(enableNative ? [deviceContextIntegration(), modulesLoaderIntegration()] : []),
        expoContextIntegration(),
        primitiveTagIntegration(),
      ],
    };
    initAndBind(ReactNativeClient, options);
  },
  report(error, componentStack) {
    captureException(error, {
      contexts: componentStack ? { react: { componentStack } } : undefined,
    });
  },
};
