import type { LatLng } from './types';

/** Asks an outside service for the places at a point; its whole answer is passed on. */
export type ReverseGeocoder = (point: LatLng) => Promise<unknown>;

const notConfigured: ReverseGeocoder = () =>
  Promise.reject(new Error('no reverse geocoder is configured'));

let lookup: ReverseGeocoder = notConfigured;

/**
 * The application that uses the address mode supplies its geocoder (endpoint and key are its
 * settings) before the first lookup; this app uses the walk mode only.
 */
export function setReverseGeocoder(next: ReverseGeocoder | null): void {
  lookup = next ?? notConfigured;
}

export const reverseGeocode = (point: LatLng): Promise<unknown> => lookup(point);
