/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { endSession } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { sittingDb, UNRATED_SITTING_ID } from '@/devserver/seed/sitting';
import { useStandInBackend } from '@/devserver/testing';

import { renderSignedIn } from '@/testkit/render';
import { dialogFake, putsTo, recordBodies, shownDialogs, spyNavigation, type SeenBody } from '../testing';
import { SittingFeedbackScreen } from './SittingFeedbackScreen';

const server = useStandInBackend();
let seen: SeenBody[];
let store: AppStore | undefined;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  seen = recordBodies(server);
  nav = spyNavigation();
});
afterEach(() => {
  if (store) endSession(store);
  store = undefined;
});

/**
 * These end the test ids of the rows, in the order the form asks: the tables below rely on it when
 * they match sides and bits by index.
 */
const FIELDS = ['sufficientInfo', 'dogConsistentAppInfo', 'equipments', 'applicationPerformance'];
const FEEDBACK_PATH = `/api/sitting/${UNRATED_SITTING_ID}/walkerFeedback/`;
const SKIP_PATH = `/api/sitting/${UNRATED_SITTING_ID}/skip-walker-feedback/`;
const stored = () => sittingDb.sittings.find((s) => s.summary.sittingId === UNRATED_SITTING_ID);

async function open(props: Partial<React.ComponentProps<typeof SittingFeedbackScreen>> = {}) {
  // The extra props come last and can replace the defaults; without any, the screen behaves as
  // opened from the past list.
  store = renderSignedIn(
    <SittingFeedbackScreen
      componentId="sit-1"
      sittingId={UNRATED_SITTING_ID}
      ownerId="owner-3"
      {...props}
    />,
  );
  // The dog's name needs both the sitting and the pet to be read, so the question texts, which
  // depend on the pet's type, are settled after this.
  await screen.findByText('Zeytin', {}, { timeout: 3000 });
}

const vote = (field: string, side: 'good' | 'bad') =>
  fireEvent.press(screen.getByTestId(`SittingFeedbackScreen.vote.${field}.${side}`));

/**
 * Only works with all four questions answered. It confirms the sending and waits for the success
 * notice, but leaves that notice open.
 */
async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.send'));
  act(() => dialogFake.__press('Tamam'));
  await waitFor(() => expect(shownDialogs()).toContain('Bilgilendirme: İşlem başarılı!'));
}

it('asks the dog questions once the sitting is read', async () => {
  await open();
  expect(screen.getByText('Köpek ailesi tarafından yeterli bilgiyi aldım')).toBeTruthy();
  expect(screen.getByText('Köpek davranışlarıyla uygulamadaki bilgileri tutarlıydı')).toBeTruthy();
});

it.each([
  ['all good, note never touched', ['good', 'good', 'good', 'good'], undefined, [1, 1, 1, 1], {}],
  [
    'mixed, a note typed',
    ['good', 'bad', 'good', 'bad'],
    'Anahtar geç geldi',
    [1, 0, 1, 0],
    { note: 'Anahtar geç geldi' },
  ],
  [
    'all bad, a note typed and cleared',
    ['bad', 'bad', 'bad', 'bad'],
    '',
    [0, 0, 0, 0],
    { note: '' },
  ],
] as const)('%s: the body under "walkerFeedback"', async (_, sides, note, bits, noteField) => {
  await open();
  // A good becomes 1 and a bad 0, so ['good', 'bad', 'good', 'bad'] must arrive as 1, 0, 1, 0.
  FIELDS.forEach((field, i) => vote(field, sides[i]));
  // The field gets other text first because an empty text before any typing counts as untouched:
  // going straight to '' would leave the note out, while 'geçici' and then '' sends an empty note.
  if (note !== undefined) {
    fireEvent.changeText(screen.getByTestId('SittingFeedbackScreen.noteInput'), 'geçici');
    fireEvent.changeText(screen.getByTestId('SittingFeedbackScreen.noteInput'), note);
  }
  await sendAndConfirm();
  const [put] = putsTo(seen, FEEDBACK_PATH);
  // With noteField empty the body must have no note key at all; an empty note would fail here.
  expect(put.body).toEqual({
    walkerFeedback: {
      sufficientInfo: bits[0],
      dogConsistentAppInfo: bits[1],
      equipments: bits[2],
      applicationPerformance: bits[3],
      ...noteField,
    },
  });
  expect(stored()?.isFeedbackMade).toBe(true);
});

