/*
 * Drives the whole sitting module through a seeded test store: the count buttons, the calendar and
 * pool buttons, the three lists and the start and reject flows. Navigation is replaced by a spy,
 * dialogs by a fake and timers by Jest's, so delays can be checked to the millisecond. Server
 * answers are played by hand: a test finds the recorded request, dispatches its success action to
 * change the lists, then calls the request's `onSuccess` to continue the interface flow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { SITTING_START, sittingReject, startSitting } from '@/state/sitting/actions';
import type { SittingItem } from '@/state/sitting/types';
import type { PartnerProfile } from '@/state/walker/types';

import { homeStore, renderWith } from '@/testkit/homeStore';
import { SittingModule } from '../SittingModule';

/**
 * Only the type changes here; it exposes the fake's `__open`, `__press` and `__reset` helpers.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
/**
 * One hour in milliseconds, the unit of the check-in times.
 */
const HOUR = 3_600_000;

/**
 * Builds a sitting whose check-in is 26 hours ahead, that is 1 day and 2 hours. `extra` is spread
 * last, so its fields replace the defaults.
 */
const sitting = (sittingId: string, extra: Partial<SittingItem> = {}): SittingItem => ({
  sittingId,
  ownerId: 'o-1',
  serviceType: 'Sitting',
  checkInTime: Date.now() + 26 * HOUR,
  ...extra,
});

/**
 * A profile that, together with the default account in `mount`, meets the calendar's conditions;
 * tests override parts of it to make a condition fail.
 */
const groomerReady = {
  id: 'w-1',
  walkerJob: ['Sitting'],
  walkerImages: [{ photo: 'a' }],
  walkerIdentity: {
    partnerType: 'Freelance',
    selfIntroductionTitle: 'Merhaba',
    selfIntroductionBody: 'Kedileri de severim.',
  },
} as unknown as PartnerProfile;

/**
 * Seeds the store and renders the module as visible. Lists left out become empty, and the returned
 * store helpers let a test inspect sent actions or dispatch results itself.
 */
function mount(
  lists: { matched?: SittingItem[]; confirmed?: SittingItem[]; current?: SittingItem[] } = {},
  profile: PartnerProfile = groomerReady,
  accounts: unknown[] = [{ iBan: { number: 'TR420001000000000000000001' } }],
) {
  const made = homeStore({
    walker: { id: 'w-1', profile },
    payment: { accounts: accounts as never },
    activeSitting: {
      matchedSittings: lists.matched ?? [],
      confirmedSittings: lists.confirmed ?? [],
      currentSittings: lists.current ?? [],
    },
  });
  renderWith(made.store, <SittingModule componentId="home" isVisible />);
  return made;
}

/** A sheet's frame is drawn only while it is open. */
const sheetOpen = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('Container') !== null;

let push: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before a press schedules its delayed close or push; otherwise
  // `advanceTimersByTime` could not drive it.
  jest.useFakeTimers();
  fake.__reset();
  // The empty implementation stops real navigation while still recording the arguments.
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restores the real `push`, so each test starts with a fresh spy and no earlier calls.
  push.mockRestore();
  jest.useRealTimers();
});

