import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { LoadingModal } from '@/app/http/LoadingModal';
import { ForgotPasswordScreen, LoginScreen, WelcomeScreen } from '@/screens/signin';
import { WebViews } from '@/screens/webview/WebViews';
import KitGalleryScreen from '@/kit/gallery/KitGalleryScreen';
import VeldoNotification from '@/kit/VeldoNotification/VeldoNotification';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { NotificationsScreen } from '@/screens/notifications';
import {
  AboutHomeScreen,
  CollapsibleScreen,
  ContactUsScreen,
  FaqScreen,
  HelpScreen,
  ProfileSettingsScreen,
  SettingsScreen,
  WalkerProfileScreen,
  WalkerReferralCodeScreen,
} from '@/screens/profile';
import { EarningMethods, LeadershipScreen, WalletScreen } from '@/screens/wallet';

/** The screens built so far, by registered name. */
export function registeredScreens(): Record<string, ComponentType<any>> {
  return {
    [ScreenNames.LOADING_MODAL]: LoadingModal,
    [ScreenNames.HOME_SCREEN]: HomeScreen,
    [ScreenNames.WELCOME_SCREEN]: WelcomeScreen,
    [ScreenNames.LOGIN_SCREEN]: LoginScreen,
    [ScreenNames.FORGOT_PASSWORD_SCREEN]: ForgotPasswordScreen,
    [ScreenNames.HELPER_WEBVIEW_SCREEN]: WebViews,
    [ScreenNames.VELDO_NOTIFICATION]: VeldoNotification,
    [ScreenNames.WALLET_SCREEN]: WalletScreen,
    [ScreenNames.EARNING_METHODS]: EarningMethods,
    [ScreenNames.LEADERSHIP_SCREEN]: LeadershipScreen,
    [ScreenNames.NOTIFICATIONS_SCREEN]: NotificationsScreen,
    [ScreenNames.PROFILE_SCREEN]: WalkerProfileScreen,
    [ScreenNames.SETTINGS_SCREEN]: SettingsScreen,
    [ScreenNames.PROFILE_SETTINGS_SCREEN]: ProfileSettingsScreen,
    [ScreenNames.PS_HOME]: AboutHomeScreen,
    [ScreenNames.WALKER_REFERRAL_CODE_SCREEN]: WalkerReferralCodeScreen,
    [ScreenNames.HELP_SCREEN]: HelpScreen,
    [ScreenNames.COLLIPSIBLE_SCREEN]: CollapsibleScreen,
    [ScreenNames.FAQ_SCREEN]: FaqScreen,
    [ScreenNames.CONTACT_US]: ContactUsScreen,
  };
}

/** Screens that exist only in development builds. */
export const KIT_GALLERY = 'KitGalleryScreen';
export function devScreens(): Record<string, ComponentType<any>> {
  return { [KIT_GALLERY]: KitGalleryScreen };
}

/** Development builds open the kit gallery from this link (web: `?link=<this link>`). */
export const KIT_GALLERY_LINK = 'zeduzizovidaru://dev/kit-gallery';
