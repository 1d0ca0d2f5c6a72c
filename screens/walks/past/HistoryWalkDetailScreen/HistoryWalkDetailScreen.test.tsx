import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { walkById } from '@/devserver/seed/walking';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { HistoryWalkDetailScreen, MAP_IN_SIGHT } from './HistoryWalkDetailScreen';

useStandInBackend();

/**
 * Returns while the walk is still loading, so callers have to await something before they check
 * the figures. The component id `report` is the one later expected in the navigation calls.
 */
function show(walkId: string) {
  const store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  render(
    <Provider store={store}>
      <HistoryWalkDetailScreen componentId="report" walkId={walkId} />
    </Provider>,
  );
}

/**
 * `FooterItem` adds the `.text` ending, so this finds the figure without its suffix or label.
 */
const cell = (name: string) => screen.getByTestId(`walkReport.${name}.text`);

it("shows the figures, the start pin and the walker's pins of a finished walk", async () => {
  const seed = walkById('walk-demo-3')!;
  seed.pins = [
    ...(seed.pins ?? []),
    {
      time: 1,
      location: { latitude: 40.99, longitude: 29.03 },
      pinType: 'Shit',
      userType: 'Walker',
    },
    {
      time: 2,
      location: { latitude: 40.99, longitude: 29.03 },
      pinType: 'Pee',
      userType: 'Owner' as 'Walker',
    },
  ];
  // The speed below follows from the distance and the start and end times: 2.4 × 60 / 31 = 4.645,
  // shown as 4.65.
  show('walk-demo-3');
  await screen.findByTestId('walkReport.footer');
  expect(cell('distance')).toHaveTextContent('2.40');
  // 2.4 km over 31 whole minutes.
  expect(cell('speed')).toHaveTextContent('4.65');
  // Read from the walk's own `duration`, not from its start and end times, so it may differ from
  // the 31 minutes behind the speed.
  expect(cell('duration')).toHaveTextContent('30:00');
  expect(cell('weather')).toHaveTextContent('18°');
  expect(screen.getByText('Bulutlu')).toBeTruthy();
  // Every pin is counted, the owner's too, but the owner's has no marker.
  expect(cell('pee')).toHaveTextContent('2');
  expect(cell('poo')).toHaveTextContent('1');
  expect(cell('photo')).toHaveTextContent('0');
  // The added pins come after the seed's one Pee pin, so 1 is the walker's and 2 the owner's.
  expect(screen.getByTestId('MapView.pin.1')).toBeTruthy();
  expect(screen.queryByTestId('MapView.pin.2')).toBeNull();
  // The dog's profile is asked for only once the walk is in, so its name needs a wait of its own.
  await screen.findByText('Karamel');
});

it('a walk that recorded no route and no weather shows its report centred on the address, with "-"', async () => {
  const seed = walkById('walk-demo-3')!;
  seed.paths = [];
  delete seed.heat;
  show('walk-demo-3');
  await screen.findByTestId('walkReport.footer');
  expect(cell('weather')).toHaveTextContent('-');
  expect(screen.getByText('Hava Durumu')).toBeTruthy();
  expect(screen.queryByTestId('MapView.routeDot.1')).toBeNull();
  // The centre button is drawn only when `reportMap` finds a place, here the address.
  expect(screen.getByTestId('walkReport.centre')).toBeTruthy();
});

it('a walk with neither route nor address shows its figures without a map', async () => {
  const seed = walkById('walk-demo-3')!;
  // With the route, the walk details and the address all gone, `reportMap` has no place to give
  // and returns null.
  seed.paths = undefined;
  delete seed.walkDetails;
  delete seed.address;
  show('walk-demo-3');
  await screen.findByTestId('walkReport.noMap');
  expect(screen.queryByTestId('walkReport.centre')).toBeNull();
  expect(cell('distance')).toHaveTextContent('2.40');
});

it('opens the rating with the loaded walk, and turns to "rated" when it is sent', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show('walk-demo-3');
  fireEvent.press(await screen.findByTestId('walkReport.rate'));
  const [, name, props, tabs] = push.mock.calls[0] as unknown as [
    string,
    string,
    { item: { walkId: string }; onDone: () => void },
    boolean,
  ];
  expect([name, props.item.walkId, tabs]).toEqual(['WalkingVoteScreen', 'walk-demo-3', true]);
  // Stands in for the vote screen reporting back. Even without a rating value, `onRated` marks the
  // walk as rated.
  act(() => props.onDone());
  expect(screen.getByTestId('walkReport.rated')).toHaveTextContent('HİZMETİ PUANLADIN');
  // The rated button has no handler, so the count of pushes stays at one.
  fireEvent.press(screen.getByTestId('walkReport.rated'));
  expect(push).toHaveBeenCalledTimes(1);
  push.mockRestore();
});

it('a rated walk opens rated, and the service detail needs the walk', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show('walk-hist-2');
  // Pressed before the walk has arrived: the handler returns early and nothing is pushed.
  fireEvent.press(screen.getByTestId('walkReport.serviceDetail'));
  expect(push).not.toHaveBeenCalled();
  await screen.findByTestId('walkReport.rated');
  fireEvent.press(screen.getByTestId('walkReport.serviceDetail'));
  await waitFor(() =>
    expect(push).toHaveBeenCalledWith(
      'report',
      'PastWalkingServiceDetailScreen',
      expect.anything(),
      false,
    ),
  );
  push.mockRestore();
});

/**
 * No real layout runs in the test, so the screen's `onLayout` handlers get their sizes from here.
 * For the top block, `y + height` becomes the map's top.
 */
const laidOut = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
const footerStyle = () => StyleSheet.flatten(screen.getByTestId('walkReport.footer').props.style);

// At a large text size the rows above the map and the figures below it grow: the figures cover
// the map only down to a strip of it and scroll past that, keeping a row of their own in sight.
it.each([
  ['the usual text size leaves the map more than the figures take', 200, 640 - 200 - MAP_IN_SIGHT],
  ['tall rows above the map', 290, 640 - 290 - MAP_IN_SIGHT],
  ['rows that leave nearly no room', 500, 120],
])('the figures leave the map in sight: %s', async (_, top, room) => {
  show('walk-demo-3');
  await screen.findByTestId('walkReport.footer');
  // Until both heights are known the footer has no limit.
  expect(footerStyle().maxHeight).toBeUndefined();
  act(() => {
    laidOut('walkReport.screen', 0, 640);
    laidOut('walkReport.top', 0, top);
  });
  // With 150 kept for the map, the rows give 640 - 200 - 150 = 290 and 640 - 290 - 150 = 200; the
  // last gives -10 and is raised to 120.
  expect(footerStyle().maxHeight).toBe(room);
  expect(screen.getByTestId('walkReport.footerScroll')).toBeTruthy();
});
