import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once at load, like every other measure of the kit.
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;
const topInset = initialWindowMetrics?.insets.top ?? 0;

/** An iPhone whose screen has a home-indicator area at the bottom. */
export const hasHomeIndicator = Platform.OS === 'ios' && bottomInset > 0;

/** A screen with a notch or a cut-out at the top. */
export const hasNotch = topInset > 24;

export const isIos = Platform.OS === 'ios';
