import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgName } from '../resourceNames';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A recorded route point, as a walk's `newPaths` holds them. */
export interface RoutePoint {
  location: LatLng;
}

export interface WalkPin {
  location: LatLng;
  pinType?: string;
  userType?: string;
  photoLink?: string | null;
  /** Pins of the earlier format carry the photo itself here, as base64. */
  data?: string | null;
}

/** What address mode reports each time the map comes to rest on a new place. */
export interface RegionReport {
  latLong: LatLng;
  geocode: unknown;
  reverseGeoText: string;
}

/** The caller's handle in walk mode: the map's own animated move. */
export interface VeldoMapHandle {
  animateToRegion(region: Region, duration?: number): void;
}

/**
 * A walk in progress, read where it is drawn: the parts of the map that draw the route, the walker
 * and the text alternative follow it themselves, so a fix redraws those parts only and not the
 * map around them. Reads must return the same value (the same array) while nothing changed.
 */
export interface LiveRoute {
  /** The route as the map draws it now. */
  paths(): readonly RoutePoint[];
  /** The map's name for the screen reader now. */
  label?(): string;
  subscribe(listener: () => void): () => void;
}

export interface VeldoMapViewProps {
  /** The map's name and text alternative for the screen reader (a walk's distance and time). */
  accessibilityLabel?: string;
  latitude?: number;
  longitude?: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  reverseGeoText?: string;
  onPress?: (point: LatLng) => void;
  onRegionChangeComplete?: (report: RegionReport) => void;
  mapStyle?: StyleProp<ViewStyle>;
  pins?: readonly WalkPin[] | null;
  paths?: readonly RoutePoint[] | null;
  /** In walk mode, in place of `paths` and `accessibilityLabel`: a walk that is still going on. */
  live?: LiveRoute;
  isAddressMap?: boolean;
  geo?: LatLng | null;
  hideCurrentPosition?: boolean;
  isOldPins?: boolean;
  dogPhoto?: string | null;
  svgImage?: SvgName;
  /** Points at the top and bottom that controls laid over the map cover: the walk stays clear of them. */
  edgePadding?: { top: number; bottom: number };
  ref?: React.Ref<VeldoMapHandle>;
}

export const DEFAULT_LATITUDE_DELTA = 0.0025;
export const DEFAULT_LONGITUDE_DELTA = 0.0034;
/** The side of address mode's centre pin. */
export const ICON_SIZE = 60;
