/*
 * Draws a card with a pet's picture on the left and its name above its breed on the right. The
 * picture comes from the photo when there is one, otherwise from a named avatar picked by the
 * pet's type. A missing name or breed becomes an empty text, so both text elements are drawn in
 * every case. The caller's test ID goes to the outer card, while the elements inside keep fixed
 * ones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { isBase64 } from '@/app/util/links';
import { prepareBase64URI } from '@/app/util/photos';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoProfileItem } from '../VeldoProfileItem/VeldoProfileItem';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';

export interface VeldoPetProfileItemProps {
  name?: string | null;
  /** A web address, a stored photo's address or base64 content. */
  photo?: string | null;
  breed?: string | null;
  petType?: string | null;
  testID?: string;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { borderBottomWidth: 0 },
  title: { fontSize: getAdjustedFontSize(18) },
  breed: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14) },
});

/**
 * Gives the image properties in one of two shapes, `source` with an address or `image` with an
 * avatar name. The type is compared exactly, so "Dog" gives the dog, while "dog", null or another
 * type gives the cat.
 */
const pictureOf = (photo: string | null | undefined, petType: string | null | undefined) => {
  // An empty string counts as no photo. Base64 content has to become a URI before an image can
  // load it; an address goes through unchanged.
  if (photo) return { source: { uri: isBase64(photo) ? prepareBase64URI(photo) : photo } };
  return { image: petType === 'Dog' ? 'dogAvatar' : 'catAvatar' };
};

/** The head card of a pet's profile: its photo or avatar, its name and its breed. */
export function VeldoPetProfileItem({
  name,
  photo,
  breed,
  petType,
  testID = 'VeldoPetProfileItem',
}: VeldoPetProfileItemProps) {
  return (
    <View testID={testID} style={styles.card}>
      <VeldoProfileItem
        testID="VeldoPetProfileItem_profileItem"
        style={styles.row}
        leftImageProps={pictureOf(photo, petType)}
        rightChildren={
          <>
            <VeldoTitle testID="VeldoPetProfileItem_title" text={name ?? ''} style={styles.title} />
            <VeldoText testID="VeldoPetProfileItem_text" text={breed ?? ''} style={styles.breed} />
          </>
        }
      />
    </View>
  );
}
