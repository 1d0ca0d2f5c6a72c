// Metro: Expo's defaults, with requires inlined so that a module runs when it is first used rather
// than when the file that imports it loads. The first screen then runs only what it draws.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The crash reporter SDK's browser half imports the page's session replay, its canvas recorder and
// the page feedback widget. A phone never runs them: phone builds resolve them to inert stand-ins.
const webOnlyCrashReporterParts = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
// Its core also carries tracing for server-side AI and database clients, which the app never calls.
const unusedCoreTracing =
  /^\.\/(tracing\/(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)\/(index|utils)|integrations\/supabase)\.js$/;
const sdkCore = `${path.sep}@sentry${path.sep}core${path.sep}build${path.sep}esm${path.sep}index.js`;
const webOnlyStandIn = path.join(__dirname, 'app/platform/crashReporter/webOnlyParts.ts');
// Its phone half picks its default integrations at run time from every one it has (tracing, replay,
// profiling, feedback, logs); phone builds get the list for the options the adapter starts it with.
const sdkStart = `${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js${path.sep}sdk.js`;
const phoneIntegrations = path.join(__dirname, 'app/platform/crashReporter/phoneIntegrations.ts');
// The start module also imports the feedback widget, the touch boundary and the profiler for its
// `wrap` of the root component, which the app does not use: phone builds get pass-through ones.
// The bundler keeps one resolution of a relative name per folder, so whichever of the start module
// and the SDK's index (which re-exports the touch boundary and the tracing) asked first decided
// for both: when the index did, the start module's import kept the touch boundary, and with it the
// SDK's whole interaction tracing. Both files of that folder get the pass-through ones: the app
// imports none of what the index re-exports from them (scripts/metro-config.test.mjs holds it to that).
const wrapOnlyParts = new Set(['./feedback/FeedbackWidgetProvider', './touchevents', './tracing']);
// Its phone half takes a few functions from its browser and React halves, whose indexes re-export
// the whole browser SDK (page tracing, web vitals, router integrations); tree shaking kept a
// different part of them with every change elsewhere. Phone builds read the phone half's imports
// from the files that define them, and so does its phone list of integrations.
const browserHalves = new Set(['@sentry/browser', '@sentry/react']);
const phoneSdkFile = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]/;
const browserForPhone = path.join(__dirname, 'app/platform/crashReporter/browserForPhone.js');
// The app's own imports of the SDK get its functions from their defining files rather than from
// its index (app/platform/crashReporter/sdkForPhone.ts says why).
const sdkForPhone = path.join(__dirname, 'app/platform/crashReporter/sdkForPhone.ts');
const sdkIndex = `${path.sep}@sentry${path.sep}react-native${path.sep}dist${path.sep}js${path.sep}index.js`;
const wrapOnlyStandIn = path.join(__dirname, 'app/platform/crashReporter/wrapOnlyParts.ts');
// The gesture handler `require`s the animation library whole to see whether it is there, which keeps
// every export of the library in the bundle; it is handed the four names it reads instead.
const gestureHandlerProbe =
  /[\\/]react-native-gesture-handler[\\/](src|lib[\\/](module|commonjs))[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.(ts|js)$/;
const reanimatedForGestures = path.join(__dirname, 'app/platform/gestures/reanimatedForGestures.ts');
// The animation library's animated component imports its browser layout animations (keyframes on
// the page's elements) and calls them only in a browser: phone builds get inert ones.
const webLayoutAnimations = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
const animatedComponent =
  /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/;
const webLayoutStandIn = path.join(__dirname, 'app/platform/animations/webLayoutAnimations.ts');
// Its module instance and props updater import its browser module (a JavaScript animation module,
// the page's style processing) and pick it only in a browser: phone builds get a stand-in.
const webAnimationModule = new Map([
  ['./js-reanimated', /[\\/]react-native-reanimated[\\/]src[\\/]ReanimatedModule[\\/]reanimatedModuleInstance\.ts$/],
  ['../ReanimatedModule/js-reanimated', /[\\/]react-native-reanimated[\\/]src[\\/]updateProps[\\/]updateProps\.ts$/],
  ['../common/web', /[\\/]react-native-reanimated[\\/]src[\\/]updateProps[\\/]updateProps\.ts$/],
]);
const webAnimationStandIn = path.join(__dirname, 'app/platform/animations/webAnimationModule.ts');
// Packages that ship the same code as an ES build and as a CommonJS build. Their CommonJS users
// (redux-persist) and the getters the transform writes for a re-exported import (the crash
// reporter's browser half) `require` them, which resolved to the CommonJS build: the bundle carried
// both copies, and tree shaking cannot trim a CommonJS one. Every user gets the ES build.
// The list view's CommonJS build requires the TypeScript helpers, which the analytics SDK imports
// as an ES module: one copy of them serves both.
const oneBuildOnly = new Set(['@sentry/core', 'redux', 'tslib']);
// The product analytics SDK's core and plugins ship an ES build (marked free of side effects) that
// a phone build did not pick, reading the CommonJS one first: the whole SDK came along, whatever
// the app calls. Phone builds read them as ES modules (as the web build already does), so unused
// parts are left out.
const esBuildFirst = new Set([
  '@amplitude/analytics-core',
  '@amplitude/plugin-network-capture-browser',
  '@amplitude/analytics-connector',
]);
// Its phone client parses the page's user agent for the device fields the phone's own module
// leaves empty; a phone has no user agent, so phone builds get a parser that finds nothing.
const userAgentParser = '@amplitude/ua-parser-js';
const userAgentStandIn = path.join(__dirname, 'app/platform/productAnalytics/userAgentStandIn.ts');
// Its phone client imports the network capture plugin, which it adds only when the start options
// turn network tracking on; the adapter starts it without autocapture, so phone builds get a
// stand-in (and the SDK's request observer and event builder, used by the plugin alone, stay out).
const networkCapturePlugin = '@amplitude/plugin-network-capture-browser';
const analyticsPhoneClient = /[\\/]@amplitude[\\/]analytics-react-native[\\/]/;
const networkCaptureStandIn = path.join(__dirname, 'app/platform/productAnalytics/networkCaptureStandIn.ts');
// It builds its campaign tracker (the page's address and referrer) only on the web.
const campaignTracker = './campaign/campaign-tracker';
const analyticsPhoneClientFile = /[\\/]@amplitude[\\/]analytics-react-native[\\/]src[\\/]react-native-client\.ts$/;
const campaignTrackerStandIn = path.join(__dirname, 'app/platform/productAnalytics/campaignTrackerStandIn.ts');
// The vector library's index carries every element and its XML parser; on a phone the app's own
// imports of it get the elements the app draws with (the library's own files still see it whole).
const phoneSvgElements = path.join(__dirname, 'app/platform/svg/phoneElements.ts');
const inNodeModules = /[\\/]node_modules[\\/]/;
// The list view's index requires its benchmark helpers (self-scrolling, frame-rate monitors) with
// the rest; phone builds get stand-ins for them.
const flashListIndex = /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]index\.js$/;
const flashListBenchmark = path.join(__dirname, 'app/platform/lists/flashListBenchmark.ts');
// Its core's diagnostics client builds a browser diagnostics storage (the page's IndexedDB) only
// when it is handed none and the platform has IndexedDB; the phone client hands it its own.
const browserDiagnosticsStorage = './diagnostics-storage';
const analyticsDiagnosticsClient =
  /[\\/]@amplitude[\\/]analytics-core[\\/]lib[\\/]esm[\\/]diagnostics[\\/]diagnostics-client\.js$/;
