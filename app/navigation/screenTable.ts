import type { ComponentType } from 'react';

import { ScreenNames } from '@/app/constants';
import { LoadingModal } from '@/app/http/LoadingModal';
import { ForgotPasswordScreen, LoginScreen, WelcomeScreen } from '@/screens/signin';
import { WebViews } from '@/screens/webview/WebViews';
import KitGalleryScreen from '@/kit/gallery/KitGalleryScreen';
import VeldoNotification from '@/kit/VeldoNotification/VeldoNotification';
import {
  GroomingFutureListRoute,
  GroomingPastListRoute,
} from '@/screens/history/grooming/GroomingListScreens';
import { GroomingFutureDetailScreen } from '@/screens/history/grooming/GroomingFutureDetailScreen';
import { GroomingPastDetailScreen } from '@/screens/history/grooming/GroomingPastDetailScreen';
import {
  FutureWalkDetailScreen,
  FutureWalkingListRoute,
  HistoryWalkDetailScreen,
  PastServicesScreen,
  PastSittingListRoute,
  PastWalkingListRoute,
} from '@/screens/history';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SittingFeedbackScreen, WalkingVoteScreen } from '@/screens/feedback';
import { OrderVoteScreen } from '@/screens/feedback/OrderVoteScreen/OrderVoteScreen';
import { CatProfileScreen, DogProfileScreen } from '@/screens/pets';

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
    [ScreenNames.GROOMING_FUTURE_LIST_SCREEN]: GroomingFutureListRoute,
    [ScreenNames.GROOMING_PAST_LIST_SCREEN]: GroomingPastListRoute,
    [ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN]: GroomingFutureDetailScreen,
    [ScreenNames.GROOMING_PAST_DETAIL_SCREEN]: GroomingPastDetailScreen,
    [ScreenNames.WALKING_FEEDBACK_SCREEN]: WalkingVoteScreen,
    [ScreenNames.SITTING_FEEDBACK]: SittingFeedbackScreen,
    [ScreenNames.ORDER_VOTE_SCREEN]: OrderVoteScreen,
    [ScreenNames.PS_DOG_PROFILE]: DogProfileScreen,
    [ScreenNames.PS_CAT_PROFILE]: CatProfileScreen,
    [ScreenNames.PAST_SERVICES]: PastServicesScreen,
    [ScreenNames.PAST_WALKING_LIST]: PastWalkingListRoute,
    [ScreenNames.PAST_SITTING_LIST]: PastSittingListRoute,
    [ScreenNames.HISTORY_WALK_DETAIL_SCREEN]: HistoryWalkDetailScreen,
    [ScreenNames.FUTURE_WALKING_LIST]: FutureWalkingListRoute,
    [ScreenNames.FUTURE_WALK_DETAIL_SCREEN]: FutureWalkDetailScreen,
  };
}

/** Screens that exist only in development builds. */
export const KIT_GALLERY = 'KitGalleryScreen';
export function devScreens(): Record<string, ComponentType<any>> {
  return { [KIT_GALLERY]: KitGalleryScreen };
}

/** Development builds open the kit gallery from this link (web: `?link=<this link>`). */
export const KIT_GALLERY_LINK = 'zeduzizovidaru://dev/kit-gallery';
