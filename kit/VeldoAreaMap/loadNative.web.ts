import type { ComponentType } from 'react';

import type { VeldoAreaMapProps } from './types';

/** Browsers always draw the area map on the canvas. */
export function loadNativeAreaMap(): ComponentType<VeldoAreaMapProps> | null {
  return null;
}
