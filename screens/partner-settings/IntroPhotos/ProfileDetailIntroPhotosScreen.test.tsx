import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { storedFile } from '@/devserver/handlers/storage';
import { holdRequests, shownBusy } from '@/devserver/held';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet, walkerUpdate } from '@/state/walker/actions';
import type { PartnerImage } from '@/state/walker/types';

import { nextPick, resetLibrary } from '../photos/testing';
import { ProfileDetailIntroPhotosScreen } from './ProfileDetailIntroPhotosScreen';

/**
 * The cast to this type only informs the compiler. At run time the dialogs module has to be the
 * fake that carries these three helpers, or the first __reset() throws.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

const photo = (i: number): PartnerImage => ({
  photo: `https://storage.veldo.local/w${i}.jpg`,
  photoIndex: i,
});

/**
 * The wait for the first name has to come before the images go in: the success action spreads the
 * profile already in the store, and without the wait there would be none to spread.
 */
async function show(walkerImages: PartnerImage[]) {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  store.dispatch(walkerUpdate.success({ ...store.getState().walker.profile, walkerImages }, {}));
  // The spy still calls the real dispatch, so requests reach the backend as usual. Placed after
  // the set-up, it leaves the loading actions above out of its record.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ProfileDetailIntroPhotosScreen componentId="photos-1" />
    </Provider>,
  );
}

/**
 * Reads the first argument of each recorded call and keeps the partner update requests, in the
 * order they were sent.
 */
const saves = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
const upload = () => fireEvent.press(screen.getByTestId('introPhotos.button'));
const lastDialog = () => fake.__open().at(-1);

beforeEach(() => {
  fake.__reset();
  resetLibrary();
});
// The spies come off first, so endSession gets a store with its own dispatch back in place.
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('asks for the free slots, uploads to storage and saves the whole list at once', async () => {
  const seen = recordRequests(server);
  await show([photo(0), photo(1), photo(3)]);
  nextPick('kapak', 'park', 'sahil');
  upload();
  await waitFor(() => expect(lastDialog()?.message).toBe('İşlem başarılı!'));
  // Slots 0, 1 and 3 are taken, so three new photos get the gap at 2 first and then 4 and 5.
  const presigned = seen.find((r) => r.path.includes('/presigned/'))!;
  expect(presigned.path).toBe(
    '/api/walker/email/demo%40veldo.test/firstName/Deniz/lastName/Y%C4%B1lmaz/presigned/uploadType/WalkerImages?indexes=2&indexes=4&indexes=5',
  );
  const [{ request }] = saves();
  expect(request.changes).toEqual(['PartnerImages']);
  // New photos go to the end of the list whatever their slot, so the order is 0, 1, 3, 2, 4, 5 and
  // not sorted by number.
  expect(request.partnerImages.map((p: PartnerImage) => p.photoIndex)).toEqual([0, 1, 3, 2, 4, 5]);
  // Skipping the three photos given to show() leaves the uploaded ones. Turning their stored bytes
  // back into text proves that each link leads to the content picked for it.
  const added = request.partnerImages.slice(3) as PartnerImage[];
  expect(added.map((p) => String.fromCharCode(...storedFile(p.photo)!.bytes))).toEqual([
    'kapak',
    'park',
    'sahil',
  ]);
  // The account on the backend must hold the very list that was sent, which shows the save arrived
  // and did not just change the store.
  expect(accountById(DEMO_WALKER_ID)!.profile.walkerImages).toEqual(request.partnerImages);
  expect(screen.getByTestId('introPhotos.photos.photo.5')).toBeTruthy();
});

it.each([
  [['ayni', 'ayni'], 'Aynı fotoğraflar bir kez yüklenecek.', 1],
  [['', ''], 'Geçerli bir fotoğraf seçilmedi.', 0],
])('a pick of %j tells the partner %j and uploads %i', async (contents, message, uploads) => {
  await show([]);
  nextPick(...contents);
  upload();
  // All open dialogs are searched, not just the last, because a success message follows the
  // warning when one of two equal photos is still uploaded.
  await waitFor(() => expect(fake.__open().map((d) => d.message)).toContain(message));
  if (uploads > 0) await waitFor(() => expect(lastDialog()?.message).toBe('İşlem başarılı!'));
  expect(saves().map(({ request }) => request.partnerImages.length)).toEqual(
    uploads ? [uploads] : [],
  );
});

it('deletes the selection, keeping the other photos at their slots', async () => {
  await show([photo(0), photo(1), photo(2)]);
  // A tap outside selection mode already selects; the mark shows once the mode is on.
  fireEvent.press(screen.getByTestId('introPhotos.photos.photo.0'));
  fireEvent.press(screen.getByText('Seç'));
  expect(screen.getByTestId('introPhotos.photos.photo.0')).toBeChecked();
  expect(screen.getByText('SEÇİLENLERİ SİL')).toBeTruthy();
  upload();
  // There is no wait here: the photo leaves the screen and selection mode ends during the press,
  // before the save is answered.
  expect(screen.queryByTestId('introPhotos.photos.photo.0')).toBeNull();
  expect(screen.getByText('Seç')).toBeTruthy();
  expect(saves()[0].request).toEqual({
    partnerImages: [photo(1), photo(2)],
    changes: ['PartnerImages'],
  });
  // Waiting for the answer keeps the save from still being under way when the session ends.
  await waitFor(() => expect(lastDialog()?.message).toBe('İşlem başarılı!'));
});

it('tells the partner when an upload address cannot be had, and keeps the list', async () => {
  await show([photo(0)]);
  const { http, HttpResponse } = jest.requireActual('msw');
  // A handler added with server.use is tried before the ones already there, so this 500 takes the
  // place of the usual upload address.
  server.use(http.get('*/presigned/*', () => HttpResponse.json({}, { status: 500 })));
  nextPick('kapak');
  upload();
  await waitFor(() =>
    expect(fake.__open().map((d) => d.message)).toContain(
      'Bir hata meydana geldi, lütfen daha sonra tekrar deneyiniz',
    ),
  );
  // A failed upload yields no change request, so nothing is sent and the list on screen stays at
  // one photo.
  expect(saves()).toHaveLength(0);
  expect(screen.queryByTestId('introPhotos.photos.photo.1')).toBeNull();
});

it('a second press while the upload and save are on their way picks and sends nothing more', async () => {
  await show([]);
  // Holding the PUT keeps the save unanswered, which gives the test time to press again while the
  // screen is busy.
  const held = holdRequests(server, 'put', '/api/walker/:id/marketplace-info/');
  nextPick('kapak');
  nextPick('park');
  upload();
  // One held request means the upload has finished and the save has left, so the next press falls
  // in the middle of the save.
  await waitFor(() => expect(held.count()).toBe(1));
  upload();
  expect(shownBusy('introPhotos.button')).toBe(true);
  held.release();
  await waitFor(() => expect(lastDialog()?.message).toBe('İşlem başarılı!'));
  expect(saves()).toHaveLength(1);
  // The dispatched actions and the requests on the wire are counted separately; both must stay at
  // one.
  expect(held.count()).toBe(1);
});
