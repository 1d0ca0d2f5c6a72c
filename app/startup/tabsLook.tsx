import type { TabsLook } from '@/app/navigation/AppNavigator';
import { FONT } from '@/app/theme/fonts';
import { VeldoImage } from '@/kit/VeldoImage';
import { translation } from '@/vocabulary';

import { TAB_COLORS, TABS } from './tabs';

/** The tab bar's look: labels translated when the root is built, and the tab images. */
export const tabsLook: TabsLook = {
  tabs: TABS,
  label: (key) => translation.t(key),
  icon: (tab, focused) => <VeldoImage image={focused ? tab.selectedIcon : tab.icon} size={24} />,
  colors: TAB_COLORS,
  // A line height above the font size keeps the descenders ("y", "ş") inside the label's box.
  labelStyle: { fontFamily: FONT.semiBold, fontSize: 11, lineHeight: 16, paddingBottom: 2 },
  // The default bar squeezes the label under a 24-point icon; this one fits both.
  barHeight: 58,
};