describe('sitting module', () => {
  it('asks for the sittings once on mount', () => {
    const { types } = mount();
    // Filters by type because mounting may send other actions too; only the number of sitting
    // requests matters.
    expect(types().filter((t) => t === 'ACTIVE_SITTING_GET_REQUEST')).toHaveLength(1);
  });

  it('with no sittings the three counts are disabled; the calendar and pool stay usable', () => {
    mount();
    for (const id of ['waiting', 'upcoming', 'ongoing'])
      expect(screen.getByTestId(`SittingModule.${id}`)).toBeDisabled();
    expect(screen.getByTestId('SittingModule.calendar')).toBeEnabled();
    expect(screen.getByTestId('SittingModule.calendar.badge')).toBeTruthy();
    expect(screen.getByTestId('SittingModule.pool')).toBeEnabled();
  });

  it.each`
    partnerType      | pool
    ${'Freelance'}   | ${true}
    ${'Fulltime'}    | ${true}
    ${'PetHotel'}    | ${false}
    ${'PoolPartner'} | ${false}
  `('a $partnerType provider gets the pool button: $pool', ({ partnerType, pool }) => {
    // `walkerIdentity` is replaced whole, not merged, so the partner type is its only remaining
    // field.
    mount({}, { ...groomerReady, walkerIdentity: { partnerType } } as PartnerProfile);
    expect(screen.queryByTestId('SittingModule.pool') !== null).toBe(pool);
  });

  it('the calendar warns of the first unmet condition only, and opens when all are met', () => {
    // This profile has no images and no identity, and the account list is empty, yet a single
    // dialog about the IBAN is expected.
    mount({}, { id: 'w-1', walkerJob: ['Sitting'], walkerImages: [] } as PartnerProfile, []);
    fireEvent.press(screen.getByTestId('SittingModule.calendar'));
    expect(fake.__open()).toMatchObject([
      { title: 'Uyarı', message: 'Lütfen iban numaranızı giriniz' },
    ]);
    expect(push).not.toHaveBeenCalled();
    act(() => fake.__press('Tamam'));

    // Unmounts the first module so that the second, with the complete profile, is the only one the
    // queries can find.
    screen.unmount();
    mount();
    fireEvent.press(screen.getByTestId('SittingModule.calendar'));
    expect(push).toHaveBeenCalledWith('home', 'AvailabilityDatePickerScreen', {}, false);
  });

  it('the ongoing list reads the check-in from timeDetails and opens the sitting as "active"', () => {
    // Months count from zero, so 2 is March. The date is built in local time, which keeps 14:30
    // the same in any time zone.
    const checkIn = new Date(2026, 2, 5, 14, 30).getTime();
    // The outer check-in of 1 is a decoy: the row would show a date around 1970 if `timeDetails`
    // did not win.
    mount({ current: [sitting('s-1', { checkInTime: 1, timeDetails: { checkInTime: checkIn } })] });
    fireEvent.press(screen.getByTestId('SittingModule.ongoing'));
    const row = screen.getByTestId('ActiveSittingsModal.row.s-1');
    expect(row).toHaveTextContent(/5 Mart 2026, Per 14:30/);
    expect(row).toHaveTextContent(/Devam Ediyor/);
    expect(row).toHaveTextContent(/Müşteri Evinde Köpek Bakımı/);
    fireEvent.press(row);
    // The push is due at 200 ms, so 199 must show nothing and one more millisecond must trigger
    // it.
    act(() => jest.advanceTimersByTime(199));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push).toHaveBeenCalledWith(
      'home',
      'ActiveSittingScreen',
      { sittingId: 's-1', serviceType: 'active' },
      false,
    );
  });

  it.each`
    button        | list                      | kind         | serviceType
    ${'waiting'}  | ${'MatchedSittingsModal'} | ${'matched'} | ${'matched'}
    ${'upcoming'} | ${'NearestSittingsModal'} | ${'nearest'} | ${'nearest'}
  `('the $button list opens its sitting as "$serviceType"', ({ button, list, serviceType }) => {
    // The store and the route use different words: the waiting button reads the matched sittings,
    // and the upcoming one reads the confirmed sittings, whose screen is told "nearest".
    const key = button === 'waiting' ? 'matched' : 'confirmed';
    mount({ [key]: [sitting('s-2', { serviceType: 'CatBoarding' })] });
    fireEvent.press(screen.getByTestId(`SittingModule.${button}`));
    expect(screen.getByTestId(`${list}.row.s-2`)).toHaveTextContent(/Kendi Evimde Kedi Bakımı/);
    fireEvent.press(screen.getByTestId(`${list}.row.s-2`));
    act(() => jest.advanceTimersByTime(200));
    expect(push).toHaveBeenCalledWith(
      'home',
      'ActiveSittingScreen',
      { sittingId: 's-2', serviceType },
      false,
    );
  });

  it('an upcoming sitting whose check-in has passed reads 0 SAAT 0 DK', () => {
    // The check-in lies one hour in the past; the row must stop at zero rather than count below
    // it.
    mount({ confirmed: [sitting('s-3', { checkInTime: Date.now() - HOUR })] });
    fireEvent.press(screen.getByTestId('SittingModule.upcoming'));
    expect(screen.getByTestId('NearestSittingsModal.row.s-3')).toHaveTextContent(/0 SAAT 0 DK/);
  });

  it('starting an upcoming sitting asks first, closes the list 300 ms later and moves the counts', () => {
    // A second confirmed sitting keeps the upcoming list filled after s-4 leaves it, so the
    // sheet's closing cannot be put down to an empty list.
    const { store, sent } = mount({
      confirmed: [sitting('s-4'), sitting('s-8')],
      current: [sitting('s-5')],
    });
    fireEvent.press(screen.getByTestId('SittingModule.upcoming'));
    fireEvent.press(screen.getByTestId('NearestSittingsModal.start.s-4'));
    expect(fake.__open()).toMatchObject([{ title: 'Bilgilendirme', message: 'Emin misiniz?' }]);
    // Cancelling must leave no start request among the sent actions; the next press then begins
    // the flow afresh.
    act(() => fake.__press('İptal'));
    expect(sent.some((a) => a.type === SITTING_START.REQUEST)).toBe(false);

    fireEvent.press(screen.getByTestId('NearestSittingsModal.start.s-4'));
    act(() => fake.__press('Tamam'));
    const request = sent.find((a) => a.type === SITTING_START.REQUEST);
    expect(request).toMatchObject({ sittingId: 's-4' });
    // The success action moves s-4 between the lists: upcoming goes from 2 to 1 and ongoing from 1
    // to 2, as the badges below confirm.
    act(() => void store.dispatch(startSitting.success('s-4')));
    // The callback travels on the request action. Calling it shows the success message, and the
    // sheet closes 300 ms later without that message being dismissed.
    act(() => request?.onSuccess());
    expect(fake.__open()).toMatchObject([{ message: 'İşlem başarılı!' }]);
    act(() => jest.advanceTimersByTime(299));
    // The other sitting still stands in the open list until the sheet goes.
    expect(sheetOpen('NearestSittingsModal')).toBe(true);
    expect(screen.getByTestId('NearestSittingsModal.row.s-8')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen('NearestSittingsModal')).toBe(false);
    expect(screen.getByTestId('SittingModule.upcoming.badge')).toHaveTextContent('1');
    expect(screen.getByTestId('SittingModule.ongoing.badge')).toHaveTextContent('2');
    // Starting a sitting only updates the lists; it does not open the active sitting screen.
    expect(push).not.toHaveBeenCalled();
  });

  it('the pool chooser opens the dog or the cat pool 100 ms after it closes', () => {
    mount();
    fireEvent.press(screen.getByTestId('SittingModule.pool'));
    expect(screen.getByText(/KÖPEK/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('VeldoPoolModalTemplate.Cat'));
    // Matches the chooser's own delay, which is shorter than the 200 ms of the sitting lists.
    act(() => jest.advanceTimersByTime(100));
    expect(push).toHaveBeenCalledWith('home', 'ServicePoolScreen', { petType: 'Cat' }, false);
  });
});

