/*
 * Describes the profile menu as plain data that the screen turns into list items.
 */
import { ScreenNames } from '@/app/constants';
import type { PlainScreenName } from '@/app/navigation/routes';

export interface MenuRow {
  id: number;
  icon: string;
  /**
   * Serves as label, React key and end of the test id, so it must be unique.
   */
  text: string;
  /**
   * Absent on the sign-out row; the press handler tells it by that.
   */
  screen?: PlainScreenName;
}

/** The profile tab's menu, in order; the last row signs out. */
export const rows: readonly MenuRow[] = [
  { id: 0, icon: 'ProfileIcon', text: 'profileSettings', screen: ScreenNames.PROFILE_SETTINGS_SCREEN },
  { id: 1, icon: 'PrimaryHomeIcon', text: 'myHome', screen: ScreenNames.PS_HOME },
  { id: 2, icon: 'VeldoCodeIcon', text: 'veldoCode', screen: ScreenNames.WALKER_REFERRAL_CODE_SCREEN },
  { id: 3, icon: 'HelpIcon', text: 'help', screen: ScreenNames.HELP_SCREEN },
  { id: 4, icon: 'ContactUsIcon', text: 'contactUs', screen: ScreenNames.CONTACT_US },
  { id: 5, icon: 'LogoutIcon', text: 'logout' },
];
