// First: the render counter hooks into React before the test library loads the renderer.
import { rendersDuring } from './renderCounts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { activeWalkingGet } from '@/state/walking/actions';

import { walkOn } from '@/testkit/activeWalkScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/state/outside/weather', () => ({
  getWeatherService: async () => ({ main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] }),
}));

const FIXES = 10;

it('a fix redraws the distance, the walker and the route’s new dot, and nothing that only passes them on', async () => {
  const { store, fix } = await walkOn();
  // The first points frame the map's view.
  for (let i = 0; i < 4; i += 1) await fix();
  for (const id of ['Header', 'Dashboard', 'BottomDashboard', 'MapView', 'MapView.position'])
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  const label = () => screen.getByTestId('MapView.canvas').props.accessibilityLabel as string;
  const renders = await rendersDuring(async () => {
    for (let i = 0; i < FIXES; i += 1) await fix();
  });
  const of = (name: string) => renders[name] ?? 0;

  // What only holds, frames or passes on the walk's figures and route.
  for (const name of [
    'ActiveWalkingScreen',
    'Header',
    'Dashboard',
    'Figure',
    'FigureIcon',
    'FigureCaption',
    'BottomDashboard',
    'Footer',
    'Notifications',
    'WalkMap',
    'ActiveWalkMap',
    'VeldoMapView',
    'CanvasWalkMap',
    'AnchorMarker',
    'PinMarker',
  ])
    expect([name, of(name)]).toEqual([name, 0]);
  // What changed: the distance shown (the speed stays), the walker, and a dot every second point.
  // (The elapsed time redraws on its own clock, every second.)
  expect(of('FigureValue#dashboard.distance.value')).toBe(FIXES);
  expect(of('FigureValue#dashboard.speed.value')).toBe(0);
  expect(of('WalkerMarker')).toBe(FIXES);
  expect(of('RouteDotCircle')).toBe(FIXES / 2);
  expect(of('RouteLayer')).toBe(FIXES / 2);
  // The map's text alternative follows the distance the walk's points carry (the backend's copy).
  expect(label()).toContain('0.00 km');
  const current = store.getState().activeWalking.currentWalk!;
  const paths = current.walkingMetrics!.newPaths!;
  act(() => {
    store.dispatch(
      activeWalkingGet.success({
        currentWalk: {
          ...current,
          walkingMetrics: {
            ...current.walkingMetrics,
            newPaths: [...paths.slice(0, -1), { ...paths.at(-1)!, distance: 0.17 }],
          },
        },
      }),
    );
  });
  expect(label()).toContain('0.17 km');
});

it('the heights it lays out by redraw the screen when they change, never at a fix', async () => {
  const { fix } = await walkOn();
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const drawn = { room: 760, top: 283 };
  const layOut = () =>
    act(() => {
      layout('ActiveWalkingScreen.room', drawn.room);
      layout('ActiveWalkingScreen.top', drawn.top);
    });
  layOut();
  for (let i = 0; i < 4; i += 1) await fix();
  const of = (renders: Record<string, number>, name: string) => renders[name] ?? 0;

  // Laid out again at the same heights (as a browser does when anything moves), fix by fix.
  const same = await rendersDuring(async () => {
    for (let i = 0; i < FIXES; i += 1) {
      layOut();
      await fix();
    }
  });
  for (const name of ['ActiveWalkingScreen', 'Notifications', 'WalkMap', 'Footer'])
    expect([name, of(same, name)]).toEqual([name, 0]);

  // The figures grow taller: the screen is drawn once for it, and the map keeps the walker clear.
  drawn.top = 300;
  const grown = await rendersDuring(async () => layOut());
  expect(of(grown, 'ActiveWalkingScreen')).toBe(1);
  expect(of(grown, 'WalkMap')).toBe(1);
});
