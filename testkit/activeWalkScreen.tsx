import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootProvider } from '@/root/navigation/RootProvider';
import { fixOf } from '@/app/platform/backgroundLocation/fake';
import * as owner from '@/state/owner/service';
import * as service from '@/state/walking/service';

import { fake, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { WalkingProvider } from '@/screens/walks/active/walkingProvider/WalkingProvider';
import { ActiveWalkingScreen } from '@/screens/walks/active/ActiveWalkingScreen/ActiveWalkingScreen';

// The whole walk screen over a real store, walked fix by fix: for counting what a fix redraws.
// The caller mocks the pin feed's sheet and the weather.

const walk = {
  ...WALK,
  ownerId: 'o-1',
  dogId: 'dog-1',
  walkerId: 'w-demo',
  timeDetails: { startTime: Date.now() - 60_000 },
  walkDetails: { address: { geo: { latitude: 40.98, longitude: 29.02 } } },
};

/** Mounts the walk screen; gives its store and a step that feeds the next fix and settles. */
export async function walkOn() {
  const store = storeWith(walk as never);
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
  // The map and the pin feed mount frame by frame after the first one, each on a timer: a loaded
  // machine can still be mounting them when the caller starts counting. The feed's start row is
  // the last part drawn.
  await waitFor(() => expect(screen.getByTestId('pinFeed.start')).toBeOnTheScreen(), {
    timeout: 4000,
  });
  let odometer = 0;
  // Back and forth along a street, 12 m a fix: the walk stays in the map's view.
  const fix = async () => {
    odometer += 12;
    const east = (odometer / 12) % 4 < 2 ? odometer % 24 : 24 - (odometer % 24);
    await act(async () => {
      await fake.__fix(
        fixOf({ latitude: 40.98, longitude: 29.02 + east / 84_000, odometer, speed: 1.4 }),
      );
    });
    await settle();
  };
  return { store, fix };
}
