import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { getAdjustedFontSize, getAdjustedWidth } from '../sizing';
import { VeldoImage, type VeldoImageProps } from '../VeldoImage';
import { VeldoSvg, type VeldoSvgProps } from '../VeldoSvg';
import { VeldoTitle, type VeldoTitleProps } from '../VeldoTitle/VeldoTitle';

export interface VeldoProfileItemProps {
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Handed to the platform as the accessibility disabled state; presses still work. */
  ariaDisabled?: boolean;
  leftSvgProps?: VeldoSvgProps;
  leftImageProps?: VeldoImageProps;
  titleProps?: VeldoTitleProps;
  /** The row's name for a reader; without it the row is read by its texts (a row with none needs one). */
  accessibilityLabel?: string;
  rightChildren?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const picture = getAdjustedWidth(15);

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
  picture: {
    width: picture,
    height: picture,
    borderRadius: getAdjustedWidth(7.5),
    overflow: 'hidden',
    marginRight: 12,
  },
  column: { flex: 1 },
  title: { fontSize: getAdjustedFontSize(18) },
});

/** A touchable summary row of a person or a pet: a round picture, a title and the caller's content. */
export function VeldoProfileItem({
  testID = 'VeldoProfileItem',
  onPress,
  disabled = false,
  ariaDisabled,
  leftSvgProps,
  leftImageProps,
  titleProps,
  accessibilityLabel,
  rightChildren,
  style = {},
}: VeldoProfileItemProps) {
  const svg = leftSvgProps?.image ? leftSvgProps : undefined;
  const image =
    !svg && (leftImageProps?.image || leftImageProps?.source) ? leftImageProps : undefined;
  const hasTitle = Boolean(titleProps?.text || titleProps?.translate);
  const content = (
    <>
      {svg ? <VeldoSvg {...svg} testID="leftSvg" style={[styles.picture, svg.style]} /> : null}
      {image ? (
        <VeldoImage
          resizeMode="cover"
          {...image}
          testID="leftImage"
          style={[styles.picture, image.style]}
        />
      ) : null}
      <View style={styles.column}>
        {hasTitle ? (
          <VeldoTitle {...titleProps} testID="title" style={[styles.title, titleProps?.style]} />
        ) : null}
        {rightChildren}
      </View>
    </>
  );
  // Without an action the row is a card, no control: its own controls are reached one by one.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...a11y('button', accessibilityLabel, { disabled: disabled || ariaDisabled })}
      testID={testID}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      aria-disabled={ariaDisabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {content}
    </TouchableOpacity>
  );
}
