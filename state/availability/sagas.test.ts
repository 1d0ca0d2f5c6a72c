/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore } from '@/testkit/session';
import { recordRequests, until, type SeenRequest } from '@/app/http/testing';
import { setToken } from '@/app/http/token';
import type { AppStore } from '@/app/store/types';
import { partnerStampAhead, walkerStampAhead } from '@/devserver/seed/availability';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as days from './actions';
import * as partner from './partnerActions';
import type { AvailabilityRequest, MpAvailability } from './types';

const server = useStandInBackend();
let store: AppStore;
let seen: SeenRequest[];

// Each test gets its own store, so no entries or errors carry over. The token is issued for the
// seeded walker and set before a test sends its first request.
beforeEach(() => {
  store = freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
  seen = recordRequests(server);
});
// Removes the listeners from the server's events, so that a recorder from one test does not go on
// listening in the next.
afterEach(() => server.events.removeAllListeners());

const walkerSlice = () => store.getState().availability;
const partnerSlice = () => store.getState().partnerAvailability;
/**
 * Call this after a dispatch, not before. The partner reducer sets `isLoading` while the request
 * is being dispatched, so the wait cannot end on the idle state that came before; without a
 * dispatch it would pass at once.
 */
const settled = (slice: () => { isLoading: boolean }) =>
  until(() => expect(slice().isLoading).toBe(false));

async function loadDays() {
  store.dispatch(days.getAvailabileDays.request(SEEDED_WALKER_ID));
  await settled(walkerSlice);
}

const sitterRequest = (stamps: number[]): AvailabilityRequest => ({
  days: stamps,
  availableServices: ['Sitting'],
  availabilityType: 'Normal',
  priceDetails: [],
  quota: [{ count: 1, quotaType: 'General' }],
});

describe('walker days', () => {
  it('reads the open days', async () => {
    await loadDays();
    // Order counts here: the three seeded days must arrive as 1, 2, 3, which the later
    // expectations build on.
    expect(walkerSlice().availableDays.map((d) => d.day)).toEqual([1, 2, 3].map(walkerStampAhead));
    expect(seen[0].path).toBe(`/api/walker/available-days?walkerId=${SEEDED_WALKER_ID}`);
  });

  it('a set replaces the answered days and appends them; other days stay', async () => {
    await loadDays();
    const stamps = [walkerStampAhead(2), walkerStampAhead(5)];
    store.dispatch(days.setAvailabileDays.request(SEEDED_WALKER_ID, sitterRequest(stamps)));
    await settled(walkerSlice);

    // Stored 1, 2, 3 and answered 2, 5: days 1 and 3 are kept in place, then 2 and 5 follow.
    expect(walkerSlice().availableDays.map((d) => d.day)).toEqual(
      [1, 3, 2, 5].map(walkerStampAhead),
    );
    // The reservation of day 2 is gone: the set opened it afresh with a quota of one.
    expect(walkerSlice().availableDays[2].dailyRemainingInfo).toEqual({
      capacity: 1,
      remainingQuota: 1,
    });
    expect(walkerSlice()).toMatchObject({ error: false, errorDescription: '', userType: '' });
  });

  // The delete sends two stamps, and the expected address repeats the `days` key for them instead
  // of joining them into one value.
  it('a delete drops the sent days and sends each as its own query value', async () => {
    await loadDays();
    const gone = [walkerStampAhead(1), walkerStampAhead(3)];
    store.dispatch(days.deleteAvailabileDays.request(SEEDED_WALKER_ID, gone));
    await settled(walkerSlice);

    expect(walkerSlice().availableDays.map((d) => d.day)).toEqual([walkerStampAhead(2)]);
    // The read made by `loadDays` was recorded first, so the delete is the last request seen.
    expect(seen.at(-1)?.path).toBe(
      `/api/walker/${SEEDED_WALKER_ID}/availability?days=${gone[0]}&days=${gone[1]}`,
    );
  });

  it('a refused set keeps the days and reports the backend text; the watcher goes on', async () => {
    await loadDays();
    store.dispatch(days.setAvailabileDays.request(SEEDED_WALKER_ID, sitterRequest([])));
    await settled(walkerSlice);
    // The expected text and user type come from the backend's refusal, so this also covers the way
    // an error travels into the slice.
    expect(walkerSlice()).toMatchObject({
      error: true,
      errorDescription: 'En az bir gün seçin.',
      userType: 'Walker',
    });
    expect(walkerSlice().availableDays).toHaveLength(3);

    // A second set on the same store shows that the refusal did not end the watcher. Day 9 is not
    // among the seeded ones, so the list grows from three to four, and the old error is cleared.
    store.dispatch(
      days.setAvailabileDays.request(SEEDED_WALKER_ID, sitterRequest([walkerStampAhead(9)])),
    );
    await settled(walkerSlice);
    expect(walkerSlice().error).toBe(false);
    expect(walkerSlice().availableDays).toHaveLength(4);
  });

  it('a read the backend cannot answer fails into the slice', async () => {
    // Simulates a network failure, not an error status, so there is no backend text to compare;
    // the test asks merely that some description is present. The list is empty because nothing was
    // loaded into this store earlier.
    server.use(http.get('*/api/walker/available-days', () => HttpResponse.error()));
    await loadDays();
    expect(walkerSlice()).toMatchObject({ error: true, availableDays: [] });
    expect(walkerSlice().errorDescription).not.toBe('');
  });
});

