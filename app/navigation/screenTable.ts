// The one place that registers screens. Each entry loads its screen when the screen is first opened,
// so registering a screen costs the start nothing. Screens come in two chunks: the few a signed-out
// start shows (`startScreens.ts`) and all the others (`appScreens.ts`). A web build fetches at start
// every module that two chunks share, so one chunk per screen would pull nearly all screen code into
// the start; two chunks keep the start to what the first screen needs. To add a screen, add one
// line to `appScreens.ts`:
//
//   export const X_SCREEN = () => (require('@/screens/area/XScreen') as typeof import('@/screens/area/XScreen')).XScreen;
//
// (a default export: `….default`), and one line here:
//
//   [ScreenNames.X_SCREEN]: () => appScreens().then((m) => m.X_SCREEN()),
//
// Never import a screen at the top of this file: a static import brings the screen and everything
// it uses into the start-up.
import { ScreenNames } from '@/app/constants';

import type { ScreenTable } from './types';

const startScreens = () => import('./startScreens');
const appScreens = () => import('./appScreens');

/** The screens built so far, by registered name. */
export function registeredScreens(): ScreenTable {
  // One line per screen, kept unwrapped so each entry reads (and merges) as one line.
  // prettier-ignore
  return {
    [ScreenNames.LOADING_MODAL]: () => startScreens().then((m) => m.LOADING_MODAL()),
    [ScreenNames.HOME_SCREEN]: () => appScreens().then((m) => m.HOME_SCREEN()),
    [ScreenNames.WELCOME_SCREEN]: () => startScreens().then((m) => m.WELCOME_SCREEN()),
    [ScreenNames.LOGIN_SCREEN]: () => startScreens().then((m) => m.LOGIN_SCREEN()),
    [ScreenNames.FORGOT_PASSWORD_SCREEN]: () => startScreens().then((m) => m.FORGOT_PASSWORD_SCREEN()),
    [ScreenNames.HELPER_WEBVIEW_SCREEN]: () => startScreens().then((m) => m.HELPER_WEBVIEW_SCREEN()),
    [ScreenNames.VELDO_NOTIFICATION]: () => startScreens().then((m) => m.VELDO_NOTIFICATION()),
    [ScreenNames.GROOMING_FUTURE_LIST_SCREEN]: () => appScreens().then((m) => m.GROOMING_FUTURE_LIST_SCREEN()),
    [ScreenNames.GROOMING_PAST_LIST_SCREEN]: () => appScreens().then((m) => m.GROOMING_PAST_LIST_SCREEN()),
    [ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN]: () => appScreens().then((m) => m.GROOMING_FUTURE_DETAIL_SCREEN()),
    [ScreenNames.GROOMING_PAST_DETAIL_SCREEN]: () => appScreens().then((m) => m.GROOMING_PAST_DETAIL_SCREEN()),
    [ScreenNames.PARTNER_MPSERVICE_DETAIL_SCREEN]: () => appScreens().then((m) => m.PARTNER_MPSERVICE_DETAIL_SCREEN()),
    [ScreenNames.PARTNER_MPCHAT_SCREEN]: () => appScreens().then((m) => m.PARTNER_MPCHAT_SCREEN()),
    [ScreenNames.PARTNER_MY_SERVICES_SCREEN]: () => appScreens().then((m) => m.PARTNER_MY_SERVICES_SCREEN()),
    [ScreenNames.PARTNER_MPPOOL_SCREEN]: () => appScreens().then((m) => m.PARTNER_MPPOOL_SCREEN()),
    [ScreenNames.PARTNER_MPPOOL_DETAILS_SCREEN]: () => appScreens().then((m) => m.PARTNER_MPPOOL_DETAILS_SCREEN()),
    [ScreenNames.MP_ORDER_VOTE_SCREEN]: () => appScreens().then((m) => m.MP_ORDER_VOTE_SCREEN()),
    [ScreenNames.CAMERA_SCREEN]: () => appScreens().then((m) => m.CAMERA_SCREEN()),
    [ScreenNames.WALKING_FEEDBACK_SCREEN]: () => appScreens().then((m) => m.WALKING_FEEDBACK_SCREEN()),
    [ScreenNames.SITTING_FEEDBACK]: () => appScreens().then((m) => m.SITTING_FEEDBACK()),
    [ScreenNames.ORDER_VOTE_SCREEN]: () => appScreens().then((m) => m.ORDER_VOTE_SCREEN()),
    [ScreenNames.PS_DOG_PROFILE]: () => appScreens().then((m) => m.PS_DOG_PROFILE()),
    [ScreenNames.PS_CAT_PROFILE]: () => appScreens().then((m) => m.PS_CAT_PROFILE()),
    [ScreenNames.WALKER_POOL]: () => appScreens().then((m) => m.WALKER_POOL()),
    [ScreenNames.WALKING_POOL_REQUEST]: () => appScreens().then((m) => m.WALKING_POOL_REQUEST()),
    [ScreenNames.SP_SCREEN]: () => appScreens().then((m) => m.SP_SCREEN()),
    [ScreenNames.SPS_SITTING]: () => appScreens().then((m) => m.SPS_SITTING()),
    [ScreenNames.SPS_REQUEST]: () => appScreens().then((m) => m.SPS_REQUEST()),
    [ScreenNames.WALLET_SCREEN]: () => appScreens().then((m) => m.WALLET_SCREEN()),
    [ScreenNames.EARNING_METHODS]: () => appScreens().then((m) => m.EARNING_METHODS()),
    [ScreenNames.LEADERSHIP_SCREEN]: () => appScreens().then((m) => m.LEADERSHIP_SCREEN()),
    [ScreenNames.NOTIFICATIONS_SCREEN]: () => appScreens().then((m) => m.NOTIFICATIONS_SCREEN()),
    [ScreenNames.PROFILE_SCREEN]: () => appScreens().then((m) => m.PROFILE_SCREEN()),
    [ScreenNames.SETTINGS_SCREEN]: () => appScreens().then((m) => m.SETTINGS_SCREEN()),
    [ScreenNames.PROFILE_SETTINGS_SCREEN]: () => appScreens().then((m) => m.PROFILE_SETTINGS_SCREEN()),
    [ScreenNames.PS_HOME]: () => appScreens().then((m) => m.PS_HOME()),
    [ScreenNames.WALKER_REFERRAL_CODE_SCREEN]: () => appScreens().then((m) => m.WALKER_REFERRAL_CODE_SCREEN()),
    [ScreenNames.HELP_SCREEN]: () => appScreens().then((m) => m.HELP_SCREEN()),
    [ScreenNames.COLLIPSIBLE_SCREEN]: () => appScreens().then((m) => m.COLLIPSIBLE_SCREEN()),
    [ScreenNames.FAQ_SCREEN]: () => appScreens().then((m) => m.FAQ_SCREEN()),
    [ScreenNames.CONTACT_US]: () => appScreens().then((m) => m.CONTACT_US()),
    [ScreenNames.ACTIVE_WALKING_SCREEN]: () => appScreens().then((m) => m.ACTIVE_WALKING_SCREEN()),
    [ScreenNames.SERVICE_FINISH_SCREEN]: () => appScreens().then((m) => m.SERVICE_FINISH_SCREEN()),
    [ScreenNames.PAST_SERVICES]: () => appScreens().then((m) => m.PAST_SERVICES()),
    [ScreenNames.PAST_WALKING_LIST]: () => appScreens().then((m) => m.PAST_WALKING_LIST()),
    [ScreenNames.PAST_SITTING_LIST]: () => appScreens().then((m) => m.PAST_SITTING_LIST()),
    [ScreenNames.HISTORY_WALK_DETAIL_SCREEN]: () => appScreens().then((m) => m.HISTORY_WALK_DETAIL_SCREEN()),
    [ScreenNames.FUTURE_WALKING_LIST]: () => appScreens().then((m) => m.FUTURE_WALKING_LIST()),
    [ScreenNames.FUTURE_WALK_DETAIL_SCREEN]: () => appScreens().then((m) => m.FUTURE_WALK_DETAIL_SCREEN()),
    [ScreenNames.SETTINGS_CENTER_MAIN_SCREEN]: () => appScreens().then((m) => m.SETTINGS_CENTER_MAIN_SCREEN()),
    [ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN]: () => appScreens().then((m) => m.PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN()),
    [ScreenNames.PARTNER_SERVICES_HOME_INFOS_SCREEN]: () => appScreens().then((m) => m.PARTNER_SERVICES_HOME_INFOS_SCREEN()),
    [ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN]: () => appScreens().then((m) => m.PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN()),
    [ScreenNames.SSS_ACTIVE]: () => appScreens().then((m) => m.SSS_ACTIVE()),
    [ScreenNames.AVAILABILITY_DATEPICKER_SCREEN]: () => appScreens().then((m) => m.AVAILABILITY_DATEPICKER_SCREEN()),
    [ScreenNames.AVAILABILITY_PARTNER_DATEPICKER_SCREEN]: () => appScreens().then((m) => m.AVAILABILITY_PARTNER_DATEPICKER_SCREEN()),
    [ScreenNames.PARTNER_PAYMENT_SCREEN]: () => appScreens().then((m) => m.PARTNER_PAYMENT_SCREEN()),
    [ScreenNames.PARTNER_PROFILE_DETAIL_SCREEN]: () => appScreens().then((m) => m.PARTNER_PROFILE_DETAIL_SCREEN()),
    [ScreenNames.PARTNER_SERVICES_SCREEN]: () => appScreens().then((m) => m.PARTNER_SERVICES_SCREEN()),
    [ScreenNames.GROOMING_SETTINGS_LIST_SCREEN]: () => appScreens().then((m) => m.GROOMING_SETTINGS_LIST_SCREEN()),
    [ScreenNames.GROOMING_SETTINGS_DETAIL_SCREEN]: () => appScreens().then((m) => m.GROOMING_SETTINGS_DETAIL_SCREEN()),
    [ScreenNames.PARTNER_PROFILE_SCREEN]: () => appScreens().then((m) => m.PARTNER_PROFILE_SCREEN()),
    [ScreenNames.CHANGE_PHONE_NUMBER_SCREEN]: () => appScreens().then((m) => m.CHANGE_PHONE_NUMBER_SCREEN()),
    [ScreenNames.PARTNER_ADDRESS_SCREEN]: () => appScreens().then((m) => m.PARTNER_ADDRESS_SCREEN()),
    [ScreenNames.WALKER_SCREEN]: () => appScreens().then((m) => m.WALKER_SCREEN()),
    [ScreenNames.FUTURE_SERVICES]: () => appScreens().then((m) => m.FUTURE_SERVICES()),
    [ScreenNames.FUTURE_SITTING_LIST]: () => appScreens().then((m) => m.FUTURE_SITTING_LIST()),
    [ScreenNames.PAST_SITTING_SERVICE_DETAIL]: () => appScreens().then((m) => m.PAST_SITTING_SERVICE_DETAIL()),
    [ScreenNames.FUTURE_SITTING_DETAIL]: () => appScreens().then((m) => m.FUTURE_SITTING_DETAIL()),
    [ScreenNames.PAST_WALKING_SERVICE_DETAIL]: () => appScreens().then((m) => m.PAST_WALKING_SERVICE_DETAIL()),
    [ScreenNames.PAST_SITTING_DETAIL]: () => appScreens().then((m) => m.PAST_SITTING_DETAIL()),
    [ScreenNames.SERVICE_SETTINGS_SCREEN]: () => appScreens().then((m) => m.SERVICE_SETTINGS_SCREEN()),
    [ScreenNames.AVAILABILITY_FORM_SCREEN]: () => appScreens().then((m) => m.AVAILABILITY_FORM_SCREEN()),
    [ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN]: () => appScreens().then((m) => m.GROOMING_AVAILABILITY_FORM_SCREEN()),
    [ScreenNames.AVAILABILITY_PARTNER_FORM_SCREEN]: () => appScreens().then((m) => m.AVAILABILITY_PARTNER_FORM_SCREEN()),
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
