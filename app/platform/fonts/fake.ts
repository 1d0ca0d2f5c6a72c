/*
 * Reports one settable fonts state to every reader; an error in it makes both loaders reject.
 */
import { fontAssets } from '@/packages/app-resources/fontAssets';

import type { FontLoaderPort, FontsState } from './types';

let state: FontsState = [true, null];
let loads = 0;

/** Tests start with every face loaded; `__set` makes the root wait or fail. */
export const fontLoader: FontLoaderPort & {
  __set(next: FontsState): void;
  __reset(): void;
  __loadCount(): number;
} = {
  loadAppFonts: async () => {
    // Counted before the throw, so failed loads count too.
    loads += 1;
    if (state[1]) throw state[1];
  },
  loadOtherFaces: async () => {
    if (state[1]) throw state[1];
  },
  // The own-property check keeps inherited names such as `toString` from passing as faces.
  isLoaded: (face) => state[0] && Object.prototype.hasOwnProperty.call(fontAssets, face),
  useAppFonts: () => state,
  __set: (next) => {
    state = next;
  },
  __reset: () => {
    state = [true, null];
    loads = 0;
  },
  __loadCount: () => loads,
};

export const { useAppFonts, loadOtherFaces } = fontLoader;
