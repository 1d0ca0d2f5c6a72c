import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { SvgName } from '../resourceNames';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoTitle, type VeldoTitleProps } from '../VeldoTitle/VeldoTitle';
import { captionOf, cornersOf, looks } from './looks';

export interface SelectEntry<V = unknown> {
  key: string;
  value: V;
  text?: string;
  translate?: string;
  disabled?: boolean;
  icon?: SvgName;
  rightIcon?: SvgName;
  disableIcon?: SvgName;
  iconStyle?: StyleProp<ViewStyle>;
  rightTextColor?: string;
}

export interface VeldoSelectButtonProps<V = unknown> {
  testID?: string;
  /** At least one entry must be enabled: the first enabled one is the initial choice. */
  data: readonly SelectEntry<V>[];
  type?: 'circular' | 'cornered' | (string & {});
  defaultSelected?: V;
  onChange?: (value: V) => void;
  /** Draws nothing at all; the first report still happens. */
  disabled?: boolean;
  headerProps?: VeldoTitleProps;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unselectedTextStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** A segmented choice: exactly one segment is selected, reported at first display and on every press. */
export function VeldoSelectButton<V = unknown>({
  testID = 'VeldoSelectButton',
  data,
  type = 'circular',
  defaultSelected,
  onChange = noop,
  disabled,
  headerProps,
  style = {},
  selectedStyle = {},
  unselectedStyle = {},
  selectedTextStyle = {},
  unselectedTextStyle = {},
}: VeldoSelectButtonProps<V>) {
  // A default choice wins from the start, even when no enabled entry carries it.
  const [selected, setSelected] = useState<V | undefined>(() =>
    defaultSelected ? defaultSelected : data.find((entry) => !entry.disabled)?.value,
  );

  useEffect(() => {
    if (selected !== undefined) onChange(selected);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (disabled) return null;

  const circular = type === 'circular';
  const press = (value: V) => {
    setSelected(value);
    onChange(value);
  };

  return (
    <View testID={testID}>
      {headerProps ? (
        <VeldoTitle testID="Title" {...headerProps} style={headerProps.style ?? looks.header} />
      ) : null}
      <View testID="Container" style={[circular ? looks.circularBox : looks.corneredBox, style]}>
        {data.map((entry, index) => {
          const isSelected = entry.value === selected;
          const segment = circular
            ? isSelected
              ? [looks.circularSelected, selectedStyle]
              : [looks.circularUnselected, unselectedStyle]
            : isSelected
              ? [looks.corneredSelected, selectedStyle]
              : [looks.corneredUnselected, unselectedStyle];
          const picture = (icon?: SvgName) =>
            icon ? (isSelected ? icon : entry.disableIcon) : undefined;
          return (
            <VeldoButton
              key={entry.key}
              testID={`VeldoSelectButton.${entry.key}`}
              text={entry.text}
              translate={entry.translate}
              disabled={entry.disabled}
              // A segment keeps its width: a caption too wide for it at a large text size
              // wraps, then shrinks, rather than be cut.
              fitCaption
              passiveStyle={looks.passive}
              style={[segment, cornersOf(index, data.length)]}
              textStyle={captionOf({
                selected: isSelected,
                disabled: Boolean(entry.disabled),
                circular,
                rightTextColor: entry.rightTextColor,
                selectedTextStyle,
                unselectedTextStyle,
              })}
              leftSvg={picture(entry.icon)}
              leftImageStyle={entry.icon ? entry.iconStyle : looks.noSlot}
              rightSvg={picture(entry.rightIcon)}
              rightImageStyle={entry.rightIcon ? entry.iconStyle : looks.noSlot}
              onPress={() => press(entry.value)}
            />
          );
        })}
      </View>
    </View>
  );
}
