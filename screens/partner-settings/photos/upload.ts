import { PHOTO_CONTENT_TYPE, uploadToPresignedUrls } from '@/state/order/photoUpload';
import { getWalkerPresignedUrl } from '@/state/walker/service';
import type { PartnerImage } from '@/state/walker/types';

export interface UploadNames {
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * Puts the photos (base64 text, as the library pick reads them) straight to storage, photo i
 * under slot i, and gives their records. The backend names the storage path from the names; the
 * service encodes every one of them.
 */
export async function uploadPartnerPhotos(
  names: UploadNames,
  uploadType: 'WalkerImages' | 'HouseImages',
  indexes: readonly number[],
  images: readonly string[],
): Promise<PartnerImage[]> {
  const { data: urls } = await getWalkerPresignedUrl(
    names.email,
    names.firstName,
    names.lastName,
    uploadType,
    [...indexes],
  );
  if (!Array.isArray(urls) || urls.length === 0) return [];
  const links = await uploadToPresignedUrls(
    urls,
    images.map((base64) => ({ base64 })),
    PHOTO_CONTENT_TYPE.jpeg,
  );
  return links.map((photo, i) => ({ photo, photoIndex: indexes[i] }));
}
