// What a phone build resolves the crash reporter SDK's imports of its browser and React halves to
// (see metro.config.js). The phone SDK takes a handful of functions from them (the event builder,
// the stack parser, the fetch transport, the breadcrumb and HTTP integrations, the logger), but the
// halves' indexes re-export the whole browser SDK: page tracing, web vitals, the page's error
// handlers and the router integrations, which the bundle kept in part whatever the phone took.
// These are the same functions, read from the files that define them; the names the phone SDK
// imports only for what the app never turns on (browser tracing, replay, profiling, the React
// components it wraps the root with) throw a named error if one is ever reached.
// scripts/metro-config.test.mjs holds this file to every name the phone SDK imports from them.
export {
  dedupeIntegration,
  functionToStringIntegration,
  getClient,
  inboundFiltersIntegration,
  logger,
} from '@sentry/core';
export { eventFromException, eventFromMessage, exceptionFromError } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { defaultStackParser } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export { makeFetchTransport } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js';
export { breadcrumbsIntegration } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { httpClientIntegration } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpclient.js';
export { httpContextIntegration } from '../../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';

export class CrashReporterPartLeftOut extends Error {
  constructor(part) {
    super(`${part} is left out of the phone build of the crash reporter`);
    this.name = 'CrashReporterPartLeftOut';
  }
}

const leftOut = (part) =>
  function () {
    throw new CrashReporterPartLeftOut(part);
  };

export const browserApiErrorsIntegration = leftOut('browserApiErrorsIntegration');
export const browserSessionIntegration = leftOut('browserSessionIntegration');
export const consoleLoggingIntegration = leftOut('consoleLoggingIntegration');
export const extraErrorDataIntegration = leftOut('extraErrorDataIntegration');
export const featureFlagsIntegration = leftOut('featureFlagsIntegration');
export const globalHandlersIntegration = leftOut('globalHandlersIntegration');
export const graphqlClientIntegration = leftOut('graphqlClientIntegration');
export const instrumentOutgoingRequests = leftOut('instrumentOutgoingRequests');
export const linkedErrorsIntegration = leftOut('linkedErrorsIntegration');
export const replayIntegration = leftOut('replayIntegration');
export const rewriteFramesIntegration = leftOut('rewriteFramesIntegration');
export const supabaseIntegration = leftOut('supabaseIntegration');
export const metrics = { count: leftOut('metrics'), gauge: leftOut('metrics'), distribution: leftOut('metrics') };
export const ErrorBoundary = leftOut('ErrorBoundary');
export const withErrorBoundary = leftOut('withErrorBoundary');
export const createReduxEnhancer = leftOut('createReduxEnhancer');
// The SDK's root wrap picks the browser profiler only in a browser, and a class extends it when
// its profiler module loads: a component class that throws only when it is drawn.
export class Profiler {
  constructor() {
    throw new CrashReporterPartLeftOut('Profiler');
  }
}
export const useProfiler = leftOut('useProfiler');
export const withProfiler = leftOut('withProfiler');
