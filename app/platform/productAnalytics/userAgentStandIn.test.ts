// The phone's stand-in for the analytics SDK's user-agent parser reports what the parser itself
// finds on a phone, where React Native's navigator carries no user agent.
import UserAgentStandIn from './userAgentStandIn';

type Result = Record<string, Record<string, string | undefined>>;
type Parser = new (agent?: string) => { getResult(): Result };

const phoneNavigator = { product: 'ReactNative' };

let realResult: Result;
beforeAll(() => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: phoneNavigator, configurable: true, writable: true });
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the phone's navigator
      const UAParser = require('@amplitude/ua-parser-js') as Parser;
      // The SDK's context plugin passes navigator.userAgent: undefined on a phone.
      realResult = new UAParser((globalThis.navigator as { userAgent?: string }).userAgent).getResult();
    });
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});

it.each([
  ['browser', 'name'],
  ['browser', 'version'],
  ['device', 'vendor'],
  ['device', 'model'],
  ['os', 'name'],
  ['os', 'version'],
  ['device', 'type'],
])('%s.%s is what the parser finds without a user agent', (part, field) => {
  const standIn = new UserAgentStandIn().getResult() as unknown as Result;
  expect(standIn[part]?.[field]).toBe(realResult[part]?.[field]);
  expect(standIn[part]?.[field]).toBeUndefined();
});
