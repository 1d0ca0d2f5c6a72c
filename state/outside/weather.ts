import { config } from '@/app/config';

import { json, outsideClient } from './client';
import { WEATHER_PATH, endpointOf } from './endpoints';

/** The two fields of the current-weather reply the app reads (the reply holds many more). */
export interface WeatherReply {
  main: { temp: number };
  weather: { main: string }[];
}

const isWeatherReply = (value: unknown): value is WeatherReply => {
  const reply = value as Partial<WeatherReply> | null;
  return (
    typeof reply?.main?.temp === 'number' &&
    Array.isArray(reply.weather) &&
    typeof reply.weather[0]?.main === 'string'
  );
};

/** The current weather at a position, in metric units (degrees Celsius). */
export async function getWeatherService(
  latitude: number,
  longitude: number,
): Promise<WeatherReply> {
  const url = endpointOf(config.OPEN_WEATHER_BASE_URL, WEATHER_PATH, 'weather service', 'weather');
  const query = [
    ['lat', String(latitude)],
    ['lon', String(longitude)],
    ['APPID', config.OPEN_WEATHER_API_KEY],
    ['units', 'metric'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const response = await outsideClient.get(`${url}?${query}`);
  const reply = json(response.data);
  if (!isWeatherReply(reply)) throw new Error('weather reply without temperature or condition');
  return reply;
}
