import { fileSystem } from '@/app/platform/fileSystem';
import { PHOTO_CONTENT_TYPE, uploadToPresignedUrls } from '@/state/order/hooks';
import { getWalkerPresignedUrl, type PartnerImage } from '@/state/walker/hooks';

export interface UploadNames {
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * Puts the photos (the scaled files of the library pick) straight to storage, photo i under slot
 * i, and gives their records; the files are removed afterwards either way. The backend names the
 * storage path from the names; the service encodes every one of them.
 */
export async function uploadPartnerPhotos(
  names: UploadNames,
  uploadType: 'WalkerImages' | 'HouseImages',
  indexes: readonly number[],
  images: readonly { file: string; bytes?: number }[],
): Promise<PartnerImage[]> {
  try {
    const { data: urls } = await getWalkerPresignedUrl(
      names.email,
      names.firstName,
      names.lastName,
      uploadType,
      [...indexes],
    );
    if (!Array.isArray(urls) || urls.length === 0) return [];
    const links = await uploadToPresignedUrls(urls, images, PHOTO_CONTENT_TYPE.jpeg);
    return links.map((photo, i) => ({ photo, photoIndex: indexes[i] }));
  } finally {
    for (const { file } of images) fileSystem.delete(file).catch(() => undefined);
  }
}
