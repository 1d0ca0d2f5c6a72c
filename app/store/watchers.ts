import type { Saga } from 'redux-saga';

/**
 * The watcher table the root task starts, in order. Each domain adds its watchers here as
 * its operations are built; every entry runs on its own, so one failing cannot stop the rest.
 */
export const watchers: [name: string, saga: Saga][] = [];
