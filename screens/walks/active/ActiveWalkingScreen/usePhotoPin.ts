import { showCamera } from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { uploadPinPhoto } from '@/state/order/hooks';
import { getWalkerPresignedUrlWalking } from '@/state/walker/hooks';
import { PinTypeEnum, UploadTypeEnum } from '@/vocabulary';

import type { WalkLocation } from '../walkingProvider/telemetry';

export interface PhotoResult {
  /** The photo's file, sent to storage as it is. */
  path?: string;
  fromLibrary?: boolean;
}

export interface PhotoPinDeps {
  walk: () => { walkingId?: string; walkId?: string } | undefined;
  /** The position as it stands when the photo is used, not when the camera opened. */
  location: () => WalkLocation | undefined;
  sendPin: (type: PinTypeEnum, at: WalkLocation | undefined, link?: string) => void;
}

const plainError = (message: string) => alert.showInfo('error', message);

/**
 * The photo pin: ask for an upload link, put the shrunk JPEG there (no bearer token), then pin the link
 * without its signature. The camera closes only when the pin went out; otherwise it stays open
 * with its preview, so that the same photo can be used again.
 */
export function createPhotoHandler(deps: PhotoPinDeps) {
  return async function handlePhoto(result: PhotoResult | undefined): Promise<void> {
    if (!result?.path) {
      Navigate.dismissAllModals();
      return;
    }
    const at = deps.location();
    if (!at) {
      alert.showInfo('warning', 'photoPinNoPosition');
      return;
    }
    const walk = deps.walk();
    let links: unknown;
    try {
      const answer = await getWalkerPresignedUrlWalking(
        walk?.walkingId ?? '',
        walk?.walkId ?? '',
        UploadTypeEnum.WalkingPin,
        'jpg',
      );
      links = answer.data;
    } catch (error) {
      LOG.error('photo pin link failed: ', error);
      return;
    }
    if (!Array.isArray(links)) return;
    const link = links[0];
    if (typeof link !== 'string' || link === '') {
      plainError('Bir sorun oluştu. Lütfen tekrar deneyin.');
      return;
    }
    try {
      await uploadPinPhoto(link, result.path);
    } catch {
      plainError('Bir sorun oluştu. Lütfen tekrar deneyin!');
      return;
    }
    deps.sendPin(PinTypeEnum.Photo, at, link.split('?')[0]);
    Navigate.dismissAllModals();
  };
}

export const openCamera = (onPhoto: (result: PhotoResult | undefined) => void) =>
  showCamera(onPhoto, { galleryOpen: false });
