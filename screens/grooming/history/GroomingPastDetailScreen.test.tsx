/*
 * Checks the past order screen and the past list: which photo is shown, when rating is possible,
 * and where presses lead. Two seeded orders carry the tests, one finished but unrated and one
 * already rated. They are loaded into a fresh store before each test, and navigation is replaced
 * by a spy, so the target screens never open and their arguments can be inspected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { SEEDED_CAT_ID } from '@/devserver/seed/owner';
import { FINISHED_GROOMING_ID, RATED_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { getPastOrders } from '@/state/order/actions';
import type { GroomingOrder } from '@/state/order/types';

import { GroomingPastDetailScreen } from './GroomingPastDetailScreen';
import { GroomingPastListScreen } from './GroomingListScreens';

useStandInBackend();
let store: AppStore;

beforeEach(async () => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  store.dispatch(getPastOrders.request(DEMO_WALKER_ID));
  // Waits for both seeded orders, so that the lookups below cannot run against a half-filled
  // store.
  await waitFor(() => expect(store.getState().order.pastOrders).toHaveLength(2));
});

/**
 * Reads the store at the moment of the call, so it belongs inside a test, after the load has
 * finished.
 */
const past = (id: string) =>
  store.getState().order.pastOrders.find((o) => o.orderId === id) as GroomingOrder;

function show(item: GroomingOrder) {
  render(
    <Provider store={store}>
      <GroomingPastDetailScreen componentId="past-1" item={item} />
    </Provider>,
  );
}

it('shows the second photo after the service, and opens the rating once', async () => {
  const seed = groomingById(FINISHED_GROOMING_ID)!;
  // The video sits between the photos on purpose. Picking the second pin would give the video;
  // counting photos alone gives after.jpg, the third pin. The pins are set before the screen is
  // shown, because it loads them when it opens.
  seed.pins = [
    { pin: 'https://photos.example/before.jpg', pinType: 'Photo' },
    { pin: 'https://photos.example/video.mp4', pinType: 'Video' },
    { pin: 'https://photos.example/after.jpg', pinType: 'Photo' },
  ];
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show(past(FINISHED_GROOMING_ID));
  await waitFor(() => expect(screen.getByTestId('ServiceDetails.photo')).toBeTruthy());
  expect(screen.getByTestId('ServiceDetails.photo').props.source).toEqual({
    uri: 'https://photos.example/after.jpg',
  });
  expect(screen.getByTestId('ServiceDetails.photoHeading')).toHaveTextContent(
    'Hizmet Sonrası Fotoğraf',
  );
  // The amount comes with the loaded payment details, so it is awaited separately from the photo.
  await waitFor(() => expect(screen.getByTestId('PaymentDetails.total')).toHaveTextContent(/600/));

  fireEvent.press(screen.getByTestId('GroomingPastDetail.rate'));
  // The spy keeps the call's arguments, which gives the test the onDone callback that the rating
  // screen would have received.
  const [, name, props] = push.mock.calls[0] as unknown as [string, string, { onDone: () => void }];
  expect(name).toBe('OrderVoteScreen');
  // Plays the part of a finished rating. The item passed to the screen still says unrated, so the
  // disabled button proves that the screen remembers the rating itself.
  act(() => props.onDone());
  expect(screen.getByTestId('GroomingPastDetail.rate')).toBeDisabled();
});

it('a rated cat order: the button is faded and the pet block opens the cat by its cat id', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show(past(RATED_GROOMING_ID));
  // Checked without waiting, since the rated mark is already on the item and does not depend on
  // the detail request.
  expect(screen.getByTestId('GroomingPastDetail.rate')).toBeDisabled();
  await waitFor(() => expect(screen.getByTestId('Pet.showProfile')).toBeTruthy());
  // Looked up only after the pet block has appeared, when the detail is loaded; before that, a
  // missing photo would prove nothing.
  expect(screen.queryByTestId('ServiceDetails.photo')).toBeNull();
  fireEvent.press(screen.getByTestId('Pet.showProfile'));
  expect(push).toHaveBeenCalledWith(
    'past-1',
    'CatProfileScreen',
    expect.objectContaining({ catId: SEEDED_CAT_ID }),
  );
});

it('the past list marks rated rows and opens the rating of the others', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <GroomingPastListScreen componentId="services" />
    </Provider>,
  );
  await waitFor(() =>
    expect(screen.getByTestId(`groomingList.row.${RATED_GROOMING_ID}`)).toBeTruthy(),
  );
  // With two rows and exactly one marked rated, the single rate button found next must belong to
  // the finished order. getByTestId would throw if both rows offered one.
  expect(screen.getAllByTestId('GroomingListItem.rated')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('GroomingListItem.rate'));
  expect(push).toHaveBeenCalledWith(
    'services',
    'OrderVoteScreen',
    { item: past(FINISHED_GROOMING_ID) },
    false,
  );
});
