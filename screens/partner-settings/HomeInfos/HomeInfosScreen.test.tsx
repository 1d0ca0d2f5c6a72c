import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { storedFile } from '@/devserver/handlers/storage';
import { holdRequests, shownBusy } from '@/devserver/held';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet, walkerUpdate } from '@/state/walker/actions';
import type { PartnerImage } from '@/state/walker/types';

import { nextPick, resetLibrary } from '../photos/testing';
import { HomeInfosScreen } from './HomeInfosScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

/**
 * Leaving the argument out keeps the seeded home, null removes the home altogether, and an object
 * replaces it.
 */
async function show(boarderInfo?: Record<string, unknown> | null) {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  // The code below spreads the loaded profile, so it has to be in the store before the home is
  // swapped.
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  if (boarderInfo !== undefined) {
    const { boarderInfo: _dropped, ...rest } = store.getState().walker.profile;
    store.dispatch(walkerUpdate.success(boarderInfo ? { ...rest, boarderInfo } : rest, {}));
  }
  // The spy must be in place before render, because components take the store's dispatch while
  // rendering. It still calls through, so saves really reach the backend.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <HomeInfosScreen componentId="home-1" />
    </Provider>,
  );
}

/**
 * The save actions in the order they were dispatched; the other actions the screen dispatches are
 * left out, so a length of 0 means no save was attempted.
 */
const sent = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
/**
 * Reads the backend's own record instead of the store, which shows that a save arrived there.
 */
const backendHome = () =>
  accountById(DEMO_WALKER_ID)!.profile.boarderInfo as Record<string, unknown>;

beforeEach(() => {
  fake.__reset();
  resetLibrary();
});
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('refuses an empty form with an error under every question and the number, and sends nothing', async () => {
  await show(null);
  // Other pets starts at "no" and not unanswered, which is why this question adds no error to the
  // count below.
  expect(screen.getByTestId('homeInfos.otherPets.options.option.false')).toBeChecked();
  expect(screen.getByTestId('homeInfos.people.input').props.value).toBe('');
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  // Each of the five groups shows its text twice, the number field once.
  expect(screen.getAllByText('Bu alanı doldurunuz.')).toHaveLength(11);
  expect(sent()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('homeInfos.haveGarden.options.option.true'));
  // A single answer clears every error, not just the one of the question answered.
  expect(screen.queryAllByText('Bu alanı doldurunuz.')).toHaveLength(0);
});

it('asks for a pet type when other pets is yes, and sends the ticks in order', async () => {
  await show();
  fireEvent.press(screen.getByTestId('homeInfos.otherPets.options.option.true'));
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  // The group shows its error text twice, so two matches are one error.
  expect(screen.getAllByText('En az bir pet türü seçmelisiniz.')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('homeInfos.pet.Bird'));
  fireEvent.press(screen.getByTestId('homeInfos.pet.Dog'));
  // Emptying the number is an answer of 0 people and not a missing one, so the save that follows
  // passes validation.
  fireEvent.changeText(screen.getByTestId('homeInfos.people.input'), '');
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  const profile = store.getState().walker.profile;
  // The ticks keep the order of pressing, Bird before Dog, although the check boxes are drawn with
  // Dog first. The rest of the home and the profile travel along unchanged.
  expect(sent().at(-1).request).toEqual({
    profileDTO: {
      ...profile,
      boarderInfo: {
        ...profile.boarderInfo,
        howManyPeopleLive: 0,
        haveAnotherPet: ['Bird', 'Dog'],
      },
    },
    changes: ['Profile'],
  });
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(backendHome().haveAnotherPet).toEqual(['Bird', 'Dog']);
});

it('uploads house photos to storage, removes one keeping the others, and saves the list', async () => {
  await show();
  nextPick('ev-salon', 'ev-bahce');
  fireEvent.press(screen.getByTestId('homeInfos.photoButton'));
  // Grid test IDs end in the photo's slot number, so photo.1 showing up means the second of the
  // two picks has its place.
  await screen.findByTestId('homeInfos.photos.photo.1');
  const photos = (): PartnerImage[] => sent().at(-1)?.request.profileDTO.boarderInfo.houseImages;

  // Selecting a photo turns the same footer button from uploading into deleting, so the next press
  // removes photo 0 and opens no picker.
  fireEvent.press(screen.getByTestId('homeInfos.photos.photo.0'));
  expect(screen.getByText('SEÇİLENLERİ SİL')).toBeTruthy();
  fireEvent.press(screen.getByTestId('homeInfos.photoButton'));
  expect(screen.queryByTestId('homeInfos.photos.photo.0')).toBeNull();

  // Slot 0 is free again on screen and was never saved: the next upload may take it.
  nextPick('ev-mutfak');
  fireEvent.press(screen.getByTestId('homeInfos.photoButton'));
  await screen.findByTestId('homeInfos.photos.photo.0');
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));

  // The kept photo stays first in the list with slot 1, and the new one is appended with the freed
  // slot 0. List order and slot order are therefore not the same thing.
  expect(photos().map((p) => p.photoIndex)).toEqual([1, 0]);
  // Each stored file's bytes spell the name it was picked under, which ties slot 1 to the second
  // pick and slot 0 to the third.
  expect(photos().map((p) => String.fromCharCode(...storedFile(p.photo)!.bytes))).toEqual([
    'ev-bahce',
    'ev-mutfak',
  ]);
  expect(photos().every((p) => !p.photo.includes('?'))).toBe(true);
  expect(backendHome().houseImages).toEqual(photos());
});

it('a second press while the save is on its way sends nothing more, the button busy meanwhile', async () => {
  await show();
  const held = holdRequests(server, 'put', '/api/walker/:id/marketplace-info/');
  fireEvent.press(screen.getByTestId('homeInfos.otherPets.options.option.true'));
  fireEvent.press(screen.getByTestId('homeInfos.pet.Dog'));
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  // Waiting until the request is held makes sure the second press falls while the first save is
  // under way.
  await waitFor(() => expect(held.count()).toBe(1));
  fireEvent.press(screen.getByTestId('homeInfos.save'));
  expect(shownBusy('homeInfos.save')).toBe(true);
  held.release();
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  // One action and one held request together show that the second press was stopped before
  // dispatching, not merely ignored by the backend.
  expect(sent()).toHaveLength(1);
  expect(held.count()).toBe(1);
});

it('a second pick while the first photos are on their way uploads nothing more, the button busy meanwhile', async () => {
  await show();
  // Holds the request for an upload address, so the first upload stays unfinished while the second
  // press comes.
  const held = holdRequests(
    server,
    'get',
    '/api/walker/email/:email/firstName/:first/lastName/:last/presigned/uploadType/:type',
  );
  nextPick('ev-salon');
  fireEvent.press(screen.getByTestId('homeInfos.photoButton'));
  await waitFor(() => expect(held.count()).toBe(1));
  expect(shownBusy('homeInfos.photoButton')).toBe(true);
  // A photo is ready for the second press too; if that press got through, it would show up as
  // another request or as photo.1.
  nextPick('ev-bahce');
  fireEvent.press(screen.getByTestId('homeInfos.photoButton'));
  held.release();
  await screen.findByTestId('homeInfos.photos.photo.0');
  // The counts are checked only once the button is idle again, so the first upload has finished by
  // then.
  await waitFor(() => expect(shownBusy('homeInfos.photoButton')).toBe(false));
  expect(held.count()).toBe(1);
  expect(screen.queryByTestId('homeInfos.photos.photo.1')).toBeNull();
});
