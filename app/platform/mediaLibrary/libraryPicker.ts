/*
 * Opens the photo picker for images only and reduces its answer to the fields the port promises.
 */
import * as ImagePicker from 'expo-image-picker';

import type { LibraryPickSettings, PickedAsset } from './types';

// The phone and the browser both pick through the image picker.
export async function pickFromLibrary(
  settings: LibraryPickSettings,
): Promise<PickedAsset[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: settings.quality,
    allowsMultipleSelection: settings.selectionLimit > 1,
    selectionLimit: settings.selectionLimit,
    exif: settings.includeExtra,
  });
  // Cancelling and an empty answer both become null, so a caller that receives an array has at
  // least one photo.
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileSize: asset.fileSize ?? undefined,
    width: asset.width,
    height: asset.height,
  }));
}
