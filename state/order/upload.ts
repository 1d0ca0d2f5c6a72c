import { create, isAxiosError } from 'axios';

import { usesStandInBackend } from '@/app/config';
import { fileSystem } from '@/app/platform/fileSystem';
import { settings } from '@/app/platform/settings';
import { LOG } from '@/app/util/log';

import { uploadBody } from './uploadBody';

export const UPLOAD_FAILED = 'Failed to upload image';
export const UPLOAD_REFUSED = 'Upload address refused';
export const UPLOAD_TIMED_OUT = 'Upload timed out';

/**
 * An upload that got no complete answer in time. The request is aborted; callers retry it as any
 * other failed upload (the photo and its pin are kept by them).
 */
export class UploadTimeoutError extends Error {
  readonly code = 'UPLOAD_TIMEOUT';
  constructor(readonly timeoutMs: number) {
    super(UPLOAD_TIMED_OUT);
    this.name = 'UploadTimeoutError';
  }
}

/** A photo of at most a few hundred kilobytes goes up well within this, also on a slow network. */
export const UPLOAD_TIMEOUT_MS = 60_000;

// A park's mobile network may send no more than about 16 KB a second; the answer and the set-up
// of the connection get a fixed allowance on top.
const SLOW_BYTES_PER_SECOND = 16 * 1024;
const SETUP_MS = 20_000;
const LONGEST_UPLOAD_MS = 300_000;

/** The time-out for an upload of this many bytes: 60 s at the least, 5 minutes at the most. */
export const uploadTimeoutFor = (bytes: number): number =>
  Math.min(
    LONGEST_UPLOAD_MS,
    Math.max(UPLOAD_TIMEOUT_MS, Math.ceil(SETUP_MS + (bytes / SLOW_BYTES_PER_SECOND) * 1000)),
  );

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
// overlay and no token refresh. A stalled upload is aborted at its own time-out (below).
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
 * A picture to put: the file it is in (a file, blob or data address; it stays the caller's, so the
 * same photo can be sent again) with its size when known, or its bytes as base64 text, which go
 * through a temporary file.
 */
export type UploadPicture = { file: string; bytes?: number } | { base64: string };

/**
 * Puts one JPEG to a presigned storage address. A picture given as base64 text is written to a
 * temporary file first, which is removed whatever the outcome; a picture's own file is sent as it
 * is and left in place. A failure reaches the caller, and its log line names the address without
 * its signature. No complete answer within `timeoutMs` (by default one that fits the picture's
 * bytes, when they are known) aborts the request and fails with `UploadTimeoutError`.
 */
export async function uploadImageToPresignedUrl(
  url: string,
  picture: UploadPicture,
  contentType: string,
  timeoutMs?: number,
): Promise<void> {
  if (!isAllowedUploadUrl(url)) {
    LOG.error('Upload error:', { url: storedLink(url), reason: UPLOAD_REFUSED });
    throw new Error(UPLOAD_REFUSED);
  }
  let tempUri: string | undefined;
  // The whole request, body and answer, within the time-out: past it the request is aborted.
  const abort = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let limit = timeoutMs ?? UPLOAD_TIMEOUT_MS;
  try {
    let fileUri: string;
    if ('file' in picture) fileUri = picture.file;
    else fileUri = tempUri = await fileSystem.writeTempBase64(tempName(), picture.base64);
    const body = await uploadBody(fileUri, contentType);
    const bytes =
      body instanceof ArrayBuffer ? body.byteLength : 'file' in picture ? picture.bytes : undefined;
    limit = timeoutMs ?? (bytes === undefined ? UPLOAD_TIMEOUT_MS : uploadTimeoutFor(bytes));
    timer = setTimeout(() => {
      expired = true;
      abort.abort();
    }, limit);
    const response = await storage.put(url, body, {
      headers: { 'Content-Type': contentType, Accept: false },
      transformRequest: [(data: unknown) => data],
      validateStatus: () => true,
      signal: abort.signal,
    });
    if (response.status < 200 || response.status > 299) throw new Error(UPLOAD_FAILED);
  } catch (caught) {
    const error = expired ? new UploadTimeoutError(limit) : withoutAddress(caught);
    LOG.error('Upload error:', { url: storedLink(url), error });
    throw error;
  } finally {
    clearTimeout(timer);
    if (tempUri !== undefined) await removeTemp(tempUri);
  }
}
