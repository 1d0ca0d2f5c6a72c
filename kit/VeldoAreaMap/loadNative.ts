import type { ComponentType } from 'react';

import { LOG } from '@/app/util/log';

import type { VeldoAreaMapProps } from './types';

/** The platform's map when the build carries its native module; otherwise the canvas draws. */
export function loadNativeAreaMap(): ComponentType<VeldoAreaMapProps> | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./NativeAreaMap') as { default: ComponentType<VeldoAreaMapProps> }).default;
  } catch (error) {
    LOG.info(
      'native map module missing, the area map draws on a canvas: ',
      String(error).slice(0, 80),
    );
    return null;
  }
}
