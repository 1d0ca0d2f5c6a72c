/*
 * Takes one position reading, asking for foreground access first and giving up after the caller's
 * time-out.
 */
import * as ExpoLocation from 'expo-location';

import type { PositionFixPort } from './types';

export type { PositionFix, PositionFixPort } from './types';

const timeout = (ms: number) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error('position timed out')), ms));

export const positionFix: PositionFixPort = {
  async current(timeoutMs) {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('position not permitted');
    // The clock starts only once access is granted, so time spent on the permission dialog does
    // not count.
    const fix = await Promise.race([ExpoLocation.getCurrentPositionAsync({}), timeout(timeoutMs)]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
