/*
 * Reads data URIs directly and other addresses through `fetch`, and turns base64 into blobs with
 * object URLs.
 */
import type { FileSystemPort } from './types';

// Browsers keep "temporary files" as blobs in memory, addressed by object URLs.

const afterComma = (dataUri: string) => dataUri.slice(dataUri.indexOf(',') + 1);

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a data URI such as `data:;base64,QUJD`; only `QUJD` is wanted.
    reader.onload = () => resolve(afterComma(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` yields one character per byte, so each code fits 0 to 255.
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
}

export const fileSystem: FileSystemPort = {
  readAsBase64: async (uri) => {
    if (uri.startsWith('data:')) return afterComma(uri);
    const response = await fetch(uri);
    return blobToBase64(await response.blob());
  },
  writeTempBase64: async (_name, base64) => URL.createObjectURL(base64ToBlob(base64)),
  delete: async (uri) => {
    // An object URL keeps its blob in memory until it is revoked; other addresses hold nothing to
    // release.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
