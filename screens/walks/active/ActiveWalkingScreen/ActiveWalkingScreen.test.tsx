/*
 * Drives the whole walk screen inside its providers: fixes are fed by hand through the fake
 * background location, taps go to the real buttons, and the service calls are spied on to see what
 * would be sent. A test usually mounts, feeds a fix, taps, and lets the pending work settle before
 * it reads the result. Pins depend on that order, since one tapped before the first fix is held
 * back. The outbox and the held pins live outside the store, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@/app/constants';
import { deliverPhoto } from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import type { CameraPhoto } from '@/app/platform/camera/types';
import { RootProvider } from '@/root/navigation/RootProvider';
import { fixOf } from '@/app/platform/backgroundLocation/fake';
import { dialogs } from '@/app/platform/dialogs';
import { translation } from '@/vocabulary/translator';
import * as owner from '@/state/owner/service';
import * as emergency from '@/state/emergency/service';
import { walkingFinish } from '@/state/walking/actions';
import { PIN_OUTBOX_KEY, restartPinOutboxForTests } from '@/state/walking/pinOutbox';
import { resetPinsAwaitingFixForTests } from '@/state/walking/pinsAwaitingFix';
import * as upload from '@/state/order/upload';
import * as walker from '@/state/walker/service';
import * as service from '@/state/walking/service';
import { keyValueStore } from '@/app/platform/keyValueStore';

import { fake, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { WalkingProvider } from '../walkingProvider/WalkingProvider';
import { ActiveWalkingScreen } from './ActiveWalkingScreen';

// The sheet's test double, read as the ES module the app imports.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// A fixed answer keeps the weather off the network.
jest.mock('@/state/outside/weather', () => ({
  getWeatherService: async () => ({ main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] }),
}));

/**
 * The start lies one minute before this module loads, not before each test. Tests that check the
 * time shown set a start of their own.
 */
const walk = {
  ...WALK,
  ownerId: 'o-1',
  dogId: 'dog-1',
  walkerId: 'w-demo',
  timeDetails: { startTime: Date.now() - 60_000 },
};
const ok = { status: 200, data: {} } as never;

// Clears the pins left by an earlier test, then lets the calls succeed by default; a test that
// needs a failure replaces the answer itself.
beforeEach(() => {
  restartPinOutboxForTests();
  resetPinsAwaitingFixForTests();
  jest
    .spyOn(owner, 'getDog')
    .mockResolvedValue({ data: { profile: { name: 'Karamel', breed: 'Golden' } } } as never);
  jest
    .spyOn(emergency, 'companyPhoneNumber')
    .mockResolvedValue({ data: { companyPhone: '0216 555 44 33' } } as never);
  jest.spyOn(service, 'geoWalking').mockResolvedValue(ok);
  jest.spyOn(service, 'pinWalking').mockResolvedValue(ok);
});

/**
 * Puts the same walk in the store and in the screen's props, as the screen is given both. The safe
 * area gets its measures up front because its provider renders no children until it knows the
 * insets, and no native side reports them here.
 */
async function mount(current = walk) {
  const store = storeWith(current as never);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <RootProvider store={store}>
        <WalkingProvider>
          <ActiveWalkingScreen componentId="walk-screen" activeWalking={current as never} />
        </WalkingProvider>
      </RootProvider>
    </SafeAreaProvider>,
  );
  // Lets the work started by mounting run on, so a test begins with the dog read and tracking
  // started.
  await settle();
  return store;
}

it('shows the live walk: the dog once, the figures, and tracking started once the service is ready', async () => {
  await mount();
  expect(screen.getByTestId('ActiveWalkingScreen')).toBeTruthy();
  // Counts the calls, so a second read of the same dog fails the test.
  expect(owner.getDog).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Karamel')).toBeTruthy();
  expect(fake.__calls.map((c) => c.name)).toContain('start');
  await act(async () => {
    // The speed is in metres per second and the odometer in metres: 1.5 × 3.6 gives 5.40 km/h, and
    // 2346 m is 2.346 km, shown as 2.35.
    await fake.__fix(fixOf({ speed: 1.5, odometer: 2346 }));
  });
  await settle();
  expect(screen.getByTestId('dashboard.distance.value')).toHaveTextContent('2.35 KM');
  expect(screen.getByTestId('dashboard.speed.value')).toHaveTextContent('5.40 KM/H');
});

