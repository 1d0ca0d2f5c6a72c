import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import { mediaLibrary } from '@/app/platform/mediaLibrary';

type Library = typeof mediaLibrary & { __setNextPick(outcome: unknown): void; __reset(): void };
type Files = typeof fileSystem & { __put(name: string, base64: string): string };

/**
 * The next library pick gives these photos; each scales to a JPEG whose base64 is its content, so
 * equal contents stand for the same picture.
 */
export function nextPick(...contents: string[]): void {
  (mediaLibrary as Library).__setNextPick(
    contents.map((_, i) => ({ uri: `file:///library/p${i}.jpg` })),
  );
  let n = 0;
  jest.spyOn(imageResizer, 'resize').mockImplementation(async () => {
    const content = contents[n];
    n += 1;
    return {
      uri: (fileSystem as Files).__put(`scaled-${n}.jpg`, btoa(content)),
      width: 400,
      height: 300,
      size: 10,
    };
  });
}

export const resetLibrary = () => (mediaLibrary as Library).__reset();
