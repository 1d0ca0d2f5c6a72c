/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { config } from '@/app/config';
import { setToken } from '@/app/http/token';
import { useStandInBackend } from '@/devserver/testing';

import { getLatLangFromMapbox, getLatLngFromGoogle } from './geocoding';
import { getWeatherService } from './weather';

const server = useStandInBackend();
/**
 * A shallow copy taken before a test changes `config`; `afterEach` writes it back over the same
 * object, which the services read at each call.
 */
const saved = { ...config };
let seen: Request[];

beforeEach(() => {
  // With a token set, the null `Authorization` checks below mean something: a client that sent the
  // backend's token would show it.
  setToken('backend-token-must-stay-home');
  // Nothing configured: a development build talks to the stand-in's copies.
  Object.assign(config, {
    OPEN_WEATHER_BASE_URL: '',
    GOOGLE_GEOCODER_URL: '',
    PLACES_GEOCODER_URL: '',
  });
  seen = [];
  // The listener reads `seen` when a request starts, so it fills the current test's array; `void`
  // drops the number that `push` returns.
  server.events.on('request:start', ({ request }) => void seen.push(request));
});
afterEach(() => {
  Object.assign(config, saved);
  // Without this, listeners of earlier tests would go on pushing into the current `seen`, and by
  // the third test one request would be recorded three times.
  server.events.removeAllListeners();
  setToken(undefined);
});

describe('the weather client', () => {
  it('asks by position in metric units, in the service’s order, without the backend’s token', async () => {
    const reply = await getWeatherService(40.9876, 29.0265);
    expect(reply.main.temp).toBe(18.6);
    expect(reply.weather[0].main).toBe('Clouds');
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/outside/weather/data/2.5/weather');
    // Spreading the keys checks their order as well as their presence; the order comes from the
    // pair list in `getWeatherService`.
    expect([...url.searchParams.keys()]).toEqual(['lat', 'lon', 'APPID', 'units']);
    expect(url.searchParams.get('lat')).toBe('40.9876');
    expect(url.searchParams.get('units')).toBe('metric');
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('lang')).toBeNull();
  });

  it('takes the setting as the whole endpoint, or as its host', async () => {
    server.use(
      http.get('https://weather.veldo.test/data/2.5/weather', () =>
        HttpResponse.json({ main: { temp: 3 }, weather: [{ main: 'Snow' }] }),
      ),
    );
    // The first setting already ends with the weather path and is used as it is; the second loses
    // its trailing slash and gets the path appended, so both reach the handler above.
    for (const setting of [
      'https://weather.veldo.test/data/2.5/weather',
      'https://weather.veldo.test/',
    ]) {
      config.OPEN_WEATHER_BASE_URL = setting;
      await expect(getWeatherService(39.9, 32.8)).resolves.toMatchObject({ main: { temp: 3 } });
    }
  });

  // The refusal is rejected by axios for its status, the two incomplete replies by the shape
  // check, and the HTML by `JSON.parse`; the errors differ in kind, so the test asks only for a
  // rejection.
  it.each([
    ['the service refuses', () => HttpResponse.json({ cod: 401 }, { status: 401 })],
    ['the reply lacks the temperature', () => HttpResponse.json({ weather: [{ main: 'Rain' }] })],
    ['the reply lacks the condition', () => HttpResponse.json({ main: { temp: 3 }, weather: [] })],
    ['the reply is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('fails when %s', async (_case, answer) => {
    server.use(http.get('*/outside/weather/data/2.5/weather', answer));
    await expect(getWeatherService(41, 29)).rejects.toBeTruthy();
  });

  it('never talks plain http to a configured address', async () => {
    config.OPEN_WEATHER_BASE_URL = 'http://weather.veldo.test/data/2.5/weather';
    await expect(getWeatherService(41, 29)).rejects.toThrow('weather service is not configured');
    // The scheme is checked before a request is built, so nothing may have gone out.
    expect(seen).toHaveLength(0);
  });
});

describe('the geocoders', () => {
  it.each([
    ['Moda Cad. 12, Caferağa, Kadıköy, İstanbul', { lat: 40.9862, lng: 29.0264 }],
    ['Bilinmeyen Sok., Hiçbiryer', { lat: 0, lng: 0 }],
  ])('the maps geocoder: %s', async (address, expected) => {
    await expect(getLatLngFromGoogle(address)).resolves.toEqual(expected);
    const url = new URL(seen[0].url);
    expect(url.searchParams.get('address')).toBe(address);
    // `searchParams.get` decodes, so it would accept a space sent as "+" too; the raw address pins
    // the `encodeURIComponent` form, "Moda%20Cad.%2012".
    expect(seen[0].url).toContain(`address=${encodeURIComponent(address)}&key=`);
    expect(seen[0].headers.get('Authorization')).toBeNull();
  });

  it.each([
    ['a reply without a results list', () => HttpResponse.json({ status: 'INVALID_REQUEST' })],
    ['a reply that is not JSON', () => new HttpResponse('oops')],
  ])('the maps geocoder fails on %s', async (_case, answer) => {
    server.use(http.get('*/outside/maps/maps/api/geocode/json', answer));
    await expect(getLatLngFromGoogle('Moda, Kadıköy')).rejects.toBeTruthy();
  });

  it('the places geocoder sends the caller’s segment as one encoded path segment', async () => {
    // The slash in "5/3" must go out as %2F, or the place would split into two path segments.
    const place = 'Tunalı Hilmi Cd. 5/3, Çankaya, Ankara, turkey.json';
    // The service gives its centre as longitude, then latitude; this pair fails if the decoder
    // stops swapping them.
    await expect(getLatLangFromMapbox(place)).resolves.toEqual({ lat: 39.9066, lng: 32.8597 });
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe(
      `/outside/places/geocoding/v5/mapbox.places/${encodeURIComponent(place)}`,
    );
    expect(url.searchParams.get('access_token')).not.toBeNull();
    await expect(getLatLangFromMapbox('yok, turkey.json')).resolves.toEqual({ lat: 0, lng: 0 });
  });

  // Only unreadable JSON is tried here: unlike the maps geocoder, this one reads a reply without
  // features as nothing found, 0, 0.
  it('the places geocoder fails on a reply that is not JSON', async () => {
    server.use(
      http.get('*/outside/places/geocoding/v5/mapbox.places/:p', () => new HttpResponse('<')),
    );
    await expect(getLatLangFromMapbox('x')).rejects.toBeTruthy();
  });
});
