import { PHOTO_CONTENT_TYPE, storedLink, uploadImageToPresignedUrl } from '@/state/order/hooks';
import { getWalkerPresignedUrl } from '@/state/walker/hooks';

import type { UploadNames } from '../photos/upload';

/**
 * Puts the chosen photo's file straight to storage under a "WalkerPhoto" address and gives its
 * stored link (the address without its signature); nothing when the backend hands out no address.
 * A failed read or upload rejects.
 */
export async function uploadProfilePhoto(
  names: UploadNames,
  fileUri: string,
): Promise<string | undefined> {
  const { data: urls } = await getWalkerPresignedUrl(
    names.email,
    names.firstName,
    names.lastName,
    'WalkerPhoto',
  );
  if (!Array.isArray(urls) || urls.length === 0) return undefined;
  await uploadImageToPresignedUrl(urls[0], { file: fileUri }, PHOTO_CONTENT_TYPE.jpeg);
  return storedLink(urls[0]);
}
