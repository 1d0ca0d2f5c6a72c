/*
 * Stands in for the system's links in tests: it records opened addresses, counts visits to the
 * settings, and lets a test set the first link or send later ones to the listeners. The state
 * belongs to the module, so it lasts until `__reset`.
 */
import type { LinkingPort } from './types';

const opened: string[] = [];
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;
let settingsOpened = 0;
let settingsPage = true;

export const linking: LinkingPort & {
  __opened: string[];
  __setInitialURL(url: string | null): void;
  __emit(url: string): void;
  readonly __settingsOpened: number;
  __setSettingsPage(present: boolean): void;
  __reset(): void;
} = {
  openURL: async (url) => {
    opened.push(url);
  },
  canOpenURL: async () => true,
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => {
    // A set holds a function once, so a listener added twice is called once and one unsubscribe
    // removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  get hasSettingsPage() {
    return settingsPage;
  },
  __setSettingsPage: (present) => {
    settingsPage = present;
  },
  __opened: opened,
  __setInitialURL: (url) => {
    initialUrl = url;
  },
  __emit: (url) => listeners.forEach((l) => l(url)),
  get __settingsOpened() {
    return settingsOpened;
  },
  __reset: () => {
    // Emptied in place, because `__opened` exposes this same array.
    opened.length = 0;
    listeners.clear();
    initialUrl = null;
    settingsOpened = 0;
    settingsPage = true;
  },
};
