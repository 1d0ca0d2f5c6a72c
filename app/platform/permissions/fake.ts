/*
 * In-memory permissions for tests: checks and requests resolve from one shared set of values,
 * which a test changes through __set. Requests are counted and answer from their own fields, so
 * asking does not change what a later check reads.
 */
import type { PermissionStatus, PermissionsPort, TrackingStatus } from './types';

const initial = {
  notifications: 'granted' as PermissionStatus,
  camera: 'granted' as PermissionStatus,
  cameraAnswer: 'granted' as PermissionStatus,
  tracking: 'unavailable' as TrackingStatus,
  trackingAnswer: 'granted' as TrackingStatus,
  failure: undefined as Error | undefined,
};
let values = { ...initial };
let asked = { camera: 0, tracking: 0 };

const answer = async <T>(value: T): Promise<T> => {
  // A stored failure rejects every check and request until it is cleared.
  if (values.failure) throw values.failure;
  return value;
};

export const permissions: PermissionsPort & {
  __set(next: Partial<typeof initial>): void;
  readonly __asked: { camera: number; tracking: number };
  __reset(): void;
} = {
  checkNotifications: () => answer(values.notifications),
  checkCamera: () => answer(values.camera),
  requestCamera: () => {
    // Counted before answering, so a request that rejects is counted too.
    asked.camera += 1;
    return answer(values.cameraAnswer);
  },
  trackingStatus: () => answer(values.tracking),
  requestTracking: () => {
    asked.tracking += 1;
    return answer(values.trackingAnswer);
  },
  __set: (next) => {
    values = { ...values, ...next };
  },
  get __asked() {
    return asked;
  },
  __reset: () => {
    values = { ...initial };
    asked = { camera: 0, tracking: 0 };
  },
};
