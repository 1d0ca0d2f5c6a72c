import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import { mediaLibrary } from '@/app/platform/mediaLibrary';

export interface PhotoPick {
  /** The longest side each photo is scaled down to. */
  size: number;
  quality: number;
  /** Gives an unreadable entry for a photo that cannot be read instead of rejecting the whole pick. */
  lenient?: boolean;
}

/** A picked photo, scaled: the file that goes up, and a digest of its bytes to spot repeats. */
export interface PickedPhoto {
  file: string;
  bytes: number;
  /** Equal for equal bytes; "" for a photo that could not be read (lenient picks only). */
  digest: string;
}

/**
 * A short digest of the bytes (two 32-bit FNV-1a passes and the length): repeats match. An empty
 * file is no photo, and gets "".
 */
function digestOf(base64: string): string {
  if (base64 === '') return '';
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < base64.length; i += 1) {
    const c = base64.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x811c9dc5) >>> 0;
  }
  return `${base64.length}:${a.toString(36)}:${b.toString(36)}`;
}

/**
 * Up to six photos from the library, each scaled to fit the box as JPEG, in the order picked.
 * Null when the provider gave up. The photos are decoded one after another (six full-size
 * decodes at once would hold six camera pictures in memory), and no copy of their bytes is kept:
 * the scaled files are what the upload sends. A photo that cannot be read rejects the pick.
 */
export async function pickPhotoContents({
  size,
  quality,
  lenient = false,
}: PhotoPick): Promise<PickedPhoto[] | null> {
  const assets = await mediaLibrary.pickFromLibrary({
    maxWidth: size,
    maxHeight: size,
    quality,
    selectionLimit: 6,
    includeExtra: false,
    mediaType: 'photo',
  });
  if (!assets || assets.length === 0) return null;
  const photos: PickedPhoto[] = [];
  for (const asset of assets) {
    try {
      if (!asset.uri) throw new Error('picked photo without an address');
      const scaled = await imageResizer.resize(asset.uri, size, size, 'JPEG', quality);
      const digest = digestOf(await fileSystem.readAsBase64(scaled.uri));
      photos.push({ file: scaled.uri, bytes: scaled.size, digest });
    } catch (error) {
      if (!lenient) throw error;
      photos.push({ file: '', bytes: 0, digest: '' });
    }
  }
  return photos;
}
