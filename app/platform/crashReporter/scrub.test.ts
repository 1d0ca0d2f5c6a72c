import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { FILTERED as F, scrubAddress, scrubBreadcrumb, scrubEvent, scrubText } from './scrub';

const API = 'https://api.veldo.test/v1';

// The addresses the app itself builds, as its services write them, and what a report keeps.
const addresses: [string, string, string][] = [
  [
    'the partner photo upload path (e-mail and names)',
    `${API}/api/walker/email/deniz%40veldo.test/firstName/Deniz/lastName/Y%C4%B1lmaz/presigned/uploadType/WalkerImages?indexes=2&indexes=4`,
    `${API}/api/walker/email/${F}/firstName/${F}/lastName/${F}/presigned/uploadType/WalkerImages?indexes=2&indexes=4`,
  ],
  [
    'the profile photo upload path with plain ASCII names',
    `${API}/api/walker/email/a.b%40c.test/firstName/Ali/lastName/Kaya/presigned/uploadType/WalkerPhoto`,
    `${API}/api/walker/email/${F}/firstName/${F}/lastName/${F}/presigned/uploadType/WalkerPhoto`,
  ],
  [
    'the password reset',
    `${API}/api/walker/forgetPassword?email=deniz%40veldo.test`,
    `${API}/api/walker/forgetPassword?email=${F}`,
  ],
  [
    'directions with positions and the maps key',
    'https://maps.example.test/directions/json?origin=41.0,29.02&destination=41.01,29.03&mode=walking&key=AIzaSyMAPSKEY',
    `https://maps.example.test/directions/json?origin=${F}&destination=${F}&mode=walking&key=${F}`,
  ],
  [
    'route distance with positions and the maps key',
    'https://maps.example.test/distancematrix/json?language=tr&origins=41.0%2C29.0&destinations=41.1%2C29.1&mode=walking&key=AIzaSyMAPSKEY',
    `https://maps.example.test/distancematrix/json?language=tr&origins=${F}&destinations=${F}&mode=walking&key=${F}`,
  ],
  [
    'the geocoder with an address and the key',
    'https://maps.example.test/geocode/json?address=Moda%20Caddesi%2012%2C%20Kad%C4%B1k%C3%B6y&key=AIzaSyMAPSKEY',
    `https://maps.example.test/geocode/json?address=${F}&key=${F}`,
  ],
  [
    'the places geocoder: the place in the path, the token in the query',
    'https://places.example.test/geocoding/v5/places/Moda%20Caddesi%2C%20turkey.json?access_token=pk.secret',
    `https://places.example.test/geocoding/v5/places/${F}?access_token=${F}`,
  ],
  [
    'the weather at a position with its key',
    'https://weather.example.test/data/2.5/weather?lat=41.0&lon=29.0&units=metric&APPID=weatherkey',
    `https://weather.example.test/data/2.5/weather?lat=${F}&lon=${F}&units=metric&APPID=${F}`,
  ],
  [
    'a signed storage address (signature, credential, session token)',
    'https://bucket.storage.test/walking/w-1/pin.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=AKIA%2F20261227%2Feu%2Fs3&X-Amz-Security-Token=tok&X-Amz-Signature=abc123&X-Amz-Expires=900',
    `https://bucket.storage.test/walking/w-1/pin.jpg?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=${F}&X-Amz-Security-Token=${F}&X-Amz-Signature=${F}&X-Amz-Expires=900`,
  ],
  [
    'the walk photo upload address: ids and kinds stay',
    `${API}/api/walking/wk-9/upload/WalkingPin/?relatedServiceId=w-3&fileFormat=jpg`,
    `${API}/api/walking/wk-9/upload/WalkingPin/?relatedServiceId=w-3&fileFormat=jpg`,
  ],
  [
    'a provider-typed reason in the query',
    `${API}/api/walker/mp-partner/w-1/activity?reason=Deniz%20Y%C4%B1lmaz%20aradi`,
    `${API}/api/walker/mp-partner/w-1/activity?reason=${F}`,
  ],
  [
    'an e-mail inside a storage object name',
    'https://bucket.storage.test/walker/deniz@veldo.test/photo_1.jpg',
    `https://bucket.storage.test/walker/${F}/photo_1.jpg`,
  ],
  [
    'a phone number as a path segment',
    `${API}/api/applicant/905321234567/`,
    `${API}/api/applicant/${F}/`,
  ],
  [
    'user info and a fragment',
    'https://user:secret@api.veldo.test/v1/api/walker/w-1/#token=abc',
    `https://api.veldo.test/v1/api/walker/w-1/#${F}`,
  ],
  [
    'a relative backend path',
    '/api/walker/forgetPassword?email=a%40b.test',
    `/api/walker/forgetPassword?email=${F}`,
  ],
  [
    'an id-only backend path stays whole',
    `${API}/api/walker/w-1/summaries/`,
    `${API}/api/walker/w-1/summaries/`,
  ],
];

