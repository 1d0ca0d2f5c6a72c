/*
 * Settles the app-tracking permission once after mount. The current status is read first and the
 * user is asked only while it is still undecided; until that ends the hook returns
 * `not-determined`.
 */
import { useEffect, useState } from 'react';

import { permissions } from '@/app/platform/permissions';
import type { TrackingStatus } from '@/app/platform/permissions/types';
import { LOG } from '@/app/util/log';

async function settleTracking(): Promise<TrackingStatus> {
  try {
    const status = await permissions.trackingStatus();
    return status === 'not-determined' ? await permissions.requestTracking() : status;
  } catch (error) {
    LOG.debug('ATT izni isteme hatası:', error);
    // A failed read or request counts as a refusal, so the caller needs no rejection branch.
    return 'denied';
  }
}

/** Asks for app tracking once when the screen opens, where the platform has such a permission. */
export function useTrackingPermission(): TrackingStatus {
  const [status, setStatus] = useState<TrackingStatus>('not-determined');
  useEffect(() => {
    let alive = true;
    settleTracking().then((settled) => {
      // An answer that comes after unmount is dropped.
      if (alive) setStatus(settled);
    });
    return () => {
      alive = false;
    };
  }, []);
  return status;
}