it('sends pee and poo pins one after another', async () => {
  await mount();
  // A fix comes first, since a pin without a position would be held instead of sent.
  await act(async () => {
    await fake.__fix(fixOf({ odometer: 100 }));
  });
  await settle();
  // Both taps come with no settling between them, so the second one arrives before the first has
  // been given time to finish.
  fireEvent.press(screen.getByTestId('pinBar.pee'));
  fireEvent.press(screen.getByTestId('pinBar.poo'));
  await settle();
  // The pin is the third argument of the call. The poo button sends the type 'Shit'.
  expect((service.pinWalking as jest.Mock).mock.calls.map((c) => c[2].pinType)).toEqual([
    'Pee',
    'Shit',
  ]);
});

it('turns into the finish page when the walk ends, and rates the walk it was opened with', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const store = await mount();
  // Ends the walk straight through the store, without the finish button or its dialog.
  await act(async () => {
    store.dispatch(walkingFinish.success());
  });
  await settle();
  expect(screen.queryByTestId('ActiveWalkingScreen')).toBeNull();
  fireEvent.press(screen.getByTestId('serviceFinish.vote'));
  // The ids expected are those of the walk passed at mount, which the rating needs after the walk
  // has ended.
  expect(push).toHaveBeenCalledWith(
    'walk-screen',
    ScreenNames.WALKING_FEEDBACK_SCREEN,
    expect.objectContaining({
      item: { walkId: 'walk-t-1', ownerId: 'o-1', walkingId: 'walking-t-1' },
      goBackHome: true,
    }),
    false,
    false,
  );
});

// The status is Finished from the first render, so neither the dog nor tracking may be asked for
// even once.
it('mounted while the walk is not Started: the finish page, no dog, no tracking', async () => {
  await mount({ ...walk, walkStatus: 'Finished' as never });
  expect(screen.getByTestId('ServiceFinishScreen')).toBeTruthy();
  expect(owner.getDog).not.toHaveBeenCalled();
  expect(fake.__calls.map((c) => c.name)).not.toContain('start');
});

it('finishes at the fix that came while the confirmation was open, never below the distance sent', async () => {
  // Under test the module resolves to the fake, whose __press answers the open dialog; the cast
  // only makes that visible to the types.
  const dialogsFake = dialogs as typeof import('@/app/platform/dialogs/fake').dialogs;
  const finish = jest.spyOn(service, 'finishWalking').mockResolvedValue(ok);
  await mount();
  await act(async () => {
    await fake.__fix(fixOf({ latitude: 40.98, longitude: 29.02, odometer: 503.5 }));
  });
  await settle();
  // This opens the question only. The finish goes out when the dialog is answered below, after
  // another fix.
  fireEvent.press(screen.getByTestId('pinBar.finish'));
  // The walker reads the question while walking on: one more fix and its geo update go out.
  await act(async () => {
    await fake.__fix(fixOf({ latitude: 40.9805, longitude: 29.0205, odometer: 550 }));
  });
  await settle();
  // The fifth argument is the distance in kilometres, so the 550 m of the second fix reads 0.55.
  expect((service.geoWalking as jest.Mock).mock.calls.at(-1)?.[4]).toBe(0.55);
  act(() => dialogsFake.__press(translation.t('okay')));
  await settle();
  expect(finish).toHaveBeenCalledTimes(1);
  // Position and distance must both be those of the second fix. Values captured when the button
  // was tapped would give 40.98 and about 0.5 km, less than the 0.55 already sent.
  const [, , geo, , distance] = finish.mock.calls[0];
  expect(geo).toEqual({ latitude: 40.9805, longitude: 29.0205 });
  expect(distance).toBe(0.55);
});

