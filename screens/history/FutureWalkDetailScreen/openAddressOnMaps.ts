import { Platform } from 'react-native';

import { openURL } from '@/app/util/links';

const pair = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/**
 * Directions to a place in the platform's own maps, from a start when one is given (both values
 * non-zero), else from the device's position. The one place that tells the platforms apart: each
 * opens its maker's maps.
 */
export function openAddressOnMaps(
  latitude: number,
  longitude: number,
  startLatitude?: number,
  startLongitude?: number,
): Promise<void> {
  const to = pair(latitude, longitude);
  const from = startLatitude && startLongitude ? pair(startLatitude, startLongitude) : undefined;
  const url =
    Platform.OS === 'ios'
      ? `https://maps.apple.com/?daddr=${encodeURIComponent(to)}${from ? `&saddr=${encodeURIComponent(from)}` : ''}`
      : `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(to)}${from ? `&origin=${encodeURIComponent(from)}` : ''}`;
  return openURL(url);
}
