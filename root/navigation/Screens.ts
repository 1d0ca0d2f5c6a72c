import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { setScreenPreloader } from '@/app/navigation/preload';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { placeholderTitles } from '@/screens/placeholders/titles';

import { lazyScreen } from './lazyScreen';
import type { ProviderEntry, ScreenEntry } from '@/app/navigation/types';
import { devScreens, registeredScreens } from './screenTable';

/** Registered name → screen; each area adds its screens to the screen table as they are built. */
const providerTable: Record<string, ProviderEntry[]> = {};

// The tabs' roots are where the provider lands: their placeholders have no back button.
const TAB_ROOTS = new Set<string>([
  ScreenNames.WALKER_SCREEN,
]);

// A screen that is not built yet is registered as a titled page with a back button, so a link or a
// button that opens it never shows a blank view.
function placeholders(): Record<string, ComponentType<any>> {
  return Object.fromEntries(
    Object.entries(placeholderTitles).map(([name, title]) => [
      name,
      placeholderScreen(name, title, { back: !TAB_ROOTS.has(name) }),
    ]),
  );
}

// Only the table's loaders are made here: no screen module runs until its screen is first drawn.
function build(): Map<string, ScreenEntry> {
  const map = new Map<string, ScreenEntry>();
  const add = (name: string, entry: ScreenEntry) => {
    const providers = providerTable[name];
    map.set(name, providers ? { ...entry, providers } : entry);
  };
  const table = { ...registeredScreens(), ...devScreens() };
  for (const [name, component] of Object.entries(placeholders())) {
    if (!(name in table)) add(name, { component });
  }
  for (const [name, load] of Object.entries(table)) add(name, lazyScreen(load));
  return map;
}

export const Screens: Map<string, ScreenEntry> = build();

setScreenPreloader(preloadScreen);

/** Starts loading a registered screen's module, so that it is there when the screen opens. */
export function preloadScreen(name: string): Promise<unknown> {
  return Screens.get(name)?.preload?.() ?? Promise.resolve();
}
