/*
 * Draws one selectable row and turns a press into a select or unselect call. It holds no selection
 * itself: the caller passes the selected state and must change it after a callback, or the row
 * looks the same. Defaults for the selected and disabled states are settled in the outer component
 * and handed to the mark, so label, mark and screen reader state agree.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import type { SvgName } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { GrowingDot } from './GrowingDot';
import { styles } from './styles';
import type { VeldoRadioButtonProps } from './types';

export type { VeldoRadioButtonProps } from './types';

const noop = () => undefined;

/**
 * The first matching mode wins: number, then ring, then unselected, disabled and selected. A
 * numbered or ring item therefore ignores the icons and the type, and looks the same whether
 * disabled or not.
 */
function Mark(props: VeldoRadioButtonProps) {
  const {
    isSelected,
    disabled,
    numbered,
    numberText,
    isViewContainer,
    type = 'circle',
    selectedIcon = 'WhiteFavoriteFilterSelectedIcon',
    disabledIcon = 'PrimaryDisabledCircularSelectIcon',
    radioStyle,
    selectedRadioStyle,
    disabledSelectedRadioStyle,
    numberStyle,
    selectedNumberStyle,
    iconStyle,
  } = props;

  if (numbered) {
    return (
      <View style={isSelected ? selectedRadioStyle : radioStyle}>
        <VeldoText
          testID="numberText"
          text={numberText}
          style={[styles.number, isSelected ? selectedNumberStyle : numberStyle]}
        />
      </View>
    );
  }
  // The ring style comes last, so its 2-point border wins over a border given by the caller.
  if (isViewContainer) {
    return (
      <View style={[styles.mark, radioStyle, styles.ring]}>
        {isSelected ? <View style={styles.ringDot} /> : null}
      </View>
    );
  }
  if (!isSelected) return <View testID="UnselectedView" style={[styles.mark, radioStyle]} />;
  if (disabled) {
    // Only an explicit empty string gets here as empty, because an omitted icon takes the default
    // above.
    if (!disabledIcon) return null;
    return (
      <View
        testID="DisabledIconView"
        style={[styles.mark, styles.disabledSelected, disabledSelectedRadioStyle]}
      >
        <VeldoSvg
          testID="SvgDisabled"
          image={disabledIcon as SvgName}
          style={[styles.icon, iconStyle]}
        />
      </View>
    );
  }
  if (!selectedIcon) return null;
  const circle = type === 'circle';
  return (
    <View
      testID="SelectedIconView"
      style={[
        styles.mark,
        selectedRadioStyle,
        { backgroundColor: circle ? colors.white : colors.Orange.primary },
      ]}
    >
      {circle ? (
        <GrowingDot />
      ) : (
        <VeldoSvg
          testID="SvgSelected"
          image="PrimarySquaredSelectedIcon"
          style={[styles.icon, iconStyle]}
        />
      )}
    </View>
  );
}

/** One selectable item: a mark (dot, check, number or ring) and an optional label. */
export function VeldoRadioButton(props: VeldoRadioButtonProps) {
  const {
    testID = 'VeldoRadioButton',
    buttonTestID = 'Button',
    text,
    translate,
    isSelected = false,
    onSelect = noop,
    onUnSelect = noop,
    disabled = false,
    containerStyle,
    buttonStyle,
    textStyle,
    selectedTextStyle,
    accessibilityLabel,
    numbered,
    numberText,
  } = props;
  // With a visible label or number the item passes no name of its own; without one it falls back
  // to a general translated name.
  const hasText =
    text !== undefined || translate !== undefined || (numbered && numberText !== undefined);

  const press = () => {
    // Keeps both callbacks silent while disabled, so a selected disabled item cannot be cleared
    // either.
    if (disabled) return;
    if (isSelected) onUnSelect();
    else onSelect();
  };

  // A selected enabled label drops the caller's normal text style, so a colour set there does not
  // carry over. A selected disabled label keeps it and lays the selected style on top.
  const labelStyle = !isSelected
    ? [styles.label, textStyle]
    : disabled
      ? [styles.label, textStyle, selectedTextStyle]
      : [styles.label, styles.selectedLabel, selectedTextStyle];

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <TouchableOpacity
        {...a11y('radio', accessibilityLabel || (hasText ? undefined : tr('a11y.choice')), {
          checked: isSelected,
          disabled,
        })}
        testID={buttonTestID}
        activeOpacity={0.8}
        onPress={press}
        style={[styles.row, buttonStyle]}
      >
        <Mark {...props} isSelected={isSelected} disabled={disabled} />
        {text !== undefined || translate !== undefined ? (
          <VeldoText
            testID="translateText"
            text={text}
            translate={translate}
            adjustsFontSizeToFit
            style={labelStyle}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
