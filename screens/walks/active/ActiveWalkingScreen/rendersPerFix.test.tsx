// First: the render counter hooks into React before the test library loads the renderer.
import { rendersDuring } from './renderCounts';

import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootProvider } from '@/app/navigation/RootProvider';
import { fixOf } from '@/app/platform/backgroundLocation/fake';
import * as owner from '@/state/owner/service';
import { activeWalkingGet } from '@/state/walking/actions';
import * as service from '@/state/walking/service';

import { fake, settle, storeWith, WALK } from '../testing';
import { WalkingProvider } from '../walkingProvider/WalkingProvider';
import { ActiveWalkingScreen } from './ActiveWalkingScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/state/outside/weather', () => ({
  getWeatherService: async () => ({ main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] }),
}));

const walk = {
  ...WALK,
  ownerId: 'o-1',
  dogId: 'dog-1',
  walkerId: 'w-demo',
  timeDetails: { startTime: Date.now() - 60_000 },
  walkDetails: { address: { geo: { latitude: 40.98, longitude: 29.02 } } },
};

const store = storeWith(walk as never);

async function walkOn() {
  jest
    .spyOn(owner, 'getDog')
    .mockResolvedValue({ data: { profile: { name: 'Karamel', breed: 'Golden' } } } as never);
  jest.spyOn(service, 'geoWalking').mockResolvedValue({ status: 200, data: {} } as never);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <RootProvider store={store}>
        <WalkingProvider>
          <ActiveWalkingScreen componentId="walk-screen" activeWalking={walk as never} />
        </WalkingProvider>
      </RootProvider>
    </SafeAreaProvider>,
  );
  await settle(12);
  let odometer = 0;
  // Back and forth along a street, 12 m a fix: the walk stays in the map's view.
  return async () => {
    odometer += 12;
    const east = (odometer / 12) % 4 < 2 ? odometer % 24 : 24 - (odometer % 24);
    await act(async () => {
      await fake.__fix(
        fixOf({ latitude: 40.98, longitude: 29.02 + east / 84_000, odometer, speed: 1.4 }),
      );
    });
    await settle();
  };
}

const FIXES = 10;

it('a fix redraws the distance, the walker and the route’s new dot, and nothing that only passes them on', async () => {
  const fix = await walkOn();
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
    'ElapsedValue',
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
  expect(of('FigureValue')).toBe(FIXES);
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
