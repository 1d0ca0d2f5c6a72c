/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore } from '@/testkit/session';
import { LOG } from '@/app/util/log';
import { useStandInBackend } from '@/devserver/testing';

import * as service from './service';

/**
 * The helper is called once for the whole suite, at module level; each test then adds its own
 * handler to the server it returns.
 */
const server = useStandInBackend();
/**
 * One recorded request, cut down to the parts the rows compare. `body` is undefined when nothing
 * was sent, which keeps a bodyless PUT apart from one that sends `{}`.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  /**
   * True when the request carried the header `NO_LOADING: true`, which is how the `quiet` option
   * shows on the wire.
   */
  quiet: boolean;
}
/**
 * Shared between the handler and the assertions; `beforeEach` gives it a new array, so requests of
 * an earlier test cannot be counted in the next one.
 */
let seen: Seen[];

beforeEach(() => {
  freshStore();
  seen = [];
  // Handlers added with `use` are tried before the ones the server started with, so this catch-all
  // sees each request first, whatever its method or address.
  server.use(
    http.all('*', async ({ request }) => {
      // `pathname` and `search` keep their percent-encoding, so the expected paths show exactly
      // what was sent: `%2F` stays `%2F` and is not turned back into a slash.
      const url = new URL(request.url);
      // The body is read as text first because parsing an empty body as JSON would throw; an empty
      // text is recorded as undefined instead.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname + url.search,
        body: text ? JSON.parse(text) : undefined,
        quiet: request.headers.get('NO_LOADING') === 'true',
      });
      // The same `{}` answers each call, so the rows say nothing about decoded results. A call
      // whose promise rejects on it fails its row, which is why the login row catches its own
      // rejection.
      return HttpResponse.json({});
    }),
  );
});
// Puts the real `Date.now` and `LOG.debug` back after the tests that spy on them; a frozen clock
// would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Given to both the login and the logout: the login takes it as an argument but does not send it,
 * while the logout sends it as the whole body.
 */
const phoneInfo = { phoneOperatingSystem: 'IOS', phoneModel: 'iPhone', appVersion: '2.1.0' };
/**
 * Written out here rather than taken from the constants, so a changed base address makes the rows
 * fail.
 */
const W = '/api/walker/';

