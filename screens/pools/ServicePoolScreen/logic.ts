import type { SittingItem } from '@/state/sitting/hooks';

import type { JobType } from './tables';

// The sitting pool's state. The jobs shown are always computed from the tab's list and the
// filters the pickers show (`filterSittings`), after every load, tab change and choice.

export interface SittingPoolState {
  lists: Partial<Record<JobType, SittingItem[]>>;
  tab: JobType;
  areaKey: string;
  timeKey: string;
  /** Loads in flight; the two opening loads run together. */
  loading: number;
}

export type SittingPoolEvent =
  | { type: 'tab'; tab: JobType }
  | { type: 'area'; key: string }
  | { type: 'time'; key: string }
  | { type: 'loadStarted' }
  | { type: 'loaded'; jobType: JobType; jobs: SittingItem[] }
  | { type: 'loadFailed' };

export const initialSittingPool = (tab: JobType, areaKey: string): SittingPoolState => ({
  lists: {},
  tab,
  areaKey,
  timeKey: 'all',
  loading: 0,
});

export function sittingPoolReducer(
  state: SittingPoolState,
  event: SittingPoolEvent,
): SittingPoolState {
  switch (event.type) {
    case 'tab':
      return { ...state, tab: event.tab };
    case 'area':
      return { ...state, areaKey: event.key };
    case 'time':
      return { ...state, timeKey: event.key };
    case 'loadStarted':
      return { ...state, loading: state.loading + 1 };
    case 'loaded':
      return {
        ...state,
        lists: { ...state.lists, [event.jobType]: event.jobs },
        loading: Math.max(0, state.loading - 1),
      };
    case 'loadFailed':
      return { ...state, loading: Math.max(0, state.loading - 1) };
  }
}
