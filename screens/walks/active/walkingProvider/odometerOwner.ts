import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { keyValueStore } from '@/app/platform/keyValueStore';

// The odometer is one running total for the phone; it belongs to the walk that tracking last ran
// for. A walk that ended without this app's finish (cancelled at the backend, finished on another
// phone) leaves its total behind, and the next walk must not start from it.

export const ODOMETER_OWNER_KEY = 'walk.odometerOwner';

/** Makes the odometer this walk's own: another walk's total is set to 0 first. */
export async function claimOdometer(walkId: string): Promise<void> {
  const owner = await keyValueStore.getItem(ODOMETER_OWNER_KEY).catch(() => null);
  if (owner === walkId) return;
  // No owner yet: the total can only be this walk's, so it is kept.
  if (owner !== null) await backgroundLocation.setOdometer(0);
  await keyValueStore.setItem(ODOMETER_OWNER_KEY, walkId);
}
