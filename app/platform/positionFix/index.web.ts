import type { PositionFixPort } from './types';

export type { PositionFix, PositionFixPort } from './types';

// The browser's own geolocation; a page without it, or without permission, fails as a phone would.
export const positionFix: PositionFixPort = {
  current: (timeoutMs) =>
    new Promise((resolve, reject) => {
      const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geo) {
        reject(new Error('position unavailable'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: timeoutMs },
      );
    }),
};
