import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import { fitInside } from '@/app/platform/imageResizer/fit';
import type { ResizedImage } from '@/app/platform/imageResizer/types';

import { LOG } from './log';

export interface ShrinkRules {
  /** The first result fits inside this square. */
  box: number;
  /** Results above this many bytes are made again smaller; none: the first result stands. */
  limitBytes?: number;
  /** No result is made with a shorter side below this. */
  minSide: number;
  /** Each new try lowers the quality by this much, down to `minQuality`. */
  qualityStep: number;
  minQuality: number;
  /** The failure when even the smallest size stays above the limit. */
  tooLarge(bytes: number): Error;
}

// A picture's bytes follow its pixel count: both sides shrink by the square root of the byte ratio,
// a little more for margin, and always by at least this many pixels.
const MARGIN = 0.9;
const MIN_STEP = 20;

const discard = (uri: string) =>
  fileSystem.delete(uri).catch((error) => LOG.warn('temporary picture not removed: ', error));

/** The next, smaller size to try, or undefined when the picture is at the smallest size already. */
function nextSize(last: ResizedImage, limit: number, minSide: number) {
  const shorter = Math.min(last.width, last.height);
  if (shorter <= minSide) return undefined;
  const byRatio = Math.sqrt(limit / last.size) * MARGIN;
  const byStep = (Math.max(last.width, last.height) - MIN_STEP) / Math.max(last.width, last.height);
  const scale = Math.max(Math.min(byRatio, byStep), minSide / shorter);
  return {
    width: Math.max(1, Math.round(last.width * scale)),
    height: Math.max(1, Math.round(last.height * scale)),
  };
}

/**
 * The picture at `source` as a PNG within the box and, with a limit, at most that many bytes. The
 * source is decoded once; each further try scales the decoded picture straight to the size the
 * last try's bytes point to, so a large photo fits in a few tries rather than dozens. Temporary
 * results are removed; only the one returned stays.
 */
export async function shrinkImage(source: string, rules: ShrinkRules): Promise<ResizedImage> {
  const image = await imageResizer.open(source);
  try {
    let quality = 1;
    const first = fitInside(image.width, image.height, rules.box, rules.box);
    let result = await image.save(first.width, first.height, 'PNG', quality);
    const limit = rules.limitBytes;
    if (limit === undefined) return result;
    while (result.size > limit) {
      const size = nextSize(result, limit, rules.minSide);
      if (!size) {
        await discard(result.uri);
        throw rules.tooLarge(result.size);
      }
      quality = Math.max(rules.minQuality, Math.round((quality - rules.qualityStep) * 100) / 100);
      const previous = result;
      result = await image.save(size.width, size.height, 'PNG', quality);
      await discard(previous.uri);
    }
    return result;
  } finally {
    image.release();
  }
}
