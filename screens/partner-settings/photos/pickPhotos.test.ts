/*
 * Runs a pick of three photos through a wrapped resizer that counts overlapping calls and stores a
 * different content for each scaled file, then checks the order, the digests and the fields of the
 * result.
 */
import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import { mediaLibrary } from '@/app/platform/mediaLibrary';

import { pickPhotoContents } from './pickPhotos';

type Library = typeof mediaLibrary & { __setNextPick(outcome: unknown): void };
type Files = typeof fileSystem & { __put(name: string, base64: string): string };

it('decodes the picked photos one after another and keeps their scaled files, not their bytes', async () => {
  (mediaLibrary as Library).__setNextPick(
    ['a', 'b', 'c'].map((name) => ({ uri: `file:///library/${name}.jpg` })),
  );
  let running = 0;
  let most = 0;
  // Taken before the spy replaces the method, so the wrapper does not call itself.
  const original = imageResizer.resize;
  jest.spyOn(imageResizer, 'resize').mockImplementation(async (...args) => {
    running += 1;
    most = Math.max(most, running);
    // Waits one event loop turn while counted as running, so resizes started together would push
    // `most` above 1.
    await new Promise((resolve) => setImmediate(resolve));
    running -= 1;
    const scaled = await original(...args);
    (fileSystem as Files).__put(scaled.uri.replace(/^fake:\/\/tmp\//, ''), btoa(args[0]));
    return scaled;
  });

  const photos = await pickPhotoContents({ size: 800, quality: 0.8 });

  expect(most).toBe(1);
  expect(photos).toHaveLength(3);
  expect(photos!.map((p) => p.file)).toEqual(
    (imageResizer as typeof imageResizer & { __calls: unknown[] }).__calls.map((_, i) =>
      expect.stringContaining(`resized-${i + 1}`),
    ),
  );
  // Different pictures, different digests; nothing holds the picture as text.
  expect(new Set(photos!.map((p) => p.digest)).size).toBe(3);
  for (const photo of photos!) expect(Object.keys(photo).sort()).toEqual(['bytes', 'digest', 'file']);
});