const diagnosticsStorageStandIn = path.join(__dirname, 'app/platform/productAnalytics/diagnosticsStorageStandIn.ts');
// The file system library's file class imports its own upload and download tasks (progress, pause,
// resume) for methods the app never calls, and its index re-exports them: phone builds get stand-ins.
const fileSystemFile = /[\\/]expo-file-system[\\/]src[\\/](File|index)\.ts$/;
const networkTasksStandIn = path.join(__dirname, 'app/platform/fileSystem/networkTasksStandIn.ts');
// The modal's animation library registers some sixty named animations at start; the app's sheets
// use the modal's own slides, which it registers itself: phone builds register none of the set.
const animatableIndex = /[\\/]react-native-animatable[\\/]index\.js$/;
const modalAnimationDefinitions = path.join(__dirname, 'app/platform/animations/modalAnimationDefinitions.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && esBuildFirst.has(moduleName) && context.mainFields?.[0] !== 'module') {
    return config.resolver.resolveRequest(
      { ...context, mainFields: ['module', ...(context.mainFields ?? ['main'])] },
      moduleName,
      platform,
    );
  }
  if (oneBuildOnly.has(moduleName) && context.isESMImport !== true) {
    return config.resolver.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  if (moduleName === 'react-native-reanimated' && gestureHandlerProbe.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: reanimatedForGestures };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath !== undefined &&
    !inNodeModules.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: phoneSvgElements };
  }
  if (
    platform !== 'web' &&
    webLayoutAnimations.has(moduleName) &&
    animatedComponent.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: webLayoutStandIn };
  }
  if (platform !== 'web' && webAnimationModule.get(moduleName)?.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: webAnimationStandIn };
  }
  if (
    platform !== 'web' &&
    moduleName.startsWith('./benchmark/') &&
    flashListIndex.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: flashListBenchmark };
  }
  if (
    platform !== 'web' &&
    moduleName === networkCapturePlugin &&
    analyticsPhoneClient.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: networkCaptureStandIn };
  }
  if (
    platform !== 'web' &&
    moduleName === campaignTracker &&
    analyticsPhoneClientFile.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: campaignTrackerStandIn };
  }
  if (
    platform !== 'web' &&
    moduleName === browserDiagnosticsStorage &&
    analyticsDiagnosticsClient.test(context.originModulePath ?? '')
  ) {
    return { type: 'sourceFile', filePath: diagnosticsStorageStandIn };
  }
  if (platform !== 'web' && moduleName === './NetworkTasks' && fileSystemFile.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: networkTasksStandIn };
  }
  if (platform !== 'web' && moduleName === './definitions' && animatableIndex.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: modalAnimationDefinitions };
  }
  if (platform !== 'web' && moduleName === userAgentParser) {
    return { type: 'sourceFile', filePath: userAgentStandIn };
  }
  if (
    platform !== 'web' &&
    moduleName === '@sentry/react-native' &&
    context.originModulePath !== undefined &&
    !inNodeModules.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sdkForPhone };
  }
  if (
    platform !== 'web' &&
    browserHalves.has(moduleName) &&
    (phoneSdkFile.test(context.originModulePath ?? '') || context.originModulePath === phoneIntegrations)
  ) {
    return { type: 'sourceFile', filePath: browserForPhone };
  }
  if (platform !== 'web' && webOnlyCrashReporterParts.has(moduleName)) {
    return { type: 'sourceFile', filePath: webOnlyStandIn };
  }
  if (
    platform !== 'web' &&
    moduleName === './integrations/default' &&
    context.originModulePath?.endsWith(sdkStart)
  ) {
    return { type: 'sourceFile', filePath: phoneIntegrations };
  }
  if (
    platform !== 'web' &&
    wrapOnlyParts.has(moduleName) &&
    (context.originModulePath?.endsWith(sdkStart) || context.originModulePath?.endsWith(sdkIndex))
  ) {
    return { type: 'sourceFile', filePath: wrapOnlyStandIn };
  }
  if (
    platform !== 'web' &&
    unusedCoreTracing.test(moduleName) &&
    context.originModulePath?.endsWith(sdkCore)
  ) {
    return { type: 'sourceFile', filePath: webOnlyStandIn };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Data files read at run time rather than compiled into the bundle (the gazetteer's table): the
// bundler ships them beside it as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'jsondata'];

// A changed setting (or version) must reach the next build or start without a manual cache
// clear: the configuration's hash is part of the key of every cached module.
config.cacheVersion = `${config.cacheVersion ?? ''}settings:${settingsCacheKey(__dirname)}`;

module.exports = config;