/** What the HTTP client rejects with when no answer comes (no network). */
const noNetwork = {
  error: { exception: 'Servis hatası', userType: 'Walker' },
  type: 'http-error',
  code: -1,
};

describe('pins while the network is down', () => {
  const dialogsFake = dialogs as typeof import('@/app/platform/dialogs/fake').dialogs;
  // Derives the latitude from the odometer so that each fix is a new point: 100 gives 40.981 and
  // 150 gives 40.9815.
  const fixAt = (odometer: number) =>
    act(async () => {
      await fake.__fix(fixOf({ latitude: 40.98 + odometer / 1e5, longitude: 29.02, odometer }));
    });

  it('keeps them, shows them waiting, and delivers them in order once it returns; the finish goes after them', async () => {
    // Only the pins fail here; the geo updates keep the successful answer from the setup.
    const pin = jest.spyOn(service, 'pinWalking').mockRejectedValue(noNetwork);
    const finish = jest.spyOn(service, 'finishWalking').mockResolvedValue(ok);
    const store = await mount();
    await fixAt(100);
    await settle();
    fireEvent.press(screen.getByTestId('pinBar.pee'));
    await settle();
    fireEvent.press(screen.getByTestId('pinBar.poo'));
    await settle();
    // Reads the stored outbox itself, which is what a closed app would find again, and checks that
    // the taps kept their order.
    const waiting = JSON.parse((await keyValueStore.getItem(PIN_OUTBOX_KEY))!).jobs;
    expect(waiting.map((j: { pin: { pinType: string } }) => j.pin.pinType)).toEqual([
      'Pee',
      'Shit',
    ]);
    // The feed's rows mount a frame after its sheet.
    await waitFor(() => expect(screen.getAllByText('Gönderilmeyi bekliyor')).toHaveLength(2));
    // Said above the rows too, where the collapsed sheet shows it.
    expect(screen.getByTestId('pinFeed.waitingCount')).toHaveTextContent(
      '2 işaret gönderilmeyi bekliyor',
    );

    // The walker ends the walk while the pins still wait: the finish waits for them.
    fireEvent.press(screen.getByTestId('pinBar.finish'));
    // The finish is accepted, yet its request must not go out while pins are queued ahead of it.
    act(() => dialogsFake.__press(translation.t('okay')));
    await settle();
    expect(finish).not.toHaveBeenCalled();

    // The network returns; the next geo update gets through and the pins follow at once.
    pin.mockResolvedValue(ok);
    // Nobody taps again: this fix alone has to set the queue moving.
    await fixAt(150);
    await settle(12);
    // The refused attempts are recorded on the same spy, so only the last two calls are taken as
    // the delivered ones.
    const delivered = pin.mock.calls.filter((_, i) => i >= pin.mock.calls.length - 2);
    expect(delivered.map((c) => c[2].pinType)).toEqual(['Pee', 'Shit']);
    expect(finish).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a higher number than the last pin's
    // means the finish came after every pin.
    expect(finish.mock.invocationCallOrder[0]).toBeGreaterThan(
      Math.max(...pin.mock.invocationCallOrder),
    );
    // The walk leaves the store once the finish has gone through.
    expect(store.getState().activeWalking.currentWalk).toBeUndefined();
  });

  it('sends the pins a closed app kept as soon as it starts again', async () => {
    // Two jobs as the outbox stores them, for the walk that mount opens. The times 1 and 2 serve
    // as marks to check the order by.
    const kept = [
      {
        walkingId: 'walking-t-1',
        walkId: 'walk-t-1',
        pin: {
          time: 1,
          pinType: 'Pee',
          userType: 'Walker',
          location: { latitude: 40.98, longitude: 29.02 },
        },
      },
      {
        walkingId: 'walking-t-1',
        walkId: 'walk-t-1',
        pin: {
          time: 2,
          pinType: 'Shit',
          userType: 'Walker',
          location: { latitude: 40.98, longitude: 29.02 },
        },
      },
    ];
    await keyValueStore.setItem(PIN_OUTBOX_KEY, JSON.stringify({ version: 1, jobs: kept }));
    // The setup restarted the outbox before these jobs were written, so it is restarted once more
    // to start from them.
    restartPinOutboxForTests();
    const store = await mount();
    await settle();
    expect((service.pinWalking as jest.Mock).mock.calls.map((c) => c[2].time)).toEqual([1, 2]);
    // The pins must also be back in the walk's own metrics, not merely sent.
    expect(
      store.getState().activeWalking.currentWalk?.walkingMetrics?.newPins?.map((p) => p.time),
    ).toEqual([1, 2]);
  });
});

