/*
 * Draws a check box with optional content beside it and turns a press into one of two callbacks.
 * It holds no state: isSelected picks both the look and the callback, so the box changes only when
 * the caller passes a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import type { SvgName } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';

export interface VeldoCheckBoxProps {
  /**
   * Left out, it counts as false, so each press calls onSelect.
   */
  isSelected?: boolean;
  onSelect?: () => void;
  onUnSelect?: () => void;
  disabled?: boolean;
  /** The tick's picture; none draws no tick. */
  selectedIcon?: SvgName | null;
  /**
   * Fill of the box while ticked. An unticked box takes its fill and border from the fixed style
   * instead, so neither colour prop shows then.
   */
  primaryColor?: string;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerInnerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the square itself, so it overrides the colours of both states.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn after the box and inside the touch area, so pressing a label also ticks.
   */
  children?: React.ReactNode;
  testID?: string;
  /** The name the screen reader says; by default the texts among `children`. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  touchable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  tick: { width: 16, height: 16 },
});

const noop = () => undefined;

/** A square check box; the caller owns `isSelected` and flips it in answer to the two callbacks. */
export function VeldoCheckBox({
  isSelected = false,
  onSelect = noop,
  onUnSelect = noop,
  disabled = false,
  selectedIcon = 'CheckIcon',
  primaryColor = colors.Orange.primary,
  borderColor = colors.Orange.primary,
  containerStyle = {},
  containerInnerStyle = {},
  buttonStyle = {},
  children,
  testID = 'VeldoCheckBox',
  accessibilityLabel,
}: VeldoCheckBoxProps) {
  const press = () => {
    // A disabled box must call neither callback, ticked or not.
    if (disabled) return;
    if (isSelected) onUnSelect();
    else onSelect();
  };
  // The spoken name is the given label; failing that, with children it is left undefined, and
  // without them a general check box text is used. An empty label counts as none.
  return (
    <TouchableOpacity
      {...a11y('checkbox', accessibilityLabel || (children ? undefined : tr('a11y.checkBox')), {
        checked: isSelected,
        disabled,
      })}
      testID={testID}
      onPress={press}
      style={[styles.touchable, containerStyle]}
    >
      <View style={[styles.row, containerInnerStyle]}>
        <View
          testID="VeldoCheckBox_box"
          style={[
            styles.box,
            isSelected ? { backgroundColor: primaryColor, borderColor } : styles.unticked,
            buttonStyle,
          ]}
        >
          {isSelected && selectedIcon ? (
            <VeldoSvg testID="SvgSelected" image={selectedIcon} style={styles.tick} />
          ) : null}
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}
