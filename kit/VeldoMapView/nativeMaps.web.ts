import type { NativeMaps } from './nativeMaps';

/** Browsers always draw the maps on the kit's canvas. */
export function loadNativeMaps(): NativeMaps | null {
  return null;
}