// Each row holds a title, a call and the expected request. The call is wrapped in a function
// because the table is built while the file loads, before `beforeEach` has installed the recorder.
// `Partial` lets a row name just the fields it is about; a row without `quiet` makes no statement
// about it.
it.each<[string, () => Promise<unknown>, Partial<Seen>]>([
  [
    'emailLogin sends e-mail and password only',
    // The stand-in answers `{}`, which signs nobody in: only the request is checked here.
    () => service.emailLogin('a@b.c', 'pw', phoneInfo).catch(() => undefined),
    { method: 'POST', path: `${W}login/`, body: { email: 'a@b.c', password: 'pw' }, quiet: false },
  ],
  [
    'logout sends the device record',
    () => service.logout('w1', phoneInfo),
    { method: 'POST', path: `${W}w1/logout/`, body: phoneInfo },
  ],
  [
    'forgotPassword is quiet with an encoded e-mail',
    () => service.forgotPassword('a+b@c.d'),
    { method: 'PUT', path: `${W}forgetPassword?email=a%2Bb%40c.d`, body: {}, quiet: true },
  ],
  [
    'refreshToken',
    () => service.refreshToken('w1'),
    { method: 'GET', path: `${W}w1/refreshToken/`, body: undefined },
  ],
  [
    'updatePushToken keeps an empty token',
    () => service.updatePushToken('w1', ''),
    { method: 'PUT', path: `${W}w1/pushToken/`, body: { token: '' }, quiet: true },
  ],
  [
    'getWalker is quiet',
    () => service.getWalker('w1'),
    { method: 'GET', path: `${W}w1/summaries/`, quiet: true },
  ],
  [
    'defineGoal',
    () => service.defineGoal('w1', { weeklyGoal: 100, monthlyGoal: 400 }),
    {
      method: 'PUT',
      path: `${W}w1/walkerGoal/`,
      body: { walkerGoal: { weeklyGoal: 100, monthlyGoal: 400 } },
    },
  ],
  [
    'requestNewJob sends the jobs unchanged',
    () => service.requestNewJob('w1', { walkerJobs: ['Sitting'] }),
    { path: `${W}w1/requestingNewJob/`, body: { walkerJobs: ['Sitting'] } },
  ],
  [
    'changeFullTimeStatus has no body',
    () => service.changeFullTimeStatus('w1', 'OFF'),
    { method: 'PUT', path: `${W}w1/full-time?status=OFF`, body: undefined },
  ],
  [
    'updateNotificationSetting',
    () => service.updateNotificationSetting('w1', 'DISMISSED'),
    { path: `${W}w1/notificationSetting/DISMISSED/` },
  ],
  [
    'getCalendar is quiet',
    () => service.getCalendar('w1'),
    { method: 'GET', path: `${W}w1/availableTimes/`, quiet: true },
  ],
  [
    'deleteWalker',
    () => service.deleteWalker('w1'),
    { method: 'PUT', path: `${W}w1/fake-delete/` },
  ],
  [
    'updateAccount sends the old number and the new account',
    () => service.updateAccount('w1', { number: 'TR1' }, { number: 'TR2' }),
    { path: `${W}w1/iban/`, body: { oldIBanNumber: 'TR1', newIBan: { number: 'TR2' } } },
  ],
  [
    'getWalkerAvailableDays',
    () => service.getWalkerAvailableDays('w 1'),
    { path: `${W}available-days?walkerId=w%201` },
  ],
  [
    'setAvailability always sends "Normal"',
    () => service.setAvailability('w1', { days: [1], availabilityType: 'Guarantee' }),
    {
      method: 'POST',
      path: `${W}w1/availableTime/`,
      body: { days: [1], availabilityType: 'Normal' },
    },
  ],
  [
    'deleteAvailability with one day',
    () => service.deleteAvailability('w1', [1700000000000]),
    { method: 'DELETE', path: `${W}w1/availability?days=1700000000000` },
  ],
  [
    'deleteAvailability keeps the order',
    () => service.deleteAvailability('w1', [3, 1, 2]),
    { path: `${W}w1/availability?days=3&days=1&days=2` },
  ],
  [
    'getPartnerDetailsById',
    () => service.getPartnerDetailsById('w1'),
    { path: `${W}w1/partner?userType=Walker` },
  ],
  [
    'getMpPartnerAvailabilities',
    () => service.getMpPartnerAvailabilities('w1'),
    { path: `${W}mp-partner/w1/availabilities/` },
  ],
  [
    'deleteMpAvailability is a POST on "delete"',
    () => service.deleteMpAvailability('w1', { province: 'İstanbul', keys: [] }),
    { method: 'POST', path: `${W}w1/mp-availability/delete` },
  ],
  [
    'sendVerificationCode',
    () => service.sendVerificationCode('PhoneNumber', '905551112233'),
    {
      method: 'PUT',
      path: '/api/applicant/verification/send/',
      body: { channel: 'PhoneNumber', phone: '905551112233' },
    },
  ],
  [
    'logMpPartnerActivity is quiet',
    () => service.logMpPartnerActivity('w1', 'MP_POOL'),
    { path: `${W}mp-partner/w1/activity?reason=MP_POOL`, body: {}, quiet: true },
  ],
  [
    'presigned addresses without indexes',
    () => service.getWalkerPresignedUrl('a@b.c', 'Ada', 'Su', 'WalkerPhoto'),
    { path: `${W}email/a%40b.c/firstName/Ada/lastName/Su/presigned/uploadType/WalkerPhoto` },
  ],
  [
    'presigned addresses with an empty list',
    () => service.getWalkerPresignedUrl('a@b.c', 'Ada', 'Su', 'WalkerImages', []),
    { path: `${W}email/a%40b.c/firstName/Ada/lastName/Su/presigned/uploadType/WalkerImages` },
  ],
  [
    'presigned addresses with indexes',
    () => service.getWalkerPresignedUrl('e', 'A', 'B', 'HouseImages', [3, 5]),
    {
      path: `${W}email/e/firstName/A/lastName/B/presigned/uploadType/HouseImages?indexes=3&indexes=5`,
    },
  ],
  [
    'names with a blank or a slash stay one segment',
    () => service.getWalkerPresignedUrl('e', 'Ayşe Nur', 'A/B', 'WalkerPhoto'),
    {
      path: `${W}email/e/firstName/Ay%C5%9Fe%20Nur/lastName/A%2FB/presigned/uploadType/WalkerPhoto`,
    },
  ],
  [
    'the walk photo address',
    () => service.getWalkerPresignedUrlWalking('wk1', 'w1', 'WalkingPin', 'jpg'),
    { path: '/api/walking/wk1/upload/WalkingPin/?relatedServiceId=w1&fileFormat=jpg' },
  ],
  [
    'an id that is not a plain segment',
    () => service.getSitter('../x?y'),
    { path: `${W}..%2Fx%3Fy/sitter/` },
  ],
])('%s', async (_, call, expected) => {
  await call();
  // Exactly one request per call: a second one, such as a follow-up read, would fail here even if
  // the first one matched.
  expect(seen).toHaveLength(1);
  // Compares the fields the row names and ignores the rest. Lists must agree in length and order,
  // and a row with `body: undefined` does require that no body was sent.
  expect(seen[0]).toMatchObject(expected);
});

