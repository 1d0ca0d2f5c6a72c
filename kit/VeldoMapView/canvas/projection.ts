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
