/*
 * Checks what the walking-state hook hands to a screen root and when the provider behind it ends
 * tracking. A probe component reads the hook under `mountRoot`, the tests change the walk in the
 * store, and the calls recorded by the fake location service show what the provider did. Clean-up
 * hangs on the change from running to not running, so those tests first mount with a running walk
 * and only then end it.
 */
import { act, render } from '@testing-library/react-native';

import { LOG } from '@/app/util/log';
import { walkingFinish } from '@/state/walking/actions';

import { callNames, fake, mountRoot, setCurrentWalk, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { useActiveWalkingState, type ActiveWalkStateValue } from './WalkingStateProvider';

/**
 * Renders are counted as well as values, because one test is about the absence of a render. `seen`
 * is one object updated in place, so read `seen.value` after the step under test.
 */
async function mount(store = storeWith()) {
  const seen: { value?: ActiveWalkStateValue; renders: number } = { renders: 0 };
  function Probe() {
    seen.value = useActiveWalkingState();
    seen.renders += 1;
    return null;
  }
  mountRoot(store, <Probe />);
  await settle();
  return { store, seen };
}

/**
 * Gives the clean-up something to undo: a started service and one handler. The `start` recorded
 * here is the first entry in the call lists expected below.
 */
const tracking = async () => {
  await fake.start();
  fake.addEventListener(jest.fn());
};

describe('the active-walk state of a screen root', () => {
  it.each([
    ['Started', true],
    ['Confirmed', false],
    ['Finished', false],
  ])('a current walk %s gives its ids, running: %p', async (walkStatus, running) => {
    const { seen } = await mount(storeWith({ ...WALK, walkStatus: walkStatus as never }));
    // The ids stay whatever the status is; only `hasActiveWalk` depends on "Started".
    expect(seen.value).toEqual({
      walkId: 'walk-t-1',
      walkingId: 'walking-t-1',
      hasActiveWalk: running,
    });
  });

  it('gives nothing without a current walk', async () => {
    expect((await mount(storeWith(null))).seen.value).toEqual({
      walkId: undefined,
      walkingId: undefined,
      hasActiveWalk: false,
    });
  });

  it('does not re-render for a geo update (a new copy of the same walk)', async () => {
    const { store, seen } = await mount();
    // The baseline is taken after mounting has settled. The geo action replaces the walk object,
    // but both ids and the flag stay equal, so the memoized context value stays the same and the
    // probe is left alone.
    const before = seen.renders;
    await act(async () => {
      store.dispatch({
        type: 'WALKING_GEO_SUCCESS',
        geo: { latitude: 1, longitude: 2 },
        walkerSpeed: 3,
      });
    });
    expect(seen.renders).toBe(before);
  });

  it.each([
    [
      'the finish succeeds',
      (s: ReturnType<typeof storeWith>) => s.dispatch(walkingFinish.success()),
    ],
    [
      'the refresh reads the walk back finished',
      (s: ReturnType<typeof storeWith>) =>
        setCurrentWalk(s, { ...WALK, walkStatus: 'Finished' as never }),
    ],
    [
      'the refresh reads no walk at all',
      (s: ReturnType<typeof storeWith>) => setCurrentWalk(s, undefined),
    ],
  ])('stops tracking and removes every handler when %s', async (_case, end) => {
    const { store } = await mount();
    await tracking();
    await act(async () => {
      end(store);
    });
    await settle();
    // The order matters: the service state is read first, since it decides whether a stop is
    // needed, and the handlers go last.
    expect(callNames()).toEqual(['start', 'getState', 'stop', 'removeListeners']);
    expect(fake.__listeners).toBe(0);
  });

  it('asks for no stop when the service has stopped already, and still removes the handlers', async () => {
    const { store } = await mount();
    // A handler is added without starting the service, so the state read reports nothing to stop.
    fake.addEventListener(jest.fn());
    await act(async () => {
      store.dispatch(walkingFinish.success());
    });
    await settle();
    expect(callNames()).toEqual(['getState', 'removeListeners']);
  });

  it('stops nothing when a walk starts running, and nothing at mount or unmount', async () => {
    // Going from "Confirmed" to "Started" is false to true, the opposite of the change that
    // triggers the clean-up.
    const store = storeWith({ ...WALK, walkStatus: 'Confirmed' as never });
    const view = mountRoot(store, null);
    await settle();
    await act(async () => {
      setCurrentWalk(store, WALK);
    });
    await settle();
    view.unmount();
    await settle();
    // The recording below the screens may ask whether the service tracks; nothing is stopped.
    expect(callNames().filter((name) => name !== 'getState')).toEqual([]);
  });

  it('logs a failing state read and keeps the handlers', async () => {
    const error = jest.spyOn(LOG, 'error');
    const { store } = await mount();
    await tracking();
    // With the state unreadable the clean-up ends there, before the stop and before the handlers
    // are removed, so the one from `tracking` remains.
    fake.__failState(new Error('no state'));
    await act(async () => {
      store.dispatch(walkingFinish.success());
    });
    await settle();
    expect(error).toHaveBeenCalledWith('Cleanup error:', new Error('no state'));
    expect(fake.__listeners).toBe(1);
    expect(callNames()).not.toContain('stop');
  });

  it('fails outside a provider', () => {
    function Lost() {
      useActiveWalkingState();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow(
      'useActiveWalkingState must be used within a WalkingStateProvider',
    );
  });
});
