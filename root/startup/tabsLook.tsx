import type { TabsLook } from '@/root/navigation/AppNavigator';
import { VeldoImage } from '@/kit/VeldoImage';
import { translation } from '@/vocabulary';

import { TabLabel } from './tabLabel';
import { TAB_COLORS, TABS } from './tabs';

/** The tab bar's look: labels translated when the root is built, and the tab images. */
export const tabsLook: TabsLook = {
  tabs: TABS,
  label: (key) => {
    const text = translation.t(key);
    const labels = TABS.map((tab) => translation.t(tab.labelKey));
    return ({ color }) => <TabLabel text={text} color={color} labels={labels} />;
  },
  icon: (tab, focused) => <VeldoImage image={focused ? tab.selectedIcon : tab.icon} size={24} />,
  colors: TAB_COLORS,
  // The default bar squeezes the label under a 24-point icon; this one fits both.
  barHeight: 58,
};
