import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { camera } from '@/app/platform/camera';
import { dialogs } from '@/app/platform/dialogs';
import { fileSystem } from '@/app/platform/fileSystem/fake';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { storedFile } from '@/devserver/handlers/storage';
import { GROOMER_ORDER_IDS, groomingById } from '@/devserver/seed/order';
import { GROOMER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { activeOrderGet } from '@/state/order/actions';
import { forgetContentNumbers } from '@/state/order/contentNumbers';
import { getAccounts } from '@/state/payment/actions';
import { walkerGet } from '@/state/walker/actions';
import { translation } from '@/vocabulary/translator';

import { PetGroomingModule } from '../PetGroomingModule';

/**
 * The same dialogs object seen through the fake's type, which gives access to __open, __press and
 * __reset.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const cameraFake = camera as typeof camera & { __reset(): void };
const t = translation.t;
/**
 * The confirmed order offers a start, the started one a finish, and the waiting one a confirmation
 * or a rejection.
 */
const { confirmed: CONFIRMED, started: STARTED, waiting: WAITING } = GROOMER_ORDER_IDS;

const server = useStandInBackend();
/**
 * Replaced before each test, so helpers read it when they are called and must not keep a copy.
 */
let store: AppStore;

type Seen = { method: string; path: string; url: string; body?: Record<string, unknown> };
/**
 * Collects each request from the moment of the call onwards, in the order they start. The returned
 * array keeps growing while the test runs.
 */
function record(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const entry: Seen = {
      method: request.method,
      path: new URL(request.url).pathname,
      url: request.url,
    };
    // Pushed before the body is read, so the order of arrival is kept; the body is added to the
    // same object a little later.
    seen.push(entry);
    // Uploads are left out because they carry the photo's bytes, not JSON. Reading a clone leaves
    // the request's own body for the backend's handler.
    if (request.method === 'PUT' && !entry.path.includes('/upload/'))
      entry.body = await request
        .clone()
        .json()
        .catch(() => undefined);
  });
  return seen;
}

async function mount() {
  render(
    <Provider store={store}>
      <PetGroomingModule componentId="home" isVisible />
    </Provider>,
  );
  // The module is ready once the badge shows 2, the confirmed and the started order. Later badge
  // checks count up or down from this number.
  await waitFor(() =>
    expect(screen.getByTestId('PetGroomingModule.active.badge')).toHaveTextContent('2'),
  );
}

const waitDialog = (message: string) =>
  waitFor(() => expect(fake.__open().at(-1)?.message).toBe(message));

/** Opens the active sheet and presses the row's action; the photo sheet follows 200 ms later. */
async function openPhotoSheet(orderId: string, action: 'start' | 'complete') {
  fireEvent.press(screen.getByTestId('PetGroomingModule.active'));
  fireEvent.press(screen.getByTestId(`ActiveGroomingsModal.${action}.${orderId}`));
  // The two sheets are told apart by their text. findByText keeps looking long enough to outlast
  // the pause before the sheet appears.
  await screen.findByText(action === 'start' ? /BAŞLATIRKEN/ : /BİTİRİRKEN/);
}

/**
 * Lists the storage names asked for, in order, including those whose request failed. That makes it
 * a record of the names used up, not of the photos stored.
 */
const namesAsked = (seen: Seen[]) =>
  seen
    .filter((r) => r.path.includes('/presigned/'))
    .map((r) => new URL(r.url).searchParams.get('contentName'));

/**
 * The number is the file's name: n = 1 gives a link ending in 1.jpg, as if an earlier photo were
 * already stored.
 */
const storedPhoto = (orderId: string, n: number) => ({
  pin: `https://storage.veldo.test/grooming/${orderId}/${n}.jpg`,
  pinType: 'Photo' as const,
});

/** On the open start sheet: takes the photo and says "Tamam" to the question. */
async function startWithPhoto() {
  // The async act lets the camera's promise settle before the question is looked for. The helper
  // ends at the answer, so the caller waits for either the success or the error dialog.
  await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
  await waitDialog(t('areYouSure'));
  act(() => fake.__press(t('okay')));
}

