/*
 * Shows the pet owner as a single profile row with a hairline beneath. The last name is cut to its
 * initial before it reaches the row, so the full one is never drawn here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { profilePhoto } from '@/app/util/photos';
import { colors } from '@/packages/app-resources';

import { VeldoProfileItem } from '../../VeldoProfileItem/VeldoProfileItem';
import { getNameAsHiddenLastName } from './hiddenLastName';

export interface OwnerCardProps {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  /**
   * Applied after the row's own style, so it can change the width or remove the border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
});

/** The owner's photo and first name with the last name's initial. */
export function OwnerCard({ firstName, lastName, photo, containerStyle }: OwnerCardProps) {
  // Without a last name the first name stands alone; with neither, the title is an empty string.
  return (
    <VeldoProfileItem
      testID="OwnerCard"
      style={[styles.row, containerStyle]}
      leftImageProps={profilePhoto(photo, 'Male')}
      titleProps={{ text: getNameAsHiddenLastName(firstName, lastName) }}
    />
  );
}
