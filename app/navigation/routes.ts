// The one route table. Each screen key has its registered name (what links, pushes and the
// navigator use) and the chunk whose loader builds it: `start` for the few a signed-out start
// shows (`startScreens.ts`), `app` for all others (`appScreens.ts`), or none for a name that links
// may use but that is not built here (a titled placeholder opens; see `screens/placeholders/`).
// `ScreenNames`, the screen table and the parameter types of `Navigate.push` are derived from it;
// the type-check fails when a chunk lacks a loader for one of its keys or has one too many.
//
// To add a screen, add its line here and its loader to the chunk file it names:
//
//   X_SCREEN: { name: 'XScreen', chunk: 'app' },
//   X_SCREEN: () => load<typeof import('@/screens/area/XScreen')>(require('@/screens/area/XScreen')).XScreen,
//
// The loader has to live in the chunk file: a `require` written here would bring the screen into
// the start-up bundle.

export type Chunk = 'start' | 'app';

interface RouteEntry {
  name: string;
  chunk: Chunk | null;
}

// prettier-ignore
export const routes = {
  SERVICE_FINISH_SCREEN: { name: 'ServiceFinishScreen', chunk: 'app' },
  HOME_SCREEN: { name: 'HomeScreen', chunk: 'app' },
  WALKING_FEEDBACK_SCREEN: { name: 'WalkingVoteScreen', chunk: 'app' },
  SHARE_SCREEN: { name: 'ShareScreen', chunk: null },
  FUTURE_WALK_SCREEN: { name: 'FutureWalkScreen', chunk: null },
  FUTURE_WALK_DETAIL_SCREEN: { name: 'FutureWalkDetailScreen', chunk: 'app' },
  HISTORY_WALK_SCREEN: { name: 'HistoryWalkScreen', chunk: null },
  HISTORY_WALK_DETAIL_SCREEN: { name: 'HistoryWalkDetailScreen', chunk: 'app' },
  EARNING_METHODS: { name: 'EarningMethods', chunk: 'app' },
  WALKER_REFERRAL_CODE_SCREEN: { name: 'WalkerReferralCodeScreen', chunk: 'app' },
  PROFILE_SETTINGS_SCREEN: { name: 'ProfileSettingsScreen', chunk: 'app' },
  PROFILE_SCREEN: { name: 'ProfileScreen', chunk: 'app' },
  NOTIFICATIONS_SCREEN: { name: 'NotificationsScreen', chunk: 'app' },
  WALKER_SCREEN: { name: 'WalkerScreen', chunk: 'app' },
  WALLET_SCREEN: { name: 'WalletScreen', chunk: 'app' },
  LOGIN_SCREEN: { name: 'LoginScreen', chunk: 'start' },
  WELCOME_SCREEN: { name: 'WelcomeScreen', chunk: 'start' },
  VELDO_NOTIFICATION: { name: 'VeldoNotification', chunk: 'start' },
  LOADING_MODAL: { name: 'LoadingModal', chunk: 'start' },
  HELP_SCREEN: { name: 'HelpScreen', chunk: 'app' },
  COLLIPSIBLE_SCREEN: { name: 'CollapsibleScreen', chunk: 'app' },
  FAQ_SCREEN: { name: 'FaqScreen', chunk: 'app' },
  SP_SCREEN: { name: 'ServicePoolScreen', chunk: 'app' },
  PAST_SERVICES: { name: 'PastServicesScreen', chunk: 'app' },
  PAST_SITTING_LIST: { name: 'PastSittingListScreen', chunk: 'app' },
  FUTURE_SERVICES: { name: 'FutureServicesScreen', chunk: 'app' },
  FUTURE_SITTING_LIST: { name: 'FutureSittingListScreen', chunk: 'app' },
  PAST_SITTING_SERVICE_DETAIL: { name: 'FutureSittingServiceDetailScreen', chunk: 'app' },
  PAST_WALKING_SERVICE_DETAIL: { name: 'PastWalkingServiceDetailScreen', chunk: 'app' },
  FUTURE_SITTING_DETAIL: { name: 'PastSittingDetailScreen', chunk: 'app' },
  PAST_SITTING_DETAIL: { name: 'PastSittingServiceDetailScreen', chunk: 'app' },
  PAST_WALKING_LIST: { name: 'PastWalkingListScreen', chunk: 'app' },
  FUTURE_WALKING_LIST: { name: 'FutureWalkingListScreen', chunk: 'app' },
  SITTING_FEEDBACK: { name: 'SittingFeedbackScreen', chunk: 'app' },
  SPS_SERVICE_POOL: { name: 'ServicePoolScreen', chunk: null },
  SPS_CAT_SERVICE_POOL: { name: 'CatServicePoolScreen', chunk: null },
  SPS_SITTING: { name: 'SittingPoolScreen', chunk: 'app' },
  SPS_CAT_SITTING: { name: 'CatSittingPoolScreen', chunk: null },
  SPS_WALKING_SINGLE: { name: 'SingleWalkPoolScreen', chunk: null },
  SPS_WALKING_PACKAGE: { name: 'PackageWalkPoolScreen', chunk: null },
  SPS_REQUEST: { name: 'SittingServiceRequestScreen', chunk: 'app' },
  SPS_CAT_REQUEST: { name: 'CatSittingServiceRequestScreen', chunk: null },
  WALKER_POOL: { name: 'WalkerPoolScreen', chunk: 'app' },
  WALKING_POOL_REQUEST: { name: 'WalkingServiceRequestScreen', chunk: 'app' },
  SSS_ACTIVE: { name: 'ActiveSittingScreen', chunk: 'app' },
  ACTIVE_WALKING_SCREEN: { name: 'ActiveWalkingScreen', chunk: 'app' },
  PS_HOME: { name: 'AboutHomeScreen', chunk: 'app' },
  CONTACT_US: { name: 'ContactUsScreen', chunk: 'app' },
  SETTINGS_SCREEN: { name: 'SettingsScreen', chunk: 'app' },
  PS_DOG_PROFILE: { name: 'DogProfileScreen', chunk: 'app' },
  PS_CAT_PROFILE: { name: 'CatProfileScreen', chunk: 'app' },
  HELPER_WEBVIEW_SCREEN: { name: 'WebViewScreen', chunk: 'start' },
  FORGOT_PASSWORD_SCREEN: { name: 'ForgotPasswordScreen', chunk: 'start' },
  LEADERSHIP_SCREEN: { name: 'LeadershipScreen', chunk: 'app' },
  AVAILABILITY_DATEPICKER_SCREEN: { name: 'AvailabilityDatePickerScreen', chunk: 'app' },
  AVAILABILITY_FORM_SCREEN: { name: 'AvailabilityFormScreen', chunk: 'app' },
  SERVICE_SETTINGS_SCREEN: { name: 'ServiceSettingsScreen', chunk: 'app' },
  GROOMING_FUTURE_LIST_SCREEN: { name: 'GroomingFutureListScreen', chunk: 'app' },
  GROOMING_FUTURE_DETAIL_SCREEN: { name: 'GroomingFutureDetailScreen', chunk: 'app' },
  GROOMING_PAST_LIST_SCREEN: { name: 'GroomingPastListScreen', chunk: 'app' },
  GROOMING_PAST_DETAIL_SCREEN: { name: 'GroomingPastDetailScreen', chunk: 'app' },
  GROOMING_SETTINGS_LIST_SCREEN: { name: 'GroomingSettingsListScreen', chunk: 'app' },
  GROOMING_SETTINGS_DETAIL_SCREEN: { name: 'GroomingSettingsDetailScreen', chunk: 'app' },
  GROOMING_AVAILABILITY_FORM_SCREEN: { name: 'GroomingAvailabilityFormScreen', chunk: 'app' },
  ORDER_VOTE_SCREEN: { name: 'OrderVoteScreen', chunk: 'app' },
  SETTINGS_CENTER_MAIN_SCREEN: { name: 'SettingsCenterMainScreen', chunk: 'app' },
  PARTNER_PROFILE_SCREEN: { name: 'PartnerProfileScreen', chunk: 'app' },
  PARTNER_ADDRESS_SCREEN: { name: 'PartnerAddressScreen', chunk: 'app' },
  PARTNER_PAYMENT_SCREEN: { name: 'PartnerPaymentScreen', chunk: 'app' },
  PARTNER_PROFILE_DETAIL_SCREEN: { name: 'PartnerProfileDetailScreen', chunk: 'app' },
  PARTNER_SERVICES_SCREEN: { name: 'PartnerServicesScreen', chunk: 'app' },
  PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN: { name: 'PartnerProfileDetailIntroTextScreen', chunk: 'app' },
  PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN: { name: 'PartnerProfileDetailIntroPhotosScreen', chunk: 'app' },
  PARTNER_SERVICES_HOME_INFOS_SCREEN: { name: 'PartnerServicesHomeInfosScreen', chunk: 'app' },
  AVAILABILITY_PARTNER_DATEPICKER_SCREEN: { name: 'AvailabilityPartnerDatePickerScreen', chunk: 'app' },
  AVAILABILITY_PARTNER_FORM_SCREEN: { name: 'AvailabilityPartnerFormScreen', chunk: 'app' },
  CHANGE_PHONE_NUMBER_SCREEN: { name: 'ChangePhoneNumberScreen', chunk: 'app' },
  PARTNER_MY_SERVICES_SCREEN: { name: 'PartnerMyServicesScreen', chunk: 'app' },
  PARTNER_MPCHAT_SCREEN: { name: 'PartnerMPChatScreen', chunk: 'app' },
  PARTNER_MPPOOL_SCREEN: { name: 'PartnerMPPoolScreen', chunk: 'app' },
  PARTNER_MPPOOL_DETAILS_SCREEN: { name: 'PartnerMpPoolDetailScreen', chunk: 'app' },
  PARTNER_MPSERVICE_DETAIL_SCREEN: { name: 'PartnerMPServiceDetailScreen', chunk: 'app' },
  MP_ORDER_VOTE_SCREEN: { name: 'MpOrderVoteScreen', chunk: 'app' },
  CAMERA_SCREEN: { name: 'CameraScreen', chunk: 'app' },
} as const satisfies Record<string, RouteEntry>;

export type Routes = typeof routes;
export type ScreenKey = keyof Routes;
export type ScreenName = Routes[ScreenKey]['name'];

/** The keys whose loader the given chunk holds. */
export type ChunkKey<C extends Chunk> = {
  [K in ScreenKey]: Routes[K]['chunk'] extends C ? K : never;
}[ScreenKey];

/** Screen key → registered name. */
export const ScreenNames = Object.fromEntries(
  Object.entries(routes).map(([key, route]) => [key, route.name]),
) as { readonly [K in ScreenKey]: Routes[K]['name'] };
