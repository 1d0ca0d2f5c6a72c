import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { deviceInfo } from '@/app/platform/deviceInfo';
import type { AppStore } from '@/app/store/types';
import { walkById } from '@/devserver/seed/walking';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';
import { WALKER_UPDATE } from '@/state/walker/actions';

import { FutureWalkDetailScreen } from './FutureWalkDetailScreen';

useStandInBackend();
let store: AppStore;
/**
 * The cast adds the two helpers that the fake has and the real type doesn't declare.
 */
const fake = deviceInfo as typeof deviceInfo & { __set(v: object): void; __reset(): void };

// A new signed-in store and a reset device keep a partner type or battery level set by one test
// out of the next.
beforeEach(() => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  fake.__reset();
});

/**
 * Replaces the whole `walkerIdentity` and keeps the rest of the profile. It has to run after the
 * sign-in, whose profile it copies, and the tests call it before rendering.
 */
function asPartner(partnerType: string) {
  const profile = store.getState().walker.profile;
  store.dispatch({
    type: WALKER_UPDATE.SUCCESS,
    profile: { ...profile, walkerIdentity: { partnerType } },
  });
}

/**
 * Opens the screen by id, by record or with neither. The component id 'detail' is what the start
 * test expects `pop` to be called with.
 */
function show(walkId?: string, item?: object) {
  render(
    <Provider store={store}>
      <FutureWalkDetailScreen componentId="detail" walkId={walkId} item={item as never} />
    </Provider>,
  );
}

it.each([
  ['Fulltime', true, '-'],
  ['Freelance', false, /\d+\.\d\d TL/],
])('a %s provider: reject shown %p, income %p', async (type, reject, income) => {
  asPartner(type);
  show('walk-next-1');
  await screen.findByTestId('FutureWalkDetail.confirm');
  expect(screen.queryByTestId('FutureWalkDetail.reject') !== null).toBe(reject);
  // Awaited on its own, because the income may arrive after the buttons are already there.
  await waitFor(() =>
    expect(screen.getByTestId('FutureWalkDetail.total')).toHaveTextContent(income),
  );
});

it("without a payment summary the income reads 0 TL; pushed without walkId it loads the item's", async () => {
  // Changes the seed record itself, so it must happen before the screen loads the walk.
  delete walkById('walk-next-2')!.paymentId;
  show(undefined, { walkId: 'walk-next-2' });
  await screen.findByTestId('FutureWalkDetail.confirm');
  expect(screen.getByTestId('FutureWalkDetail.total')).toHaveTextContent('0 TL');
});

it('a confirmation turns the footer into the start button, with no IBAN check', async () => {
  show('walk-next-1');
  fireEvent.press(await screen.findByTestId('FutureWalkDetail.confirm'));
  // The question is the first thing shown after the press, so no bank account check comes before
  // it.
  expect(shownDialogs().at(-1)).toBe('Bilgilendirme: Emin misiniz?');
  dialogFake.__press('Tamam');
  // Given three seconds rather than the library's default of one, as the confirmation goes through
  // the backend first.
  await waitFor(
    () => expect(shownDialogs().at(-1)).toBe('Bilgilendirme: Yürüyüşü başarıyla onayladınız.'),
    { timeout: 3000 },
  );
  dialogFake.__press('Tamam');
  expect(await screen.findByTestId('FutureWalkDetail.start')).toBeTruthy();
});

