import type { Dispatch, Store, UnknownAction } from 'redux';

/**
 * The whole store's state, one key per slice. The core declares it open and names no slice: the
 * store's assembly (which knows every domain) fills it in by declaration merging, so the selectors
 * and screens that read it are typed without the core importing a single domain.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = Dispatch<UnknownAction>;
export type AppStore = Store<RootState>;
