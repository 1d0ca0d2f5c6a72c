// The properties each screen is opened with, read off the screen components the route table's
// loaders hand back, so a push with a missing or wrongly typed property fails the type-check.
// Type-only: nothing here loads a screen.
import type { ComponentType } from 'react';

/* eslint-disable import/no-restricted-paths -- read off the screens' own types until each key declares its parameters */
import type { appScreens } from '@/root/navigation/appScreens';
import type { Routes, ScreenKey, ScreenName } from './routes';
import type { startScreens } from '@/root/navigation/startScreens';
/* eslint-enable import/no-restricted-paths */

type Loaders = typeof startScreens & typeof appScreens;

type PropsOf<L> = L extends () => ComponentType<infer P> ? P : never;

/** What the opener hands over: the screen's properties less those the navigator gives it. */
export type ScreenParams<K extends ScreenKey> = K extends keyof Loaders
  ? Omit<PropsOf<Loaders[K]>, 'componentId'>
  : Record<string, unknown>;

/** The built screens registered under a name (two keys may share one registered name). */
type BuiltKeysNamed<N> = {
  [K in ScreenKey]: Routes[K]['chunk'] extends null ? never : Routes[K]['name'] extends N ? K : never;
}[ScreenKey];

/** The properties a screen registered as `N` is opened with; a placeholder takes anything. */
export type ParamsOfName<N extends ScreenName> = [BuiltKeysNamed<N>] extends [never]
  ? Record<string, unknown>
  : ScreenParams<BuiltKeysNamed<N>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type Optional<P> = {} extends P ? true : false;

/** A push's arguments after the name: the properties (required when the screen needs some). */
export type PushArgs<N extends ScreenName> =
  Optional<ParamsOfName<N>> extends true
    ? [props?: ParamsOfName<N>, bottomTabsVisible?: boolean, popGesture?: boolean]
    : [props: ParamsOfName<N>, bottomTabsVisible?: boolean, popGesture?: boolean];

/** A modal's arguments after the name. */
export type ModalArgs<N extends ScreenName> =
  Optional<ParamsOfName<N>> extends true ? [props?: ParamsOfName<N>] : [props: ParamsOfName<N>];
