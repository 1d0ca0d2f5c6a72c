// Named imports: a release build keeps only the parts of each library the adapter calls.
import { addEventListener, canOpenURL, getInitialURL, openSettings, openURL } from 'expo-linking';

import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  openURL: async (url) => {
    await openURL(url);
  },
  canOpenURL: (url) => canOpenURL(url),
  getInitialURL: () => getInitialURL(),
  addUrlListener: (listener) => {
    const sub = addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  openSettings: () => openSettings(),
  hasSettingsPage: true,
};
