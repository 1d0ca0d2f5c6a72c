import type { PoolWalkingOrder } from '@/state/walking/hooks';

import { ALL, SINGLE_TAB, type PoolFilters, type PoolLists, type PoolTab } from './filters';

// The walking pool's state. The rows shown are always computed from the lists and the filters
// the walker sees (`filterPool`), so the list can never disagree with the pickers.

export interface PoolState extends PoolFilters {
  lists: PoolLists;
  isLoading: boolean;
  /** Counts the resets of the filters (a load, a tab change), so the pickers redraw with them. */
  resets: number;
}

export type PoolEvent =
  | { type: 'tab'; tab: PoolTab }
  | { type: 'typeKey'; key: string }
  | { type: 'areaKey'; key: string }
  | { type: 'loadStarted' }
  | {
      type: 'loaded';
      single: PoolWalkingOrder[];
      packages: PoolWalkingOrder[];
      areaKey: string | null;
    }
  | { type: 'loadFailed' };

export const initialPoolState = (areaKey: string | null, tab: PoolTab = SINGLE_TAB): PoolState => ({
  lists: { single: [], packages: [] },
  tab,
  typeKey: ALL,
  areaKey,
  isLoading: false,
  resets: 0,
});

export function poolReducer(state: PoolState, event: PoolEvent): PoolState {
  switch (event.type) {
    case 'tab':
      // The type goes back to "all"; the chosen area carries over to the other tab.
      return { ...state, tab: event.tab, typeKey: ALL, resets: state.resets + 1 };
    case 'typeKey':
      return { ...state, typeKey: event.key };
    case 'areaKey':
      return { ...state, areaKey: event.key };
    case 'loadStarted':
      return { ...state, isLoading: true };
    case 'loaded':
      return {
        ...state,
        lists: { single: event.single, packages: event.packages },
        typeKey: ALL,
        areaKey: event.areaKey,
        isLoading: false,
        resets: state.resets + 1,
      };
    case 'loadFailed':
      // Nothing of a failed load is kept: the lists stay as they were.
      return { ...state, isLoading: false };
  }
}

/** The answer's list, or none when the backend sent something else. */
export const listOf = (data: unknown): PoolWalkingOrder[] =>
  Array.isArray(data) ? (data as PoolWalkingOrder[]) : [];
