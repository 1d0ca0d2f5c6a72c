/** When the store's watchers start: 'now', with the store, or 'later', after the first screen. */
export type WatchersStart = 'now' | 'later';

// A phone's bundle holds the signed-in app's chunk: its watchers start with the store, as always.
export const APP_WATCHERS_START: WatchersStart = 'now';
