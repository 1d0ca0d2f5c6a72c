import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * A phone has no address bar: its Back key walks the stacks, and deep links come through the link
 * handling of the start. The browser build gives the tabs addresses (`browserLinking.web.ts`).
 */
export function browserLinking(
  _tabScreens: readonly string[],
  _names: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** The signed-out start's stack on a phone: its Back key walks it. */
export function browserStackLinking(
  _first: string,
  _names: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
