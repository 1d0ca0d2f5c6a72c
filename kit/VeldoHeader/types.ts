import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SvgName } from '../resourceNames';
import type { VeldoButtonProps } from '../VeldoButton/VeldoButton';

/** The properties shared by the coloured and the white header. */
export interface HeaderProps {
  /**
   * Whether the title is the screen's own (its page title in the browser); false for a sheet's.
   * True by default.
   */
  screenTitle?: boolean;
  /** Translation key of the title; wins over `titleText`. */
  title?: string;
  titleText?: string;
  /** Literal line above the title. */
  description?: string;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftIcon?: SvgName;
  leftIconStyle?: StyleProp<ViewStyle>;
  /** The screen reader's name of the left icon; by default its picture's ("Geri"). */
  leftIconLabel?: string;
  leftOnClick?: () => void;
  leftChildren?: React.ReactNode;
  innerRightIcon?: SvgName;
  innerRightIconStyle?: StyleProp<ViewStyle>;
  innerRightIconLabel?: string;
  innerRightOnClick?: () => void;
  rightIcon?: SvgName;
  rightIconStyle?: StyleProp<ViewStyle>;
  rightIconLabel?: string;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightOnClick?: () => void;
  leftButtonText?: string;
  leftButtonProps?: VeldoButtonProps;
  rightButtonText?: string;
  rightButtonProps?: VeldoButtonProps;
  isSwitch?: boolean;
  switchValue?: boolean;
  switchOnPress?: () => void;
  /** Disables the switch, and nothing else. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The middle column's own style: a wider title column keeps a long title on one line. */
  middleStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
