import { UPLOAD_FAILED, uploadPinPhoto } from '@/state/order/hooks';
import { getSittingPresignedUrl } from '@/state/sitting/hooks';
import { UploadTypeEnum } from '@/vocabulary';

/** Why a picture did not reach storage: no address could be had, or the upload itself failed. */
export class SittingUploadError extends Error {
  constructor(readonly stage: 'address' | 'upload') {
    super(UPLOAD_FAILED);
  }
}

/**
 * Puts a day's picture (shrunk from the camera's file) to storage and gives the link the pin
 * carries (the address without its signature). An answer without any address counts as a failed
 * upload, not as a crash.
 */
export async function uploadDayPhoto(
  sittingId: string,
  wncId: string,
  file: string,
): Promise<string> {
  let urls: string[];
  try {
    ({ data: urls } = await getSittingPresignedUrl(
      sittingId,
      UploadTypeEnum.SittingWncPin,
      'jpg',
      wncId,
    ));
  } catch {
    throw new SittingUploadError('address');
  }
  if (!Array.isArray(urls) || urls.length === 0 || typeof urls[0] !== 'string' || !urls[0]) {
    throw new SittingUploadError('upload');
  }
  try {
    return await uploadPinPhoto(urls[0], file);
  } catch {
    throw new SittingUploadError('upload');
  }
}
