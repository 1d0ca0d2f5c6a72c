import { View } from 'react-native';

import type { TabsLook } from '@/app/navigation/AppNavigator';
import { translation } from '@/vocabulary';

import { TAB_COLORS, TABS } from './tabs';


/** The tab bar's look: translated labels and the tab images. */
export const tabsLook: TabsLook = {
  tabs: TABS,
  label: (key) => translation.t(key),
  icon: (_tab, focused) => (
    <View style={{ width: 22, height: 22, borderRadius: 11, backgroundColor: focused ? TAB_COLORS.selectedLabel : TAB_COLORS.label }} />
  ),
  colors: TAB_COLORS,
};
