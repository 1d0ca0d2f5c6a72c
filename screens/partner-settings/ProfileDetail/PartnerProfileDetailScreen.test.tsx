import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { ScreenNames } from '@/app/constants';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import { fileSystem } from '@/app/platform/fileSystem';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import type { AppStore } from '@/app/store/types';
import { storedFile } from '@/devserver/handlers/storage';
import { PARTNER_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet } from '@/state/walker/actions';

import { PartnerProfileDetailScreen } from './PartnerProfileDetailScreen';

type Fake = typeof dialogs & { __open(): { message: string }[]; __reset(): void };
const fake = dialogs as Fake;
type Files = typeof fileSystem & { __put(name: string, b64: string): string; __reset(): void };
type Library = typeof mediaLibrary & { __setNextPick(outcome: unknown): void; __reset(): void };
const files = fileSystem as Files;
const library = mediaLibrary as Library;
const server = useStandInBackend();
const seen = recordRequests(server);
let store: AppStore;
let dispatched: jest.SpyInstance;

/** Lets the sheet's slide and the buttons' feedback run to their end inside act. */
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function show() {
  // The order matters: the profile is loaded before the spy goes in, so the spy's calls leave out
  // the sign-in and the first load. The spy must still come before `render`, because components
  // take `dispatch` from the store they are given.
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  store.dispatch(walkerGet.request(PARTNER_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.partnerProfile?.firstName).toBe('Ece'));
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PartnerProfileDetailScreen componentId="detail-1" />
    </Provider>,
  );
}

/** Picks a file with this content from the library through the photo sheet. */
async function choose(content: string) {
  // The content names the file as well as filling it, so one word can be followed on both sides:
  // 'second' shows up as second.jpg in the picture's address and as the text 'second' in the
  // stored bytes.
  library.__setNextPick([{ uri: files.__put(`${content}.jpg`, btoa(content)) }]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('profileDetail.change'));
    await settle(500);
  });
  // The sheet closes 200 ms after the pick and then slides away.
  await act(async () => {
    fireEvent.press(screen.getByTestId('VeldoImagePicker.library'));
    await settle(900);
  });
}

/**
 * Reads the spy of the latest `show`; other actions the screen dispatches are filtered out.
 */
const sent = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle(400);
  });
/**
 * Counts requests for an upload address, not the PUT of the file, so an upload that storage
 * refuses still counts as one here.
 */
const uploads = () => seen.filter((r) => r.path.includes('/presigned/'));

beforeEach(() => {
  fake.__reset();
  files.__reset();
  library.__reset();
  // Emptied in place, because the recorder goes on adding to this same array.
  seen.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('shows the icon without a photo, and a save before choosing one sends nothing', async () => {
  await show();
  expect(screen.getByTestId('profileDetail.noPhoto')).toBeTruthy();
  // The save button can be pressed without a photo; the save then ends before any request and
  // without a dialog.
  await press('profileDetail.save');
  expect(uploads()).toHaveLength(0);
  expect(sent()).toHaveLength(0);
  expect(fake.__open()).toHaveLength(0);
});

it('uploads only the last chosen photo without a bearer token and saves its link without the query', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue(undefined);
  await show();
  // Copied before the save, so that the comparison below is with the profile as it was loaded.
  const before = { ...store.getState().walker.partnerProfile };
  await choose('first');
  // The second pick replaces the first in the screen's state, so the first file has no way to
  // storage.
  await choose('second');
  expect(screen.getByTestId('profileDetail.photo').props.source).toEqual({
    uri: expect.stringContaining('second.jpg'),
  });
  expect(uploads()).toHaveLength(0); // nothing goes up before the save
  await press('profileDetail.save');
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));

  expect(uploads()[0].path).toContain('/presigned/uploadType/WalkerPhoto');
  const link = sent()[0].request.profileDTO.photo as string;
  // The upload address carries its signature in the query; a link saved with it would keep a part
  // meant for the upload alone.
  expect(link).not.toContain('?');
  const file = storedFile(link)!;
  // Bytes to base64 to text again, to prove that storage holds the second photo's content.
  expect(atob(Buffer.from(file.bytes).toString('base64'))).toBe('second');
  expect(file.contentType).toBe('image/jpeg');
  // The signed address is the permission for this PUT, so the session's token must not travel with
  // it.
  expect(file.headers.authorization).toBeUndefined();
  // Only the photo differs from the stored partner profile.
  expect(sent()[0].request).toEqual({
    profileDTO: { ...before, photo: link },
    changes: ['Profile'],
  });
  expect((accountById(PARTNER_WALKER_ID)!.mpPartner!.profile as { photo: string }).photo).toBe(
    link,
  );
  // The saved photo comes back from storage, with a fresh stamp.
  const shown = screen.getByTestId('profileDetail.photo').props.source.uri as string;
  // The link is compared as plain text and only the rest by pattern, since a link's dots would
  // match any character in a regular expression.
  expect(shown.startsWith(`${link}?date=`)).toBe(true);
  expect(shown.slice(link.length)).toMatch(/^\?date=\d+$/);
});

