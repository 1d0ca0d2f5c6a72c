import type * as NativeMapViews from 'react-native-maps';

/** The platform's map views: the map, its markers and circles. */
export type MapViews = typeof NativeMapViews;

export interface MapsPort {
  /** The map views when the build carries their native module; none otherwise. */
  load(): MapViews | null;
}
