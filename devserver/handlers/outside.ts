/*
 * Answers the weather call and two geocoding calls from `outsideDb`, so the client gets fixed
 * results for known places. Each handler first refuses a request with an `Authorization` header,
 * then asks for that service's own key parameter, and only then looks at the query. Both geocoders
 * share `placeOf` and differ in the shape of their answers. The key has to be present, but its
 * value is not compared with anything.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { STAND_IN_PREFIX } from '@/state/outside/endpoints';

import { outsideDb, type SeedPlace } from '../seed/outside';

// The stand-in copies of the public weather and geocoding services. Like the real ones they know
// nothing of the backend's sign-in: a request that brings a bearer token is refused.

const at = (name: string, path: string) => `*/${STAND_IN_PREFIX}${name}${path}`;

/**
 * The status is sent twice, as the HTTP status and as `cod` in the body.
 */
const refused = (status: number, message: string) =>
  HttpResponse.json({ cod: status, message }, { status });

const hasBearer = (request: Request) => request.headers.has('Authorization');

function placeOf(text: string): SeedPlace | undefined {
  // Turkish lowercasing matters: 'KADIKÖY' becomes 'kadıköy' with a dotless ı, which the default
  // rules would turn into a dotted i. The seed's words must be lowercase in the same way to match.
  const wanted = text.toLocaleLowerCase('tr');
  // Every word of a place must occur somewhere in the text, in whatever order. The first place
  // that fits wins, so a more specific place has to stand before a broader one.
  return outsideDb.places.find((p) => p.words.every((w) => wanted.includes(w)));
}

export const outsideHandlers: RequestHandler[] = [
  http.get(at('weather', '/data/2.5/weather'), ({ request }) => {
    if (hasBearer(request)) return refused(400, 'unexpected authorization');
    const query = new URL(request.url).searchParams;
    if (!query.has('APPID')) return refused(401, 'Invalid API key.');
    const latitude = Number(query.get('lat'));
    const longitude = Number(query.get('lon'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      return refused(400, 'wrong latitude');
    const metric = query.get('units') === 'metric';
    // The first seed whose box of `degrees` around its point holds the coordinates wins; outside
    // all of them the fallback answers.
    const seed =
      outsideDb.weather.find(
        (w) =>
          Math.abs(w.near.latitude - latitude) <= w.near.degrees &&
          Math.abs(w.near.longitude - longitude) <= w.near.degrees,
      ) ?? outsideDb.fallback;
    // The seed holds Celsius. Without `units=metric` the answer is in Kelvin, rounded to two
    // decimals: 20 becomes 293.15.
    const temp = metric ? seed.temp : Math.round((seed.temp + 273.15) * 100) / 100;
    return HttpResponse.json({
      coord: { lat: latitude, lon: longitude },
      weather: [{ id: 803, main: seed.main, description: seed.description, icon: '04d' }],
      main: { temp, feels_like: temp, humidity: 71, pressure: 1016 },
      name: seed.name,
      cod: 200,
    });
  }),
  http.get(at('maps', '/maps/api/geocode/json'), ({ request }) => {
    if (hasBearer(request)) return refused(400, 'unexpected authorization');
    const query = new URL(request.url).searchParams;
    // This service reports failure inside the body with HTTP 200, so a client has to read
    // `status`.
    if (!query.has('key')) return HttpResponse.json({ results: [], status: 'REQUEST_DENIED' });
    const place = placeOf(query.get('address') ?? '');
    if (!place) return HttpResponse.json({ results: [], status: 'ZERO_RESULTS' });
    return HttpResponse.json({
      results: [
        {
          formatted_address: place.formatted,
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      ],
      status: 'OK',
    });
  }),
  http.get(at('places', '/geocoding/v5/mapbox.places/:place'), ({ request, params }) => {
    if (hasBearer(request)) return refused(400, 'unexpected authorization');
    if (!new URL(request.url).searchParams.has('access_token'))
      return refused(401, 'Not Authorized - No Token');
    const place = placeOf(decodeURIComponent(String(params.place)));
    // An unknown place is an empty list, not an error. `center` puts longitude first, the reverse
    // of the usual spoken order.
    return HttpResponse.json({
      type: 'FeatureCollection',
      features: place ? [{ place_name: place.formatted, center: [place.lng, place.lat] }] : [],
    });
  }),
];
