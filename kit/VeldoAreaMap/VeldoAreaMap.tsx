import { memo } from 'react';

import { CanvasAreaMap } from './CanvasAreaMap';
import { loadNativeAreaMap } from './loadNative';
import type { VeldoAreaMapProps } from './types';

export type { VeldoAreaMapProps } from './types';

const Native = loadNativeAreaMap();

/** A map around a place with a circle marking the area; the region is set once, when first drawn. */
function VeldoAreaMap(props: VeldoAreaMapProps) {
  const Map = Native ?? CanvasAreaMap;
  return <Map {...props} />;
}

const MemoVeldoAreaMap = memo(VeldoAreaMap);
export { MemoVeldoAreaMap as VeldoAreaMap };
