import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';

import { LOG } from './log';

const MAX_BYTES = 524288;
const MIN_QUALITY = 10;

const decodedBytes = (base64: string) => (base64.length * 3) / 4;

/**
 * A base64 JPEG of at most 512 KiB: a larger one is fitted into 1024 × 1024 and re-encoded,
 * lowering the quality (0..100) by 10 while it is still too large and the quality above 10.
 * The temporary files are removed whatever happens.
 */
export async function resizeImageIfNeeded(base64: string, quality = 60): Promise<string> {
  if (decodedBytes(base64) <= MAX_BYTES) return base64;
  let current = quality;
  let result = base64;
  for (;;) {
    const input = await fileSystem.writeTempBase64('input.jpg', base64);
    let output: string | undefined;
    try {
      output = (await imageResizer.resize(input, 1024, 1024, 'JPEG', current / 100)).uri;
      result = await fileSystem.readAsBase64(output);
    } finally {
      await Promise.all(
        [input, output].map((uri) => (uri ? fileSystem.delete(uri) : undefined)),
      ).catch((error) => LOG.warn('temporary picture could not be removed: ', error));
    }
    if (decodedBytes(result) <= MAX_BYTES || current <= MIN_QUALITY) return result;
    current -= 10;
  }
}
