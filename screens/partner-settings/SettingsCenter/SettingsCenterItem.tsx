/*
 * Draws a pressable settings row with an icon, a translated title, an optional translated
 * description and whatever the caller puts at the right edge. The row holds no state: the presence
 * of onPress alone decides both whether it can be pressed and what assistive technology is told.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { tr } from '@/kit/i18n';
import { a11y } from '@/kit/a11y';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export interface SettingsCenterItemProps {
  icon: SvgName;
  /**
   * Title and description are translation keys, not finished text. They are translated once for
   * the visible lines and once for the spoken label.
   */
  title: string;
  description?: string;
  onPress?: () => void;
  rightChildren?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  description: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.gray,
  },
});

/** One row of the settings centre; without a handler it is disabled. */
export function SettingsCenterItem({
  icon,
  title,
  description,
  onPress,
  rightChildren,
  testID,
}: SettingsCenterItemProps) {
  // Missing parts are filtered out before joining, so a row without a description is read as its
  // title alone, with no trailing comma. The `!!` before the description matters for an empty
  // string, which React Native does not accept directly inside a View.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      // One control: its title and what it is for.
      {...a11y(
        'button',
        [title, description].filter(Boolean).map((key) => tr(key as string)).join(', '),
        { disabled: !onPress },
      )}
    >
      <VeldoSvg image={icon} width={28} height={28} decorative />
      <View style={styles.texts}>
        <VeldoText style={styles.title} translate={title} />
        {!!description && <VeldoText style={styles.description} translate={description} />}
      </View>
      {rightChildren}
    </Pressable>
  );
}
