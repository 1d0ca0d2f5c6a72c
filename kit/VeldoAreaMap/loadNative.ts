import type { ComponentType } from 'react';

import { maps } from '@/app/platform/maps';

import type { VeldoAreaMapProps } from './types';

/** The platform's map when the build carries the native map views; otherwise the canvas draws. */
export function loadNativeAreaMap(): ComponentType<VeldoAreaMapProps> | null {
  return maps.load()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./NativeAreaMap') as { NativeAreaMap: ComponentType<VeldoAreaMapProps> })
        .NativeAreaMap
    : null;
}
