// The arguments of a push or a modal after the screen's name, from the parameters each key declares
// in the route table. Type-only: nothing here knows a screen.
import type { ParamsOf, Routes, ScreenKey, ScreenName } from './routes';

/** The built screens registered under a name (two keys may share one registered name). */
type BuiltKeysNamed<N> = {
  [K in ScreenKey]: Routes[K]['chunk'] extends null ? never : Routes[K]['name'] extends N ? K : never;
}[ScreenKey];

/** The properties the one screen registered as `N` is opened with; a placeholder takes anything. */
type ParamsOfOneName<N extends ScreenName> = [BuiltKeysNamed<N>] extends [never]
  ? Record<string, unknown>
  : ParamsOf<BuiltKeysNamed<N>>;

/** One function per name, taking that name's properties. */
type Takers<N extends ScreenName> = N extends ScreenName ? (props: ParamsOfOneName<N>) => void : never;

/**
 * The properties a screen registered as `N` is opened with. A helper that pushes one of several
 * names must hand over what every one of them takes: a union of names asks for all their
 * properties at once, so a name that needs more than the helper gives fails the type-check.
 */
export type ParamsOfName<N extends ScreenName> =
  Takers<N> extends (props: infer P) => void ? P : never;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type Optional<P> = {} extends P ? true : false;

/** A push's arguments after the name: the properties (required when the screen needs some). */
export type PushArgs<N extends ScreenName> =
  Optional<ParamsOfName<N>> extends true
    ? [props?: ParamsOfName<N>, ...PushOptions]
    : [props: ParamsOfName<N>, ...PushOptions];

/** A push's flags after the properties; `keptByAddress` false leaves the screen out of a reload. */
type PushOptions = [bottomTabsVisible?: boolean, popGesture?: boolean, keptByAddress?: boolean];

/** A modal's arguments after the name. */
export type ModalArgs<N extends ScreenName> =
  Optional<ParamsOfName<N>> extends true ? [props?: ParamsOfName<N>] : [props: ParamsOfName<N>];
