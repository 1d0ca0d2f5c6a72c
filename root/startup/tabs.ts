/*
 * Static data for the bottom tab bar: each entry of `TABS` ties a screen to its label key, its
 * images and its test id, and `TAB_COLORS` holds the bar's colours. `tabsLook` passes both on,
 * translating the label keys and choosing the image by focus, so nothing is translated or rendered
 * here.
 */
import { ScreenNames } from '@/app/constants';

export interface TabSpec {
  screen: string;
  /**
   * A vocabulary key, not display text: `tabsLook` passes it to `translation.t`.
   */
  labelKey: string;
  icon: string;
  selectedIcon: string;
  /**
   * Spelled out because it can't be derived from `icon` by changing case: the selected names end
   * in `color` here, `Active` above.
   */
  iosIcon: string;
  iosSelectedIcon: string;
  testID: string;
}

/** The five bottom tabs, in order. */
export const TABS: TabSpec[] = [
  {
    screen: ScreenNames.HOME_SCREEN,
    labelKey: 'homeScreen',
    icon: 'navBarHomePassive',
    selectedIcon: 'navBarHomeActive',
    iosIcon: 'nav-bar-home-passive',
    iosSelectedIcon: 'nav-bar-home-color',
    testID: 'FIRST_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.WALLET_SCREEN,
    labelKey: 'myGoals',
    icon: 'navBarAccountingPassive',
    selectedIcon: 'navBarAccountingActive',
    iosIcon: 'nav-bar-accounting-passive',
    iosSelectedIcon: 'nav-bar-accounting-color',
    testID: 'SECOND_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.WALKER_SCREEN,
    labelKey: 'myServices',
    icon: 'navBarServicesPassive',
    selectedIcon: 'navBarServiceActive',
    iosIcon: 'nav-bar-services-passive',
    iosSelectedIcon: 'nav-bar-services-color',
    testID: 'THIRD_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.NOTIFICATIONS_SCREEN,
    labelKey: 'myNotifications',
    icon: 'navBarNotificationsPassive',
    selectedIcon: 'navBarNotificationsActive',
    iosIcon: 'nav-bar-notifications-passive',
    iosSelectedIcon: 'nav-bar-notifications-color',
    testID: 'FOURTH_TAB_BAR_BUTTON',
  },
  {
    screen: ScreenNames.PROFILE_SCREEN,
    labelKey: 'myProfile',
    icon: 'navBarProfilePassive',
    selectedIcon: 'navBarProfileActive',
    iosIcon: 'nav-bar-profile-passive',
    iosSelectedIcon: 'nav-bar-profile-color',
    testID: 'FIFTH_TAB_BAR_BUTTON',
  },
];

export const TAB_COLORS = { label: '#FCCDAC', selectedLabel: '#bc3931', background: '#FFFFFF' };
