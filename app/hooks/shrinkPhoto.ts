import type { ResizedImage } from '@/app/platform/imageResizer/types';
import { shrinkImage } from '@/app/util/shrinkImage';

/** The upload limit: 0.6 megabits. */
export const PHOTO_LIMIT_BYTES = 75_000;
const BOX = 800;
/** No pass goes below this many pixels on the shorter side. */
export const MIN_SIDE = 100;
const QUALITY_STEP = 0.05;
const MIN_QUALITY = 0.1;

export class PhotoTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`photo stays at ${bytes} bytes at the smallest size`);
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * The photo as a PNG within 800 × 800. When `compress` is set, a result above the limit is made
 * again smaller (and at a lower quality, down to a floor) until it fits; one that still does not
 * fit at the smallest size ends in a `PhotoTooLargeError`. The photo is decoded once, and every
 * capture starts again at full quality.
 */
export function shrinkPhoto(source: string, compress: boolean): Promise<ResizedImage> {
  return shrinkImage(source, {
    box: BOX,
    limitBytes: compress ? PHOTO_LIMIT_BYTES : undefined,
    minSide: MIN_SIDE,
    qualityStep: QUALITY_STEP,
    minQuality: MIN_QUALITY,
    tooLarge: (bytes) => new PhotoTooLargeError(bytes),
  });
}
