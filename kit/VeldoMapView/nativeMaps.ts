import { maps } from '@/app/platform/maps';

export type NativeMaps = typeof import('./native');

/**
 * The platform's maps, when the build carries the native map views. Without them (a development
 * client without the module, the test runner) the maps draw on the kit's own canvas instead.
 */
export function loadNativeMaps(): NativeMaps | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return maps.load() ? (require('./native') as NativeMaps) : null;
}
