/*
 * Mounts the location provider over a fake background service and calls the context value as a
 * screen would. The fake holds, refuses or fails single steps, so the tests can check the order
 * the provider keeps: configuration before tracking, a start that is not waited for, and a stop
 * before the handlers are removed. The last tests cover the settings prompt, whose state belongs
 * to one mounted root, and the hook's use outside a provider.
 */
import { act, render } from '@testing-library/react-native';

import { fixOf } from '@/app/platform/backgroundLocation/fake';
import { dialogs } from '@/app/platform/dialogs';
import { linking } from '@/app/platform/linking';

import {
  LocationServiceProvider,
  useLocationService,
  type LocationServiceValue,
} from './LocationServiceProvider';
import { callNames, fake, settle } from '@/testkit/activeWalk';

type DialogsFake = typeof dialogs & { __open(): { message: string }[]; __press(t: string): void };
const open = () => (dialogs as DialogsFake).__open();

/**
 * The probe stores the context value at each render, so tests read `seen.value` afresh after a
 * change instead of keeping an old copy. With `configured` false the mount returns without
 * settling, which leaves the configuration unanswered.
 */
async function mount(configured = true) {
  const seen: { value?: LocationServiceValue } = {};
  function Probe() {
    seen.value = useLocationService();
    return null;
  }
  const view = render(
    <LocationServiceProvider>
      <Probe />
    </LocationServiceProvider>,
  );
  if (configured) await settle();
  return { seen, view };
}

describe('the location service of a screen root', () => {
  it('is not ready until the service confirms its configuration; tracking before that fails and registers nothing', async () => {
    // Must come before the mount, because the provider asks for its configuration in its first
    // effect.
    const release = fake.__holdReady();
    const { seen } = await mount(false);
    await expect(seen.value!.startTracking(jest.fn())).rejects.toThrow(
      'Location service is not ready',
    );
    // The readiness check comes before the handler is registered, so a refused call leaves nothing
    // to clean up.
    expect(fake.__listeners).toBe(0);
    expect(callNames()).not.toContain('start');
    // Releasing the configuration sets state in the provider, hence the act.
    await act(async () => {
      release();
    });
    await settle();
    expect(seen.value!.isReady).toBe(true);
    expect(fake.config).toMatchObject({
      distanceFilter: 10,
      desiredOdometerAccuracy: 10,
      startOnBoot: true,
    });
  });

  it('stays unready with the failure held when configuration fails; one position still comes', async () => {
    fake.__failReady(new Error('no background location'));
    const { seen } = await mount();
    expect(seen.value!.isReady).toBe(false);
    expect(seen.value!.error).toEqual(new Error('no background location'));
    const onFix = jest.fn();
    // One position does not depend on readiness; the `extras` mark is added by the provider to its
    // request.
    await expect(seen.value!.getCurrentPosition(onFix)).resolves.toMatchObject({
      extras: { getCurrentPosition: true },
    });
    expect(onFix).toHaveBeenCalledTimes(1);
  });

  it('fails one position with the service’s error and never calls back', async () => {
    const off = Object.assign(new Error('location off'), { code: 1 });
    fake.__setPosition(off);
    const { seen } = await mount();
    const onFix = jest.fn();
    // The very same error object comes through, so a caller can still read its `code`.
    await expect(seen.value!.getCurrentPosition(onFix)).rejects.toBe(off);
    expect(onFix).not.toHaveBeenCalled();
  });

  it('delivers fixes to the handler and reports the start once the service confirms it', async () => {
    const { seen } = await mount();
    const onFix = jest.fn();
    const onStarted = jest.fn();
    const remove = await seen.value!.startTracking(onFix, onStarted);
    // The call resolves with the removal without waiting for the service's start, so the
    // confirmation arrives only after settling.
    expect(onStarted).not.toHaveBeenCalled();
    await settle();
    expect(onStarted).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
    await fake.__fix(fixOf({ odometer: 12 }));
    expect(onFix).toHaveBeenCalledWith(expect.objectContaining({ odometer: 12 }));
    // The removal it hands back takes this handler away, and this one only.
    remove();
    await fake.__fix(fixOf({ odometer: 24 }));
    expect(onFix).toHaveBeenCalledTimes(1);
    expect(fake.__listeners).toBe(0);
  });

  it('keeps a refused start from the caller and from onStarted', async () => {
    fake.__refuseStart(new Error('refused'));
    const { seen } = await mount();
    const onStarted = jest.fn();
    // The handler is registered before the start is requested, so the caller gets its removal even
    // when the start is refused; the refusal is only logged.
    await expect(seen.value!.startTracking(jest.fn(), onStarted)).resolves.toEqual(
      expect.any(Function),
    );
    await settle();
    expect(onStarted).not.toHaveBeenCalled();
  });

  it('stops and then removes every handler, even while nothing tracks; a failed stop keeps them', async () => {
    const { seen } = await mount();
    await seen.value!.startTracking(jest.fn());
    fake.addEventListener(jest.fn()); // another root's
    fake.__failStop(new Error('busy'));
    // The stop is awaited before the removal, so its failure skips the removal and both handlers
    // stay.
    await expect(seen.value!.stopTracking()).rejects.toThrow('busy');
    expect(fake.__listeners).toBe(2);
    fake.__failStop(undefined);
    await seen.value!.stopTracking();
    await seen.value!.stopTracking();
    expect(fake.__listeners).toBe(0);
    // One failed stop, one that worked and one with nothing left to stop: each reaches the
    // service.
    expect(callNames().filter((n) => n === 'stop')).toHaveLength(3);
  });

  it('sets the odometer to 0 and returns at once', async () => {
    const { seen } = await mount();
    // Nothing is returned, not even a promise, so a caller cannot wait for the reset.
    expect(seen.value!.resetOdometer()).toBeUndefined();
    expect(fake.__odometerSets).toEqual([0]);
  });

  it('lets the first "location off" pass, prompts on the second, and never again in that root', async () => {
    const openSettings = jest.spyOn(linking, 'openSettings');
    const first = await mount();
    await first.seen.value!.startTracking(jest.fn());
    const shown: number[] = [];
    // Only code 1 counts: its first arrival, second in the list, passes; its next, fourth in the
    // list, opens the prompt, and the last two add none. That gives 0, 0, 0, 1, 1, 1.
    for (const code of [2, 1, 3, 1, 1, 1]) {
      await fake.__error(code);
      shown.push(open().length);
    }
    expect(shown).toEqual([0, 0, 0, 1, 1, 1]);
    expect(open()[0].message).toBe(
      'Yürüyüş esnasında konum kapalı olamaz. Lütfen konum ayarlarını açınız.',
    );
    (dialogs as DialogsFake).__press('Ayarlara Git');
    expect(openSettings).toHaveBeenCalled();

    // A root mounted later starts with its own flags.
    first.view.unmount();
    // Unmounting the provider does not remove the handler it registered, so it is taken away here
    // and the next errors reach the second root alone.
    await fake.removeListeners();
    const second = await mount();
    await second.seen.value!.startTracking(jest.fn());
    await fake.__error(1);
    expect(open()).toHaveLength(0);
    await fake.__error(1);
    expect(open()).toHaveLength(1);
  });

  it('fails outside a provider', () => {
    function Lost() {
      useLocationService();
      return null;
    }
    // React reports an error thrown in render to the console as well; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow(
      'useLocationService must be used within a LocationServiceProvider',
    );
  });
});