describe('the odometer guard, as the walk screen ticks', () => {
  // Restores the clock even when a case fails, or later tests would wait on timers that never
  // fire.
  afterEach(() => jest.useRealTimers());

  // The two cases sit on either side of the limit: 1010 m brings one reset, exactly 1000 m none.
  it.each([
    ['resets a total above 1 km at the tenth second', 1010, 1],
    ['leaves exactly 1 km alone', 1000, 0],
  ])('%s', async (_, odometer, resets) => {
    // The frozen clock makes the elapsed time exact. setImmediate stays real, so work queued on it
    // still runs while the other timers stand still.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00+03:00'), doNotFake: ['setImmediate'] });
    // Started five seconds ago, so five more bring the walk to its tenth second.
    await mount({ ...walk, timeDetails: { startTime: Date.now() - 5_000 } });
    await act(async () => {
      await fake.__fix(fixOf({ odometer }));
    });
    await settle();
    // Shown before the first tick: the chip is never blank.
    expect(screen.getByTestId('dashboard.time.value')).toHaveTextContent('00:00:05');
    // Mounting may set the odometer too, so only the sets made during the five seconds that follow
    // are counted.
    const before = fake.__odometerSets.length;
    await act(async () => {
      // The async form lets promises run between the timers, which the work behind a tick may
      // need.
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.getByTestId('dashboard.time.value')).toHaveTextContent('00:00:10');
    expect(fake.__odometerSets.length - before).toBe(resets);
  });
});

it('a second "Kullan" while the photo goes up uploads and pins nothing more', async () => {
  const showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined as never);
  jest.spyOn(Navigate, 'dismissAllModals').mockImplementation(() => undefined);
  // Holds the link request open until the test resolves it, which keeps the first photo in
  // progress while the second arrives.
  let linked!: (value: unknown) => void;
  const links = jest
    .spyOn(walker, 'getWalkerPresignedUrlWalking')
    .mockReturnValue(new Promise((resolve) => (linked = resolve)) as never);
  jest.spyOn(upload, 'uploadImageToPresignedUrl').mockResolvedValue(undefined);
  await mount();
  await act(async () => {
    await fake.__fix(fixOf({ odometer: 100 }));
  });
  await settle();
  fireEvent.press(screen.getByTestId('pinBar.photo'));
  // The camera is opened with a key in its props, and a photo delivered under that key reaches the
  // screen that asked.
  const { photoKey } = showModal.mock.calls[0][1] as { photoKey: string };
  const onPhoto = (p: CameraPhoto) => deliverPhoto(photoKey, p);
  const shot = { path: 'file:///tmp/p.jpg', fromLibrary: false };
  // The same shot is delivered twice before any link exists, as two quick taps would do.
  act(() => onPhoto(shot));
  act(() => onPhoto(shot));
  await act(async () => linked({ data: ['https://store.veldo.test/p/1.jpg?X-Signature=s'] }));
  await settle();
  // One link, one upload and, below, one Photo pin: the second shot must leave no trace at any of
  // the three steps.
  expect(links).toHaveBeenCalledTimes(1);
  expect(upload.uploadImageToPresignedUrl).toHaveBeenCalledTimes(1);
  const pins = (service.pinWalking as jest.Mock).mock.calls.map((c) => c[2].pinType);
  expect(pins.filter((type) => type === 'Photo')).toHaveLength(1);
});

