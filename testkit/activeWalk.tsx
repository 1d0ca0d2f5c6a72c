import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootProvider } from '@/root/navigation/RootProvider';
import { backgroundLocation } from '@/app/platform/backgroundLocation';
import { configureStore, type AppStore } from '@/root/store/store';
import { refreshToken } from '@/state/auth/actions';
import { setWalkerId } from '@/state/walker/actions';
import { activeWalkingGet } from '@/state/walking/actions';
import type { Walk } from '@/state/walking/types';

// Helpers of the provider tests: screen roots over a real store and the location fake.

export const fake =
  backgroundLocation as typeof import('@/app/platform/backgroundLocation/fake').backgroundLocation;

export const WALKER_ID = 'w-t';

export const WALK: Walk = {
  walkingId: 'walking-t-1',
  walkId: 'walk-t-1',
  walkStatus: 'Started' as Walk['walkStatus'],
  walkingMetrics: { newPaths: [], newPins: [] },
};

/** Puts the walk (or none) in the store as the active-walk request would. */
export function setCurrentWalk(store: AppStore, walk: Walk | undefined): void {
  store.dispatch(activeWalkingGet.success({ currentWalk: walk }));
}

/** A store whose current walk is `walk` (null: none), with its walker signed in. */
export function storeWith(walk: Walk | null = WALK): AppStore {
  const store = configureStore();
  // The sign-in as the store holds it (without the session's background loop): pins go only
  // under the sign-in of the walker who dropped them.
  store.dispatch(setWalkerId.success(walk?.walkerId || WALKER_ID));
  store.dispatch(refreshToken.success({ accessToken: 'token-t', refreshToken: 'refresh-t' }));
  setCurrentWalk(store, walk ?? undefined);
  return store;
}

/** One screen root: the store and both per-root providers around the children. */
export function mountRoot(store: AppStore, children: ReactNode) {
  return render(<RootProvider store={store}>{children}</RootProvider>);
}

/**
 * Lets the promises of the fake (each answers after a timer turn) and the renders they cause
 * settle: one act per turn, so that each turn's effects run before the next.
 */
export const settle = async (turns = 6) => {
  for (let i = 0; i < turns; i += 1)
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
};

/** The calls on the service since the test began, the configurations left out. */
export const callNames = () => fake.__calls.map((c) => c.name).filter((n) => n !== 'ready');
