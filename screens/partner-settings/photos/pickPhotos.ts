import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import { mediaLibrary } from '@/app/platform/mediaLibrary';

export interface PhotoPick {
  /** The longest side each photo is scaled down to. */
  size: number;
  quality: number;
  /** Gives "" for a photo that cannot be read instead of rejecting the whole pick. */
  lenient?: boolean;
}

/**
 * Up to six photos from the library, each scaled to fit the box and read as JPEG base64 text, in
 * the order picked. Null when the provider gave up. A photo that cannot be read rejects the pick.
 */
export async function pickPhotoContents({
  size,
  quality,
  lenient = false,
}: PhotoPick): Promise<string[] | null> {
  const assets = await mediaLibrary.pickFromLibrary({
    maxWidth: size,
    maxHeight: size,
    quality,
    selectionLimit: 6,
    includeExtra: false,
    mediaType: 'photo',
  });
  if (!assets || assets.length === 0) return null;
  return Promise.all(
    assets.map(async (asset) => {
      try {
        if (!asset.uri) throw new Error('picked photo without an address');
        const scaled = await imageResizer.resize(asset.uri, size, size, 'JPEG', quality);
        return await fileSystem.readAsBase64(scaled.uri);
      } catch (error) {
        if (lenient) return '';
        throw error;
      }
    }),
  );
}
