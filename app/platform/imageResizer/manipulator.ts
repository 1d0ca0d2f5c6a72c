import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from './fit';
import type { DecodedImage, ImageFormat, ImageResizerPort, ResizedImage } from './types';

const saveFormat = (format: ImageFormat) => (format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG);

/** The resizer over the image manipulator; only reading a saved file's size differs by platform. */
export function createResizer(sizeOf: (uri: string) => Promise<number>): ImageResizerPort {
  /**
   * Scales the decoded original to exactly this size, saves it and reads the file's size. The
   * scaled copy is freed whether or not the save succeeds; the original stays the caller's.
   */
  const saveScaled = async (
    original: ImageRef,
    width: number,
    height: number,
    format: ImageFormat,
    quality: number,
  ): Promise<ResizedImage> => {
    const image = await ImageManipulator.manipulate(original)
      .resize({ width, height })
      .renderAsync();
    try {
      const saved = await image.saveAsync({ format: saveFormat(format), compress: quality });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        size: await sizeOf(saved.uri),
      };
    } finally {
      image.release();
    }
  };

  return {
    open: async (source): Promise<DecodedImage> => {
      const original = await ImageManipulator.manipulate(source).renderAsync();
      return {
        width: original.width,
        height: original.height,
        save: (width, height, format, quality) =>
          saveScaled(original, width, height, format, quality),
        release: () => original.release(),
      };
    },
    resize: async (source, maxWidth, maxHeight, format, quality) => {
      const original = await ImageManipulator.manipulate(source).renderAsync();
      try {
        const target = fitInside(original.width, original.height, maxWidth, maxHeight);
        return await saveScaled(original, target.width, target.height, format, quality);
      } finally {
        original.release();
      }
    },
  };
}
