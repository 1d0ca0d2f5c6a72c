import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { tabsLinking } from './addressBar';

/** In the browser the tabs' stacks live in the address bar: Back, Forward and a reload follow them. */
export function browserLinking(
  tabScreens: readonly string[],
  names: readonly string[],
): LinkingOptions<ParamListBase> | undefined {
  return tabsLinking(tabScreens, names);
}
