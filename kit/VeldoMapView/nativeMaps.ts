import { LOG } from '@/app/util/log';

export type NativeMaps = typeof import('./native');

/**
 * The platform's map, when the build carries its native module. Without it (a development client
 * without the module, the test runner) the maps draw on the kit's own canvas instead.
 */
export function loadNativeMaps(): NativeMaps | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./native') as NativeMaps;
  } catch (error) {
    LOG.info('native map module missing, the maps draw on a canvas: ', String(error).slice(0, 80));
    return null;
  }
}
