/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { endSession } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { FINISHED_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { renderSignedIn } from '@/testkit/render';
import { dialogFake, putsTo, recordBodies, shownDialogs, spyNavigation, type SeenBody } from '../testing';
import { OrderVoteScreen } from './OrderVoteScreen';

const server = useStandInBackend();
let seen: SeenBody[];
let store: AppStore | undefined;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  seen = recordBodies(server);
  nav = spyNavigation();
});
afterEach(() => {
  // The store exists only when a test rendered; clearing it keeps a later test from ending the
  // same session twice.
  if (store) endSession(store);
  store = undefined;
});

/**
 * These labels end the test ids of the rows, and their order matches the sides in the table below:
 * ['bad', 'good', 'bad'] gives CommWithMe 0, CommWithOwner 1, DogProfileAccuracy 0.
 */
const LABELS = ['communicationWithMe', 'communicationWithOwner', 'dogProfileAccuracy'];
const PATH = `/api/order/${FINISHED_GROOMING_ID}/feedback/by-partner/`;
const item = { orderId: FINISHED_GROOMING_ID, partnerId: DEMO_WALKER_ID, ownerId: 'owner-demo-1' };

async function open(props: Partial<React.ComponentProps<typeof OrderVoteScreen>> = { item }) {
  store = renderSignedIn(<OrderVoteScreen componentId="ord-1" {...props} />);
  // The pet's name appears only after the order and then the pet have been read, so past this line
  // both reads are done.
  await screen.findByText('Paşa', {}, { timeout: 3000 });
}
const vote = (label: string, side: 'good' | 'bad') =>
  fireEvent.press(screen.getByTestId(`OrderVoteScreen.vote.${label}.${side}`));

/**
 * Needs all three questions answered, or a warning comes up in place of the confirmation. The
 * press of Tamam confirms the sending; the success notice is left open for the test to close.
 */
async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('OrderVoteScreen.send'));
  act(() => dialogFake.__press('Tamam'));
  await waitFor(() => expect(shownDialogs()).toContain('Bilgilendirme: İşlem başarılı!'), {
    timeout: 3000,
  });
}

it.each([
  [
    'all good, difficulty 3, note untouched',
    ['good', 'good', 'good'],
    3,
    undefined,
    {
      feedbacks: { CommWithMe: 1, CommWithOwner: 1, DogDifficulty: 3, DogProfileAccuracy: 1 },
      note: '',
    },
  ],
  [
    'mixed, difficulty untouched, a note',
    ['bad', 'good', 'bad'],
    undefined,
    'Çok huysuzdu',
    { feedbacks: { CommWithMe: 0, CommWithOwner: 1, DogProfileAccuracy: 0 }, note: 'Çok huysuzdu' },
  ],
] as const)('%s: the whole body', async (_, sides, difficulty, note, body) => {
  await open();
  LABELS.forEach((label, i) => vote(label, sides[i]));
  // An untouched scale must leave DogDifficulty out of the body rather than send a zero.
  if (difficulty) {
    fireEvent.press(screen.getByTestId(`OrderVoteScreen.scale.dogDifficulty.${difficulty}`));
  }
  if (note) fireEvent.changeText(screen.getByTestId('OrderVoteScreen.noteInput'), note);
  await sendAndConfirm();
  const [put] = putsTo(seen, PATH);
  expect(put.body).toEqual(body);
  // toEqual ignores the order of keys, so this line pins it: DogDifficulty comes before
  // DogProfileAccuracy.
  expect(Object.keys((put.body as typeof body).feedbacks)).toEqual(Object.keys(body.feedbacks));
  // The partner's rating must leave the owner's flag alone.
  expect(groomingById(FINISHED_GROOMING_ID)?.order.isRated).toEqual({
    isRatedByOwner: false,
    isRatedByPartner: true,
  });
});

it('only "Profil Doğruluğu" open: the warning names it and nothing is sent', async () => {
  await open();
  vote('communicationWithMe', 'good');
  // A bad vote counts as an answer, so the warning passes over it to the third question.
  vote('communicationWithOwner', 'bad');
  fireEvent.press(screen.getByTestId('OrderVoteScreen.send'));
  expect(shownDialogs()).toEqual(['Uyarı: Lütfen Profil Doğruluğu kriterini puanlayınız.']);
  expect(putsTo(seen, PATH)).toHaveLength(0);
});

it('after the success notice the caller is told, then the screen pops; nothing else is sent', async () => {
  const onDone = jest.fn();
  await open({ item, onDone });
  LABELS.forEach((label) => vote(label, 'good'));
  await sendAndConfirm();
  // The rating has succeeded by now, yet the caller hears of it only once the notice is closed.
  expect(onDone).not.toHaveBeenCalled();
  act(() => dialogFake.__press('Tamam'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(nav.pop).toHaveBeenCalledWith('ord-1');
  expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
});

it('opened from a link with the order id, it loads the pet as the signed-in partner', async () => {
  // Without an item the screen builds the order from these two ids.
  await open({ orderId: FINISHED_GROOMING_ID, walkerId: DEMO_WALKER_ID });
  expect(screen.getByText('Cavalier King Charles')).toBeTruthy();
});

it('without a partner id nothing is loaded, and sending still works', async () => {
  // open() would wait for a pet name that never comes here, so the screen is rendered directly.
  store = renderSignedIn(
    <OrderVoteScreen componentId="ord-1" item={{ orderId: FINISHED_GROOMING_ID }} />,
  );
  LABELS.forEach((label) => vote(label, 'good'));
  await sendAndConfirm();
  expect(seen.some((s) => s.path.includes('/detail/'))).toBe(false);
  expect(screen.queryByTestId('PetItem')).toBeNull();
});
