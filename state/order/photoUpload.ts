import { fileSystem } from '@/app/platform/fileSystem';
import type { ResizedImage } from '@/app/platform/imageResizer/types';
import { LOG } from '@/app/util/log';
import { shrinkPinPhoto } from '@/app/util/pinPhoto';

import { addOrderPin, getPresignedUrl } from './service';
import { storedLink, UPLOAD_FAILED, uploadImageToPresignedUrl, type UploadPicture } from './upload';

/** Grooming pins and profile, intro and house photos go up as "image/jpeg"; walk and sitting pins as "image/jpg". */
export const PHOTO_CONTENT_TYPE = { jpeg: 'image/jpeg', pin: 'image/jpg' } as const;

/**
 * Puts the i-th picture to the i-th presigned address, all at the same time, and waits until every
 * one has finished. Gives the stored links (no signature) in the images' order; the first failure
 * is passed on once all have settled.
 */
export async function uploadToPresignedUrls(
  urls: readonly string[],
  images: readonly UploadPicture[],
  contentType: string,
): Promise<string[]> {
  if (urls.length < images.length) throw new Error(UPLOAD_FAILED);
  const results = await Promise.allSettled(
    images.map((image, i) => uploadImageToPresignedUrl(urls[i], image, contentType)),
  );
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
  return images.map((_, i) => storedLink(urls[i]));
}

/**
 * A grooming order's photo pin end to end: an address from the backend (named by the photo's
 * running number among the order's pins), the photo's file to storage, then its stored link to the
 * order. The file, the camera's shrunk copy, is removed once the upload is over either way: a
 * groomer tries again with a new photo.
 */
export async function addGroomingPhotoPin(
  orderId: string,
  file: string,
  contentName: string,
): Promise<string> {
  let mediaUrl: string;
  try {
    const { data: urls } = await getPresignedUrl(orderId, contentName);
    [mediaUrl] = await uploadToPresignedUrls(urls, [{ file }], PHOTO_CONTENT_TYPE.jpeg);
  } finally {
    fileSystem.delete(file).catch(() => undefined);
  }
  await addOrderPin(orderId, { mediaUrl, pinType: 'Photo', userType: 'Walker' });
  return mediaUrl;
}

const FULL_PHOTO_BYTES = 4 * 1024 * 1024;

/**
 * A walk's or a sitting's photo pin to its presigned address: the camera's photo shrunk first
 * (long side 1600 px, JPEG at 0.7) and sent with a time-out that fits its bytes; gives the stored
 * link. A photo that cannot be shrunk goes up as it was taken rather than not at all. The shrunk
 * copy is removed either way; the camera's own file stays the caller's, for another try.
 */
export async function uploadPinPhoto(url: string, file: string): Promise<string> {
  let shrunk: ResizedImage | undefined;
  try {
    shrunk = await shrinkPinPhoto(file);
  } catch (error) {
    LOG.warn('pin photo not shrunk, sent as taken: ', error);
  }
  try {
    await uploadImageToPresignedUrl(
      url,
      // Unshrunk, its size is not known here: a current phone's photo is up to about 4 MB.
      shrunk ? { file: shrunk.uri, bytes: shrunk.size } : { file, bytes: FULL_PHOTO_BYTES },
      PHOTO_CONTENT_TYPE.pin,
    );
  } finally {
    if (shrunk) fileSystem.delete(shrunk.uri).catch(() => undefined);
  }
  return storedLink(url);
}
