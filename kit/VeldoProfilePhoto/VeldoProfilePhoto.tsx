import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isURL } from '@/app/util/links';
import { colors } from '@/packages/app-resources';

export interface VeldoProfilePhotoProps {
  /** A web address, or base64 image data. */
  photo?: string | null;
  /** Drawn while there is no photo (a bundled picture), instead of an empty circle. */
  fallback?: ImageSourcePropType;
  photoStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: colors.Orange.darkSecondary,
  },
  image: {
    width: '100%',
    height: '100%',
    borderWidth: 4,
    borderColor: colors.white,
    borderRadius: 9999,
  },
});

/** The address of a profile photo: a web address as it is, anything else as base64 data. */
export const profilePhotoUri = (photo: string | null | undefined): string =>
  isURL(photo) ? String(photo) : `data:image/gif;base64,${photo ?? ''}`;

/** The round profile photo. */
export function VeldoProfilePhoto({
  photo,
  fallback,
  photoStyle,
  testID = 'VeldoProfilePhoto',
}: VeldoProfilePhotoProps) {
  return (
    <View testID={testID} style={[styles.frame, photoStyle]}>
      <Image
        testID="VeldoProfilePhoto_image"
        source={!photo && fallback !== undefined ? fallback : { uri: profilePhotoUri(photo) }}
        style={styles.image}
      />
    </View>
  );
}
