import type { ViewStyle } from 'react-native';

// The tab bar's style while it is shown. A screen that hides or shows the bar sets the tab's
// `tabBarStyle` option, which replaces the navigator's own: showing it again must bring back this
// style, not the library's default bar.
let shown: ViewStyle | undefined;

export function setShownTabBarStyle(style: ViewStyle): void {
  shown = style;
}

export const shownTabBarStyle = (): ViewStyle | undefined => shown;
