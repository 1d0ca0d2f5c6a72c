// What the phone adapter's start hands the native SDK, over the real crash reporter SDK with a
// stand-in for its native module: the options that reach the native init. The native SDK's own
// breadcrumbs never pass the script's hooks, so whatever they could carry is turned off there.
/* eslint-disable @typescript-eslint/no-require-imports -- the SDK loads after its native module */
jest.mock('@sentry-internal/replay', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/replay-canvas', () => require('./webOnlyParts'));
jest.mock('@sentry-internal/feedback', () => require('./webOnlyParts'));
jest.mock('@sentry/react-native/dist/js/integrations/default', () => require('./phoneIntegrations'));

const nativeInits: Record<string, unknown>[] = [];
// Every other call of the native module answers nothing, as a module with nothing to tell does.
const nativeModule = new Proxy(
  {
    initNativeSdk: async (options: Record<string, unknown>) => {
      nativeInits.push(options);
      return true;
    },
  } as Record<string, unknown>,
  {
    get: (target, name: string) =>
      name in target ? target[name] : name === 'then' ? undefined : () => Promise.resolve(null),
  },
);

let crashReporter: typeof import('./index.native').crashReporter;
let close: () => Promise<unknown>;
beforeAll(() => {
  require('react-native').NativeModules.RNSentry = nativeModule;
  crashReporter = (require('./index.native') as typeof import('./index.native')).crashReporter;
  close = (require('@sentry/react-native') as typeof import('@sentry/react-native')).close;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => close());

it('starts the native SDK without its own network breadcrumbs and without personal data', async () => {
  crashReporter.init('https://public@errors.example.test/42');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(nativeInits).toHaveLength(1);
  expect(nativeInits[0]).toMatchObject({
    dsn: 'https://public@errors.example.test/42',
    // The native SDK's requests, recorded with their whole address (paths and query strings),
    // would ride along in its crash, hang and watchdog reports.
    enableNetworkBreadcrumbs: false,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
  });
  // Functions never cross to the native side: the scrub runs in the script.
  expect(nativeInits[0]).not.toHaveProperty('beforeSend');
  expect(nativeInits[0]).not.toHaveProperty('beforeBreadcrumb');
});
