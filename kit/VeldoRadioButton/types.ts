import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SvgName } from '../resourceNames';

export interface VeldoRadioButtonProps {
  testID?: string;
  buttonTestID?: string;
  text?: string;
  translate?: string;
  isSelected?: boolean;
  onSelect?: () => void;
  onUnSelect?: () => void;
  disabled?: boolean;
  numbered?: boolean;
  numberText?: string;
  /** Ring mode: a plain outlined ring with a small dot when selected. */
  isViewContainer?: boolean;
  /** "circle" draws the growing dot when selected; any other value the square check picture. */
  type?: 'circle' | 'square' | (string & {});
  /** Only switches the selected look on: when empty, a selected enabled item draws no mark. */
  selectedIcon?: SvgName | '';
  /** Drawn in a selected disabled item; when empty, such an item draws no mark. */
  disabledIcon?: SvgName | '';
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  selectedRadioStyle?: StyleProp<ViewStyle>;
  disabledSelectedRadioStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  selectedNumberStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** The name the screen reader says; by default the label (or the number). */
  accessibilityLabel?: string;
}
