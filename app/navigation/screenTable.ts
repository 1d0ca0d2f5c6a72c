// The one place that imports screens. Each entry loads its screen when the screen is first opened,
// so registering a screen costs the start nothing. To add a screen, add one line in this form:
//
//   [ScreenNames.X]: () => import('@/screens/area/XScreen').then((m) => m.XScreen),
//
// (a default export: `.then((m) => m.default)`). Never import a screen at the top of this file:
// a static import brings the screen and everything it uses into the start-up.
import { ScreenNames } from '@/app/constants';

import type { ScreenTable } from './types';

/** The screens built so far, by registered name. */
export function registeredScreens(): ScreenTable {
  // One line per screen, kept unwrapped so each entry reads (and merges) as one line.
  // prettier-ignore
  return {
    [ScreenNames.LOADING_MODAL]: () => import('@/app/http/LoadingModal').then((m) => m.LoadingModal),
    [ScreenNames.HOME_SCREEN]: () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
    [ScreenNames.WELCOME_SCREEN]: () => import('@/screens/signin/WelcomeScreen').then((m) => m.WelcomeScreen),
    [ScreenNames.LOGIN_SCREEN]: () => import('@/screens/signin/LoginScreen').then((m) => m.LoginScreen),
    [ScreenNames.FORGOT_PASSWORD_SCREEN]: () => import('@/screens/signin/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    [ScreenNames.HELPER_WEBVIEW_SCREEN]: () => import('@/screens/webview/WebViews').then((m) => m.WebViews),
    [ScreenNames.VELDO_NOTIFICATION]: () => import('@/kit/VeldoNotification/VeldoNotification').then((m) => m.default),
  };
}

// Development builds only: in a release build these names are empty and the gallery's import is
// dropped with its branch, so neither the gallery nor anything only it uses is bundled.
/** The kit gallery's registered name. */
export const KIT_GALLERY = __DEV__ ? 'KitGalleryScreen' : '';
/** Development builds open the kit gallery from this link (web: `?link=<this link>`). */
export const KIT_GALLERY_LINK = __DEV__ ? 'zeduzizovidaru://dev/kit-gallery' : '';

/** Screens that exist only in development builds. */
export function devScreens(): ScreenTable {
  return __DEV__
    ? { [KIT_GALLERY]: () => import('@/kit/gallery/KitGalleryScreen').then((m) => m.default) }
    : {};
}
