import { config } from '@/app/config';

import { json, outsideClient } from './client';
import { GOOGLE_GEOCODE_PATH, PLACES_GEOCODE_PATH, endpointOf } from './endpoints';

/** Degrees; 0, 0 means the service found nothing. */
export interface LatLngResult {
  lat: number;
  lng: number;
}

const NOTHING: LatLngResult = { lat: 0, lng: 0 };

interface GoogleReply {
  results?: { geometry?: { location?: { lat?: number; lng?: number } } }[];
}

interface PlacesReply {
  features?: { center?: number[] }[];
}

/** The first result of the maps geocoder for an address text. */
export async function getLatLngFromGoogle(address: string): Promise<LatLngResult> {
  const url = endpointOf(config.GOOGLE_GEOCODER_URL, GOOGLE_GEOCODE_PATH, 'geocoder', 'maps');
  const response = await outsideClient.get(
    `${url}?address=${encodeURIComponent(address)}&key=${encodeURIComponent(config.GOOGLE_API_KEY)}`,
  );
  const reply = json(response.data) as GoogleReply | null;
  if (!Array.isArray(reply?.results)) throw new Error('geocoder reply without results');
  if (reply.results.length === 0) return { ...NOTHING };
  const location = reply.results[0]?.geometry?.location;
  return { lat: Number(location?.lat ?? 0), lng: Number(location?.lng ?? 0) };
}

/**
 * The first feature of the places geocoder. The caller gives the whole path segment, with any
 * format suffix and country hint (", turkey.json").
 */
export async function getLatLangFromMapbox(place: string): Promise<LatLngResult> {
  const url = endpointOf(
    config.PLACES_GEOCODER_URL,
    PLACES_GEOCODE_PATH,
    'places geocoder',
    'places',
  );
  const response = await outsideClient.get(
    `${url}${encodeURIComponent(place)}?access_token=${encodeURIComponent(config.PLACES_GEOCODER_TOKEN)}`,
  );
  const reply = json(response.data) as PlacesReply | null;
  const center = Array.isArray(reply?.features) ? reply.features[0]?.center : undefined;
  if (!Array.isArray(center) || center.length < 2) return { ...NOTHING };
  return { lat: Number(center[1]), lng: Number(center[0]) };
}
