/*
 * Drives the rating form by its buttons and checks the dialogs it raises and the request it sends.
 * The dialogs are a test double that records each notice and lets a test press its button, which
 * is how a confirmation is given here. The record of dialogs is shared by the tests, so it is
 * reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import { FINISHED_MP_ORDER_ID, mpOrderById } from '@/devserver/seed/partner';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { translation } from '@/vocabulary/translator';

import { MpOrderVoteScreen } from './MpOrderVoteScreen';

/**
 * Adds the helpers that only the test double has; the cast below works only while `dialogs`
 * resolves to that double.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __shown(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
const t = translation.t;

const item = {
  orderId: FINISHED_MP_ORDER_ID,
  ownerId: 'owner-demo-1',
  pets: [
    {
      petId: 'dog-demo-1',
      petName: 'Karamel',
      breed: 'Golden Retriever',
      petType: 'Dog' as const,
      photo: '',
    },
    { petId: 'cat-1', petName: 'Pamuk', breed: 'Tekir', petType: 'Cat' as const, photo: '' },
  ],
};

function show() {
  const store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  render(
    <Provider store={store}>
      <MpOrderVoteScreen componentId="vote-1" item={item} />
    </Provider>,
  );
}

const vote = (id: number, good: boolean) =>
  fireEvent.press(screen.getByTestId(`MpOrderVote.vote.${id}.${good ? 'good' : 'bad'}`));

beforeEach(() => fake.__reset());

it('names the first unanswered question and sends nothing', () => {
  show();
  expect(screen.getByText('Karamel')).toBeTruthy();
  expect(screen.getByText('Pamuk')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MpOrderVote.send'));
  // The questions are asked in order: with no votes the first is named, and once 0 and 1 are
  // answered the next notice names the third.
  expect(fake.__open().at(-1)?.message).toBe('Lütfen Benimle İletişimi kriterini puanlayınız.');
  act(() => fake.__press(t('okay')));
  vote(0, true);
  vote(1, true);
  fireEvent.press(screen.getByTestId('MpOrderVote.send'));
  expect(fake.__open().at(-1)?.message).toBe('Lütfen Profil Doğruluğu kriterini puanlayınız.');
});

it('sends the votes, the difficulty and the note once, then closes after the one success notice', async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  const bodies: unknown[] = [];
  // Listens before anything is sent, and reads a clone so that the handler can still read the body
  // itself.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('/feedback/by-partner/')) bodies.push(await request.clone().json());
  });
  show();
  vote(0, true);
  vote(1, true);
  // A second vote on the same question replaces the first. Good is sent as 1 and bad as 0, so
  // question 1 ends as `CommWithOwner: 0`.
  vote(1, false);
  vote(6, true);
  fireEvent.press(screen.getByTestId('MpOrderVote.difficulty.4'));
  fireEvent.changeText(screen.getByTestId('MpOrderVote.note').findByType(TextInput), 'Çok sakindi');
  fireEvent.press(screen.getByTestId('MpOrderVote.send'));
  expect(fake.__open().at(-1)?.message).toBe(t('areYouSure'));
  act(() => fake.__press(t('okay')));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe(t('operationSuccessful')));
  expect(bodies).toEqual([
    {
      feedbacks: { CommWithMe: 1, CommWithOwner: 0, DogDifficulty: 4, DogProfileAccuracy: 1 },
      note: 'Çok sakindi',
    },
  ]);
  expect(mpOrderById(FINISHED_MP_ORDER_ID)?.order.isRated?.isRatedByPartner).toBe(true);
  // Closing hangs on this press: the screen pops when the success notice is dismissed, not when
  // the answer arrives.
  act(() => fake.__press(t('okay')));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(fake.__shown().filter((d) => d.message === t('operationSuccessful'))).toHaveLength(1);
});
