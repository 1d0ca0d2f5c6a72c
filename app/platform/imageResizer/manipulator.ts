import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from './fit';
import type { DecodedImage, ImageFormat, ImageResizerPort } from './types';

const saveFormat = (format: ImageFormat) => (format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG);

/** The resizer over the image manipulator; only reading a saved file's size differs by platform. */
export function createResizer(sizeOf: (uri: string) => Promise<number>): ImageResizerPort {
  return {
    open: async (source): Promise<DecodedImage> => {
      const original = await ImageManipulator.manipulate(source).renderAsync();
      return {
        width: original.width,
        height: original.height,
        save: async (width, height, format, quality) => {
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
        },
        release: () => original.release(),
      };
    },
    resize: async (source, maxWidth, maxHeight, format, quality) => {
      const original = await ImageManipulator.manipulate(source).renderAsync();
      const target = fitInside(original.width, original.height, maxWidth, maxHeight);
      const image = await ImageManipulator.manipulate(original).resize(target).renderAsync();
      try {
        const saved = await image.saveAsync({
          format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
          compress: quality,
        });
        return {
          uri: saved.uri,
          width: saved.width,
          height: saved.height,
          size: await sizeOf(saved.uri),
        };
      } finally {
        image.release();
        original.release();
      }
    },
  };
}
