import { createEngagementStandIn, type EngagementCall } from './standIn';
import type { EngagementPort } from './types';

let current = createEngagementStandIn();
let failNext: string | null = null;
let claimNext: boolean | null = null;

const forward =
  <K extends keyof EngagementPort>(op: K) =>
  (...args: Parameters<EngagementPort[K]>) => {
    if (failNext === op) {
      failNext = null;
      return Promise.reject(new Error(`${op} failed`));
    }
    if (
      claimNext !== null &&
      (op === 'handlePushMessage' || op === 'handleBackgroundPushMessage')
    ) {
      const claimed = claimNext;
      claimNext = null;
      return (current.port[op] as (...a: unknown[]) => Promise<unknown>)(...args).then(
        () => claimed,
      );
    }
    return (current.port[op] as (...a: unknown[]) => Promise<unknown>)(...args);
  };

export const engagement = {
  initialize: forward('initialize'),
  registerDeviceToken: forward('registerDeviceToken'),
  identify: forward('identify'),
  clearIdentify: forward('clearIdentify'),
  setProfileAttributes: forward('setProfileAttributes'),
  track: forward('track'),
  handlePushMessage: forward('handlePushMessage') as EngagementPort['handlePushMessage'],
  handleBackgroundPushMessage: forward(
    'handleBackgroundPushMessage',
  ) as EngagementPort['handleBackgroundPushMessage'],
  /** The next push message handed over is answered with this flag (once). */
  __claimNext: (claimed: boolean) => {
    claimNext = claimed;
  },
  get __calls(): EngagementCall[] {
    return current.calls;
  },
  __failNext: (op: keyof EngagementPort) => {
    failNext = op;
  },
  __reset: () => {
    current = createEngagementStandIn();
    failNext = null;
    claimNext = null;
  },
};