it('shows the stored photo with one stamp per load, kept across redraws', async () => {
  const partner = accountById(PARTNER_WALKER_ID)!.mpPartner!;
  // Set on the seeded account before `show`, so that the first load already brings it.
  (partner.profile as { photo: string }).photo = 'https://cdn.veldo.test/a.jpg';
  await show();
  const uri = () => screen.getByTestId('profileDetail.photo').props.source.uri;
  const first = uri();
  expect(first).toMatch(/^https:\/\/cdn\.veldo\.test\/a\.jpg\?date=\d+$/);
  await act(async () => {
    // The pause moves the clock on, so a stamp taken at each drawing would differ from `first`
    // after the dispatch.
    await settle(5);
    store.dispatch({ type: 'WALKER_GET_FAILURE', error: 'x', errorUserType: 'System' });
  });
  expect(uri()).toBe(first);
});

it('a refused upload sends nothing and keeps the chosen photo; a failed update warns', async () => {
  await show();
  await choose('photo');
  // Storage answers 403, so the upload rejects. The screen catches that and gives the save nothing
  // to send, hence no update and no dialog.
  server.use(http.put('*/upload/*', () => new HttpResponse(null, { status: 403 })));
  await press('profileDetail.save');
  await waitFor(() => expect(uploads()).toHaveLength(1));
  expect(sent()).toHaveLength(0);
  expect(fake.__open()).toHaveLength(0);
  expect(screen.getByTestId('profileDetail.photo')).toBeTruthy();

  // Lifts the 403 so that the retry gets past storage and fails at the update instead. The photo
  // is not picked again: the retry works with the one still held.
  server.resetHandlers();
  server.use(http.put('*/marketplace-info/', () => HttpResponse.json({}, { status: 500 })));
  await press('profileDetail.save');
  await waitFor(() => expect(fake.__open().at(-1)?.message).toMatch(/İşlem sırasında bir hata/));
});

it('a second press while the photo goes up uploads it once', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue(undefined);
  await show();
  await choose('photo');
  // Both presses go out in one turn, before the upload of the first can finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('profileDetail.save'));
    fireEvent.press(screen.getByTestId('profileDetail.save'));
    await settle(400);
  });
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(uploads()).toHaveLength(1);
  // Address requests and file uploads are counted apart, since a doubled PUT would not show in
  // `uploads`.
  expect(seen.filter((r) => r.method === 'PUT' && r.path.includes('/upload/'))).toHaveLength(1);
  expect(sent()).toHaveLength(1);
});

it('an empty answer for the upload address ends the save', async () => {
  await show();
  await choose('photo');
  // An empty list is a good answer without an address, so the save stops before the PUT, with no
  // error thrown.
  server.use(http.get('*/presigned/uploadType/WalkerPhoto', () => HttpResponse.json([])));
  await press('profileDetail.save');
  await waitFor(() => expect(uploads()).toHaveLength(1));
  expect(sent()).toHaveLength(0);
});

it('leads to the introduction screens with the tabs hidden', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  await show();
  fireEvent.press(screen.getByTestId('profileDetail.link.introTexts'));
  fireEvent.press(screen.getByTestId('profileDetail.link.introPhotos'));
  // The final `false` is the argument under test; comparing the whole call list also fixes the
  // order and rules out extra pushes.
  expect(push.mock.calls).toEqual([
    ['detail-1', ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN, {}, false],
    ['detail-1', ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN, {}, false],
  ]);
});
