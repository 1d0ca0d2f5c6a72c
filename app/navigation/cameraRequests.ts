import { ScreenNames } from '@/app/constants';
import type { CameraPhoto } from '@/app/platform/camera/types';

import { Navigate } from './Navigate';

// A screen that asks for a photo keeps its handler here, under a key of its own, and the camera's
// route carries only that key: route parameters are plain values that an address and a saved
// navigation state can hold, never functions. A camera whose key has no handler (an address typed
// or reloaded, the opener gone) has no one to give the photo to.

type PhotoTaker = (photo: CameraPhoto) => void;

const takers = new Map<string, PhotoTaker>();
let asked = 0;

/** Keeps `taker` until the camera answers or closes; returns the key the camera is opened with. */
export function awaitPhoto(taker: PhotoTaker): string {
  asked += 1;
  // A reloaded address keeps an old key: the random part keeps it from naming a later request.
  const key = `photo-${asked}-${Math.random().toString(36).slice(2, 10)}`;
  takers.set(key, taker);
  return key;
}

/** Whether someone waits for the photo of `key`. */
export const photoAwaited = (key: string | undefined): boolean =>
  key !== undefined && takers.has(key);

/** Hands the photo to whoever asked for it under `key`; false when nobody waits for it. */
export function deliverPhoto(key: string | undefined, photo: CameraPhoto): boolean {
  const taker = key === undefined ? undefined : takers.get(key);
  if (!taker) return false;
  taker(photo);
  return true;
}

/** The camera has closed: nobody waits under `key` any more. */
export function forgetPhotoRequest(key: string | undefined): void {
  if (key !== undefined) takers.delete(key);
}

/** Shows the camera as a modal; the photo it takes goes to `taker`. */
export function showCamera(taker: PhotoTaker, { galleryOpen }: { galleryOpen?: boolean } = {}) {
  Navigate.showModal(ScreenNames.CAMERA_SCREEN, {
    photoKey: awaitPhoto(taker),
    ...(galleryOpen === undefined ? {} : { galleryOpen }),
  });
}

/** Forgets every request (tests). */
export function forgetPhotoRequestsForTests(): void {
  takers.clear();
}
