/*
 * Drives the upcoming order screen through its buttons and checks what reaches the backend, the
 * store and the dialogs. Each test loads the orders into a fresh store, opens one order by id and
 * presses its way through confirming a time or sending photos. Requests are observed through a
 * recorder, which has to be attached before the presses it is meant to see. The store and the
 * fakes are renewed before each test, while the seed orders live in the test backend and are read
 * and changed there directly.
 */
import { delay, http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { camera } from '@/app/platform/camera';
import { dialogs } from '@/app/platform/dialogs';
import { linking } from '@/app/platform/linking';
import type { AppStore } from '@/app/store/types';
import { CONFIRMED_GROOMING_ID, WAITING_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { storedFile } from '@/devserver/handlers/storage';
import { useStandInBackend } from '@/devserver/testing';
import { forgetContentNumbers } from '@/state/order/contentNumbers';
import { getFutureOrders } from '@/state/order/actions';
import type { GroomingOrder } from '@/state/order/types';
import { translation } from '@/vocabulary/translator';

import { GroomingFutureDetailScreen } from './GroomingFutureDetailScreen';

/**
 * The extra controls exist only on the fakes used in tests, so the casts below fail at the first
 * call if the real platform module is loaded instead.
 */
type Fake<T> = T & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const dialogsFake = dialogs as Fake<typeof dialogs>;
const cameraFake = camera as typeof camera & { __reset(): void; __setNext(p: unknown): void };

/**
 * Restores the seed between tests as well: the last test adds one pin and expects two in total, on
 * the same order that ended the test before it with two.
 */
const server = useStandInBackend();
let store: AppStore;
const t = translation.t;

async function openOrder(orderId: string) {
  store.dispatch(getFutureOrders.request(DEMO_WALKER_ID));
  // The request action only starts the load, so the order can be looked up once the store has
  // received the list.
  await waitFor(() => expect(store.getState().order.futureOrders.length).toBeGreaterThan(0));
  const item = store
    .getState()
    .order.futureOrders.find((o) => o.orderId === orderId) as GroomingOrder;
  render(
    <Provider store={store}>
      <GroomingFutureDetailScreen componentId="detail-1" item={item} />
    </Provider>,
  );
  // The service tiles are drawn from the loaded detail, so the first tile shows that the detail
  // has arrived, not just the item passed in.
  await waitFor(() => expect(screen.getByTestId('ServicesContainer.tile.0')).toBeTruthy());
  return item;
}

/** The requests the stand-in sees, with their JSON bodies. */
function recordBodies() {
  const seen: { path: string; url: string; body?: unknown }[] = [];
  // The listener is asynchronous and nothing waits for it, so a body may be filled in shortly
  // after its entry appears.
  server.events.on('request:start', async ({ request }) => {
    const entry: { path: string; url: string; body?: unknown } = {
      path: new URL(request.url).pathname,
      url: request.url,
    };
    // Pushed before the body is read, which keeps the entries in the order the requests started.
    // The same object receives its body later.
    seen.push(entry);
    // A request body can be read only once, so a clone is read and the handler keeps the original.
    // A PUT whose body is not JSON, such as a photo upload, keeps an undefined body instead of
    // failing the listener.
    if (request.method === 'PUT')
      entry.body = await request
        .clone()
        .json()
        .catch(() => undefined);
  });
  return seen;
}

/**
 * Gives undefined while no dialog has been shown, so the checks that poll it simply retry.
 */
const lastDialog = () => dialogsFake.__open().at(-1);

beforeEach(() => {
  dialogsFake.__reset();
  cameraFake.__reset();
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
});

it('offers cancel and confirm on a matched order, and confirms the picked time in epoch ms', async () => {
  jest.spyOn(Navigate, 'pop').mockResolvedValue();
  const seen = recordBodies();
  const item = await openOrder(WAITING_GROOMING_ID);
  expect(screen.getByText(t('cancelServiceUpper'))).toBeTruthy();
  expect(screen.queryByText(t('sendPhotoPinUpper'))).toBeNull();

  fireEvent.press(screen.getByTestId('GroomingFutureDetail.confirm'));
  // No time has been picked yet, so there is nothing to confirm.
  expect(screen.getByTestId('DateSelectModal.confirm')).toBeDisabled();
  fireEvent.press(screen.getByText(t('selectServiceHours')));
  fireEvent.press(screen.getByText(t('select')));
  // "Seç" without a turn takes the first time of the day, 06:30: outside the 10:00 window.
  fireEvent.press(screen.getByTestId('DateSelectModal.confirm'));
  expect(lastDialog()?.message).toBe(t('yourRequestedTimeIsNotInRange'));
  // The range notice warns but does not block: accepting it sends the confirmation with the time
  // outside the window.
  act(() => dialogsFake.__press(t('okay')));

  await waitFor(() => expect(lastDialog()?.message).toBe(t('operationSuccessful')));
  const confirm = seen.find((r) => r.path.endsWith(`${item.orderId}/confirm/`));
  // The picker supplies only the hour and minute; the day comes from the requested check-in. A
  // request for 14:00 on some day is therefore expected as 06:30 local time on that same day.
  const requestedDay = new Date(item.timeDetails.checkInTime as number);
  const expected = new Date(requestedDay);
  expected.setHours(6, 30, 0, 0);
  expect(confirm?.body).toEqual({ checkInTime: expected.getTime() });
  expect(store.getState().order.futureOrders.find((o) => o.orderId === item.orderId)).toMatchObject(
    {
      status: 'Confirmed',
      timeDetails: { checkInTime: expected.getTime() },
    },
  );
  // The fake clock has to be in place before the notice is accepted, because that press starts the
  // 200 ms timer that closes the screen. Real timers come back afterwards, so that later waits run
  // normally.
  jest.useFakeTimers();
  act(() => dialogsFake.__press(t('okay')));
  act(() => jest.advanceTimersByTime(200));
  jest.useRealTimers();
  expect(Navigate.pop).toHaveBeenCalledWith('detail-1');
});

it('sends photo pins of a confirmed order with running numbers, even two in a row', async () => {
  const call = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
  const seen = recordBodies();
  await openOrder(CONFIRMED_GROOMING_ID);
  expect(screen.queryByText(t('confirmServiceUpper'))).toBeNull();
  expect(screen.queryByText(t('cancelServiceUpper'))).toBeNull();

  // The storage addresses answer slowly, so the second photo arrives before the first pin exists.
  server.use(
    http.get('*/api/order/:orderId/presigned/*', async () => {
      // A handler that returns nothing lets the request fall through to the next match, so the
      // backend's usual handler still answers, only 100 ms later.
      await delay(100);
      return undefined;
    }),
  );
  const photo = screen.getByTestId('GroomingFutureDetail.photo');
  // Both presses finish while no pin is stored. Numbering by pin count alone would name both
  // photos 1, and the second upload would replace the first.
  await act(async () => fireEvent.press(photo));
  await act(async () => fireEvent.press(photo));
  await waitFor(() => expect(groomingById(CONFIRMED_GROOMING_ID)?.pins).toHaveLength(2));
  const names = seen
    .filter((r) => r.path.includes('/presigned/'))
    .map((r) => new URL(r.url).searchParams.get('contentName'));
  // Sorted because the two sends overlap and either address request may go out first; what matters
  // is that the numbers differ.
  expect(names.sort()).toEqual(['1', '2']);
  // A pin must hold the plain address of the file, without the query part of the upload address,
  // and the upload itself must not carry the session's authorization header.
  const links = groomingById(CONFIRMED_GROOMING_ID)!.pins.map((p) => p.pin);
  links.forEach((link) => {
    expect(link).not.toContain('?');
    expect(storedFile(link)?.headers.authorization).toBeUndefined();
  });
  await waitFor(() => expect(screen.getByTestId('GroomingPhotos.photo.1')).toBeTruthy());
  expect(screen.getByTestId('ServiceDetails.photoHeading')).toHaveTextContent(
    t('beforeServicePhoto'),
  );
  expect(dialogsFake.__open().map((d) => d.message)).toEqual([
    t('sendPhotoPinSuccess'),
    t('sendPhotoPinSuccess'),
  ]);
  call.mockRestore();
});

it('a photo after a gap in the stored names takes a name above the highest, not the pin count', async () => {
  // Numbers already given to this order by the previous test could otherwise shift the expected
  // name.
  forgetContentNumbers();
  // Photo 1 never arrived; photo 2 is the only pin.
  const stored = `https://storage.veldo.test/grooming/${CONFIRMED_GROOMING_ID}/2.jpg`;
  // Added to the seed before the screen opens, so that the loaded detail already contains it.
  groomingById(CONFIRMED_GROOMING_ID)!.pins.push({ pin: stored, pinType: 'Photo' });
  const seen = recordBodies();
  await openOrder(CONFIRMED_GROOMING_ID);
  await act(async () => fireEvent.press(screen.getByTestId('GroomingFutureDetail.photo')));
  await waitFor(() => expect(groomingById(CONFIRMED_GROOMING_ID)?.pins).toHaveLength(2));
  const names = seen
    .filter((r) => r.path.includes('/presigned/'))
    .map((r) => new URL(r.url).searchParams.get('contentName'));
  // One pin is stored, so counting would give 2 and overwrite the existing 2.jpg. Taking the
  // highest stored name, 2, and adding one gives 3.
  expect(names).toEqual(['3']);
  expect(groomingById(CONFIRMED_GROOMING_ID)!.pins[0].pin).toBe(stored);
});
