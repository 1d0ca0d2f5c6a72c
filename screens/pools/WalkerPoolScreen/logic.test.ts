/*
 * Drives the pool's reducer with lists of events and checks the state left at the end. Where the
 * visible rows matter, that state goes through the real `filterPool`, so the tests cover reducer
 * and filter together. Most cases start with the same load event, which fills the lists and sets
 * the filters to their defaults.
 */
import type { PoolWalkingOrder } from '@/state/walking/types';

import { filterPool } from './filters';
import { initialPoolState, poolReducer, type PoolEvent, type PoolState } from './logic';

const order = (orderId: string, serviceType: string, district: string) =>
  ({ orderId, serviceType, address: { district } }) as unknown as PoolWalkingOrder;
const single = [order('s1', 'Planned', 'Kadıköy'), order('s2', 'AdHoc', 'Beşiktaş')];
const packages = [order('p1', 'Package', 'Şişli'), order('p2', 'Customize', 'Ataşehir')];

/**
 * Folds the events over the state from left to right, so their order in the array is the order in
 * which they happen. The start state is built anew on each call unless one is given.
 */
const run = (events: PoolEvent[], from = initialPoolState('istanbulAll')) =>
  events.reduce(poolReducer, from);
/**
 * The state extends the filters' type, so it serves as the filter argument as it is.
 */
const shown = (state: PoolState) => filterPool(state.lists, state).map((o) => o.orderId);
const loaded: PoolEvent = { type: 'loaded', single, packages, areaKey: 'istanbulAll' };

describe('the walking pool’s state', () => {
  it('a tab change puts the type back to "all" and keeps the area', () => {
    const state = run([
      loaded,
      { type: 'typeKey', key: 'AdHoc' },
      { type: 'areaKey', key: 'istanbulAnatolia' },
      { type: 'tab', tab: 'Package' },
    ]);
    expect(state).toMatchObject({ typeKey: 'all', areaKey: 'istanbulAnatolia' });
    // p1 lies on the European side and drops out. Had the type stayed "AdHoc", no package would
    // match and the list would be empty.
    expect(shown(state)).toEqual(['p2']);
  });

  // The reducer has no shortcut for an unchanged tab: the type is reset here too, while the
  // European area stays and still hides s1.
  it('pressing the tab already shown still matches the filters on screen', () => {
    const state = run([
      loaded,
      { type: 'areaKey', key: 'istanbulEurope' },
      { type: 'tab', tab: 'AdhocAndPlanned' },
    ]);
    expect(shown(state)).toEqual(['s2']);
  });

  // The filters change back with the second `loaded`, not with `loadStarted`, which just raises
  // the loading flag.
  it('a reload brings the filters back to "all" and the default area', () => {
    const state = run([
      loaded,
      { type: 'typeKey', key: 'Planned' },
      { type: 'areaKey', key: 'istanbulEurope' },
      { type: 'loadStarted' },
      loaded,
    ]);
    expect(state).toMatchObject({ typeKey: 'all', areaKey: 'istanbulAll', isLoading: false });
    expect(shown(state)).toEqual(['s1', 's2']);
  });

  it('a failed load keeps the lists as they were', () => {
    const state = run([loaded, { type: 'loadStarted' }, { type: 'loadFailed' }]);
    expect(state.isLoading).toBe(false);
    expect(state.lists).toEqual({ single, packages });
  });

  it('every reset redraws the pickers with the values shown', () => {
    // The count starts at 0 and the load makes it 1. A tab change then gives 2, while picking a
    // type leaves it at 1, since the picker already shows what was picked.
    const before = run([loaded]).resets;
    expect(run([loaded, { type: 'tab', tab: 'Package' }]).resets).toBe(before + 1);
    expect(run([loaded, { type: 'typeKey', key: 'AdHoc' }]).resets).toBe(before);
  });
});
