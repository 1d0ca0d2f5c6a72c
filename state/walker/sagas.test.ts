/** @jest-environment node */
import { http } from 'msw';
import type { AnyAction } from 'redux';

import { freshStore, signIn } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import {
  accountById,
  DEMO_WALKER_ID,
  MP_PARTNER_ID,
  PARTNER_WALKER_ID,
  type WalkerAccount,
} from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import { translation } from '@/vocabulary/translator';

import * as A from './actions';
import { PREFERENCE_PAUSE_MS, SENT_TEXT } from './sagas';
import type { WalkerState } from './slice';

/**
 * The cast gives the tests `__shown`, the record of dialogs that the notice and alert assertions
 * read.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
const W = DEMO_WALKER_ID;
let store: AppStore;

// A new signed-in store for each test, so no status, profile or running saga is carried over from
// the one before.
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
// Ends the background refresh loop the sign-in started.
afterEach(() => store.dispatch(logout.success()));

/**
 * A function rather than a value: `until` calls it again on each try and must see the current
 * state.
 */
const walker = () => store.getState().walker;
/**
 * The account as the backend holds it. Comparing it with `walker()` shows whether a change has
 * been sent, stored, or both.
 */
const demo = () => accountById(W)!;
/**
 * Waits on loading instead of the error flag, which may still be true from an earlier failure.
 */
const settled = () => until(() => expect(walker().isLoading).toBe(false), 2000);
/**
 * Handlers added with `server.use` are matched before the existing ones, so from here on this one
 * path answers 409 with the given text. An empty `path` refuses the profile update itself.
 */
const refuse = (method: 'get' | 'put', path: string, text = 'İşlem reddedildi') =>
  server.use(http[method](`*/api/walker/${W}/${path}`, () => errorBody(409, text)));
const shown = () => fake.__shown().map(({ title, message }) => [title, message]);

describe('profile reads and writes', () => {
  it.each([
    ['a walker', W, { id: W, initialMode: 'walker', partnerProfile: undefined }],
    [
      'a walker who is also a partner',
      PARTNER_WALKER_ID,
      { id: PARTNER_WALKER_ID, initialMode: 'walker' },
    ],
  ])('reads the summary of %s', async (_, id, expected) => {
    // Signs in again as the row's account, since the shared setup does not choose one.
    signIn(store, id);
    store.dispatch(A.walkerGet.request(id));
    await until(() => expect(walker().profile.firstName).toBe(accountById(id)!.profile.firstName));
    expect(walker()).toMatchObject({ ...expected, error: false, isLoading: false });
    // The walker's record is stored as the backend has it plus `isMpPartner: false`, also for a
    // walker who is a partner too; the partner side goes into its own copy.
    expect(walker().profile).toEqual({ ...accountById(id)!.profile, isMpPartner: false });
    if (id === PARTNER_WALKER_ID) {
      expect(walker().partnerProfile).toMatchObject({ id: MP_PARTNER_ID, isMpPartner: true });
    }
  });

  it('a failed summary read keeps the profile already stored', async () => {
    store.dispatch(A.walkerGet.request(W));
    await until(() => expect(walker().profile.firstName).toBe('Deniz'));
    // Kept as a reference: the later `toBe` demands the very same object, not an equal copy.
    const before = walker().profile;
    // Added after the first read has succeeded, so there is a stored profile for the failed read
    // to leave alone.
    server.use(http.get('*/api/walker/:id/summaries/', () => errorBody(500, 'Sunucu hatası')));
    store.dispatch(A.walkerGet.request(W));
    await until(() => expect(walker().error).toBe(true));
    expect(walker()).toMatchObject({
      errorDescription: 'Sunucu hatası',
      userType: 'Walker',
      isLoading: false,
    });
    expect(walker().profile).toBe(before);
  });

  it('a profile update stores the profile that was sent; a refused one changes nothing', async () => {
    const profile = { id: W, firstName: 'Derya' };
    store.dispatch(A.walkerUpdate.request(W, profile));
    // `toEqual` on the entire profile: the sent one replaces the stored one and is not merged into
    // it.
    await until(() => expect(walker().profile).toEqual(profile));
    expect(demo().profile.firstName).toBe('Derya');

    refuse('put', '');
    store.dispatch(A.walkerUpdate.request(W, { id: W, firstName: 'Ada' }));
    // The failure has to land before the profile is compared, or the check would pass while the
    // request is still running.
    await until(() => expect(walker().error).toBe(true));
    expect(walker().profile).toEqual(profile);
  });

  it('the calendar is written, read back, and kept when a read fails', async () => {
    store.dispatch(A.calendarUpdate.request(W, [{ day: 1 }]));
    await until(() => expect(walker().calendar).toEqual([{ day: 1 }]));
    expect(demo().availableTimes).toEqual([{ day: 1 }]);
    // Changed behind the store's back, so day 2 can only come from a real read and not from the
    // earlier write.
    demo().availableTimes = [{ day: 2 }];
    store.dispatch(A.calendarGet.request(W));
    await until(() => expect(walker().calendar).toEqual([{ day: 2 }]));

    refuse('get', 'availableTimes/');
    store.dispatch(A.calendarGet.request(W));
    await until(() => expect(walker().error).toBe(true));
    refuse('put', 'availableTimes/');
    store.dispatch(A.calendarUpdate.request(W, [{ day: 3 }]));
    // The refused read already left `error` true, so waiting for the error would return at once;
    // the end of loading marks the end of the write.
    await settled();
    // Day 2 remains: neither the refused read nor the refused write of day 3 touched the calendar.
    expect(walker()).toMatchObject({ error: true, calendar: [{ day: 2 }] });
  });

  it('the login road stores the id at once', async () => {
    store.dispatch(A.setWalkerId.request(PARTNER_WALKER_ID));
    // No waiting here: the id must be in the store, and in the profile, by the time `dispatch`
    // returns.
    expect(walker()).toMatchObject({ id: PARTNER_WALKER_ID, profile: { id: PARTNER_WALKER_ID } });
  });
});