describe('a reported address', () => {
  it.each(addresses)('%s', (_why, address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });

  it.each(addresses)('scrubbing twice changes nothing more: %s', (_why, address) => {
    const once = scrubAddress(address);
    expect(scrubAddress(once)).toBe(once);
  });
});

describe('breadcrumbs', () => {
  it.each(addresses)('a request breadcrumb keeps method, status and the scrubbed address: %s', (_w, url, expected) => {
    const crumb: Breadcrumb = {
      type: 'http',
      category: 'xhr',
      data: { method: 'PUT', url, status_code: 200, request_headers: { Authorization: 'Bearer x' } },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      type: 'http',
      category: 'xhr',
      data: { method: 'PUT', url: expected, status_code: 200 },
    });
  });

  it('a console breadcrumb keeps the words and no record contents', () => {
    const crumb: Breadcrumb = {
      category: 'console',
      level: 'error',
      message: '[error] Upload error: {"url":"https://x/a@b.test","walker":{"email":"a@b.test"}}',
      data: {
        logger: 'console',
        arguments: [
          '[error]',
          'Upload error:',
          { url: 'https://bucket.storage.test/x.jpg', walker: { email: 'deniz@veldo.test', phone: '5321234567' } },
          ['Deniz'],
          new TypeError('no start'),
          404,
        ],
      },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      level: 'error',
      message: '[error] Upload error: [Object] [Array] [TypeError] 404',
      data: { logger: 'console' },
    });
  });

  it('a console line that names an address or an e-mail in its words keeps neither', () => {
    const crumb: Breadcrumb = {
      category: 'console',
      data: { arguments: ['[warn] GET /api/walker/forgetPassword?email=a%40b.test for deniz@veldo.test'] },
    };
    expect(scrubBreadcrumb(crumb).message).toBe(
      `[warn] GET /api/walker/forgetPassword?email=${F} for ${F}`,
    );
  });

  it('other breadcrumbs have their texts scrubbed, their shape kept', () => {
    const crumb: Breadcrumb = {
      category: 'navigation',
      message: 'opened https://veldo.test/reset?code=123456',
      data: { from: 'Home', to: 'https://veldo.test/p?token=abc' },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'navigation',
      message: `opened https://veldo.test/reset?code=${F}`,
      data: { from: 'Home', to: `https://veldo.test/p?token=${F}` },
    });
  });
});

describe('free text', () => {
  it.each([
    ['Bearer eyJhbGciOi.eyJzdWIi.sig failed', `Bearer ${F} failed`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl seen', `token ${F} seen`],
    ['no account for deniz.yilmaz@veldo.test', `no account for ${F}`],
    ['walk wk-9 had no start', 'walk wk-9 had no start'],
  ])('%p → %p', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('events', () => {
  it('keep the user id alone and no request details, with every text scrubbed', () => {
    const event = {
      type: undefined,
      message: 'failed at https://maps.example.test/geocode/json?address=Moda&key=K',
      user: { id: 'w-7', email: 'deniz@veldo.test', ip_address: '10.0.0.1', username: 'Deniz' },
      server_name: 'Deniz’in telefonu',
      request: {
        url: `${API}/api/walker/forgetPassword?email=deniz%40veldo.test`,
        headers: { Authorization: 'Bearer secret' },
        cookies: { session: 's' },
        data: { password: 'p' },
        query_string: 'email=deniz%40veldo.test',
      },
      exception: {
        values: [{ type: 'Error', value: 'no account for deniz@veldo.test', stacktrace: { frames: [] } }],
      },
      breadcrumbs: [{ category: 'xhr', type: 'http', data: { url: `${API}/api/walker/forgetPassword?email=x%40y.test` } }],
      extra: { link: 'https://bucket.storage.test/a.jpg?X-Amz-Signature=s' },
      tags: { watcher: 'walking' },
      contexts: { device: { name: 'Deniz’in telefonu', model: 'Pixel 8' }, os: { name: 'Android' } },
    } as unknown as ErrorEvent;

    expect(scrubEvent(event)).toEqual({
      type: undefined,
      message: `failed at https://maps.example.test/geocode/json?address=${F}&key=${F}`,
      user: { id: 'w-7' },
      request: { url: `${API}/api/walker/forgetPassword?email=${F}` },
      exception: {
        values: [{ type: 'Error', value: `no account for ${F}`, stacktrace: { frames: [] } }],
      },
      breadcrumbs: [{ category: 'xhr', type: 'http', data: { url: `${API}/api/walker/forgetPassword?email=${F}` } }],
      extra: { link: `https://bucket.storage.test/a.jpg?X-Amz-Signature=${F}` },
      tags: { watcher: 'walking' },
      contexts: { device: { model: 'Pixel 8' }, os: { name: 'Android' } },
    });
  });

  it('without a signed-in provider carry no user at all', () => {
    const event = { user: { ip_address: '{{auto}}' } } as unknown as ErrorEvent;
    expect(scrubEvent(event)).not.toHaveProperty('user');
  });
});
