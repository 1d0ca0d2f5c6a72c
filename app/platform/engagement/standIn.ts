/*
 * Implements the engagement port without an SDK: each call is noted in `calls`, passed to
 * `onCall`, and answered at once. Push messages are claimed according to whether their data
 * carries a `CIO` entry.
 */
import type { PushMessage } from '../push/types';
import type { EngagementPort } from './types';

export interface EngagementCall {
  op: string;
  args: unknown[];
}

// The platform's own messages carry its block; nothing else is its.
const isPlatformMessage = (message: PushMessage): boolean => Boolean(message.data?.CIO);

/** Records every call and answers like the platform would; serves the web build and the tests. */
export function createEngagementStandIn(onCall: (call: EngagementCall) => void = () => {}) {
  const calls: EngagementCall[] = [];
  const record = (op: string, ...args: unknown[]) => {
    const call = { op, args };
    calls.push(call);
    onCall(call);
  };
  const port: EngagementPort = {
    // The site id and API key are left out of the record; the token below is left out as well.
    initialize: async (setup) =>
      record('initialize', {
        region: setup.region,
        inApp: setup.inAppMessages,
        advertisingId: setup.advertisingId,
      }),
    registerDeviceToken: async () => record('registerDeviceToken'),
    identify: async (userId) => record('identify', userId),
    clearIdentify: async () => record('clearIdentify'),
    // Keeps attribute names only: `{ city: 'X' }` is recorded as `['city']`.
    setProfileAttributes: async (attributes) =>
      record('setProfileAttributes', Object.keys(attributes)),
    // The event's attributes are dropped, so a test can check the name but not the values.
    track: async (event) => record('track', event),
    handlePushMessage: async (message: PushMessage) => {
      record('handlePushMessage', message.messageId);
      return isPlatformMessage(message);
    },
    handleBackgroundPushMessage: async (message: PushMessage) => {
      record('handleBackgroundPushMessage', message.messageId);
      return isPlatformMessage(message);
    },
  };
  return { port, calls };
}
