import { useCallback, useEffect, useRef } from 'react';

import { camera } from '@/app/platform/camera';
import type { CaptureSettings } from '@/app/platform/camera/types';
import { alert } from '@/app/util/commonAlert';
import { loading } from '@/app/util/loading';
import { LOG } from '@/app/util/log';

import { cameraAllowed, explainFailedCapture } from './cameraPermission';
import { PhotoTooLargeError, shrinkPhoto } from './shrinkPhoto';

export const CAMERA_LOADING_ID = 'ImagePickerLoadingModal';

const CAPTURE: CaptureSettings = {
  maxWidth: 800,
  maxHeight: 800,
  // The shrink reads the file and makes the photo's own PNG: the camera need not give its best
  // JPEG, nor the full picture again as base64 text.
  quality: 0.8,
  includeBase64: false,
  mediaType: 'photo',
  saveToPhotos: false,
};

// A photo the provider took is never dropped silently: these say why it did not arrive.
const TOO_LARGE = 'Fotoğraf yeterince küçültülemedi. Lütfen tekrar çekiniz.';
const NOT_PREPARED = 'Fotoğraf hazırlanamadı. Lütfen tekrar deneyiniz.';

async function takePhoto() {
  try {
    const photo = await camera.capture(CAPTURE);
    return photo && (photo.uri || photo.base64) ? photo : null;
  } catch (error) {
    LOG.error('camera capture failed: ', error);
    await explainFailedCapture();
    return null;
  }
}

async function captureAndPrepare(
  compress: boolean,
  onPhoto: (file: string) => void,
): Promise<void> {
  if (!(await cameraAllowed())) return;
  const photo = await takePhoto();
  if (!photo) return;
  await loading.show(CAMERA_LOADING_ID);
  let file: string;
  try {
    const image = await shrinkPhoto(photo.uri || `data:img/gif;base64,${photo.base64}`, compress);
    file = image.uri;
  } catch (error) {
    LOG.error('photo could not be prepared: ', error);
    await loading.hide(CAMERA_LOADING_ID);
    alert.showInfo('error', error instanceof PhotoTooLargeError ? TOO_LARGE : NOT_PREPARED);
    return;
  }
  try {
    onPhoto(file);
  } finally {
    await loading.hide(CAMERA_LOADING_ID);
  }
}

/**
 * Camera capture for a screen: permission, one photo, then a PNG within 800 × 800 whose file is
 * handed to `onPhoto`. With `compress` (the default) the PNG is also kept under 0.6 megabits. The
 * file stays in the app's cache folder (which the system clears), so that the caller can send it
 * as it is, and again after a failed try.
 */
export function useCamera(
  onPhoto: (file: string) => void,
  compress = true,
): { lounchCamera: () => Promise<void> } {
  const latest = useRef(onPhoto);
  useEffect(() => {
    latest.current = onPhoto;
  }, [onPhoto]);

  // A second tap while a photo is being taken or prepared would open the camera twice.
  const busy = useRef(false);

  const lounchCamera = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await captureAndPrepare(compress, (file) => latest.current(file));
    } finally {
      busy.current = false;
    }
  }, [compress]);

  return { lounchCamera };
}
