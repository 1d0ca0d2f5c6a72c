import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { MAX_SCANNED } from './personal';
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

  it('a console breadcrumb keeps its tag, its level and its values through the scrub, never its words', () => {
    const crumb: Breadcrumb = {
      category: 'console',
      level: 'error',
      message: '[error] Upload error: {"url":"https://x/a@b.test","walker":{"email":"a@b.test"}}',
      data: {
        logger: 'console',
        arguments: [
          '[error]',
          'Upload error:',
          {
            url: 'https://bucket.storage.test/x.jpg?X-Amz-Signature=s',
            walker: { email: 'deniz@veldo.test', phone: '5321234567' },
            note: 'Deniz Yılmaz aradı',
            walkId: 'walking-demo-4',
            status: 'COMPLETED',
            price: 125.5,
          },
          ['Deniz', 'wk-9'],
          new TypeError('no start for Deniz'),
          404,
          'Moda Caddesi 12',
        ],
      },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'console',
      level: 'error',
      message:
        `[error] Upload error: {"url":"https://bucket.storage.test/x.jpg?X-Amz-Signature=${F}","walker":"${F}",` +
        `"note":"${F}","walkId":"walking-demo-4","status":"COMPLETED","price":125.5} ["${F}","wk-9"] [TypeError] 404 ${F}`,
      data: {
        logger: 'console',
        arguments: [
          '[error]',
          'Upload error:',
          {
            url: `https://bucket.storage.test/x.jpg?X-Amz-Signature=${F}`,
            walker: F,
            note: F,
            walkId: 'walking-demo-4',
            status: 'COMPLETED',
            price: 125.5,
          },
          [F, 'wk-9'],
          '[TypeError]',
          404,
          F,
        ],
      },
    });
  });

  it('a console breadcrumb scrubbed again (with its event) reads the same', () => {
    const crumb: Breadcrumb = {
      category: 'console',
      level: 'warning',
      data: { logger: 'console', arguments: ['[warn]', 'walks of the order: ', { walkId: 'wk-9', owner: 'Ayşe' }, new Error('x'), 'wk-9'] },
    };
    const once = scrubBreadcrumb(crumb);
    expect(once.message).toBe(`[warn] walks of the order: {"walkId":"wk-9","owner":"${F}"} [Error] wk-9`);
    expect(scrubBreadcrumb(once)).toEqual(once);
  });

  it.each([
    ['the logger mark and a bracketed tag with its fixed prefix', ['[warn]', '[push] topic subscription: ', { kind: 'http-error', status: 500 }], '[warn] [push] topic subscription: {"kind":"http-error","status":500}'],
    ['a line whose words name someone keeps its tags alone', ['[error]', '[deep-link] no screen for Deniz Yılmaz'], '[error] [deep-link]'],
    ['a line with an address in its words', ["[warn]", "Don't know how to open URI: https://veldo.test/p?token=abc"], '[warn]'],
    ['a message without its arguments keeps its leading tags', undefined, '[warn]'],
  ])('a console line: %s', (_why, args, expected) => {
    const crumb: Breadcrumb = {
      category: 'console',
      level: 'warning',
      message: '[warn] GET /api/walker/forgetPassword?email=a%40b.test for Deniz Yılmaz',
      ...(args ? { data: { arguments: args } } : {}),
    };
    expect(scrubBreadcrumb(crumb)).toMatchObject({ category: 'console', level: 'warning', message: expected });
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

// The app's own personal shapes as free text: each kind, and what a report keeps of the line.
const personalTexts: [string, string, string][] = [
  ['a T.C. identity number', 'Kimlik numarası 10000000146 geçersiz', `Kimlik numarası ${F} geçersiz`],
  ['an IBAN whole', 'IBAN TR330006100519786457841326 kaydedilemedi', `IBAN ${F} kaydedilemedi`],
  ['an IBAN grouped', 'Hesap TR33 0006 1005 1978 6457 8413 26 reddedildi', `Hesap ${F} reddedildi`],
  ['an IBAN in small letters', 'iban tr330006100519786457841326', `iban ${F}`],
  ['a mobile phone, international', 'Aranamadı: +90 532 123 45 67', `Aranamadı: ${F}`],
  ['a mobile phone, national', '05321234567 numarasına SMS gitmedi', `${F} numarasına SMS gitmedi`],
  ['a phone with its area code in brackets', 'tel (0216) 123-45-67 meşgul', `tel ${F} meşgul`],
  ['a phone without its leading zero', 'sms to 5321234567 failed', `sms to ${F} failed`],
  ['a foreign phone', 'call +44 20 7946 0958 failed', `call ${F} failed`],
  ['a position in brackets', 'konum (40.98761, 29.02654) alınamadı', `konum (${F}) alınamadı`],
  ['a position in JSON', '{"latitude":40.98761,"longitude":29.02654,"accuracy":5}', `{"latitude":${F},"longitude":${F},"accuracy":5}`],
  ['a position in whole degrees in JSON', '{"lat":41,"lng":29}', `{"lat":${F},"lng":${F}}`],
  ['a lone coordinate', 'enlem 40.98761 alındı', `enlem ${F} alındı`],
  ['a refresh token in JSON', '{"refreshToken":"abc123def456ghi789"}', `{"refreshToken":"${F}"}`],
  ['a token in escaped JSON', '{"detail":"{\\"accessToken\\":\\"abc123\\"}"}', `{"detail":"{\\"accessToken\\":\\"${F}\\"}"}`],
  ['a password in free text', 'login failed password=hunter2 for w-1', `login failed password=${F} for w-1`],
  ['names in JSON', '{"firstName":"Deniz","lastName":"Yılmaz","walkId":"wk-9"}', `{"firstName":"${F}","lastName":"${F}","walkId":"wk-9"}`],
  ['a phone under its Turkish key', 'Telefon: 0532 123 45 67', `Telefon: ${F}`],
  ['a bearer token', 'Bearer eyJhbGciOi.eyJzdWIi.sig failed', `Bearer ${F} failed`],
  ['a JWT', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl seen', `token ${F} seen`],
  ['an e-mail', 'no account for deniz.yilmaz@veldo.test', `no account for ${F}`],
  ['an opaque key', 'key AIzaSyB1234567890abcdefghijklmnopqrs rejected', `key ${F} rejected`],
  ['an identity number right after "T.C."', 'T.C.12345678950 kayıtlı değil', `T.C.${F} kayıtlı değil`],
  ['an identity number right after "No."', 'Kimlik No.12345678950 hatalı', `Kimlik No.${F} hatalı`],
  ['an identity number after "T.C." in capitals and dotted letters', 'T.C. KİMLİK NO.12345678950', `T.C. KİMLİK NO.${F}`],
  ['an IBAN grouped with dots', 'IBAN TR33.0006.1005.1978.6457.8413.26 geçersiz', `IBAN ${F} geçersiz`],
  ['an IBAN grouped with slashes', 'IBAN TR33/0006/1005/1978/6457/8413/26 geçersiz', `IBAN ${F} geçersiz`],
  ['a position with decimal commas', 'konum 40,98761 29,02654 alınamadı', `konum ${F} alınamadı`],
  ['a position with decimal commas and a semicolon', 'konum 40,98761; 29,02654', `konum ${F}`],
  ['a position with decimal commas and a comma between', 'konum: 40,98761, 29,02654.', `konum: ${F}.`],
  [
    'codes and passwords in JSON',
    '{"otpCode":"482913","pinCode":"8642","securityCode":"9753","passcode":"2468","cvc":"735","walkId":"wk-9"}',
    `{"otpCode":"${F}","pinCode":"${F}","securityCode":"${F}","passcode":"${F}","cvc":"${F}","walkId":"wk-9"}`,
  ],
  ['passwords under Turkish keys in JSON', '{"şifre":"gizli123","Parola":"kedi","yeniŞifre":"kedi2"}', `{"şifre":"${F}","Parola":"${F}","yeniŞifre":"${F}"}`],
  ['a password under its Turkish key in free text', 'Giriş olmadı, Şifre: gizli123', `Giriş olmadı, Şifre: ${F}`],
  ['a name under its Turkish key in free text', 'Adı: Deniz, Soyadı: Yılmaz', `Adı: ${F}, Soyadı: ${F}`],
  ['latitudes under keys ending in "Lat"', '{"homeLat":41,"lastLat":40,"pickup_lat":40.5,"homeLng":29}', `{"homeLat":${F},"lastLat":${F},"pickup_lat":${F},"homeLng":${F}}`],
];

// What a report must keep: ids, kinds, statuses, amounts, times.
const keptTexts: [string, string][] = [
  ['a walk id and a status', 'walk walking-demo-4 is COMPLETED'],
  ['a price with a comma', 'Fiyat 125,50 TL'],
  ['a price with a point', 'price 1250.00 for 3 walks'],
  ['a UUID', 'order 3f2a9c4e-8b1d-4e2f-9a6b-1c2d3e4f5a6b not found'],
  ['an HTTP status and a code', 'HTTP 404 (code -10)'],
  ['a moment', 'at 2026-12-27T22:31:21.000Z'],
  ['a distance and a duration', '2.5 km in 45 min'],
  ['a walker id', 'walker w-fullpartner summaries'],
  ['a version and a file after a dot', 'build 1.4.0.2026 photo.jpg v.2'],
  ['prices with commas side by side', 'Fiyat 125,50 130,75 TL; 2,5 km'],
  ['a code, a status code and a moment in JSON', '{"code":-10,"statusCode":404,"createdAt":"2026-12-27T22:31:21.000Z","status":"COMPLETED"}'],
  ['a walk id under a key with "lat" inside', '{"flatWalkId":"walking-demo-4","latency":120}'],
];

describe('free text', () => {
  it.each(personalTexts)('%s is replaced', (_kind, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each(keptTexts)('%s stays', (_kind, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each(personalTexts)('scrubbing twice changes nothing more: %s', (_kind, text) => {
    const once = scrubText(text);
    expect(scrubText(once)).toBe(once);
  });
});

// The same shapes as numbers and under keys, at any depth.
const personalValues: [string, Record<string, unknown>][] = [
  ['a position as numbers', { latitude: 40.98761, longitude: 29.02654 }],
  ['a position in whole degrees', { lat: 41, lng: 29 }],
  ['a route of number pairs under no telling key', { points: [[40.98761, 29.02654], [40.98812, 29.02701]] }],
  ['coordinates as a record', { coords: { latitude: 40.98761, longitude: 29.02654, accuracy: 5 } }],
  ['an identity number as a number', { tckn: 10000000146 }],
  ['an identity number as a number under no telling key', { value: 10000000146 }],
  ['a phone as a number', { gsm: 5321234567 }],
  ['an IBAN under its key', { iban: 'TR330006100519786457841326' }],
  ['an account number', { accountNumber: '12345678' }],
  ['names', { firstName: 'Deniz', lastName: 'Yılmaz', ownerName: 'Ayşe Kaya' }],
  ['a nested owner', { order: { owner: { name: 'Ayşe Kaya', phone: '05321234567' } } }],
  ['deep down', { a: { b: { c: { d: { e: { f: { latitude: 40.98761, email: 'a@b.test' } } } } } } }],
  ['a token', { session: { refreshToken: 'abc123' } }],
  ['latitudes under keys ending in "Lat", beside their longitudes', { homeLat: 40.98761, lastLat: 41, pickupLat: 40.5, homeLng: 29.02654 }],
  ['positions under other coordinate names', { pickup_lat: 41, HOME_LAT: 41, dropLon: 29, lastLongitude: 29, evEnlem: 41, evBoylam: 29 }],
  ['codes and passwords', { otpCode: '482913', pinCode: 8642, securityCode: '9753', passcode: '2468', cvc: 735, şifre: 'gizli123', Parola: 'kedi' }],
  ['personal values as the keys of a map', { byOwner: { 'a@b.test': 'COMPLETED', '05321234567': 'wk-9', '10000000146': true, 'TR330006100519786457841326': 1 } }],
];

const personalBits = [
  '40.98', '29.02', '10000000146', '5321234567', 'TR33', '12345678', 'Deniz', 'Yılmaz', 'Ayşe', 'a@b.test', 'abc123', '41', '29',
  '40.5', '482913', '8642', '9753', '2468', '735', 'gizli', 'kedi',
];

const keptValues = {
  walkId: 'walking-demo-4',
  status: 'COMPLETED',
  price: 125.5,
  distance: 2.5,
  durationMs: 1800000,
  timestamp: 1766900000000,
  count: 3,
  deep: { a: { b: { c: { d: { e: { walkId: 'walking-demo-4' } } } } } },
  updatedAt: 1766900000000,
  statusCode: 404,
  code: -10,
  startedAt: '2026-12-27T22:31:21.000Z',
  orderId: '3f2a9c4e-8b1d-4e2f-9a6b-1c2d3e4f5a6b',
  byWalk: { 'walking-demo-4': 'COMPLETED', 'wk-9': 'CANCELLED' },
  flat: 125.5,
};

/** Every place of a report a value can stand in, holding `value`. */
function carriers(value: unknown, text: string) {
  return {
    event: {
      message: text,
      exception: { values: [{ type: 'Error', value: text }] },
      extra: { value, line: text },
      contexts: { walk: { value, line: text }, device: { name: 'Deniz’in telefonu', model: 'Pixel 8' } },
      tags: { line: text },
    } as unknown as ErrorEvent,
    breadcrumb: { category: 'walk', message: text, data: { value, line: text } } as Breadcrumb,
    console: { category: 'console', data: { arguments: ['[error]', 'walk failed:', value, text] } } as Breadcrumb,
  };
}

describe('everywhere a report carries values', () => {
  it.each(personalValues)('%s leaves nothing personal in messages, console lines, extra, contexts and breadcrumb data', (_kind, value) => {
    const { event, breadcrumb, console } = carriers(value, JSON.stringify(value));
    const sent = JSON.stringify([scrubEvent(event), scrubBreadcrumb(breadcrumb), scrubBreadcrumb(console)]);
    for (const bit of personalBits) expect(sent).not.toContain(bit);
  });

  it.each(personalTexts)('%s leaves nothing personal anywhere', (_kind, text, expected) => {
    const { event, breadcrumb, console } = carriers({ line: text }, text);
    const scrubbed = scrubEvent(event);
    expect(scrubbed.message).toBe(expected);
    expect(scrubbed.exception?.values?.[0].value).toBe(expected);
    expect(scrubbed.extra).toEqual({ value: { line: expected }, line: expected });
    expect(scrubbed.contexts?.walk).toEqual({ value: { line: expected }, line: expected });
    expect(scrubbed.tags).toEqual({ line: expected });
    expect(scrubBreadcrumb(breadcrumb)).toEqual({ category: 'walk', message: expected, data: { value: { line: expected }, line: expected } });
    expect(scrubBreadcrumb(console).message).not.toContain(text);
  });

  it('keeps the ids, statuses, amounts and times, at any depth', () => {
    const { event, breadcrumb } = carriers(keptValues, 'walk walking-demo-4 is COMPLETED');
    const scrubbed = scrubEvent(event);
    expect(scrubbed.extra?.value).toEqual(keptValues);
    expect(scrubbed.contexts?.walk?.value).toEqual(keptValues);
    expect(scrubBreadcrumb(breadcrumb).data?.value).toEqual(keptValues);
    expect(scrubBreadcrumb(breadcrumb).message).toBe('walk walking-demo-4 is COMPLETED');
  });

  it('scrubs every context by key, keeping the technical names', () => {
    const event = {
      contexts: {
        device: { name: 'Deniz’in telefonu', model: 'Pixel 8', manufacturer: 'Google' },
        os: { name: 'Android', version: '15' },
        app: { app_name: 'Veldo Walker', app_version: '1.4.0' },
        walker: { phone: '05321234567' },
        place: { lastFix: { latitude: 40.98761, longitude: 29.02654 } },
      },
    } as unknown as ErrorEvent;
    expect(scrubEvent(event).contexts).toEqual({
      device: { name: F, model: 'Pixel 8', manufacturer: 'Google' },
      os: { name: 'Android', version: '15' },
      app: { app_name: 'Veldo Walker', app_version: '1.4.0' },
      walker: F,
      place: { lastFix: { latitude: F, longitude: F } },
    });
  });

  it('a record that refers to itself, or is too large, is sent cut, never whole', () => {
    const walk: Record<string, unknown> = { walkId: 'wk-9' };
    walk.self = walk;
    const huge = { fixes: Array.from({ length: 50_000 }, (_, i) => i) };
    const event = { extra: { walk, huge } } as unknown as ErrorEvent;
    const extra = scrubEvent(event).extra as { walk: unknown; huge: { fixes: unknown[] } };
    expect(extra.walk).toEqual({ walkId: 'wk-9', self: '[Circular]' });
    expect(extra.huge.fixes.length).toBeLessThan(2001);
    expect(extra.huge.fixes.slice(0, 3)).toEqual([0, 1, 2]);
  });

  it('a map keyed by personal values keeps its entries, each key scrubbed as a text', () => {
    const byOwner = {
      'deniz@veldo.test': { status: 'COMPLETED' },
      '05321234567': { status: 'CANCELLED' },
      'T.C.12345678950': { status: 'ACTIVE' },
      'wk-9': { status: 'ACTIVE' },
    };
    const expected = {
      [F]: { status: 'COMPLETED' },
      [`${F} (2)`]: { status: 'CANCELLED' },
      [`T.C.${F}`]: { status: 'ACTIVE' },
      'wk-9': { status: 'ACTIVE' },
    };
    const { event, breadcrumb, console } = carriers(byOwner, 'walk failed');
    expect(scrubEvent(event).extra?.value).toEqual(expected);
    expect(scrubBreadcrumb(breadcrumb).data?.value).toEqual(expected);
    expect((scrubBreadcrumb(console).data?.arguments as unknown[])[2]).toEqual(expected);
  });

  it('a message that is not a text is sent as its scrubbed text', () => {
    const event = { message: { phone: '05321234567', walkId: 'wk-9' } } as unknown as ErrorEvent;
    expect(scrubEvent(event).message).toBe(`{"phone":"${F}","walkId":"wk-9"}`);
    const crumb = { category: 'walk', message: { latitude: 40.98761 } } as unknown as Breadcrumb;
    expect(scrubBreadcrumb(crumb).message).toBe(`{"latitude":"${F}"}`);
  });
});

describe('long texts', () => {
  // A photo read as base64 and logged whole: 60 kB with no separator.
  const blob = Buffer.from(Array.from({ length: 45000 }, (_, i) => (i * 7919) % 251)).toString('base64');

  it('a 60 kB blob is cut to what is scanned and none of it is sent', () => {
    expect(blob.length).toBeGreaterThanOrEqual(60000);
    const scrubbed = scrubText(`photo: ${blob}`);
    expect(scrubbed).toBe(`photo: [${blob.length} characters cut]`);
    const crumb = scrubBreadcrumb({ category: 'console', data: { arguments: ['[error]', 'photo:', blob] } });
    expect(crumb.message).toBe(`[error] photo: ${F}`);
  });

  it('a long text is scanned to the bound, the word cut in two goes with the rest', () => {
    const text = `${'Yürüyüş başlamadı. '.repeat(250)}deniz@veldo.test ${'x'.repeat(100)}`;
    const scrubbed = scrubText(text);
    expect(scrubbed.length).toBeLessThan(MAX_SCANNED + 40);
    expect(scrubbed).toMatch(/ \[\d+ characters cut\]$/);
    expect(scrubbed).not.toContain('deniz');
  });

  // A value the cut falls in, wherever it falls: the shapes read a little past the cut, so the value
  // is replaced whole or left out, never sent in part.
  const filler = (length: number) => 'Yürüyüş başlamadı. '.repeat(300).slice(0, length);
  it.each([
    ['an IBAN grouped with blanks', 'TR33 0006 1005 1978 6457 8413 26', ['TR33', '0006', '1005', '1978', '6457', '8413']],
    ['an IBAN grouped with dots', 'TR33.0006.1005.1978.6457.8413.26', ['TR33', '0006', '1005']],
    ['a phone written with blanks', '+90 532 123 45 67', ['+90', '532', '123']],
    ['a position', '40.98761 29.02654', ['40.98', '29.02']],
    ['a position with decimal commas', '40,98761 29,02654', ['40,98', '29,02']],
    ['a quoted address under its key', '{"address":"Moda Caddesi No 12 Daire 4 Kadıköy"}', ['Moda', 'Caddesi', 'Daire', 'Kadıköy']],
    ['a password after its key', 'password= hunter2 again', ['hunter2']],
  ])('%s across the cut is never sent in part', (_why, value, parts) => {
    for (let before = 1; before < value.length; before += 1) {
      const start = MAX_SCANNED - before;
      const text = `${filler(start - 1)} ${value} ${filler(200)}`;
      const scrubbed = scrubText(text);
      expect(scrubbed).toMatch(/ \[\d+ characters cut\]$/);
      expect(scrubbed.length).toBeLessThan(MAX_SCANNED + 80);
      for (const part of parts) expect(scrubbed).not.toContain(part);
    }
  });

  it('a value replaced whole across the cut is kept as its replacement, and what follows it is cut', () => {
    const text = `${filler(MAX_SCANNED - 21)} IBAN TR33 0006 1005 1978 6457 8413 26 reddedildi ${filler(300)}`;
    const scrubbed = scrubText(text);
    expect(scrubbed).toMatch(new RegExp(` IBAN \\[Filtered\\] \\[\\d+ characters cut\\]$`));
  });

  // Texts that would make a pattern go back and forth over what it read: each scrubbed whole, to
  // its right result (the bench prints how long each takes).
  it.each([
    ['no separator for an e-mail', 'a'.repeat(MAX_SCANNED), 'a'.repeat(MAX_SCANNED)],
    ['schemes without their slashes', 'a-'.repeat(MAX_SCANNED / 2), 'a-'.repeat(MAX_SCANNED / 2)],
    ['JWT starts without dots', 'eyJ-'.repeat(MAX_SCANNED / 4), 'eyJ-'.repeat(MAX_SCANNED / 4)],
    ['names without values', 'name '.repeat(MAX_SCANNED / 5), 'name '.repeat(MAX_SCANNED / 5)],
    ['digits in groups', '12 '.repeat(MAX_SCANNED / 3), '12 '.repeat(MAX_SCANNED / 3)],
    ['digits in groups with dots, hyphens and slashes', '12.3-45/'.repeat(MAX_SCANNED / 8), '12.3-45/'.repeat(MAX_SCANNED / 8)],
    ['word characters with one "@" at the end', `${'ş'.repeat(MAX_SCANNED - 1)}@`, `${'ş'.repeat(MAX_SCANNED - 1)}@`],
    ['a name longer than an e-mail has', `${'a'.repeat(100)}@veldo.test`, `${'a'.repeat(36)}${F}`],
    ['e-mails side by side', 'a.b@c.de '.repeat(MAX_SCANNED / 9), `${F} `.repeat(MAX_SCANNED / 9)],
  ])('%s', (_why, text, expected) => {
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
      contexts: { device: { name: F, model: 'Pixel 8' }, os: { name: 'Android' } },
    });
  });

  it('without a signed-in provider carry no user at all', () => {
    const event = { user: { ip_address: '{{auto}}' } } as unknown as ErrorEvent;
    expect(scrubEvent(event)).not.toHaveProperty('user');
  });

  /** A record whose keys cannot be read: a proxy that throws when asked for them. */
  const unreadable = <T extends object>(target: T): T =>
    new Proxy(target, {
      ownKeys: () => {
        throw new Error('no keys');
      },
    });
  const throwingGetter = Object.defineProperty({ walkId: 'wk-9' }, 'owner', {
    enumerable: true,
    get: () => {
      throw new Error('gone');
    },
  });
  const readable = { type: 'TypeError', value: 'no account for deniz@veldo.test' };

  // Odd shapes an integration or a caller can leave in an event: the scrubber never throws, and
  // the report goes with what could be read.
  it.each([
    ['an exception list with holes', { exception: { values: [null, undefined, 5, 'x', readable] } }, { exception: { values: [{ type: 'TypeError', value: `no account for ${F}` }] } }],
    ['exception values that are not a list', { exception: { values: 'TypeError: x' } }, {}],
    ['exception values as a record', { exception: { values: { 0: readable } } }, {}],
    ['an exception that is a text', { exception: 'TypeError' }, {}],
    ['an exception value that is not a text', { exception: { values: [{ type: 'Error', value: { phone: '05321234567' } }] } }, { exception: { values: [{ type: 'Error', value: `{"phone":"${F}"}` }] } }],
    ['a stack trace without frames', { exception: { values: [{ ...readable, stacktrace: { frames: 'none' } }] } }, { exception: { values: [{ type: 'TypeError', value: `no account for ${F}` }] } }],
    ['frames with holes and local variables', { exception: { values: [{ ...readable, stacktrace: { frames: [null, { function: 'start', vars: { phone: '0532' } }] } }] } }, { exception: { values: [{ type: 'TypeError', value: `no account for ${F}`, stacktrace: { frames: [{ function: 'start' }] } }] } }],
    ['breadcrumbs that are not a list', { breadcrumbs: 'none' }, {}],
    ['breadcrumbs with holes', { breadcrumbs: [null, { category: 'walk', message: 'wk-9' }] }, { breadcrumbs: [{ category: 'walk', message: 'wk-9' }] }],
    ['extra that cannot be read', { extra: unreadable({}) }, { extra: F }],
    ['extra with a getter that throws', { extra: throwingGetter }, { extra: { walkId: 'wk-9', owner: F } }],
    ['contexts that are not a record', { contexts: 'device' }, {}],
    ['a user that is a text', { user: 'w-1' }, {}],
    ['a request that is a number', { request: 5 }, { request: {} }],
  ])('%s', (_why, odd, expected) => {
    const event = { event_id: 'e1', level: 'error', ...odd } as unknown as ErrorEvent;
    let scrubbed: ErrorEvent | undefined;
    expect(() => {
      scrubbed = scrubEvent(event);
    }).not.toThrow();
    expect(scrubbed).toEqual({ event_id: 'e1', level: 'error', ...expected });
  });

  it('an event that cannot be read at all still goes, with when and where alone', () => {
    const event = unreadable({ event_id: 'e1', level: 'error', message: 'deniz@veldo.test' }) as unknown as ErrorEvent;
    expect(scrubEvent(event)).toEqual({ event_id: 'e1', level: 'error', message: F });
  });

  it('a breadcrumb that cannot be read still keeps its place in the trail', () => {
    const crumb = unreadable({ category: 'walk', level: 'info', message: 'Deniz' }) as Breadcrumb;
    expect(scrubBreadcrumb(crumb)).toEqual({ category: 'walk', level: 'info', message: F });
  });
});
