import type { ComponentType, PropsWithChildren } from 'react';

import type { Chunk, ChunkKey, ParamsOf, ScreenKey } from './routes';

/**
 * Every screen gets its component id plus the properties it was opened with: those its key
 * declares in the route table (`ScreenProps<'PS_DOG_PROFILE'>`), or, for a part of a screen, the
 * ones given.
 */
export type ScreenProps<P extends object | ScreenKey = object> = (P extends ScreenKey
  ? ParamsOf<P>
  : P) & { componentId: string };

/** Loads a screen's module when the screen is first opened and hands back its component. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** Registered name → the loader of its screen. */
export type ScreenTable = Record<string, ScreenLoader>;

export interface ProviderEntry {
  provider: ComponentType<PropsWithChildren<any>>;
  props?: Record<string, unknown>;
}

export interface ScreenEntry {
  /** The screen; one loaded on first use draws nothing until its module is there. */
  component: ComponentType<any>;
  providers?: ProviderEntry[];
  /** Starts loading the screen's module ahead of its first use. */
  preload?: () => Promise<unknown>;
}

/**
 * A chunk's loaders: exactly one for each key the route table gives that chunk, each loading a
 * screen that takes the parameters its key declares.
 */
export type ChunkLoaders<C extends Chunk> = {
  [K in ChunkKey<C>]: () => ComponentType<ScreenProps<K>>;
};