// A level of 0.8 is sent unchanged, while a reading of -1 is sent as 100.
it.each([
  [0.8, 0.8],
  [-1, 100],
])(
  'starting asks twice and sends the battery level read (%p → %p), once, then closes',
  async (level, sent) => {
    fake.__set({ batteryLevel: level });
    // With `pop` replaced the screen stays mounted, which lets the test press the button again
    // after the screen has asked to close.
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
    const dispatch = jest.spyOn(store, 'dispatch');
    show('walk-next-3');
    const button = await screen.findByTestId('FutureWalkDetail.start');
    const before = shownDialogs().length;
    fireEvent.press(button);
    // A second press while the question is open asks nothing more.
    fireEvent.press(button);
    expect(shownDialogs().slice(before)).toEqual(['Bilgilendirme: Emin misiniz?']);
    dialogFake.__press('Tamam');
    // Lets pending promise callbacks run, so the second question is there before it is checked.
    await Promise.resolve();
    expect(shownDialogs().slice(before)).toEqual([
      'Bilgilendirme: Emin misiniz?',
      'Bilgilendirme: Emin misiniz?',
    ]);
    dialogFake.__press('Tamam');
    const starts = dispatch.mock.calls
      .map(([a]) => a as { type: string; batteryLevel?: number })
      .filter((a) => a.type === 'WALKING_START_REQUEST');
    // Two presses and two accepted questions must still add up to a single start request.
    expect(starts).toHaveLength(1);
    expect(starts[0].batteryLevel).toBe(sent);
    expect(pop).toHaveBeenCalledWith('detail');
    // Pressed again before the screen has gone: no further question, no second start.
    fireEvent.press(button);
    // Still the two questions from before: a start already sent blocks further presses.
    expect(shownDialogs().slice(before)).toHaveLength(2);
    pop.mockRestore();
  },
);

it.each([['first'], ['second']])(
  'cancelling the %s question sends nothing and keeps the screen; the button asks again',
  async (which) => {
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
    const dispatch = jest.spyOn(store, 'dispatch');
    show('walk-next-3');
    const button = await screen.findByTestId('FutureWalkDetail.start');
    const before = shownDialogs().length;
    fireEvent.press(button);
    // For the second case the first question is accepted, so the cancel below answers the second
    // one.
    if (which === 'second') dialogFake.__press('Tamam');
    dialogFake.__press('İptal');
    expect(pop).not.toHaveBeenCalled();
    expect(
      dispatch.mock.calls.some(([a]) => (a as { type: string }).type === 'WALKING_START_REQUEST'),
    ).toBe(false);
    // One question in the first case, two in the second. The next press must add exactly one more,
    // which shows that cancelling released the button and the questions start over.
    const asked = shownDialogs().length - before;
    fireEvent.press(button);
    expect(shownDialogs().length - before).toBe(asked + 1);
    pop.mockRestore();
  },
);

it.each([
  ['walk-next-1', true],
  ['walk-next-5', false],
])('%s offers the maps button: %p', async (walkId, offered) => {
  show(walkId);
  // The address block has to be on screen first; before that, the maps button would be missing for
  // both walks.
  await screen.findByTestId('FutureWalkDetail.address');
  expect(screen.queryByTestId('FutureWalkDetail.openMaps') !== null).toBe(offered);
});

it.each([
  ['missing', undefined],
  ['null', null],
  ['0', 0],
  ['text', 'yarın'],
])('a %s check-in time reads "-", not 1 Ocak 1970', async (_case, checkInTime) => {
  const walk = walkById('walk-next-1')!;
  // The cast lets values through that the type forbids, such as null or text.
  walk.timeDetails = { ...walk.timeDetails, checkInTime: checkInTime as never };
  show('walk-next-1');
  await screen.findByTestId('FutureWalkDetail.confirm');
  // Each place that derives a text from the check-in time is checked separately, as one could fall
  // back correctly while another doesn't.
  for (const id of [
    'ServiceTime.date',
    'ServiceTime.time',
    'ServiceTime.countdown',
    'FutureWalkDetail.date',
    'FutureWalkDetail.pickUpTime',
  ]) {
    expect(within(screen.getByTestId(id)).getByText('-')).toBeOnTheScreen();
  }
  // Looks over the whole screen for the usual traces of a bad date, beyond the five elements
  // above.
  expect(screen.queryByText(/1970|Invalid|NaN/)).toBeNull();
});

it.each([
  ['an unknown id', 'walk-nobody'],
  ['no id at all', undefined],
])('opened with %s, it says the walk is not found', async (_case, walkId) => {
  show(walkId);
  // All dialogs are joined, so the message counts wherever it stands among them.
  await waitFor(() => expect(shownDialogs().join('\n')).toMatch(/Yürüyüş bulunamadı\./));
});
