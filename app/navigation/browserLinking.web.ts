import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { stackLinking, tabsLinking } from './addressBar';

/** In the browser the tabs' stacks live in the address bar: Back, Forward and a reload follow them. */
export function browserLinking(
  tabScreens: readonly string[],
  names: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return tabsLinking(tabScreens, names);
}

/** The signed-out start's stack lives in the address bar too: Back walks it, not out of the app. */
export function browserStackLinking(
  first: string,
  names: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return stackLinking(first, names);
}
