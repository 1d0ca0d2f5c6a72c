import * as ImagePicker from 'expo-image-picker';

import type { CameraPort } from './types';

// The phone and the browser both capture through the image picker; the picture is fitted into
// the size limits by the image resizer afterwards.
export const camera: CameraPort = {
  capture: async (settings) => {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: settings.quality,
      base64: settings.includeBase64,
      allowsEditing: false,
      exif: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? undefined,
      fileSize: asset.fileSize ?? undefined,
    };
  },
};
