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
    [ScreenNames.GROOMING_FUTURE_LIST_SCREEN]: () => import('@/screens/history/grooming/GroomingListScreens').then((m) => m.GroomingFutureListRoute),
    [ScreenNames.GROOMING_PAST_LIST_SCREEN]: () => import('@/screens/history/grooming/GroomingListScreens').then((m) => m.GroomingPastListRoute),
    [ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN]: () => import('@/screens/history/grooming/GroomingFutureDetailScreen').then((m) => m.GroomingFutureDetailScreen),
    [ScreenNames.GROOMING_PAST_DETAIL_SCREEN]: () => import('@/screens/history/grooming/GroomingPastDetailScreen').then((m) => m.GroomingPastDetailScreen),
    [ScreenNames.PARTNER_MPSERVICE_DETAIL_SCREEN]: () => import('@/screens/marketplace/PartnerServiceDetail/PartnerServiceDetailScreen').then((m) => m.PartnerServiceDetailScreen),
    [ScreenNames.PARTNER_MPCHAT_SCREEN]: () => import('@/screens/marketplace/PartnerServiceChat/PartnerServiceChatScreen').then((m) => m.PartnerServiceChatScreen),
    [ScreenNames.PARTNER_MY_SERVICES_SCREEN]: () => import('@/screens/marketplace/PartnerMyServices/PartnerMyServicesScreen').then((m) => m.PartnerMyServicesScreen),
    [ScreenNames.PARTNER_MPPOOL_SCREEN]: () => import('@/screens/marketplace/PartnerPool/PartnerPoolScreen').then((m) => m.PartnerPoolScreen),
    [ScreenNames.PARTNER_MPPOOL_DETAILS_SCREEN]: () => import('@/screens/marketplace/PartnerServiceRequest/PartnerServiceRequestScreen').then((m) => m.PartnerServiceRequestScreen),
    [ScreenNames.MP_ORDER_VOTE_SCREEN]: () => import('@/screens/marketplace/MpOrderVote/MpOrderVoteScreen').then((m) => m.MpOrderVoteScreen),
    [ScreenNames.CAMERA_SCREEN]: () => import('@/screens/camera/CameraScreen').then((m) => m.CameraScreen),
    [ScreenNames.WALKING_FEEDBACK_SCREEN]: () => import('@/screens/feedback/WalkingVoteScreen/WalkingVoteScreen').then((m) => m.WalkingVoteScreen),
    [ScreenNames.SITTING_FEEDBACK]: () => import('@/screens/feedback/SittingFeedbackScreen/SittingFeedbackScreen').then((m) => m.SittingFeedbackScreen),
    [ScreenNames.ORDER_VOTE_SCREEN]: () => import('@/screens/feedback/OrderVoteScreen/OrderVoteScreen').then((m) => m.OrderVoteScreen),
    [ScreenNames.PS_DOG_PROFILE]: () => import('@/screens/pets/DogProfileScreen').then((m) => m.DogProfileScreen),
    [ScreenNames.PS_CAT_PROFILE]: () => import('@/screens/pets/CatProfileScreen').then((m) => m.CatProfileScreen),
    [ScreenNames.WALKER_POOL]: () => import('@/screens/pools/WalkerPoolScreen/WalkerPoolScreen').then((m) => m.WalkerPoolScreen),
    [ScreenNames.WALKING_POOL_REQUEST]: () => import('@/screens/pools/WalkingServiceRequestScreen/WalkingServiceRequestScreen').then((m) => m.WalkingServiceRequestScreen),
    [ScreenNames.SP_SCREEN]: () => import('@/screens/pools/ServicePoolScreen/ServicePoolScreen').then((m) => m.ServicePoolScreen),
    [ScreenNames.SPS_SITTING]: () => import('@/screens/pools/SittingPoolScreen/SittingPoolScreen').then((m) => m.default),
    [ScreenNames.SPS_REQUEST]: () => import('@/screens/pools/SittingServiceRequestScreen/SittingServiceRequestScreen').then((m) => m.SittingServiceRequestScreen),
    [ScreenNames.WALLET_SCREEN]: () => import('@/screens/wallet/WalletScreen/WalletScreen').then((m) => m.WalletScreen),
    [ScreenNames.EARNING_METHODS]: () => import('@/screens/wallet/EarningMethods/EarningMethods').then((m) => m.EarningMethods),
    [ScreenNames.LEADERSHIP_SCREEN]: () => import('@/screens/wallet').then((m) => m.LeadershipScreen),
    [ScreenNames.NOTIFICATIONS_SCREEN]: () => import('@/screens/notifications').then((m) => m.NotificationsScreen),
    [ScreenNames.PROFILE_SCREEN]: () => import('@/screens/profile/ProfileScreen/WalkerProfileScreen').then((m) => m.WalkerProfileScreen),
    [ScreenNames.SETTINGS_SCREEN]: () => import('@/screens/profile/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen),
    [ScreenNames.PROFILE_SETTINGS_SCREEN]: () => import('@/screens/profile/ProfileSettingsScreen/ProfileSettingsScreen').then((m) => m.ProfileSettingsScreen),
    [ScreenNames.PS_HOME]: () => import('@/screens/profile/AboutHomeScreen/AboutHomeScreen').then((m) => m.AboutHomeScreen),
    [ScreenNames.WALKER_REFERRAL_CODE_SCREEN]: () => import('@/screens/profile/WalkerReferralCodeScreen/WalkerReferralCodeScreen').then((m) => m.WalkerReferralCodeScreen),
    [ScreenNames.HELP_SCREEN]: () => import('@/screens/profile/help/HelpScreen').then((m) => m.HelpScreen),
    [ScreenNames.COLLIPSIBLE_SCREEN]: () => import('@/screens/profile').then((m) => m.CollapsibleScreen),
    [ScreenNames.FAQ_SCREEN]: () => import('@/screens/profile').then((m) => m.FaqScreen),
    [ScreenNames.CONTACT_US]: () => import('@/screens/profile/ContactUsScreen/ContactUsScreen').then((m) => m.ContactUsScreen),
    [ScreenNames.ACTIVE_WALKING_SCREEN]: () => import('@/screens/active/ActiveWalkingScreen/ActiveWalkingRoute').then((m) => m.ActiveWalkingRoute),
    [ScreenNames.SERVICE_FINISH_SCREEN]: () => import('@/screens/active/ServiceFinishScreen').then((m) => m.ServiceFinishScreen),
    [ScreenNames.PAST_SERVICES]: () => import('@/screens/history/PastServicesScreen/PastServicesScreen').then((m) => m.PastServicesScreen),
    [ScreenNames.PAST_WALKING_LIST]: () => import('@/screens/history').then((m) => m.PastWalkingListRoute),
    [ScreenNames.PAST_SITTING_LIST]: () => import('@/screens/history').then((m) => m.PastSittingListRoute),
    [ScreenNames.HISTORY_WALK_DETAIL_SCREEN]: () => import('@/screens/history/HistoryWalkDetailScreen/HistoryWalkDetailScreen').then((m) => m.HistoryWalkDetailScreen),
    [ScreenNames.FUTURE_WALKING_LIST]: () => import('@/screens/history').then((m) => m.FutureWalkingListRoute),
    [ScreenNames.FUTURE_WALK_DETAIL_SCREEN]: () => import('@/screens/history/FutureWalkDetailScreen/FutureWalkDetailScreen').then((m) => m.FutureWalkDetailScreen),
    [ScreenNames.SETTINGS_CENTER_MAIN_SCREEN]: () => import('@/screens/partner-settings/SettingsCenter/SettingsCenterModal').then((m) => m.SettingsCenterModal),
    [ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN]: () => import('@/screens/partner-settings/IntroText/ProfileDetailIntroTextScreen').then((m) => m.ProfileDetailIntroTextScreen),
    [ScreenNames.PARTNER_SERVICES_HOME_INFOS_SCREEN]: () => import('@/screens/partner-settings/HomeInfos/HomeInfosScreen').then((m) => m.HomeInfosScreen),
    [ScreenNames.SERVICE_SETTINGS_SCREEN]: () => import('@/screens/partner-settings/PetHotel/ServiceSettingsScreen').then((m) => m.ServiceSettingsScreen),
    [ScreenNames.AVAILABILITY_FORM_SCREEN]: () => import('@/screens/availability/Form/AvailabilityFormScreen').then((m) => m.AvailabilityFormScreen),
    [ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN]: () => import('@/screens/availability/GroomingForm/GroomingAvailabilityFormScreen').then((m) => m.GroomingAvailabilityFormScreen),
    [ScreenNames.AVAILABILITY_PARTNER_FORM_SCREEN]: () => import('@/screens/availability/PartnerForm/AvailabilityPartnerFormScreen').then((m) => m.AvailabilityPartnerFormScreen),
    [ScreenNames.PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN]: () => import('@/screens/partner-settings/IntroPhotos/ProfileDetailIntroPhotosScreen').then((m) => m.ProfileDetailIntroPhotosScreen),
    [ScreenNames.SSS_ACTIVE]: () => import('@/screens/active/sitting/ActiveSittingScreen').then((m) => m.ActiveSittingScreen),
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
