import React, { memo } from 'react';

import { CanvasAddressMap } from './canvas/CanvasAddressMap';
import { CanvasWalkMap } from './canvas/CanvasWalkMap';
import { loadNativeMaps } from './nativeMaps';
import type { VeldoMapViewProps } from './types';

export { DogImage } from './DogImage';
export { setReverseGeocoder } from './reverseGeocoder';
export { ICON_SIZE } from './types';
export type {
  LatLng,
  Region,
  RegionReport,
  RoutePoint,
  VeldoMapHandle,
  VeldoMapViewProps,
  WalkPin,
} from './types';

const native = loadNativeMaps();
const WalkMap = native?.NativeWalkMap ?? CanvasWalkMap;
const AddressMap = native?.NativeAddressMap ?? CanvasAddressMap;

function VeldoMapView(props: VeldoMapViewProps) {
  // The handle reaches the map in walk mode only.
  if (props.isAddressMap) return <AddressMap {...props} ref={undefined} />;
  return <WalkMap {...props} />;
}

/** The kit's map: a walk's route, pins and walker, or (address mode) a place picked under a pin. */
const MemoVeldoMapView = memo(VeldoMapView);
export { MemoVeldoMapView as VeldoMapView };
