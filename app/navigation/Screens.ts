import { ScreenNames } from '@/app/constants';
import { placeholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { placeholderTitles } from '@/screens/placeholders/titles';

import type { ProviderEntry, ScreenEntry } from './types';
import { devScreens, registeredScreens } from './screenTable';

/** Registered name → screen; each area adds its screens to the screen table as they are built. */
const providerTable: Record<string, ProviderEntry[]> = {};

// The tabs' roots are where the provider lands: their placeholders have no back button.
const TAB_ROOTS = new Set<string>([
  ScreenNames.WALKER_SCREEN,
]);

// A screen that is not built yet is registered as a titled page with a back button, so a link or a
// button that opens it never shows a blank view.
function placeholders(): Record<string, ScreenEntry['component']> {
  return Object.fromEntries(
    Object.entries(placeholderTitles).map(([name, title]) => [
      name,
      placeholderScreen(name, title, { back: !TAB_ROOTS.has(name) }),
    ]),
  );
}

function build(): Map<string, ScreenEntry> {
  const table = { ...placeholders(), ...registeredScreens(), ...(__DEV__ ? devScreens() : {}) };
  const map = new Map<string, ScreenEntry>();
  for (const [name, component] of Object.entries(table)) {
    const providers = providerTable[name];
    map.set(name, providers ? { component, providers } : { component });
  }
  return map;
}

export const Screens: Map<string, ScreenEntry> = build();
