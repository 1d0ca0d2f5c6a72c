import { imageResizer } from '@/app/platform/imageResizer';
import type { ResizedImage } from '@/app/platform/imageResizer/types';

/** A pin photo's longest side after shrinking: sharp on the owner's phone, a few hundred KB. */
export const PIN_PHOTO_LONG_SIDE = 1600;
export const PIN_PHOTO_QUALITY = 0.7;

/**
 * The camera's photo scaled to fit 1600 × 1600 (never enlarged) and saved as JPEG at 0.7, from
 * one decode. The result is a new temporary file; the photo itself stays as it is.
 */
export const shrinkPinPhoto = (source: string): Promise<ResizedImage> =>
  imageResizer.resize(source, PIN_PHOTO_LONG_SIDE, PIN_PHOTO_LONG_SIDE, 'JPEG', PIN_PHOTO_QUALITY);
