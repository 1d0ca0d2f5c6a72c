// What a phone build resolves the app's imports of the crash reporter SDK to (see metro.config.js):
// the same functions the SDK's index re-exports, read from the files that define them. The index
// also re-exports the SDK's tracing, replay masks, feedback widgets, touch boundary and browser
// half, and the bundler's tree shaking, which prunes the index only after it has kept what those
// re-exports name further down, left much of that in the bundle.
// scripts/metro-config.test.mjs holds this file to every name the app imports and to the index's
// own sources for them.
export { captureException, setUser } from '@sentry/core';
export { init } from '@sentry/react-native/dist/js/sdk';
