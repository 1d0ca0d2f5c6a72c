/*
 * Draws the frame that the text and date fields share: the title and the field in a stretching
 * column, the tick to their right and the error under the frame. It keeps no state, so the caller
 * decides when the tick and the error show and what a press does. The field itself arrives as
 * children, and the exported field styles fit that input into the frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { FieldFrame } from '../../FieldFrame';
import { getAdjustedFontSize } from '../../sizing';
import { VeldoSvg } from '../../VeldoSvg';
import { VeldoText } from '../../VeldoText/VeldoText';

/**
 * The failing style follows the box style in the style array, so its border colour replaces the
 * usual one.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  failing: { borderColor: colors.veldoPrimary },
  column: { flex: 1 },
  label: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  tick: { width: 20, height: 20 },
  error: { color: colors.veldoPrimary, fontSize: getAdjustedFontSize(12), marginTop: 4 },
});

interface ConfirmedBoxProps {
  title?: string;
  isConfirmed: boolean;
  /**
   * Non-empty text both recolours the border and adds the line beneath; an empty string counts as
   * no error.
   */
  error?: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}

/** The titled, bordered box of the confirmed fields, with the tick and the error beneath. */
export function ConfirmedBox({
  title,
  isConfirmed,
  error,
  onPress,
  children,
  testID,
}: ConfirmedBoxProps) {
  return (
    <View testID={testID}>
      <FieldFrame
        testID={`${testID}.box`}
        style={[styles.box, error ? styles.failing : null]}
        onPress={onPress}
      >
        <View style={styles.column}>
          {title ? <VeldoText translate={title} style={styles.label} /> : null}
          {children}
        </View>
        {isConfirmed ? (
          <VeldoSvg testID={`${testID}.tick`} image="TurquoiseCheckIcon" style={styles.tick} />
        ) : null}
      </FieldFrame>
      {error ? <VeldoText testID={`${testID}.error`} text={error} style={styles.error} /> : null}
    </View>
  );
}

/**
 * The plain style removes the input's bottom border, as the box already draws one around it.
 */
export const fieldStyles = StyleSheet.create({
  plain: { borderBottomWidth: 0 },
  // Grey, set apart from typed text, yet readable on white.
  readOnly: { color: colors.gray },
});
