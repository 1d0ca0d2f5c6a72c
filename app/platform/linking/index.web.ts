import type { LinkingPort } from './types';

const APP_SCHEME = 'zeduzizovidaru:';

// In the browser the app's own links arrive as `?link=<encoded link>` on the page address, and
// later ones as a "veldo:url" window event (the end-to-end runs use both).
export const linking: LinkingPort = {
  openURL: async (url) => {
    if (url.startsWith(APP_SCHEME)) {
      window.dispatchEvent(new CustomEvent('veldo:url', { detail: url }));
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async () => true,
  getInitialURL: async () => new URLSearchParams(window.location.search).get('link'),
  addUrlListener: (listener) => {
    const handler = (event: Event) => listener(String((event as CustomEvent).detail));
    window.addEventListener('veldo:url', handler);
    return () => window.removeEventListener('veldo:url', handler);
  },
  openSettings: async () => {},
  hasSettingsPage: false,
};
