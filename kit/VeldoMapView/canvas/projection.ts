import type { LatLng } from '../types';

export interface Size {
  width: number;
  height: number;
}

export interface Projection {
  toPoint(place: LatLng): { x: number; y: number };
  toPlace(x: number, y: number): LatLng;
}

const PADDING = 40;

/**
 * Fits the places into the canvas, north up, with a margin, keeping their proportions (a degree
 * of longitude is shortened by the latitude's cosine). A single place, or places on one line, fill
 * the given span around their middle.
 */
export function fitProjection(
  places: readonly LatLng[],
  size: Size,
  span: { latitudeDelta: number; longitudeDelta: number },
  /** Bands at the top and bottom that controls cover: the places fit between them. */
  insets: { top: number; bottom: number } = { top: 0, bottom: 0 },
): Projection {
  const lats = places.map((p) => p.latitude);
  const lngs = places.map((p) => p.longitude);
  const midLat = places.length ? (Math.min(...lats) + Math.max(...lats)) / 2 : 0;
  const midLng = places.length ? (Math.min(...lngs) + Math.max(...lngs)) / 2 : 0;
  const shrink = Math.cos((midLat * Math.PI) / 180) || 1;
  const latSpan = Math.max(
    places.length ? Math.max(...lats) - Math.min(...lats) : 0,
    span.latitudeDelta,
  );
  const lngSpan =
    Math.max(places.length ? Math.max(...lngs) - Math.min(...lngs) : 0, span.longitudeDelta) *
    shrink;
  const usableW = Math.max(1, size.width - 2 * PADDING);
  const usableH = Math.max(1, size.height - insets.top - insets.bottom - 2 * PADDING);
  const scale = Math.min(usableW / lngSpan, usableH / latSpan);
  const cx = size.width / 2;
  const cy = insets.top + PADDING + usableH / 2;
  return {
    toPoint: ({ latitude, longitude }) => ({
      x: cx + (longitude - midLng) * shrink * scale,
      y: cy - (latitude - midLat) * scale,
    }),
    toPlace: (x, y) => ({
      latitude: midLat - (y - cy) / scale,
      longitude: midLng + (x - cx) / (shrink * scale),
    }),
  };
}

/** A box of places, in degrees. */
export interface Bounds {
  south: number;
  north: number;
  west: number;
  east: number;
}

/** How much room a grown view leaves around the places on each side, as a share of their span. */
const SLACK = 0.2;
/** A view that has to grow by more than this share at once is fitted to its places as they are. */
const STEP_GROWTH = 1.5;

/** A tenth of a millimetre: a place on the edge of a view made for it still lies inside it. */
const EDGE = 1e-9;

const latSpan = (box: Bounds) => box.north - box.south;
const lngSpan = (box: Bounds) => box.east - box.west;

function tightBounds(places: readonly LatLng[]): Bounds | undefined {
  if (places.length === 0) return undefined;
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of places) {
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
  }
  return { south, north, west, east };
}

/** The box grown by the slack on every side, and to at least the span around its middle. */
function roomy(
  box: Bounds,
  span: { latitudeDelta: number; longitudeDelta: number },
  slack: number,
): Bounds {
  const lat = Math.max(latSpan(box) * (1 + 2 * slack), span.latitudeDelta);
  const lng = Math.max(lngSpan(box) * (1 + 2 * slack), span.longitudeDelta);
  const midLat = (box.north + box.south) / 2;
  const midLng = (box.east + box.west) / 2;
  return {
    south: midLat - lat / 2,
    north: midLat + lat / 2,
    west: midLng - lng / 2,
    east: midLng + lng / 2,
  };
}

/**
 * The part of the world the canvas shows: the one it showed while every place still lies inside
 * it, so a new fix draws only its own dot and the walker moves, and the route already drawn keeps
 * its place. The first view, and one for places that arrive all at once (a route loaded whole,
 * another walk), fits the places as they are, at least the span. A walk that steps out of its view
 * gets a new one with room around it for the next fixes.
 */
export function heldBounds(
  held: Bounds | undefined,
  places: readonly LatLng[],
  span: { latitudeDelta: number; longitudeDelta: number },
): Bounds | undefined {
  const tight = tightBounds(places);
  if (!tight) return held;
  if (!held) return roomy(tight, span, 0);
  const inside =
    tight.south >= held.south - EDGE &&
    tight.north <= held.north + EDGE &&
    tight.west >= held.west - EDGE &&
    tight.east <= held.east + EDGE;
  // A view far bigger than the places need is left too (the route was replaced by a shorter one).
  const fitting =
    latSpan(held) <= 2 * Math.max(latSpan(tight), span.latitudeDelta) &&
    lngSpan(held) <= 2 * Math.max(lngSpan(tight), span.longitudeDelta);
  if (inside && fitting) return held;
  const growth = Math.max(latSpan(tight) / latSpan(held), lngSpan(tight) / lngSpan(held));
  return roomy(tight, span, inside || growth > STEP_GROWTH ? 0 : SLACK);
}

/** The canvas fitted to a box (its corners); with no box, to nothing (the span around 0, 0). */
export const fitBounds = (
  box: Bounds | undefined,
  size: Size,
  span: { latitudeDelta: number; longitudeDelta: number },
  insets?: { top: number; bottom: number },
): Projection =>
  fitProjection(
    box
      ? [
          { latitude: box.south, longitude: box.west },
          { latitude: box.north, longitude: box.east },
        ]
      : [],
    size,
    span,
    insets,
  );
