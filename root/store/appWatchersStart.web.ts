import type { WatchersStart } from './appWatchersStart';

export type { WatchersStart } from './appWatchersStart';

// A browser fetches the signed-in app's chunk after the first screen: the watchers come with it.
export const APP_WATCHERS_START: WatchersStart = 'later';
