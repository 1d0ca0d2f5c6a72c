// The screens' door to the outside services: the weather at a point and the address geocoders.
import { NotConfigured } from './endpoints';
import { getLatLangFromMapbox, getLatLngFromGoogle } from './geocoding';
import { getWeatherService } from './weather';

export type { LatLngResult } from './geocoding';
export type { WeatherReply } from './weather';

// Each service is reached at the call, so that a stand-in put over it later is the one called.

/** The weather at a point, as the weather service answers it. */
export const askWeather = (latitude: number, longitude: number) =>
  getWeatherService(latitude, longitude);

/** True for a failure that says this build has no weather service: asking again cannot help. */
export const isWeatherUnavailable = (error: unknown): boolean => error instanceof NotConfigured;

/** The address geocoders, the one asked first and the one asked when it finds nothing. */
export const addressGeocoders = {
  first: (address: string) => getLatLngFromGoogle(address),
  second: (place: string) => getLatLangFromMapbox(place),
};
