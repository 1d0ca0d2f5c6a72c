/*
 * Browser side of the media library port: picking goes to the shared picker, and both ways of
 * keeping a picture end in a click on a temporary download link.
 */
import { pickFromLibrary } from './libraryPicker';
import type { MediaLibraryPort } from './types';

// A browser keeps a picture by downloading it; it asks no permission for that.
function download(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const mediaLibrary: MediaLibraryPort = {
  pickFromLibrary,
  writePermission: async () => 'granted',
  requestWritePermission: async () => 'granted',
  // The name carries the time in milliseconds: at 1700000000000 the file is
  // photo_1700000000000.jpg.
  saveToAlbum: async (picture) => download(picture, `photo_${Date.now()}.jpg`),
  savePicture: async (content, fileName) =>
    download('url' in content ? content.url : `data:image/png;base64,${content.base64}`, fileName),
};
