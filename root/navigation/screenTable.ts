// Registers every screen of the route table (`routes.ts`). Each entry loads its screen when the
// screen is first opened, so registering a screen costs the start nothing. Screens come in two
// chunks: the few a signed-out start shows (`startScreens.ts`) and all the others (`appScreens.ts`).
// A web build fetches at start every module that two chunks share, so one chunk per screen would
// pull nearly all screen code into the start; two chunks keep the start to what the first screen
// needs (the second is the signed-in app's chunk, `appChunk.ts`). Never import a screen at the top
// of this file: a static import brings the screen and everything it uses into the start-up.
import type { ComponentType } from 'react';

import { loadPictures } from '@/packages/app-resources/svg';

import { routes, type Chunk } from '@/app/navigation/routes';
import type { ScreenTable } from '@/app/navigation/types';

import { loadAppPart } from './appPart';

type ChunkModule = Record<string, () => ComponentType<any>>;

const chunks: Record<Chunk, () => Promise<ChunkModule>> = {
  start: () => import('./startScreens').then((m) => m.startScreens as ChunkModule),
  // The signed-in app's screens draw from every picture: a browser loads the table beside them.
  // Their chunk carries the watchers of the signed-in app too (`appPart.ts`).
  app: () =>
    Promise.all([loadAppPart(), loadPictures()]).then(([m]) => m.appScreens as ChunkModule),
};

/** The screens built so far, by registered name. */
export function registeredScreens(): ScreenTable {
  const table: ScreenTable = {};
  for (const [key, { name, chunk }] of Object.entries(routes)) {
    if (chunk) table[name] = () => chunks[chunk]().then((m) => m[key]());
  }
  return table;
}

// Development builds only: in a release build these names are empty and the gallery's import is
// dropped with its branch, so neither the gallery nor anything only it uses is bundled.
/** The kit gallery's registered name. */
export const KIT_GALLERY = __DEV__ ? 'KitGalleryScreen' : '';
/** Development builds open the kit gallery from this link (web: `?link=<this link>`). */
export const KIT_GALLERY_LINK = __DEV__ ? 'zeduzizovidaru://dev/kit-gallery' : '';

/** Screens that exist only in development builds. */
export function devScreens(): ScreenTable {
  return __DEV__
    ? {
        // The gallery shows the controls with the signed-in app's texts: it waits for them.
        [KIT_GALLERY]: () =>
          Promise.all([loadAppPart(), import('@/kit/gallery/KitGalleryScreen')]).then(
            ([, m]) => m.KitGalleryScreen,
          ),
      }
    : {};
}
