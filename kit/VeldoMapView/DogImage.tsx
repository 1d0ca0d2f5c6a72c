import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getPhotoURI } from '@/app/util/photos';

import type { SvgName } from '../resourceNames';
import { VeldoImage } from '../VeldoImage';
import { VeldoSvg } from '../VeldoSvg';

export interface DogImageProps {
  dogPhoto?: string | null;
  svgImage?: SvgName;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  svg: { width: 70, height: 70 },
  photo: { width: 50, height: 50 },
});

/** The position marker's picture: the given picture, else the dog's photo, else the avatar. */
export function DogImage({ dogPhoto, svgImage }: DogImageProps) {
  let picture: React.ReactNode;
  if (svgImage) picture = <VeldoSvg testID="MarkerSvg" image={svgImage} style={styles.svg} />;
  else if (dogPhoto) {
    // The map reads the photo from the image cache only; it never fetches it for a marker.
    picture = (
      <VeldoImage
        testID="ImageCurrentDog"
        source={{ uri: getPhotoURI(dogPhoto), cache: 'only-if-cached' }}
        resizeMode="stretch"
        style={styles.photo}
      />
    );
  } else picture = <VeldoImage testID="ImageAvatar" image="dogAvatar" style={styles.photo} />;
  return (
    <View testID="DogImage" style={styles.frame}>
      {picture}
    </View>
  );
}
