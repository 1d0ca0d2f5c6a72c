import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import type { ResizedImage } from '@/app/platform/imageResizer/types';
import { LOG } from '@/app/util/log';

/** The largest photo the picker hands back: 0.6 megabits. */
export const PICKER_LIMIT_BYTES = 75_000;
const BOX = 400;
const SIDE_STEP = 20;
const QUALITY_STEP = 0.05;
/** Tries stop before the shorter side falls below this. */
export const PICKER_MIN_SIDE = 100;
const MIN_QUALITY = 0.05;

/** A photo that is still above the limit at the smallest size tried. */
export class PhotoStillTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`photo stays at ${bytes} bytes at the smallest size`);
    this.name = 'PhotoStillTooLargeError';
  }
}

const discard = (uri: string) =>
  fileSystem.delete(uri).catch((error) => LOG.warn('temporary picture not removed: ', error));

/**
 * The picked picture as a PNG within 400 × 400, made again 20 px narrower and lower than the
 * last try, at a 0.05 lower quality, until its file is at most 75,000 bytes. Every try resizes the
 * picked picture itself. Gives up with `PhotoStillTooLargeError` rather than shrink forever.
 */
export async function shrinkToLimit(source: string): Promise<ResizedImage> {
  let quality = 1;
  let result = await imageResizer.resize(source, BOX, BOX, 'PNG', quality);
  while (result.size > PICKER_LIMIT_BYTES) {
    const width = result.width - SIDE_STEP;
    const height = result.height - SIDE_STEP;
    if (Math.min(width, height) < PICKER_MIN_SIDE) {
      await discard(result.uri);
      throw new PhotoStillTooLargeError(result.size);
    }
    quality = Math.max(MIN_QUALITY, Math.round((quality - QUALITY_STEP) * 100) / 100);
    const previous = result;
    result = await imageResizer.resize(source, width, height, 'PNG', quality);
    await discard(previous.uri);
  }
  return result;
}

/** The shrunk photo's bytes as plain base64, without a data-URI prefix. */
export async function shrunkBase64(source: string): Promise<string> {
  const image = await shrinkToLimit(source);
  const base64 = await fileSystem.readAsBase64(image.uri);
  await discard(image.uri);
  return base64;
}
