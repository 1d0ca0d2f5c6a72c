/** @jest-environment node */
import { freshStore, signIn } from '@/testkit/session';
import { recordRequests, until } from '@/app/http/testing';
import { engagement } from '@/app/platform/engagement';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { login } from '@/state/auth/actions';

import {
  EngagementPageSubject,
  publish,
  storeTopic,
  VeldoPageSubject,
  type AnalyticsEvent,
} from '@/app/analytics/bus';
import { startAnalyticsForwarders } from './forwarders';

const server = useStandInBackend();
/**
 * The tests read the recorded operations and arm failures through these two extra members, which
 * the type of the real module lacks, hence the cast.
 */
type EngagementFake = typeof engagement & {
  __calls: { op: string; args: unknown[] }[];
  __failNext(op: string): void;
};
const calls = () => (engagement as EngagementFake).__calls;
/**
 * Forwarding goes on after `publish` returns, so a test that expects nothing to be sent has to
 * give it time first. Polling would pass at once there, because the list starts out empty.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));
const page = (action: AnalyticsEvent['action']) => publish({ topic: 'PageEvent', action });

// One call serves the whole file: the forwarders keep a `started` flag, so a repeat in
// `beforeEach` would do nothing and the subscriptions last across the tests.
startAnalyticsForwarders();
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  signIn(freshStore(), DEMO_WALKER_ID);
  requests = recordRequests(server);
});

/**
 * Reads `requests` when called, so it sees the recording made for the running test. Requests to
 * other paths are left out, and the query string stays in because it carries the reason.
 */
const activities = () =>
  requests.filter((r) => r.path.includes('/mp-partner/')).map((r) => `${r.method} ${r.path}`);

describe('page events', () => {
  it('"AppOpen" in walker mode tracks "AppOpen_W" with the walker as user and sends no activity', async () => {
    page({ type: 'AppOpen', walkerId: DEMO_WALKER_ID, isPartner: false });
    await settle();
    // The event has no profile, so `setProfileAttributes` is skipped and the track call stands
    // alone.
    expect(calls()).toEqual([{ op: 'track', args: ['AppOpen_W'] }]);
    expect(activities()).toEqual([]);
  });

  it('"AppOpen" in partner mode also logs one "MP_OPEN" activity', async () => {
    page({ type: 'AppOpen', walkerId: DEMO_WALKER_ID, isPartner: true });
    // The request leaves only after the app part has loaded, so this polls for it instead of
    // relying on a fixed delay.
    await until(() => expect(activities()).toHaveLength(1));
    expect(activities()).toEqual([
      `PUT /api/walker/mp-partner/${DEMO_WALKER_ID}/activity?reason=MP_OPEN`,
    ]);
  });

  it('sets only the profile attributes the event carries, before the event', async () => {
    const track = jest.spyOn(engagement, 'track');
    const attributes = jest.spyOn(engagement, 'setProfileAttributes');
    // Of the three profile fields only `firstName` gets through: `text` turns an empty string or a
    // non-string into undefined, and such fields are not copied.
    page({
      type: 'AppOpen',
      walkerId: 'w1',
      profile: { firstName: 'Deniz', email: '', lastName: undefined },
    });
    await settle();
    expect(attributes).toHaveBeenCalledWith({ firstName: 'Deniz' });
    expect(track).toHaveBeenCalledWith('AppOpen_W', { userId: 'w1', firstName: 'Deniz' });
    // Jest numbers the calls of all mocks in one sequence, so the two spies can be compared. The
    // order holds because the forwarder awaits the attributes before it tracks.
    expect(attributes.mock.invocationCallOrder[0]).toBeLessThan(track.mock.invocationCallOrder[0]);
  });

  it.each([
    ['MP_POOL', 'MP_POOL'],
    ['MP_PARTNER_MODE', 'MP_PARTNER_MODE'],
    ['MP_AVAILABILITY', 'MP_AVAILABILITY'],
  ])('"%s" logs the activity %s each time', async (type, reason) => {
    // Nothing merges repeats: two identical events must give two requests.
    page({ type, walkerId: DEMO_WALKER_ID });
    page({ type, walkerId: DEMO_WALKER_ID });
    await until(() => expect(activities()).toHaveLength(2));
    expect(activities()[0]).toBe(
      `PUT /api/walker/mp-partner/${DEMO_WALKER_ID}/activity?reason=${reason}`,
    );
    expect(calls()).toEqual([]);
  });

  // The two cases stop at different places. No forwarder listens for the referral type, while the
  // pool event reaches `logActivity`, which returns because it has no `walkerId`.
  it.each([
    ['the referral events', { type: 'WALKER_REFERRAL_CODE_SHARED', shareType: '' }],
    ['a pool event without a walker', { type: 'MP_POOL' }],
  ])('%s cause no outside call', async (_case, action) => {
    page(action);
    await settle();
    expect(calls()).toEqual([]);
    expect(activities()).toEqual([]);
  });

  it('a failing engagement call reaches neither the publisher nor later events', async () => {
    // The armed failure hits the call for w1, inside an async function whose rejection is caught
    // there. The single entry expected below therefore belongs to w2.
    (engagement as EngagementFake).__failNext('track');
    expect(() => page({ type: 'AppOpen', walkerId: 'w1' })).not.toThrow();
    page({ type: 'AppOpen', walkerId: 'w2' });
    await settle();
    expect(calls()).toEqual([{ op: 'track', args: ['AppOpen_W'] }]);
  });
});

describe('store records', () => {
  it('stay on the bus: one per action, with the state before it, and without passwords or tokens', () => {
    const forwarded: AnalyticsEvent[] = [];
    // Listening on both page subjects shows that store records do not cross over to what the
    // forwarders listen to.
    const subs = [EngagementPageSubject, VeldoPageSubject].map((s) =>
      s.subscribe((e) => forwarded.push(e)),
    );
    const store = freshStore();
    const seen: AnalyticsEvent[] = [];
    const sub = storeTopic.subscribe((e) => seen.push(e));

    const phone = { phoneOperatingSystem: 'android', phoneModel: 'x', appVersion: '1' };
    store.dispatch(login.request('a@b.test', 'gizli', phone));
    store.dispatch(login.success({ accessToken: 'acc-1', refreshToken: 'ref-1' }));
    store.dispatch({ type: 'NOTHING' });
    sub.unsubscribe();
    subs.forEach((s) => s.unsubscribe());

    const [request, success, nothing] = seen;
    expect(seen.map((e) => e.action?.type)).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS', 'NOTHING']);
    // Searching the serialized action finds the password at whatever depth it might sit.
    expect(JSON.stringify(request.action)).not.toContain('gizli');
    expect(JSON.stringify(success.action)).not.toMatch(/acc-1|ref-1/);
    expect((nothing.state as { auth: { accessToken: string } }).auth.accessToken).toBe(
      '[redacted]',
    );
    // This state was taken before the success action was reduced, so there was no token to replace
    // yet. The token first shows up, as the marker, in the state recorded with the next action,
    // `NOTHING`.
    expect((success.state as { auth: { accessToken: string } }).auth.accessToken).toBe('');
    expect(forwarded).toEqual([]);
  });
});
