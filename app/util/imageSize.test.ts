/*
 * Runs resizeImageIfNeeded against fakes of the file system and the resizer, checking when a
 * picture is re-encoded, with which settings, and that no temporary file stays behind.
 */
import { fileSystem } from '@/app/platform/fileSystem/fake';
import { imageResizer } from '@/app/platform/imageResizer/fake';

import { resizeImageIfNeeded } from './imageSize';
import { fakeJpegSize } from '@/app/platform/imageResizer/fakePicture';

const LIMIT = 524288;
/**
 * Rounding down keeps the text within the wanted size: 524288 bytes give 699050 characters, which
 * count as 524287.5 bytes.
 */
const base64Of = (bytes: number) => 'A'.repeat(Math.floor((bytes * 4) / 3));

beforeEach(() => {
  fileSystem.__reset();
  imageResizer.__reset();
});

it('gives a picture within 512 KiB back untouched', async () => {
  const small = base64Of(LIMIT);
  expect((await resizeImageIfNeeded(small)) === small).toBe(true);
  expect(imageResizer.__calls).toHaveLength(0);
});

it('fits a larger one into 1024 × 1024 as JPEG and removes the temporary files', async () => {
  const result = await resizeImageIfNeeded(base64Of(LIMIT + 3));
  expect(imageResizer.__calls).toEqual([
    {
      source: 'fake://tmp/input.jpg',
      maxWidth: 1024,
      maxHeight: 1024,
      format: 'JPEG',
      quality: 0.6,
    },
  ]);
  expect(fakeJpegSize(result)).toBe('768x1024');
  expect(fileSystem.__files.size).toBe(0);
});

it('lowers the quality by 10 while the result stays too large, down to 10', async () => {
  // Each read returns twice the limit, so only the quality floor can end the loop, after the
  // passes at 40, 30, 20 and 10.
  jest.spyOn(fileSystem, 'readAsBase64').mockResolvedValue(base64Of(LIMIT * 2));
  await resizeImageIfNeeded(base64Of(LIMIT * 3), 40);
  expect(imageResizer.__calls.map((call) => call.quality)).toEqual([0.4, 0.3, 0.2, 0.1]);
  expect(fileSystem.__files.size).toBe(0);
});
