/*
 * Reads, writes and deletes device files as base64, with temporary ones in the cache folder.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystemPort } from './types';

export const fileSystem: FileSystemPort = {
  readAsBase64: (uri) => new File(uri).base64(),
  writeTempBase64: async (name, base64) => {
    const file = new File(Paths.cache, name);
    // Without `overwrite`, creating a name that already exists would throw.
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  delete: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
