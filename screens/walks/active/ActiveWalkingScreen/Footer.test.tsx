/*
 * Mounts the footer inside the real walking provider, with the weather service, the geo call and
 * navigation replaced by mocks. It checks the figures shown before and after a fix brings the
 * weather, then what each button calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { fixOf } from '@/app/platform/backgroundLocation/fake';
import * as service from '@/state/walking/service';

import { fake, mountRoot, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { WalkingProvider } from '../walkingProvider/WalkingProvider';
import { Footer } from './Footer';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock". The arrow function puts off reading this one until the service is called,
 * when it has been set.
 */
const mockWeather = jest.fn();
jest.mock('@/state/outside/weather', () => ({
  getWeatherService: (...args: unknown[]) => mockWeather(...args),
}));

beforeEach(() => {
  jest.spyOn(service, 'geoWalking').mockResolvedValue({ status: 200, data: {} } as never);
});

async function mount() {
  const center = jest.fn();
  mountRoot(
    storeWith(),
    <WalkingProvider>
      <Footer componentId="walk-screen" setMapToWalkerPosition={center} activeWalking={WALK} />
    </WalkingProvider>,
  );
  await settle();
  return center;
}

// The degrees are rounded for display: 18.6 becomes 19° and 3.2 becomes 3°. Thunderstorm is shown
// with the rain caption.
it.each([
  [{ main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] }, '19°', 'Bulutlu'],
  [{ main: { temp: 3.2 }, weather: [{ main: 'Thunderstorm' }] }, '3°', 'Yağmurlu'],
])('shows 33° and sunny until the weather comes, then %j', async (reply, degrees, text) => {
  mockWeather.mockResolvedValue(reply);
  await mount();
  expect(screen.getByTestId('footer.degrees')).toHaveTextContent('33°');
  // The reply was ready before the mount, yet 33° still stood: it is the fix that brings the
  // weather in.
  await act(async () => {
    await fake.__fix(fixOf({ odometer: 10 }));
  });
  await settle();
  expect(screen.getByTestId('footer.degrees')).toHaveTextContent(degrees);
  expect(screen.getByText(text)).toBeTruthy();
});

it('re-centres the map and opens the walk’s detail and the pool', async () => {
  // With the weather failing, the three buttons must still work.
  mockWeather.mockRejectedValue(new Error('down'));
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const center = await mount();
  fireEvent.press(screen.getByTestId('footer.center'));
  fireEvent.press(screen.getByTestId('footer.detail'));
  fireEvent.press(screen.getByTestId('footer.pool'));
  expect(center).toHaveBeenCalledTimes(1);
  expect(push.mock.calls).toEqual([
    [
      'walk-screen',
      ScreenNames.FUTURE_WALK_DETAIL_SCREEN,
      { item: WALK, walkId: 'walk-t-1' },
      false,
    ],
    ['walk-screen', ScreenNames.WALKER_POOL, {}, false],
  ]);
});
