import type { ResizedImage } from '@/app/platform/imageResizer/types';
import { shrinkImage } from '@/app/util/shrinkImage';

/** The largest photo the picker hands back: 0.6 megabits. */
export const PICKER_LIMIT_BYTES = 75_000;
const BOX = 400;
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

/**
 * The picked picture as a PNG within 400 × 400, made again smaller, at a 0.05 lower quality each
 * time, until its file is at most 75,000 bytes. The picture is decoded once, and each try goes
 * straight to the size the last one's bytes point to. Gives up with `PhotoStillTooLargeError`
 * rather than shrink below the smallest size.
 */
export function shrinkToLimit(source: string): Promise<ResizedImage> {
  return shrinkImage(source, {
    box: BOX,
    limitBytes: PICKER_LIMIT_BYTES,
    minSide: PICKER_MIN_SIDE,
    qualityStep: QUALITY_STEP,
    minQuality: MIN_QUALITY,
    tooLarge: (bytes) => new PhotoStillTooLargeError(bytes),
  });
}

/** The shrunk photo's file (the tries before it are removed; this one is the caller's). */
export async function shrunkFile(source: string): Promise<string> {
  return (await shrinkToLimit(source)).uri;
}