// The warning names the first open question in form order: with none answered that is the first,
// and with the others answered only equipments, the third, is left.
it.each([
  [[], 'Köpek Ailesinden Aktarılan Bilgi'],
  [
    ['sufficientInfo', 'dogConsistentAppInfo', 'applicationPerformance'],
    'Ekipmanların Eksik Olma Durumu',
  ],
])('with %j answered the warning names %s', async (answered, name) => {
  await open();
  answered.forEach((field) => vote(field, 'good'));
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.send'));
  expect(shownDialogs()).toEqual([`Uyarı: Lütfen ${name} kriterini puanlayınız.`]);
  expect(putsTo(seen, FEEDBACK_PATH)).toHaveLength(0);
});

it('a cat sitting asks the cat questions, shows the cat and opens its profile', async () => {
  // The cat's id arrives in dogId, the same field a dog's id uses; the rest of the sitting stays
  // as stored.
  server.use(
    http.get(api(`api/sitting/${UNRATED_SITTING_ID}/`), () =>
      HttpResponse.json({ ...stored()!.summary, petType: 'Cat', dogId: 'cat-1' }),
    ),
  );
  // open() waits for the seeded dog's name, which this sitting does not show.
  store = renderSignedIn(
    <SittingFeedbackScreen componentId="sit-1" sittingId={UNRATED_SITTING_ID} ownerId="owner-3" />,
  );
  await screen.findByText('Pamuk', {}, { timeout: 3000 });
  expect(screen.getByText('Kedi ailesi tarafından yeterli bilgiyi aldım')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PetItem.showProfile'));
  expect(nav.push).toHaveBeenCalledWith('sit-1', 'CatProfileScreen', {
    ownerId: 'owner-3',
    catId: 'cat-1',
  });
  // The name in the warning does not follow the pet: it is the same one a dog sitting gets.
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.send'));
  expect(shownDialogs()).toEqual([
    'Uyarı: Lütfen Köpek Ailesinden Aktarılan Bilgi kriterini puanlayınız.',
  ]);
});

it('as the prompt: "later" sends the skip and returns to the root', async () => {
  await open({ showModal: true, goBackHome: true });
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.later'));
  // Checked before the skip is seen in the store: leaving does not wait for the server.
  expect(nav.popToRoot).toHaveBeenCalledWith('sit-1');
  await waitFor(() => expect(stored()?.feedbackSkipped).toBe(true));
  expect(putsTo(seen, SKIP_PATH)).toHaveLength(1);
});

it('as the prompt: two quick taps on "later" send one skip', async () => {
  await open({ showModal: true, goBackHome: true });
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.later'));
  // The navigation spy leaves the screen mounted, so the second tap really lands.
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.later'));
  await waitFor(() => expect(stored()?.feedbackSkipped).toBe(true));
  // A request that should not happen cannot be awaited, so a second skip gets 50 ms to turn up
  // before the count.
  await new Promise((r) => setTimeout(r, 50));
  expect(putsTo(seen, SKIP_PATH)).toHaveLength(1);
});

it('as the prompt: after a stored rating the success notice leaves without a skip', async () => {
  const onDone = jest.fn();
  await open({ showModal: true, goBackHome: true, onDone });
  FIELDS.forEach((field) => vote(field, 'good'));
  await sendAndConfirm();
  expect(onDone).not.toHaveBeenCalled();
  // Closing the notice leaves through the exit that "later" also uses, which must know by now that
  // the rating is stored.
  act(() => dialogFake.__press('Tamam'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(nav.popToRoot).toHaveBeenCalledWith('sit-1');
  await new Promise((r) => setTimeout(r, 50));
  expect(putsTo(seen, SKIP_PATH)).toHaveLength(0);
});

it('from the past list: "later" pops one screen and sends no skip', async () => {
  await open();
  fireEvent.press(screen.getByTestId('SittingFeedbackScreen.later'));
  // With neither showModal nor goBackHome the exit pops one screen and skips nothing.
  expect(nav.pop).toHaveBeenCalledWith('sit-1');
  await new Promise((r) => setTimeout(r, 50));
  expect(putsTo(seen, SKIP_PATH)).toHaveLength(0);
});