// The clock stands at 1,700,000,000,750 ms. Cutting to whole seconds gives 1,700,000,000,000, and
// adding 10,800,000 ms gives the 1,700,010,800,000 in the path. The 750 ms are there to show that
// the time is rounded down.
it('logWalkerActivity sends now plus 3 hours in whole seconds', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_750);
  await service.logWalkerActivity('w1');
  expect(seen[0]).toMatchObject({
    path: `${W}w1/pool-activity?time=1700010800000`,
    body: {},
    quiet: true,
  });
});

// Each row pairs a request with the values from it that must not be logged. The requests differ in
// which optional parts they fill, so both the payment part and the profile part with its one-time
// code are covered.
it.each([
  [
    'payment details',
    {
      changes: ['MpPartnerInfo' as const],
      mpPartnerInfo: {
        iban: { number: 'TR420001000000000000000001' },
        accountingInfo: { identityNumber: '12345678901', taxNumber: '9876543210' },
      },
    },
    ['TR420001000000000000000001', '12345678901', '9876543210'],
  ],
  [
    'a phone change',
    {
      changes: ['Profile' as const],
      profileDTO: { id: 'mp-1', firstName: 'Ece', telephone: '905321234567' },
      otpReferenceId: 'otp-ref-7',
      otp: '654321',
    },
    ['654321', 'otp-ref-7', '905321234567', 'Ece'],
  ],
])(
  'changeMarketplaceInfo sends %s whole and logs only the walker id and the changes',
  async (_kind, request, secrets) => {
    // The spy has to be in place before the call, since the log line is written before the request
    // goes out. It replaces nothing: the real `debug` still runs.
    const debug = jest.spyOn(LOG, 'debug');
    await service.changeMarketplaceInfo('w1', request);
    // The body still has to arrive with the private fields in it; keeping them out of the log must
    // not strip them from the request.
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: `${W}w1/marketplace-info/`,
      body: request,
    });
    // Strict equality on the full list of calls: one more debug line, or one more key in the
    // logged object, fails the test.
    expect(debug.mock.calls).toEqual([['request', { walkerId: 'w1', changes: request.changes }]]);
    // Searching the serialised text finds a value at whatever depth it was logged, also inside a
    // longer string.
    const logged = JSON.stringify(debug.mock.calls);
    for (const secret of secrets) expect(logged).not.toContain(secret);
  },
);
