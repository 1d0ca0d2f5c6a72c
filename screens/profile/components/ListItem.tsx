/*
 * Draws one pressable menu row and the pictures in it. Picture names pass through an alias table
 * first, so callers can use names that are stored under another one. The disabled flag reaches the
 * press handling, the accessibility state, the picture and the text colour together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

import { aliasPictures } from '../pictures';

type Alias = keyof typeof aliasPictures;

/** Draws a picture by name, also the ones the table keeps under another name. */
export function Picture({ name, style }: { name: string; style?: object }) {
  // The cast lets any string be looked up, so the result may be undefined in spite of its type;
  // the `?.` below relies on that. A name without an alias goes on unchanged and without a colour.
  const alias = (aliasPictures as Record<string, { image: string; color?: string }>)[name as Alias];
  return <VeldoSvg image={alias?.image ?? name} color={alias?.color} style={style} />;
}

export interface ListItemProps {
  leftIcon: string;
  /**
   * Optional: a disabled row without it keeps the normal picture.
   */
  leftIconDisabled?: string;
  /**
   * A translation key, which is looked up when the row is drawn.
   */
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Drops the divider, so that a menu does not end in a line.
   */
  lastItem?: boolean;
  testID?: string;
}

/** A menu row: picture, text and arrow, with a divider under it unless it is the last. */
export function ListItem({
  leftIcon,
  leftIconDisabled,
  text,
  onPress,
  disabled = false,
  lastItem = false,
  testID = 'ListItem',
}: ListItemProps) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      {...a11y('button', undefined, { disabled })}
      style={[styles.row, !lastItem && styles.divider]}
    >
      <Picture name={disabled ? (leftIconDisabled ?? leftIcon) : leftIcon} style={styles.icon} />
      <View style={styles.middle}>
        <VeldoText translate={text} style={[styles.text, disabled && styles.muted]} />
      </View>
      <Picture name="SecondaryRightIcon" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow when its text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.Orange.teriay },
  icon: { width: 28, height: 28 },
  middle: { flex: 1, marginLeft: 14 },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  muted: { color: '#9A9A9A' },
  arrow: { width: 16, height: 16 },
});
