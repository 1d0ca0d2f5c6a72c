/*
 * Groups map points by closeness with Supercluster. clusterIndex prepares the points for all zoom
 * levels, and clustersIn then asks that index for the bubbles and single points around a region,
 * so one index serves many regions.
 */
import Supercluster from 'supercluster';

import type { LatLng, Region } from '../types';

export interface ClusterPoint {
  id: string;
  location: LatLng;
  zIndex: number;
}

export type ClusterItem =
  | { kind: 'cluster'; id: string; location: LatLng; count: number }
  | { kind: 'point'; point: ClusterPoint };

/** The map's zoom level for a region's longitude span. */
export const zoomOf = (region: Region): number =>
  Math.max(0, Math.min(20, Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)))));

/** Builds the index once per set of points; from two points that lie close together, a bubble. */
export function clusterIndex(
  points: readonly ClusterPoint[],
): Supercluster<{ point: ClusterPoint }> {
  // maxZoom equals the upper limit in zoomOf, so even the closest view still merges points that
  // nearly coincide.
  const index = new Supercluster<{ point: ClusterPoint }>({
    radius: 40,
    maxZoom: 20,
    minPoints: 2,
  });
  index.load(
    points.map((point) => ({
      type: 'Feature' as const,
      properties: { point },
      geometry: {
        type: 'Point' as const,
        coordinates: [point.location.longitude, point.location.latitude],
      },
    })),
  );
  return index;
}

export function clustersIn(
  index: Supercluster<{ point: ClusterPoint }>,
  region: Region,
): ClusterItem[] {
  // A full delta on each side makes the box twice the region's width and height: longitude 29.02
  // with delta 0.0034 gives 29.0166 to 29.0234. Markers just past the edge are thus already there
  // when a drag starts.
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = region.latitude - region.latitudeDelta;
  const north = region.latitude + region.latitudeDelta;
  // The box order is west, south, east, north. A longitudeDelta of 0.0034 gives log2(360 /
  // 0.0034), about 16.7, so zoom 17.
  return index.getClusters([west, south, east, north], zoomOf(region)).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as {
      cluster?: boolean;
      point_count?: number;
      point?: ClusterPoint;
    };
    if (props.cluster) {
      return {
        kind: 'cluster',
        id: `cluster-${String(feature.id)}`,
        location: { latitude, longitude },
        count: props.point_count ?? 0,
      };
    }
    return { kind: 'point', point: props.point as ClusterPoint };
  });
}
