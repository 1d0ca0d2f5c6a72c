import type { Saga } from 'redux-saga';

/** A domain's watchers by name; the store's root task starts each on its own. */
export type Watchers = [name: string, saga: Saga][];
