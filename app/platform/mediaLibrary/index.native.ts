import { File, Paths } from 'expo-file-system';
// Named imports: a release build keeps only the parts of the library the adapter calls.
import {
  createAssetAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  type GranularPermission,
} from 'expo-media-library/legacy';

import { fromExpo } from '../permissions/status';
import { localCopyOf } from '../sharing/localCopy';
import { pickFromLibrary } from './libraryPicker';
import type { MediaLibraryPort, PictureContent } from './types';

async function fileOf(content: PictureContent, fileName: string): Promise<string> {
  if ('url' in content) return localCopyOf(content.url, fileName);
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(content.base64, { encoding: 'base64' });
  return file.uri;
}

// Only photos are added; picking goes through the system picker, which needs no permission. So
// Android 13 and later are asked for photos alone, not for video and audio.
const PHOTOS_ONLY: GranularPermission[] = ['photo'];

export const mediaLibrary: MediaLibraryPort = {
  pickFromLibrary,
  writePermission: async () => fromExpo(await getPermissionsAsync(true, PHOTOS_ONLY)),
  requestWritePermission: async () =>
    fromExpo(await requestPermissionsAsync(true, PHOTOS_ONLY)),
  saveToAlbum: async (picture) => {
    await saveToLibraryAsync(await localCopyOf(picture, `photo_${Date.now()}.jpg`));
  },
  // The copy in the cache becomes an entry of the device's pictures under the same name.
  savePicture: async (content, fileName) => {
    await createAssetAsync(await fileOf(content, fileName));
  },
};
