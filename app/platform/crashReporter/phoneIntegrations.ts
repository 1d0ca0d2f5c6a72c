// What a phone build resolves the crash reporter SDK's list of default integrations to (see
// metro.config.js). The SDK's own list names every integration it has and picks among them by the
// options at run time, so a bundle carried all of them: tracing of screens, frames and app start,
// session replay, profiling, user feedback, log capture. The adapter starts the SDK for errors
// alone (no traces or profiles sampled, no replay, no logs, screenshots or view hierarchy), and
// for those options this is the list the SDK itself would build, in its order; the rest stays out
// of the bundle.
// Each integration comes from the file that defines it, as the SDK's list of integrations
// re-exports it: that list also names the tracing, replay, profiling and feedback ones, which the
// bundler's tree shaking let keep parts of the SDK core after pruning the list.
import { httpClientIntegration, httpContextIntegration } from '@sentry/browser';
import type { Integration } from '@sentry/core';
import { dedupeIntegration, functionToStringIntegration, inboundFiltersIntegration } from '@sentry/core';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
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
