// What a phone build resolves the crash reporter SDK's list of default integrations to (see
// metro.config.js). The SDK's own list names every integration it has and picks among them by the
// options at run time, so a bundle carried all of them: tracing of screens, frames and app start,
// session replay, profiling, user feedback, log capture. The adapter starts the SDK for errors
// alone (no traces or profiles sampled, no replay, no logs, screenshots or view hierarchy), and
// for those options this is the list the SDK itself would build, in its order; the rest stays out
// of the bundle.
import type { Integration } from '@sentry/core';
import {
  breadcrumbsIntegration,
  createReactNativeRewriteFrames,
  debugSymbolicatorIntegration,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoContextIntegration,
  functionToStringIntegration,
  httpClientIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
} from '@sentry/react-native/dist/js/integrations/exports';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { LOG } from '@/app/util/log';

type StartOptions = {
  enableNative?: boolean;
  patchGlobalPromise?: boolean;
  enableCaptureFailedRequests?: boolean;
};

/** The features whose integrations this list leaves out: the adapter must not turn them on. */
const leftOut = [
  'tracesSampleRate',
  'tracesSampler',
  'profilesSampleRate',
  'replaysOnErrorSampleRate',
  'replaysSessionSampleRate',
  'enableLogs',
  'attachScreenshot',
  'attachViewHierarchy',
  'spotlight',
] as const;

export function getDefaultIntegrations(options: StartOptions): Integration[] {
  if (__DEV__) {
    const asked = leftOut.filter((name) => (options as Record<string, unknown>)[name]);
    if (asked.length > 0) {
      LOG.warn(`crash reporter: the phone bundle leaves out ${asked.join(', ')}`);
    }
  }
  const integrations: Integration[] = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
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
  ];
  if (options.enableNative) {
    integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  }
  // Without tracing the native side stops measuring frames, as the SDK's own list has it do.
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  if (options.enableCaptureFailedRequests) integrations.push(httpClientIntegration());
  integrations.push(expoContextIntegration());
  if (__DEV__) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  return integrations;
}
