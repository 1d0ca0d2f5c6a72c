import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { LoadingModal } from '@/app/http/LoadingModal';
import { ForgotPasswordScreen, LoginScreen, WelcomeScreen } from '@/screens/signin';
import { WebViews } from '@/screens/webview/WebViews';
import KitGalleryScreen from '@/kit/gallery/KitGalleryScreen';
import VeldoNotification from '@/kit/VeldoNotification/VeldoNotification';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ActiveWalkingScreen } from '@/screens/active/ActiveWalkingScreen/ActiveWalkingScreen';
import { ServiceFinishScreen } from '@/screens/active/ServiceFinishScreen';
import { WalkingProvider } from '@/screens/active/walkingProvider/WalkingProvider';

import type { ProviderEntry } from './types';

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
    [ScreenNames.ACTIVE_WALKING_SCREEN]: ActiveWalkingScreen,
    [ScreenNames.SERVICE_FINISH_SCREEN]: ServiceFinishScreen,
  };
}

/** The providers a screen brings of its own, inside those every root has. */
export function screenProviders(): Record<string, ProviderEntry[]> {
  return {
    // Only the walk screen's root turns fixes into the walk's telemetry.
    [ScreenNames.ACTIVE_WALKING_SCREEN]: [{ provider: WalkingProvider }],
  };
}

/** Screens that exist only in development builds. */
export const KIT_GALLERY = 'KitGalleryScreen';
export function devScreens(): Record<string, ComponentType<any>> {
  return { [KIT_GALLERY]: KitGalleryScreen };
}

/** Development builds open the kit gallery from this link (web: `?link=<this link>`). */
export const KIT_GALLERY_LINK = 'zeduzizovidaru://dev/kit-gallery';
