import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { emptyScreen } from '@/screens/placeholders/EmptyScreen';

import { lazyScreen } from './lazyScreen';
import type { ProviderEntry, ScreenEntry } from './types';
import { devScreens, registeredScreens } from './screenTable';

/** Registered name → screen; each area adds its screens to the screen table as they are built. */
const providerTable: Record<string, ProviderEntry[]> = {};

// Until the tabs' own screens exist, their roots show an empty view.
const tabPlaceholders: Record<string, ComponentType<any>> = {
  [ScreenNames.WALLET_SCREEN]: emptyScreen('WalletScreen'),
  [ScreenNames.WALKER_SCREEN]: emptyScreen('WalkerScreen'),
  [ScreenNames.NOTIFICATIONS_SCREEN]: emptyScreen('NotificationsScreen'),
  [ScreenNames.PROFILE_SCREEN]: emptyScreen('ProfileScreen'),
};

// Only the table's loaders are made here: no screen module runs until its screen is first drawn.
function build(): Map<string, ScreenEntry> {
  const map = new Map<string, ScreenEntry>();
  const add = (name: string, entry: ScreenEntry) => {
    const providers = providerTable[name];
    map.set(name, providers ? { ...entry, providers } : entry);
  };
  for (const [name, component] of Object.entries(tabPlaceholders)) add(name, { component });
  for (const [name, load] of Object.entries({ ...registeredScreens(), ...devScreens() })) {
    add(name, lazyScreen(load));
  }
  return map;
}

export const Screens: Map<string, ScreenEntry> = build();

/** Starts loading a registered screen's module, so that it is there when the screen opens. */
export function preloadScreen(name: string): Promise<unknown> {
  return Screens.get(name)?.preload?.() ?? Promise.resolve();
}