/**
 * In order: the label, the request, how to read the value from the backend and from the slice, the
 * value expected in both, and whether a "sent" notice follows.
 */
type Case = [
  string,
  AnyAction,
  (account: WalkerAccount) => unknown,
  (state: WalkerState) => unknown,
  unknown,
  boolean,
];
const activity = (account: WalkerAccount) =>
  account.profile.walkerActivity as Record<string, unknown>;
/**
 * The same two tests run over these rows, so a new preference change needs just a row. Its value
 * must differ from the seeded one, or the check that the slice has not changed yet would fail.
 */
const preferences: Case[] = [
  [
    'goal',
    A.defineGoalServices.request(W, { weeklyGoal: 2000, monthlyGoal: 8000 }),
    (a) => activity(a).walkerGoal,
    (s) => s.profile.walkerActivity?.walkerGoal,
    { weeklyGoal: 2000, monthlyGoal: 8000 },
    true,
  ],
  [
    'walk districts',
    A.defineDesiredWalkDistirct.request(W, ['Beşiktaş']),
    (a) => activity(a).desiredWalkDistricts,
    (s) => s.profile.walkerActivity?.desiredWalkDistricts,
    ['Beşiktaş'],
    true,
  ],
  [
    'services',
    A.defineDesiredActiveServices.request(W, ['Package']),
    (a) => activity(a).desiredServiceTypes,
    (s) => s.profile.walkerActivity?.desiredServiceTypes,
    ['Package'],
    true,
  ],
  [
    'job request',
    A.requestNewJob.request(W, { walkerJobs: ['Boarding'] }),
    (a) => activity(a).requestedJobs,
    (s) => s.profile.walkerActivity?.requestedJobs,
    ['Boarding'],
    true,
  ],
  [
    'full-time status',
    A.changeFullTimeStatus.request(W, 'OFF'),
    (a) => activity(a).notificationStatus,
    (s) => s.profile.walkerActivity?.notificationStatus,
    'OFF',
    false,
  ],
];

