import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import type { ResizedImage } from '@/app/platform/imageResizer/types';
import { LOG } from '@/app/util/log';

/** The upload limit: 0.6 megabits. */
export const PHOTO_LIMIT_BYTES = 75_000;
const BOX = 800;
const SIDE_STEP = 20;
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

const discard = (uri: string) =>
  fileSystem
    .delete(uri)
    .catch((error) => LOG.warn('temporary picture could not be removed: ', error));

/**
 * The photo as a PNG within 800 × 800. When `compress` is set, a result above the limit is made
 * again 20 px smaller each way (and at a lower quality, down to a floor) until it fits; one that
 * still does not fit at the smallest size ends in a `PhotoTooLargeError`. Every capture starts
 * again at full quality.
 */
export async function shrinkPhoto(source: string, compress: boolean): Promise<ResizedImage> {
  let quality = 1;
  let result = await imageResizer.resize(source, BOX, BOX, 'PNG', quality);
  if (!compress) return result;
  while (result.size > PHOTO_LIMIT_BYTES) {
    const width = result.width - SIDE_STEP;
    const height = result.height - SIDE_STEP;
    if (Math.min(width, height) < MIN_SIDE) {
      await discard(result.uri);
      throw new PhotoTooLargeError(result.size);
    }
    quality = Math.max(MIN_QUALITY, quality - QUALITY_STEP);
    const previous = result;
    result = await imageResizer.resize(source, width, height, 'PNG', quality);
    await discard(previous.uri);
  }
  return result;
}
