import { fileSystem } from '@/app/platform/fileSystem';

/** The file name the storage sees, whatever the temporary file is called. */
export const UPLOAD_FILE_NAME = 'image.jpg';

/** A phone's networking layer streams a local file itself when the body names it. */
export interface FileDescriptor {
  uri: string;
  type: string;
  name: string;
}

function bytesOf(base64: string): ArrayBuffer {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/**
 * What the PUT of a file carries: on a phone (a "file://" address, or a bare path as some camera
 * libraries give it) a descriptor of the file, so its bytes go out as they are without passing
 * through the script thread; elsewhere (the browser's blob and data addresses, the test fake) the
 * file's bytes themselves.
 */
export async function uploadBody(
  fileUri: string,
  contentType: string,
): Promise<FileDescriptor | ArrayBuffer> {
  if (fileUri.startsWith('file://'))
    return { uri: fileUri, type: contentType, name: UPLOAD_FILE_NAME };
  if (fileUri.startsWith('/'))
    return { uri: `file://${fileUri}`, type: contentType, name: UPLOAD_FILE_NAME };
  return bytesOf(await fileSystem.readAsBase64(fileUri));
}