describe('preference changes', () => {
  it.each(preferences)(
    '%s: sent, then after the pause stored and confirmed',
    async (_, request, backend, slice, value, notice) => {
      // Taken before the dispatch, so the measured time covers the call as well as the pause.
      const started = Date.now();
      store.dispatch(request);
      await until(() => expect(backend(demo())).toEqual(value));
      // The backend already has the value but the slice does not: the success is held back for the
      // pause.
      expect(slice(walker())).not.toEqual(value);
      await until(() => expect(slice(walker())).toEqual(value), 2000);
      // The 20 ms allow for timer and clock rounding, so with a pause of 500 the least accepted
      // time is 480.
      expect(Date.now() - started).toBeGreaterThanOrEqual(PREFERENCE_PAUSE_MS - 20);
      expect(walker()).toMatchObject({ isLoading: false, error: false });
      expect(shown()).toEqual(notice ? [[translation.t('info'), SENT_TEXT]] : []);
    },
  );

  it.each(preferences)(
    '%s refused: the backend text in an error alert, the profile unchanged',
    async (_, request, __, slice) => {
      // The wildcard covers the path of every row, so one refusal serves the whole table.
      server.use(http.put(`*/api/walker/${W}/*`, () => errorBody(409, 'Talebiniz alınamadı')));
      const before = slice(walker());
      store.dispatch(request);
      await until(() => expect(walker().error).toBe(true));
      expect(walker().errorDescription).toBe('Talebiniz alınamadı');
      expect(slice(walker())).toEqual(before);
      // The full-time row expects the alert too: leaving out the "sent" notice does not silence
      // failures.
      expect(shown()).toEqual([[translation.t('error'), 'Talebiniz alınamadı']]);
    },
  );

  it('a second change during the pause is not seen', async () => {
    store.dispatch(A.defineGoalServices.request(W, { weeklyGoal: 1, monthlyGoal: 1 }));
    // Once the backend holds the first goal, its saga is still waiting out the pause, which is
    // when the second request has to arrive.
    await until(() =>
      expect(activity(demo()).walkerGoal).toEqual({ weeklyGoal: 1, monthlyGoal: 1 }),
    );
    store.dispatch(A.defineGoalServices.request(W, { weeklyGoal: 2, monthlyGoal: 2 }));
    await until(() => expect(shown()).toHaveLength(1), 2000);
    // Gives a second change that was queued instead of dropped time to reach the backend, where
    // the next check would find it.
    await new Promise((r) => setTimeout(r, 50));
    expect(activity(demo()).walkerGoal).toEqual({ weeklyGoal: 1, monthlyGoal: 1 });
    expect(walker().profile.walkerActivity?.walkerGoal).toEqual({ weeklyGoal: 1, monthlyGoal: 1 });
  });
});

describe('one set of status fields for every operation of the slice', () => {
  it('a quick failed read and a slower goal change: the screens see the last one to finish', async () => {
    server.use(http.get('*/api/walker/:id/summaries/', () => errorBody(500, 'Sunucu hatası')));
    const seen: string[] = [];
    // Notes the status line only when it differs from the last one, so two requests starting
    // together leave a single entry.
    const unsubscribe = store.subscribe(() => {
      const { isLoading, error, errorDescription } = walker();
      const line = `${isLoading}/${error}/${errorDescription}`;
      if (seen[seen.length - 1] !== line) seen.push(line);
    });
    // The goal change starts first but ends last because of its pause, so the quick read's failure
    // falls in between.
    store.dispatch(A.defineGoalServices.request(W, { weeklyGoal: 5, monthlyGoal: 20 }));
    store.dispatch(A.walkerGet.request(W));
    // The notice comes after the success action, so the last status has been recorded by then.
    await until(() => expect(shown()).toHaveLength(1), 2000);
    unsubscribe();

    expect(seen).toEqual([
      // Both running.
      'true/false/',
      // The read failed: the goal screen sees no loading and an error that is not its own…
      'false/true/Sunucu hatası',
      // …until the goal change lands and clears it, hiding the read's failure from its screen.
      'false/false/',
    ]);
  });
});
