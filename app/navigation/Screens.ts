import { ScreenNames } from '@/app/constants';
import { emptyScreen } from '@/screens/placeholders/EmptyScreen';

import type { ProviderEntry, ScreenEntry } from './types';
import { devScreens, registeredScreens, screenProviders } from './screenTable';

/** Registered name → screen; each area adds its screens to the screen table as they are built. */
const providerTable: Record<string, ProviderEntry[]> = screenProviders();

// Until the tabs' own screens exist, their roots show an empty view.
const tabPlaceholders: Record<string, ScreenEntry['component']> = {
  [ScreenNames.WALLET_SCREEN]: emptyScreen('WalletScreen'),
  [ScreenNames.WALKER_SCREEN]: emptyScreen('WalkerScreen'),
  [ScreenNames.NOTIFICATIONS_SCREEN]: emptyScreen('NotificationsScreen'),
  [ScreenNames.PROFILE_SCREEN]: emptyScreen('ProfileScreen'),
};

function build(): Map<string, ScreenEntry> {
  const table = { ...tabPlaceholders, ...registeredScreens(), ...(__DEV__ ? devScreens() : {}) };
  const map = new Map<string, ScreenEntry>();
  for (const [name, component] of Object.entries(table)) {
    const providers = providerTable[name];
    map.set(name, providers ? { component, providers } : { component });
  }
  return map;
}

export const Screens: Map<string, ScreenEntry> = build();