describe('sitting rejection', () => {
  it('a waiting sitting is rejected with a reason after the ranking warning; the sheets then close', () => {
    // Two waiting sittings, so one is left after the rejection and the list has to be closed by
    // the flow itself.
    const { store, sent } = mount({ matched: [sitting('s-6'), sitting('s-9')] });
    fireEvent.press(screen.getByTestId('SittingModule.waiting'));
    fireEvent.press(screen.getByTestId('MatchedSittingsModal.reject.s-6'));
    // Keeps the part of each test id after its last dot, which is the reason's key, in the order
    // drawn.
    const labels = screen
      .getAllByTestId(/^SittingRejectModal\.reason\./)
      .map((b) => b.props.testID.split('.').at(-1));
    expect(labels).toEqual([
      'Distance',
      'DogBreed',
      'DogOrSittingProperties',
      'OwnerCommunication',
      'ServiceTime',
      'PersonalReasons',
    ]);
    fireEvent.press(screen.getByTestId('SittingRejectModal.reason.ServiceTime'));
    // `at(-1)` takes the newest open dialog, here the ranking warning; the request goes out only
    // after it is accepted.
    expect(fake.__open().at(-1)?.title).toBe('Bilgilendirme');
    act(() => fake.__press('Tamam'));
    const request = sent.find((a) => a.type === 'SITTING_REJECT_REQUEST');
    expect(request).toMatchObject({ sittingId: 's-6', reason: 'ServiceTime' });
    act(() => void store.dispatch(sittingReject.success('s-6')));
    act(() => request?.onSuccess());
    // The success dialog is up but not yet dismissed. Both sheets close in its dismissal callback,
    // so the reject sheet must still be open here.
    expect(sheetOpen('SittingRejectModal')).toBe(true);
    act(() => fake.__press('Tamam'));
    expect(sheetOpen('SittingRejectModal')).toBe(false);
    // The list closes too, though a sitting is still waiting in it.
    expect(sheetOpen('MatchedSittingsModal')).toBe(false);
    expect(screen.getByTestId('SittingModule.waiting.badge')).toHaveTextContent('1');
  });

  it('"VAZGEÇ" closes the reject sheet only', () => {
    mount({ matched: [sitting('s-7')] });
    fireEvent.press(screen.getByTestId('SittingModule.waiting'));
    fireEvent.press(screen.getByTestId('MatchedSittingsModal.reject.s-7'));
    fireEvent.press(screen.getByTestId('SittingRejectModal.giveUp'));
    // The reasons are gone while the row below remains: giving up hides the reject sheet and
    // leaves the list open.
    expect(screen.queryByTestId('SittingRejectModal.reason.Distance')).toBeNull();
    expect(screen.getByTestId('MatchedSittingsModal.row.s-7')).toBeTruthy();
  });
});
