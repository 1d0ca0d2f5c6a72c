/*
 * Passes the player's props through, except that source arrives as animation and style splits into
 * player and cover styles.
 */
import type { LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VeldoLottieAnimationProps extends Omit<LottieViewProps, 'source' | 'style'> {
  /** The animation handed to the player. */
  animation: LottieViewProps['source'];
  lottieStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
