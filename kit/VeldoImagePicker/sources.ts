import { camera } from '@/app/platform/camera';
import type { CaptureSettings } from '@/app/platform/camera/types';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import type { LibraryPickSettings } from '@/app/platform/mediaLibrary/types';
import { showSettingsAlert } from '@/app/hooks/cameraPermission';
import { permissions } from '@/app/platform/permissions';

/** The one asset of a pick that the picker uses. */
export interface PickedPhoto {
  uri: string;
  /** Bytes, as the camera or the library reports them. */
  fileSize?: number;
}

export type CameraOptions = Partial<CaptureSettings>;

export const CAMERA_PHOTO: CaptureSettings = {
  maxWidth: 400,
  maxHeight: 400,
  // The photo is shrunk from its file afterwards: no best-quality JPEG, no base64 copy of it.
  quality: 0.8,
  includeBase64: false,
  mediaType: 'photo',
  saveToPhotos: true,
};

export const LIBRARY_PHOTO: LibraryPickSettings = {
  maxWidth: 400,
  maxHeight: 400,
  quality: 1,
  selectionLimit: 1,
  includeExtra: true,
  mediaType: 'photo',
};

// The camera reports the photo's bytes as base64; its length gives the file size.
const sizeOfBase64 = (base64: string): number =>
  Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

/**
 * Camera permission as the picker treats it: still askable is asked, and the camera opens only
 * on a grant. A refusal (now or before) shows the notice that leads to the settings.
 */
export async function mayOpenCamera(): Promise<boolean> {
  const status = await permissions.checkCamera();
  if (status === 'granted') return true;
  if (status === 'denied' && (await permissions.requestCamera()) === 'granted') return true;
  if (status !== 'unavailable') showSettingsAlert();
  return false;
}

export async function fromCamera(options: CameraOptions = {}): Promise<PickedPhoto | null> {
  const photo = await camera.capture({ ...CAMERA_PHOTO, ...options });
  if (!photo) return null;
  const fileSize = photo.fileSize ?? (photo.base64 ? sizeOfBase64(photo.base64) : undefined);
  return { uri: photo.uri, fileSize };
}

export async function fromLibrary(): Promise<PickedPhoto | null> {
  const assets = await mediaLibrary.pickFromLibrary(LIBRARY_PHOTO);
  const first = assets?.[0];
  return first ? { uri: first.uri, fileSize: first.fileSize } : null;
}