describe('a pin tapped before the walk screen has a position', () => {
  // Reduces each sent pin to type, time and position, read afresh from the spy at every call.
  const sent = () =>
    (service.pinWalking as jest.Mock).mock.calls.map((c) => ({
      pinType: c[2].pinType,
      time: c[2].time,
      at: [c[2].location.latitude, c[2].location.longitude],
    }));
  const fixAt = (latitude: number) =>
    act(async () => {
      await fake.__fix(fixOf({ latitude, longitude: 29.02, odometer: 100 }));
    });

  it('is held, said so in the feed, and goes with the first fix, stamped at the tap', async () => {
    await mount();
    // The two readings enclose the taps; a pin's time has to fall between them.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('pinBar.poo'));
    fireEvent.press(screen.getByTestId('pinBar.pee'));
    const after = Date.now();
    await settle();
    // Without a position nothing may go out, though both pins already show in the feed.
    expect(sent()).toEqual([]);
    await waitFor(() =>
      expect(screen.getAllByText('Konum bekleniyor, ilk konumla gönderilecek')).toHaveLength(2),
    );
    await fixAt(40.991);
    await settle();
    // Both pins take the position of the first fix and keep the order of the taps, poo before pee.
    expect(sent().map((p) => [p.pinType, p.at])).toEqual([
      ['Shit', [40.991, 29.02]],
      ['Pee', [40.991, 29.02]],
    ]);
    // The fix came after the upper reading was taken, so these bounds tell the time of the tap
    // from the time of sending.
    for (const p of sent()) {
      expect(p.time).toBeGreaterThanOrEqual(before);
      expect(p.time).toBeLessThanOrEqual(after);
    }
    expect(screen.queryByText('Konum bekleniyor, ilk konumla gönderilecek')).toBeNull();
  });

  it('goes at once with the walk’s position of a moment ago when the screen opens again', async () => {
    await mount();
    await fixAt(40.992);
    await settle();
    screen.unmount();
    // Back from Home: the new screen has no fix of its own yet.
    await mount();
    // No fix is fed after the second mount, so 40.992 can only come from the first one.
    fireEvent.press(screen.getByTestId('pinBar.pee'));
    await settle();
    expect(sent().map((p) => [p.pinType, p.at])).toEqual([['Pee', [40.992, 29.02]]]);
  });

  it('goes with the finish’s position when no fix came before the end of the walk', async () => {
    const finish = jest.spyOn(service, 'finishWalking').mockResolvedValue(ok);
    const store = await mount();
    // No fix is fed in this test, so the pin is still held when the finish is tapped.
    fireEvent.press(screen.getByTestId('pinBar.pee'));
    await settle();
    fireEvent.press(screen.getByTestId('pinBar.finish'));
    act(() =>
      (dialogs as typeof import('@/app/platform/dialogs/fake').dialogs).__press(
        translation.t('okay'),
      ),
    );
    await settle(12);
    expect(finish).toHaveBeenCalledTimes(1);
    // The position is read from the finish call itself, as the test sets none; the pin must carry
    // the very same one.
    const { latitude, longitude } = finish.mock.calls[0][2];
    expect(sent().map((p) => [p.pinType, p.at])).toEqual([['Pee', [latitude, longitude]]]);
    // The pin has to go before the finish, even though it gets its position only because the walk
    // is ending.
    expect(finish.mock.invocationCallOrder[0]).toBeGreaterThan(
      (service.pinWalking as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(store.getState().activeWalking.currentWalk).toBeUndefined();
  });
});

it('says nothing about waiting pins when an ordinary pin goes at once', async () => {
  await mount();
  await act(async () => {
    await fake.__fix(fixOf({ odometer: 100 }));
  });
  await settle();
  fireEvent.press(screen.getByTestId('pinBar.pee'));
  await settle();
  // Sent exactly once and straight away, so the feed has neither a sent note nor a waiting count
  // to show.
  expect(service.pinWalking).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('pinFeed.sent')).toBeNull();
  expect(screen.queryByTestId('pinFeed.waitingCount')).toBeNull();
});
