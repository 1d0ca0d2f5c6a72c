import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { RemotePhoto } from '../RemotePhoto/RemotePhoto';
import { VeldoSvg } from '../VeldoSvg';
import type { WalkPin } from './types';
import { pinPhotoSource, pinPicture } from './walkLayers';

const styles = StyleSheet.create({
  photoPin: { alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 6, borderWidth: 2, borderColor: colors.white },
  // A small white triangle under the photo, like the tail of a speech bubble.
  tail: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
  picture: { width: 70, height: 70 },
});

/** What a walk pin looks like on the map: its photo, or the picture of its type. */
export function PinPicture({
  pin,
  isOldPins,
  testID,
}: {
  pin: WalkPin;
  isOldPins: boolean;
  testID: string;
}) {
  if (pin.pinType === 'Photo') {
    return (
      <View testID={testID} style={styles.photoPin}>
        <RemotePhoto
          testID={`${testID}.photo`}
          uri={pinPhotoSource(pin, isOldPins)}
          resizeMode="stretch"
          style={styles.photo}
        />
        <View style={styles.tail} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <VeldoSvg testID="MarkerSvg" image={pinPicture(pin.pinType)} style={styles.picture} />
    </View>
  );
}