describe('partner entries', () => {
  // Shared by the refused cases, which expect no call at all. The tests that do expect a call
  // declare their own mock under the same name, so their counts stay separate.
  const onSuccess = jest.fn();
  // The date is in milliseconds and the slot bounds in seconds: 1_700_000_000_000 gives a one-hour
  // slot from 1_700_000_000 to 1_700_003_600.
  const walking = (date: number): MpAvailability => ({
    job: 'Walking',
    date,
    timeSlots: [{ start: date / 1000, end: date / 1000 + 3600 }],
    partnerServiceDetails: {
      prices: [],
      quotas: [{ count: 2, quotaType: 'General', activeServiceCount: 0 }],
    },
    availabilityType: 'Normal',
  });
  // Lists the jobs in stored order, so the expectations below also check the order of entries
  // within a date.
  const jobsOn = (date: number) =>
    partnerSlice()
      .availableDays.filter((e) => e.date === date)
      .map((e) => e.job);

  async function loadEntries() {
    store.dispatch(partner.getAvailabileDays.request(SEEDED_WALKER_ID));
    await settled(partnerSlice);
  }

  it('reads the entries per date and job', async () => {
    await loadEntries();
    // Two entries on the first date and one on the second make the three that the refused cases
    // count later.
    expect(jobsOn(partnerStampAhead(1))).toEqual(['Walking', 'Sitting']);
    expect(jobsOn(partnerStampAhead(2))).toEqual(['Boarding']);
  });

  it('a set replaces every job of its dates, stores what was sent, then calls onSuccess', async () => {
    await loadEntries();
    const onSuccess = jest.fn(() => expect(partnerSlice().isLoading).toBe(false));
    const sent = { mpAvailabilities: [walking(partnerStampAhead(2))] };
    store.dispatch(partner.setAvailabileDays.request(SEEDED_WALKER_ID, sent, onSuccess));
    // Waiting for the callback instead of `isLoading` matters, because the callback runs after the
    // success has been stored.
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    // Boarding was stored on this date and the set named Walking alone, so Boarding is gone. The
    // other date was not named and keeps both jobs.
    expect(jobsOn(partnerStampAhead(2))).toEqual(['Walking']);
    expect(jobsOn(partnerStampAhead(1))).toEqual(['Walking', 'Sitting']);
    // The merge puts sent entries last, and the entry must equal the sent one field by field.
    expect(partnerSlice().availableDays.at(-1)).toEqual(sent.mpAvailabilities[0]);
  });

  it('a delete of (Sitting, D) keeps (Walking, D), then calls onSuccess', async () => {
    await loadEntries();
    const onSuccess = jest.fn();
    const request = {
      province: 'İstanbul',
      keys: [{ date: partnerStampAhead(1), job: 'Sitting' }],
    };
    store.dispatch(partner.deleteAvailabileDays.request(SEEDED_WALKER_ID, request, onSuccess));
    await until(() => expect(onSuccess).toHaveBeenCalled());
    expect(jobsOn(partnerStampAhead(1))).toEqual(['Walking']);
  });

  it.each([
    [
      'set',
      () =>
        partner.setAvailabileDays.request(SEEDED_WALKER_ID, { mpAvailabilities: [] }, onSuccess),
    ],
    [
      'delete',
      () =>
        partner.deleteAvailabileDays.request(
          SEEDED_WALKER_ID,
          { province: 'İstanbul', keys: [] },
          onSuccess,
        ),
    ],
  ])('a refused %s keeps the entries and never calls onSuccess', async (_kind, request) => {
    await loadEntries();
    store.dispatch(request());
    await settled(partnerSlice);
    expect(partnerSlice().error).toBe(true);
    // A count of three shows the seeded entries survived the failure, since the reducer's failure
    // case copies the old list.
    expect(partnerSlice().availableDays).toHaveLength(3);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a callback that throws neither undoes the stored change nor stops the watcher', async () => {
    await loadEntries();
    const sent = (n: number) => ({ mpAvailabilities: [walking(partnerStampAhead(n))] });
    // The throwing callback stands for a screen that fails after its save went through.
    store.dispatch(
      partner.setAvailabileDays.request(SEEDED_WALKER_ID, sent(4), () => {
        throw new Error('screen gone');
      }),
    );
    // Wait for the first set to settle before sending the next, so that the two saves do not
    // overlap.
    await settled(partnerSlice);
    const next = jest.fn();
    store.dispatch(partner.setAvailabileDays.request(SEEDED_WALKER_ID, sent(5), next));
    // The second callback can run only if the watcher outlived the first one's exception.
    await until(() => expect(next).toHaveBeenCalled());
    // The entry for date 4 is still stored after the throw and after a later set on date 5, which
    // names a different date and so leaves it alone.
    expect(jobsOn(partnerStampAhead(4))).toEqual(['Walking']);
  });
});
