import { create, isAxiosError } from 'axios';

import { usesStandInBackend } from '@/app/config';
import { fileSystem } from '@/app/platform/fileSystem';
import { settings } from '@/app/platform/settings';
import { LOG } from '@/app/util/log';

import { uploadBody } from './uploadBody';

export const UPLOAD_FAILED = 'Failed to upload image';
export const UPLOAD_REFUSED = 'Upload address refused';

/** The stored link of an upload: its address up to, not including, the first "?" (the signature). */
export const storedLink = (url: string): string => url.split('?')[0];

const hostOf = (url: string): string | undefined => {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
};

/** Storage is reached over https only; plain http is for the local stand-in in development. */
export function isAllowedUploadUrl(url: string): boolean {
  const lower = url.toLowerCase();
  if (lower.startsWith('https://')) return hostOf(url) !== undefined;
  if (!lower.startsWith('http://') || !usesStandInBackend()) return false;
  const host = hostOf(url);
  return host !== undefined && host === hostOf(settings.standInBaseUrl());
}

// Apart from the backend's client: no base address, no bearer token, no language header, no loading
// overlay, no token refresh and no time-out of its own.
const storage = create({ timeout: 0 });

const tempName = (): string =>
  `tempImage_${Date.now()}${Math.random().toString(36).slice(2, 11)}.jpg`;

/** A transport error carries the signed address in its config: only its words travel on. */
const withoutAddress = (error: unknown): unknown =>
  isAxiosError(error) ? Object.assign(new Error(error.message), { code: error.code }) : error;

async function removeTemp(uri: string): Promise<void> {
  try {
    await fileSystem.delete(uri);
  } catch (error) {
    LOG.warn('Temp dosya silinirken hata:', error);
  }
}

/**
 * Puts one JPEG, given as base64 text, to a presigned storage address through a temporary file.
 * The temporary file is removed whatever the outcome; a failure reaches the caller, and its log line
 * names the address without its signature.
 */
export async function uploadImageToPresignedUrl(
  url: string,
  base64: string,
  contentType: string,
): Promise<void> {
  if (!isAllowedUploadUrl(url)) {
    LOG.error('Upload error:', { url: storedLink(url), reason: UPLOAD_REFUSED });
    throw new Error(UPLOAD_REFUSED);
  }
  let fileUri: string | undefined;
  try {
    fileUri = await fileSystem.writeTempBase64(tempName(), base64);
    const response = await storage.put(url, await uploadBody(fileUri, contentType), {
      headers: { 'Content-Type': contentType, Accept: false },
      transformRequest: [(data: unknown) => data],
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) throw new Error(UPLOAD_FAILED);
  } catch (caught) {
    const error = withoutAddress(caught);
    LOG.error('Upload error:', { url: storedLink(url), error });
    throw error;
  } finally {
    if (fileUri !== undefined) await removeTemp(fileUri);
  }
}
