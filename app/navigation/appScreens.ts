// Every other registered screen, loaded as one chunk when the first of them opens. One chunk keeps
// the code they share out of the start-up: code that two loaded chunks share is fetched at start.
// A screen's module runs only when its entry is first called, however the file is compiled.
/* eslint-disable @typescript-eslint/no-require-imports */

export const HOME_SCREEN = () => (require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen')).HomeScreen;
/**
 * The path stands twice on each line: `require` loads the module, while `typeof import` is a type
 * alone and vanishes when compiled. The cast is not checked against the `require`, so changing one
 * path without the other still compiles and can yield `undefined` at run time. Change both
 * together.
 */
export const GROOMING_FUTURE_LIST_SCREEN = () => (require('@/screens/history/grooming/GroomingListScreens') as typeof import('@/screens/history/grooming/GroomingListScreens')).GroomingFutureListRoute;
/**
 * Shares its module with the entry above. Whichever is called first runs it; the other reads its
 * export from the module cache.
 */
export const GROOMING_PAST_LIST_SCREEN = () => (require('@/screens/history/grooming/GroomingListScreens') as typeof import('@/screens/history/grooming/GroomingListScreens')).GroomingPastListRoute;
/**
 * Returns the component itself, not a rendered element. The module cache makes repeated calls give
 * the same component, which matters because React remounts a screen whose component type changes.
 */
export const GROOMING_FUTURE_DETAIL_SCREEN = () => (require('@/screens/history/grooming/GroomingFutureDetailScreen') as typeof import('@/screens/history/grooming/GroomingFutureDetailScreen')).GroomingFutureDetailScreen;
export const GROOMING_PAST_DETAIL_SCREEN = () => (require('@/screens/history/grooming/GroomingPastDetailScreen') as typeof import('@/screens/history/grooming/GroomingPastDetailScreen')).GroomingPastDetailScreen;
/**
 * The path must remain a literal string: the bundler finds modules by reading `require` calls, so
 * a path put together from a variable or a shared prefix would not be resolved.
 */
export const PARTNER_MPSERVICE_DETAIL_SCREEN = () => (require('@/screens/marketplace/PartnerServiceDetail/PartnerServiceDetailScreen') as typeof import('@/screens/marketplace/PartnerServiceDetail/PartnerServiceDetailScreen')).PartnerServiceDetailScreen;
export const PARTNER_MPCHAT_SCREEN = () => (require('@/screens/marketplace/PartnerServiceChat/PartnerServiceChatScreen') as typeof import('@/screens/marketplace/PartnerServiceChat/PartnerServiceChatScreen')).PartnerServiceChatScreen;
export const PARTNER_MY_SERVICES_SCREEN = () => (require('@/screens/marketplace/PartnerMyServices/PartnerMyServicesScreen') as typeof import('@/screens/marketplace/PartnerMyServices/PartnerMyServicesScreen')).PartnerMyServicesScreen;
export const PARTNER_MPPOOL_SCREEN = () => (require('@/screens/marketplace/PartnerPool/PartnerPoolScreen') as typeof import('@/screens/marketplace/PartnerPool/PartnerPoolScreen')).PartnerPoolScreen;
/**
 * Despite the pool in its name, this entry loads the service request screen from its own folder;
 * the pool's list is the entry above.
 */
export const PARTNER_MPPOOL_DETAILS_SCREEN = () => (require('@/screens/marketplace/PartnerServiceRequest/PartnerServiceRequestScreen') as typeof import('@/screens/marketplace/PartnerServiceRequest/PartnerServiceRequestScreen')).PartnerServiceRequestScreen;
/**
 * Easily confused with `ORDER_VOTE_SCREEN` below, which loads a different component from the
 * feedback folder.
 */
export const MP_ORDER_VOTE_SCREEN = () => (require('@/screens/marketplace/MpOrderVote/MpOrderVoteScreen') as typeof import('@/screens/marketplace/MpOrderVote/MpOrderVoteScreen')).MpOrderVoteScreen;
/**
 * `addressBar.ts` does not reopen a route that was given a callback, so a camera screen pushed
 * with `onPhoto` is missing after a reload and the stack ends at the screen before it.
 */
export const CAMERA_SCREEN = () => (require('@/screens/camera/CameraScreen') as typeof import('@/screens/camera/CameraScreen')).CameraScreen;
/**
 * The export says feedback while folder and component say vote; search for `WalkingVoteScreen` to
 * find the code behind it.
 */
export const WALKING_FEEDBACK_SCREEN = () => (require('@/screens/feedback/WalkingVoteScreen/WalkingVoteScreen') as typeof import('@/screens/feedback/WalkingVoteScreen/WalkingVoteScreen')).WalkingVoteScreen;
export const SITTING_FEEDBACK = () => (require('@/screens/feedback/SittingFeedbackScreen/SittingFeedbackScreen') as typeof import('@/screens/feedback/SittingFeedbackScreen/SittingFeedbackScreen')).SittingFeedbackScreen;
export const ORDER_VOTE_SCREEN = () => (require('@/screens/feedback/OrderVoteScreen/OrderVoteScreen') as typeof import('@/screens/feedback/OrderVoteScreen/OrderVoteScreen')).OrderVoteScreen;
/**
 * Dogs and cats have separate modules, so a change to one profile screen does not reach the other
 * unless it is made in code they share.
 */
export const PS_DOG_PROFILE = () => (require('@/screens/pets/DogProfileScreen') as typeof import('@/screens/pets/DogProfileScreen')).DogProfileScreen;
export const PS_CAT_PROFILE = () => (require('@/screens/pets/CatProfileScreen') as typeof import('@/screens/pets/CatProfileScreen')).CatProfileScreen;
export const WALKER_POOL = () => (require('@/screens/pools/WalkerPoolScreen/WalkerPoolScreen') as typeof import('@/screens/pools/WalkerPoolScreen/WalkerPoolScreen')).WalkerPoolScreen;
/**
 * The walking request; its sitting counterpart is `SPS_REQUEST`, with a module of its own.
 */
export const WALKING_POOL_REQUEST = () => (require('@/screens/pools/WalkingServiceRequestScreen/WalkingServiceRequestScreen') as typeof import('@/screens/pools/WalkingServiceRequestScreen/WalkingServiceRequestScreen')).WalkingServiceRequestScreen;
export const SP_SCREEN = () => (require('@/screens/pools/ServicePoolScreen/ServicePoolScreen') as typeof import('@/screens/pools/ServicePoolScreen/ServicePoolScreen')).ServicePoolScreen;
/**
 * The one entry that reads a default export. Turning that screen into a named export means
 * changing this line too, or the entry returns `undefined`.
 */
export const SPS_SITTING = () => (require('@/screens/pools/SittingPoolScreen/SittingPoolScreen') as typeof import('@/screens/pools/SittingPoolScreen/SittingPoolScreen')).default;
export const SPS_REQUEST = () => (require('@/screens/pools/SittingServiceRequestScreen/SittingServiceRequestScreen') as typeof import('@/screens/pools/SittingServiceRequestScreen/SittingServiceRequestScreen')).SittingServiceRequestScreen;
/**
 * `Screens.ts` holds an empty placeholder under the wallet's screen name. An entry of the screen
 * table with the same name replaces it, because the table is spread after the placeholders; the
 * same holds for the notifications and profile tabs.
 */
export const WALLET_SCREEN = () => (require('@/screens/wallet/WalletScreen/WalletScreen') as typeof import('@/screens/wallet/WalletScreen/WalletScreen')).WalletScreen;
export const EARNING_METHODS = () => (require('@/screens/wallet/EarningMethods/EarningMethods') as typeof import('@/screens/wallet/EarningMethods/EarningMethods')).EarningMethods;
/**
 * Goes through the area's shared entry module instead of the screen's own file, so the first call
 * also runs whatever that module loads at its top level. The component must stay exported from
 * there, even if its file moves.
 */
export const LEADERSHIP_SCREEN = () => (require('@/screens/wallet') as typeof import('@/screens/wallet')).LeadershipScreen;
export const NOTIFICATIONS_SCREEN = () => (require('@/screens/notifications') as typeof import('@/screens/notifications')).NotificationsScreen;
/**
 * The component is called `WalkerProfileScreen`, though its folder is `ProfileScreen`.
 */
export const PROFILE_SCREEN = () => (require('@/screens/profile/ProfileScreen/WalkerProfileScreen') as typeof import('@/screens/profile/ProfileScreen/WalkerProfileScreen')).WalkerProfileScreen;
export const SETTINGS_SCREEN = () => (require('@/screens/profile/SettingsScreen/SettingsScreen') as typeof import('@/screens/profile/SettingsScreen/SettingsScreen')).SettingsScreen;
export const PROFILE_SETTINGS_SCREEN = () => (require('@/screens/profile/ProfileSettingsScreen/ProfileSettingsScreen') as typeof import('@/screens/profile/ProfileSettingsScreen/ProfileSettingsScreen')).ProfileSettingsScreen;
/**
 * Loads the profile area's `AboutHomeScreen`, not the home tab's screen, which is `HOME_SCREEN` at
 * the top.
 */
export const PS_HOME = () => (require('@/screens/profile/AboutHomeScreen/AboutHomeScreen') as typeof import('@/screens/profile/AboutHomeScreen/AboutHomeScreen')).AboutHomeScreen;
export const WALKER_REFERRAL_CODE_SCREEN = () => (require('@/screens/profile/WalkerReferralCodeScreen/WalkerReferralCodeScreen') as typeof import('@/screens/profile/WalkerReferralCodeScreen/WalkerReferralCodeScreen')).WalkerReferralCodeScreen;
export const HELP_SCREEN = () => (require('@/screens/profile/help/HelpScreen') as typeof import('@/screens/profile/help/HelpScreen')).HelpScreen;
/**
 * This and the FAQ entry read two exports of the same profile module, so opening either one runs
 * the code for both.
 */
export const COLLIPSIBLE_SCREEN = () => (require('@/screens/profile') as typeof import('@/screens/profile')).CollapsibleScreen;
export const FAQ_SCREEN = () => (require('@/screens/profile') as typeof import('@/screens/profile')).FaqScreen;
export const CONTACT_US = () => (require('@/screens/profile/ContactUsScreen/ContactUsScreen') as typeof import('@/screens/profile/ContactUsScreen/ContactUsScreen')).ContactUsScreen;
/**
 * Reads a component exported as a route, from a file beside the screen, rather than a screen
 * export. Pointing the entry straight at a screen would skip whatever that route component does.
 */
export const ACTIVE_WALKING_SCREEN = () => (require('@/screens/active/ActiveWalkingScreen/ActiveWalkingRoute') as typeof import('@/screens/active/ActiveWalkingScreen/ActiveWalkingRoute')).ActiveWalkingRoute;
export const SERVICE_FINISH_SCREEN = () => (require('@/screens/active/ServiceFinishScreen') as typeof import('@/screens/active/ServiceFinishScreen')).ServiceFinishScreen;
export const PAST_SERVICES = () => (require('@/screens/history/PastServicesScreen/PastServicesScreen') as typeof import('@/screens/history/PastServicesScreen/PastServicesScreen')).PastServicesScreen;
/**
 * The past and future lists share one history module, as the grooming lists share theirs, and each
 * has its own route export. Swapping two of these names could still compile, so check the pairing
 * by hand.
 */
export const PAST_WALKING_LIST = () => (require('@/screens/history') as typeof import('@/screens/history')).PastWalkingListRoute;
export const PAST_SITTING_LIST = () => (require('@/screens/history') as typeof import('@/screens/history')).PastSittingListRoute;
/**
 * The detail screens are loaded from their own files and not through the history module used by
 * the lists.
 */
export const HISTORY_WALK_DETAIL_SCREEN = () => (require('@/screens/history/HistoryWalkDetailScreen/HistoryWalkDetailScreen') as typeof import('@/screens/history/HistoryWalkDetailScreen/HistoryWalkDetailScreen')).HistoryWalkDetailScreen;
export const FUTURE_WALKING_LIST = () => (require('@/screens/history') as typeof import('@/screens/history')).FutureWalkingListRoute;
export const FUTURE_WALK_DETAIL_SCREEN = () => (require('@/screens/history/FutureWalkDetailScreen/FutureWalkDetailScreen') as typeof import('@/screens/history/FutureWalkDetailScreen/FutureWalkDetailScreen')).FutureWalkDetailScreen;
/**
 * The component is named a modal, but nothing here makes it one: that depends on whether it is
 * opened with `Navigate.showModal` or `Navigate.push`.
 */
export const SETTINGS_CENTER_MAIN_SCREEN = () => (require('@/screens/partner-settings/SettingsCenter/SettingsCenterModal') as typeof import('@/screens/partner-settings/SettingsCenter/SettingsCenterModal')).SettingsCenterModal;
export const PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN = () => (require('@/screens/partner-settings/IntroText/ProfileDetailIntroTextScreen') as typeof import('@/screens/partner-settings/IntroText/ProfileDetailIntroTextScreen')).ProfileDetailIntroTextScreen;
export const PARTNER_SERVICES_HOME_INFOS_SCREEN = () => (require('@/screens/partner-settings/HomeInfos/HomeInfosScreen') as typeof import('@/screens/partner-settings/HomeInfos/HomeInfosScreen')).HomeInfosScreen;
export const PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN = () => (require('@/screens/partner-settings/IntroPhotos/ProfileDetailIntroPhotosScreen') as typeof import('@/screens/partner-settings/IntroPhotos/ProfileDetailIntroPhotosScreen')).ProfileDetailIntroPhotosScreen;
/**
 * Sitting's active screen sits in a subfolder of the walking one's area and is exported as a
 * screen, without a route component.
 */
export const SSS_ACTIVE = () => (require('@/screens/active/sitting/ActiveSittingScreen') as typeof import('@/screens/active/sitting/ActiveSittingScreen')).ActiveSittingScreen;
/**
 * Two date pickers with nearly the same names follow; the second has `PARTNER` in its export,
 * folder and component, and the two modules are separate.
 */
export const AVAILABILITY_DATEPICKER_SCREEN = () => (require('@/screens/availability/DatePicker/AvailabilityDatePickerScreen') as typeof import('@/screens/availability/DatePicker/AvailabilityDatePickerScreen')).AvailabilityDatePickerScreen;
export const AVAILABILITY_PARTNER_DATEPICKER_SCREEN = () => (require('@/screens/availability/PartnerDatePicker/AvailabilityPartnerDatePickerScreen') as typeof import('@/screens/availability/PartnerDatePicker/AvailabilityPartnerDatePickerScreen')).AvailabilityPartnerDatePickerScreen;
export const PARTNER_PAYMENT_SCREEN = () => (require('@/screens/partner-settings/Payment/PartnerPaymentScreen') as typeof import('@/screens/partner-settings/Payment/PartnerPaymentScreen')).PartnerPaymentScreen;
/**
 * A new entry needs this same shape. An ordinary import at the top of the file would run the
 * screen's module as soon as this file loads, and an error thrown there would surface then instead
 * of when the screen is first asked for.
 */
export const PARTNER_PROFILE_DETAIL_SCREEN = () => (require('@/screens/partner-settings/ProfileDetail/PartnerProfileDetailScreen') as typeof import('@/screens/partner-settings/ProfileDetail/PartnerProfileDetailScreen')).PartnerProfileDetailScreen;