let push: jest.SpyInstance;
beforeEach(() => {
  fake.__reset();
  cameraFake.__reset();
  fileSystem.__reset();
  // The numbers already given to photos are held outside the store, so a fresh store alone would
  // let one test's count leak into the next.
  forgetContentNumbers();
  store = freshStore();
  signIn(store, GROOMER_WALKER_ID);
  // Replaces navigation with a spy that does nothing, so a test can check the target screen
  // without a navigator.
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  push.mockRestore();
  endSession(store);
});

describe('grooming module', () => {
  it('counts the orders under way and waiting, and the calendar opens for a complete profile', async () => {
    // The groomer's own profile and payout account, as Home reads them.
    store.dispatch(walkerGet.request(GROOMER_WALKER_ID));
    store.dispatch(getAccounts.request(GROOMER_WALKER_ID));
    // Both answers are awaited before the calendar is pressed, so it is tried with the groomer's
    // loaded account and profile and not with state still unread.
    await waitFor(() => expect(store.getState().payment.accounts).toHaveLength(1));
    await waitFor(() => expect(store.getState().walker.profile?.walkerJob).toEqual(['Groomer']));
    await mount();
    expect(screen.getByTestId('PetGroomingModule.waiting.badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('PetGroomingModule.calendar'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('home', 'AvailabilityDatePickerScreen', {}, false),
    );
  });

  it('a start takes the photo first, then asks; "İptal" sends nothing and keeps the photo sheet', async () => {
    const seen = record();
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('areYouSure'));
    act(() => fake.__press(t('cancel')));
    // The filter covers uploads and order steps alike, so this shows that the photo had not gone
    // to storage before the question was answered.
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(screen.getByText(/BAŞLATIRKEN/)).toBeTruthy();
  });

  it('a start sends the photo to storage without the bearer token, then starts with the photo inline', async () => {
    const seen = record();
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('areYouSure'));
    act(() => fake.__press(t('okay')));
    await waitDialog(t('operationSuccessfull'));

    const start = seen.find((r) => r.path.endsWith(`/${CONFIRMED}/start/`));
    const link = String(groomingById(CONFIRMED)?.pins[0]?.pin);
    // The order keeps the plain file link, without the query part that a presigned upload address
    // carries.
    expect(link).not.toContain('?');
    // Only base64 characters may appear. A data URI prefix would fail here because of its colon,
    // semicolon and comma.
    expect(start?.body?.photo).toMatch(/^[A-Za-z0-9+/=]+$/);
    // The one photo file: the step carries as text the bytes that went to storage.
    expect(Buffer.from(String(start?.body?.photo), 'base64')).toEqual(
      Buffer.from(storedFile(link)?.bytes ?? []),
    );
    expect(storedFile(link)?.headers.authorization).toBeUndefined();
    expect(storedFile(link)?.contentType).toBe('image/jpeg');
    // The photo's local file is gone after a successful start, so photos do not pile up on the
    // device.
    expect(fileSystem.__files.size).toBe(0);
    expect(groomingById(CONFIRMED)?.pins.map((p) => p.pin)).toEqual([link]);
    expect(store.getState().order.activeOrders.at(-1)).toMatchObject({
      orderId: CONFIRMED,
      status: 'Started',
    });
    // Answering the success dialog is what closes the photo sheet; until then it stays open.
    act(() => fake.__press(t('okay')));
    await waitFor(() => expect(screen.queryByText(/BAŞLATIRKEN/)).toBeNull());
  });

  it('"HİZMETİ TAMAMLA" goes out once for an order however often a photo comes, and the order leaves every list', async () => {
    const seen = record();
    await mount();
    await openPhotoSheet(STARTED, 'complete');
    const takePhoto = screen.getByText(t('takePhotoUpper'));
    // Two presses inside one act come before the first has had time to settle, which is the
    // hardest case for a guard against double sending.
    await act(async () => {
      fireEvent.press(takePhoto);
      fireEvent.press(takePhoto);
    });
    await act(async () => fireEvent.press(takePhoto));
    await waitDialog(t('operationSuccessfull'));
    // The sheet is still open behind the success dialog, so a fourth press is possible even though
    // the order has already left the lists.
    await act(async () => fireEvent.press(takePhoto));
    // A real wait of 100 ms gives an unwanted late request time to show up before the requests are
    // counted.
    await new Promise((done) => setTimeout(done, 100));

    expect(seen.filter((r) => r.path.endsWith(`/${STARTED}/finish/`))).toHaveLength(1);
    const { activeOrders, futureOrders } = store.getState().order;
    expect([...activeOrders, ...futureOrders].some((o) => o.orderId === STARTED)).toBe(false);
    expect(screen.getByTestId('PetGroomingModule.active.badge')).toHaveTextContent('1');
  });

  it('a failed finish keeps the photo sheet and its order, and the groomer may try again', async () => {
    const seen = record();
    await mount();
    // With once set, only the first finish fails; the second attempt reaches the usual handler and
    // succeeds.
    server.use(
      http.put('*/api/order/:orderId/finish/', () => errorBody(400, 'Şu an tamamlanamıyor.'), {
        once: true,
      }),
    );
    await openPhotoSheet(STARTED, 'complete');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitFor(() =>
      expect(fake.__open().at(-1)).toMatchObject({
        title: 'Hata',
        message: 'Şu an tamamlanamıyor.',
      }),
    );
    act(() => fake.__press(t('okay')));
    expect(screen.getByText(/BİTİRİRKEN/)).toBeTruthy();
    expect(store.getState().order.activeOrders.some((o) => o.orderId === STARTED)).toBe(true);

    // The retry presses the same sheet without choosing the order again, which works only if its
    // id was kept through the failure.
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('operationSuccessfull'));
    // Two requests are right here: one that failed and one that succeeded. A guard that never
    // released the order would leave it at one.
    expect(seen.filter((r) => r.path.endsWith(`/${STARTED}/finish/`))).toHaveLength(2);
  });

  it('the start and the finish photo of one order never ask for the same storage name', async () => {
    const seen = record();
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('areYouSure'));
    act(() => fake.__press(t('okay')));
    await waitDialog(t('operationSuccessfull'));
    act(() => fake.__press(t('okay')));

    // After the start the same order offers a finish, so the whole way through the active list is
    // taken a second time.
    await openPhotoSheet(CONFIRMED, 'complete');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('operationSuccessfull'));
    const names = seen
      .filter((r) => r.path.includes('/presigned/'))
      .map((r) => new URL(r.url).searchParams.get('contentName'));
    // The start asked for name 1 and the finish for 2. A repeated 1 would have put the finish
    // photo over the start photo in storage.
    expect(names).toEqual(['1', '2']);
    expect(groomingById(CONFIRMED)?.pins).toHaveLength(2);
  });

  it('after a failed photo and a fresh start, the finish photo never takes the start photo’s name', async () => {
    const seen = record();
    await mount();
    // The first request for an upload address fails, so name 1 is used up without a file behind
    // it, and the next attempt asks for 2.
    server.use(
      http.get('*/api/order/:orderId/presigned/*', () => errorBody(500, 'Olmadı'), { once: true }),
    );
    await openPhotoSheet(CONFIRMED, 'start');
    await startWithPhoto();
    await waitDialog(t('generalError'));
    act(() => fake.__press(t('okay')));
    await startWithPhoto();
    await waitDialog(t('operationSuccessfull'));
    act(() => fake.__press(t('okay')));
    // Photo 1 never arrived: the order's only pin is named 2.
    expect(groomingById(CONFIRMED)?.pins.map((p) => p.pin.split('/').at(-1))).toEqual(['2.jpg']);

    // Drops the numbers held in memory, so the finish has to work from the stored pins. There is
    // one pin, named 2: counting pins would give 1 + 1 = 2 and clash with it, while going on from
    // the highest name gives 3.
    forgetContentNumbers();
    await openPhotoSheet(CONFIRMED, 'complete');
    await act(async () => fireEvent.press(screen.getByText(t('takePhotoUpper'))));
    await waitDialog(t('operationSuccessfull'));
    expect(namesAsked(seen)).toEqual(['1', '2', '3']);
  });

  it('a slow lookup of the stored photos is waited for before the photo is named', async () => {
    const seen = record();
    groomingById(CONFIRMED)!.pins.push(storedPhoto(CONFIRMED, 1));
    await mount();
    // Returning undefined after the delay lets the request fall through to the usual handler, so
    // the answer is correct but 300 ms late.
    server.use(
      http.get('*/api/order/detail/:orderId/', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openPhotoSheet(CONFIRMED, 'start');
    await startWithPhoto();
    await waitDialog(t('operationSuccessfull'));
    // With photo 1 already stored, 2 can only come from the late answer; naming the photo without
    // waiting would have asked for 1.
    expect(namesAsked(seen)).toEqual(['2']);
  });

  it('a failed lookup of the stored photos sends nothing, tells of it, and the groomer may try again', async () => {
    const seen = record();
    // A flag instead of a single failure, because the lookup runs when the row is pressed and may
    // be asked again when the photo is sent. Each of them has to fail until the flag is turned.
    let down = true;
    server.use(
      http.get('*/api/order/detail/:orderId/', () => (down ? errorBody(500, 'Olmadı') : undefined)),
    );
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    await startWithPhoto();
    await waitDialog(t('generalError'));
    // Without knowing which names are taken, not even an upload address is asked for, so no stored
    // photo can be overwritten.
    expect(seen.filter((r) => r.path.includes('/presigned/') || r.method === 'PUT')).toEqual([]);
    act(() => fake.__press(t('okay')));

    down = false;
    await startWithPhoto();
    await waitDialog(t('operationSuccessfull'));
    expect(seen.filter((r) => r.path.endsWith(`/${CONFIRMED}/start/`))).toHaveLength(1);
  });

  it('a photo whose file cannot be read sends nothing, tells of it, and the groomer may try again', async () => {
    const seen = record();
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    // Set after the sheet is open and before the photo is taken, so the failure hits the reading
    // of this photo.
    fileSystem.__failReads(new Error('file gone'));
    await startWithPhoto();
    await waitDialog(t('generalError'));
    expect(seen.filter((r) => r.path.includes('/presigned/') || r.method === 'PUT')).toEqual([]);
    act(() => fake.__press(t('okay')));

    fileSystem.__failReads(undefined);
    await startWithPhoto();
    await waitDialog(t('operationSuccessfull'));
    expect(seen.filter((r) => r.path.endsWith(`/${CONFIRMED}/start/`))).toHaveLength(1);
  });

  it('another failure of the orders while a finish is on its way does not let a second photo out', async () => {
    const seen = record();
    await mount();
    // Holds the finish open for 300 ms, long enough for the failed refresh and the second press to
    // happen while it is still pending.
    server.use(
      http.put('*/api/order/:orderId/finish/', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openPhotoSheet(STARTED, 'complete');
    const takePhoto = screen.getByText(t('takePhotoUpper'));
    await act(async () => fireEvent.press(takePhoto));
    // Waits until the finish itself has started, so the photo's upload is already behind it when
    // the refresh fails.
    await waitFor(() =>
      expect(seen.some((r) => r.path.endsWith(`/${STARTED}/finish/`))).toBe(true),
    );
    // A background refresh of the list fails meanwhile.
    server.use(
      http.get('*/api/order/partner/:partnerId/active/', () => errorBody(500, 'Olmadı'), {
        once: true,
      }),
    );
    store.dispatch(activeOrderGet.request(GROOMER_WALKER_ID, true));
    // The refresh sets the orders' shared error flag, which says nothing about the pending finish.
    // If that flag released the order, the next press would send a second photo.
    await waitFor(() => expect(store.getState().order.error).toBe(true));
    await act(async () => fireEvent.press(takePhoto));
    await waitDialog(t('operationSuccessfull'));
    // One name asked for shows that the second press was stopped before its upload, not merely
    // before a second finish.
    expect(namesAsked(seen)).toHaveLength(1);
    expect(seen.filter((r) => r.path.endsWith(`/${STARTED}/finish/`))).toHaveLength(1);
  });

  it('"VAZGEÇ" on a photo sheet goes back to the active sheet', async () => {
    await mount();
    await openPhotoSheet(CONFIRMED, 'start');
    fireEvent.press(screen.getByText(t('giveUpUpper')));
    await waitFor(() => expect(screen.queryByText(/BAŞLATIRKEN/)).toBeNull());
    // The list comes back only after the pause, hence a find that waits instead of an immediate
    // get.
    await screen.findByTestId(`ActiveGroomingsModal.row.${CONFIRMED}`);
  });

  it('a waiting order is confirmed at the chosen time and moves to the active sheet', async () => {
    const seen = record();
    await mount();
    fireEvent.press(screen.getByTestId('PetGroomingModule.waiting'));
    expect(screen.getByTestId(`WaitingGroomingsModal.row.${WAITING}`)).toHaveTextContent(
      /Talep Edilen Saat Aralığı:/,
    );
    fireEvent.press(screen.getByTestId(`WaitingGroomingsModal.confirm.${WAITING}`));
    await screen.findByTestId('DateSelectModal.confirm');
    fireEvent.press(screen.getByText(t('selectServiceHours')));
    fireEvent.press(screen.getByText(t('select')));
    // The warning is checked straight after this press without waiting, as it comes from the
    // chosen time alone and needs no request.
    fireEvent.press(screen.getByTestId('DateSelectModal.confirm'));
    // 06:30 lies before the owner's window.
    expect(fake.__open().at(-1)?.message).toBe(t('yourRequestedTimeIsNotInRange'));
    // The warning is a question, not a refusal: accepting it sends the time outside the window.
    act(() => fake.__press(t('okay')));
    await waitDialog(t('operationSuccessful'));

    const sent = seen.find((r) => r.path.endsWith(`/${WAITING}/confirm/`));
    const expected = new Date(groomingById(WAITING)!.order.timeDetails.checkInTime as number);
    expect(new Date(sent?.body?.checkInTime as number).getHours()).toBe(6);
    // Only the hour was picked, so the day sent must still be the order's own day.
    expect(new Date(sent?.body?.checkInTime as number).getDate()).toBe(expected.getDate());
    await waitFor(() =>
      expect(screen.getByTestId('PetGroomingModule.active.badge')).toHaveTextContent('3'),
    );
    // The order moves from one list to the other: active goes from 2 to 3 and waiting from 2 to 1.
    expect(screen.getByTestId('PetGroomingModule.waiting.badge')).toHaveTextContent('1');
  });

  it('a rejection closes the reject sheet, then the waiting sheet 200 ms later', async () => {
    const seen = record();
    await mount();
    fireEvent.press(screen.getByTestId('PetGroomingModule.waiting'));
    fireEvent.press(screen.getByTestId(`WaitingGroomingsModal.reject.${WAITING}`));
    fireEvent.press(screen.getByTestId('GroomingRejectModal.reason.TimeIssue'));
    act(() => fake.__press(t('okay')));
    await waitDialog(t('operationSuccessful'));
    // toEqual on the whole body also fails on extra fields, so the reason and the user type are
    // all that is sent.
    expect(seen.find((r) => r.path.endsWith(`/${WAITING}/reject/`))?.body).toEqual({
      reason: 'TimeIssue',
      userType: 'Walker',
    });
    // "Tamam" closes the reject sheet at once and the waiting sheet 200 ms later.
    jest.useFakeTimers();
    // The fake clock starts only now, since the requests before it need real time, yet before the
    // press, so that the closing timer is set on it. The finally block restores real time even
    // when a check fails, or later waits would hang.
    try {
      act(() => fake.__press(t('okay')));
      expect(screen.queryByTestId('GroomingRejectModal.reason.TimeIssue')).toBeNull();
      act(() => jest.advanceTimersByTime(199));
      // At 199 ms the sheet must still be open and one more millisecond must close it, which pins
      // the pause to exactly 200 ms.
      expect(waitingSheetOpen()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(waitingSheetOpen()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(screen.getByTestId('PetGroomingModule.waiting.badge')).toHaveTextContent('1'),
    );
  });
});

/** The sheet's frame is drawn only while it is open. */
const waitingSheetOpen = () =>
  within(screen.getByTestId('WaitingGroomingsModal')).queryByTestId('Container') !== null;
