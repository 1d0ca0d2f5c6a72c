// The one route table. Each screen key has its registered name (what links, pushes and the
// navigator use) and the chunk whose loader builds it: `start` for the few a signed-out start
// shows, `app` for all others, or none for a name that links may use but that is not built here (a
// titled placeholder opens; see `screens/placeholders/`). Below the table, `RouteParams` declares
// what each key's screen is opened with. `ScreenNames`, the screen table and the parameter types of
// `Navigate.push` are derived from both; the type-check fails when a chunk lacks a loader for one of
// its keys, has one too many, or loads a screen that does not take its key's parameters.
//
// To add a screen, add its line here (and its parameters to `RouteParams`, when it takes some) and
// its loader to the chunk file it names (in the composition root, `root/navigation/`):
//
//   X_SCREEN: { name: 'XScreen', chunk: 'app' },
//   X_SCREEN: () => (require('…/XScreen') as typeof import('…/XScreen')).XScreen,
//
// The loader has to live in the chunk file: a `require` written here would bring the screen into
// the start-up bundle, and the core would import the screens it stands under.
import type { PushMessage } from '@/app/platform/push/types';

/**
 * A few screens are opened with a domain's record as the backend wrote it. The core stands below
 * the domains and cannot name their types, so the route table names each record by a key here and
 * the domains fill the keys in (`state/routeRecords.ts`, by declaration merging, as the navigation
 * library's own `RootParamList` is filled): a missing entry fails the type-check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the domains
export interface RouteRecords {}

type MpAvailability = RouteRecords['MpAvailability'];
type PartnerServiceDetails = RouteRecords['PartnerServiceDetails'];
type GroomingOrder = RouteRecords['GroomingOrder'];
type MpOrder = RouteRecords['MpOrder'];
type MpOrderPet = RouteRecords['MpOrderPet'];
type GroomingPrice = RouteRecords['GroomingPrice'];
type GroomingServiceDetails = RouteRecords['GroomingServiceDetails'];
type PricingCriterion = RouteRecords['PricingCriterion'];
type SittingItem = RouteRecords['SittingItem'];
type Walk = RouteRecords['Walk'];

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

/** A rated marketplace order as the partner's order lists give it. */
export type MpRatedOrder = Pick<MpOrder, 'orderId'> & { ownerId?: string; pets?: MpOrderPet[] };

/** A rated order as the order lists give it. */
export interface RatedOrder {
  orderId: string;
  partnerId?: string;
  ownerId?: string;
}

/** What the rating screens share: how they were opened and what happens once the rating is done. */
interface FeedbackParams {
  showModal?: boolean;
  goBackHome?: boolean;
  onDone?: () => void;
}

/** The filters the past and upcoming walk and sitting lists are opened with. */
interface WalkListParams {
  dayFilter?: string;
  walkingServicesFilter?: string;
}
interface SittingListParams {
  dayFilter?: string;
  sittingServicesFilter?: string;
}

/** The services tab's past and upcoming pages. */
interface ServicesParams {
  isLoading?: boolean;
  onRefreshWalkings?: () => void;
  onRefreshSittings?: () => void;
  onRefreshOrders?: () => void;
  sittingIsLoading?: boolean;
  hideButtons?: boolean;
  preloaded?: boolean;
  defaultTab?: string;
}

/** A day form's selected days: one day stamp or several. */
type SelectedDays = string | string[];

/**
 * What each screen is opened with, by key. A key that is not listed opens its screen with nothing
 * but its component id; a key without a chunk (a placeholder) takes anything.
 */
export interface RouteParams {
  LOADING_MODAL: { text?: string; opacity?: boolean };
  WELCOME_SCREEN: { url?: string | null };
  HELPER_WEBVIEW_SCREEN: {
    url?: string;
    /** The opener's screen, passed beside the address; the page does not need it. */
    from?: string;
  };
  VELDO_NOTIFICATION: {
    message: PushMessage;
    dismisOverlay?: () => void | Promise<void>;
    navigate?: () => void;
    testID?: string;
  };
  HOME_SCREEN: { linkingUrl?: string | null };
  GROOMING_FUTURE_DETAIL_SCREEN: { item: GroomingOrder };
  GROOMING_PAST_DETAIL_SCREEN: { item: GroomingOrder };
  PARTNER_MPSERVICE_DETAIL_SCREEN: {
    orderId?: string;
    /** Passed by the openers beside the order; the order loaded says it too. */
    serviceType?: string;
  };
  PARTNER_MPCHAT_SCREEN: { chatId?: string };
  PARTNER_MPPOOL_DETAILS_SCREEN: {
    orderId?: string;
    /** Passed by the pool beside the order; the order loaded says them too. */
    serviceType?: string;
    petType?: string;
  };
  MP_ORDER_VOTE_SCREEN: { item: MpRatedOrder };
  CAMERA_SCREEN: {
    /** Whom the photo goes to: a key of `cameraRequests`, never the handler itself. */
    photoKey?: string;
    galleryOpen?: boolean;
  };
  WALKING_FEEDBACK_SCREEN: FeedbackParams & {
    /** The rated walk: at least its order, walk and owner ids. */
    item: { walkingId: string; walkId: string; ownerId?: string };
  };
  SITTING_FEEDBACK: FeedbackParams & {
    sittingId: string;
    ownerId?: string;
    /** Passed by the sitting report beside the sitting; the rating reads the sitting itself. */
    sitterId?: string;
    serviceType?: string;
  };
  ORDER_VOTE_SCREEN: FeedbackParams & {
    /** The order as the order lists give it. */
    item?: RatedOrder;
    /** From a link: the order's id, and the signed-in provider as its partner. */
    orderId?: string;
    walkerId?: string;
  };
  PS_DOG_PROFILE: { ownerId: string; dogId: string };
  PS_CAT_PROFILE: { ownerId?: string; catId: string };
  WALKER_POOL: { serviceType?: string };
  WALKING_POOL_REQUEST: {
    orderId: string;
    serviceType: string;
    poolId: string;
    isGhostOrder?: string | boolean;
    ghostWalkTime?: string | number;
    ghostWalkId?: string;
    orderCreatedTime?: string | number;
  };
  SP_SCREEN: { petType?: string; serviceType?: string };
  SPS_SITTING: {
    onRefresh?: () => void;
    isLoading?: boolean;
    petType?: string;
    sittings?: readonly SittingItem[];
  };
  SPS_REQUEST: { petType: string; sittingId: string; serviceType?: string };
  EARNING_METHODS: { from?: string };
  PS_HOME: { walkerId?: string };
  WALKER_REFERRAL_CODE_SCREEN: { walkerId?: string };
  CONTACT_US: { choosenSubject?: string };
  ACTIVE_WALKING_SCREEN: { activeWalking?: Walk };
  SERVICE_FINISH_SCREEN: {
    petType?: string;
    /** Leads to the rating of the service. */
    onPress: () => void;
  };
  PAST_SERVICES: ServicesParams;
  FUTURE_SERVICES: ServicesParams;
  PAST_WALKING_LIST: WalkListParams;
  FUTURE_WALKING_LIST: WalkListParams;
  PAST_SITTING_LIST: SittingListParams;
  FUTURE_SITTING_LIST: SittingListParams;
  HISTORY_WALK_DETAIL_SCREEN: { item?: Walk; walkId?: string };
  FUTURE_WALK_DETAIL_SCREEN: { item?: Walk; walkId?: string };
  SETTINGS_CENTER_MAIN_SCREEN: { partnerType?: string };
  SSS_ACTIVE: { sittingId: string; serviceType?: string };
  GROOMING_SETTINGS_DETAIL_SCREEN: {
    text: string;
    service: string;
    icon: string;
    defaultPartnerServiceDetails: GroomingServiceDetails;
    partnerPricesForService: GroomingPrice[];
    pricingCriteria: PricingCriterion[];
  };
  CHANGE_PHONE_NUMBER_SCREEN: { phone?: string };
  PAST_SITTING_SERVICE_DETAIL: { header?: string; item?: Partial<SittingItem>; sittingId?: string };
  FUTURE_SITTING_DETAIL: {
    header?: string;
    petType?: string;
    item?: Partial<SittingItem>;
    sittingId?: string;
  };
  PAST_WALKING_SERVICE_DETAIL: { header?: string; item?: Walk; walkId?: string };
  PAST_SITTING_DETAIL: { header?: string; item?: SittingItem; sittingId?: string };
  AVAILABILITY_FORM_SCREEN: {
    selectedDays: SelectedDays;
    partnerServiceDetails?: PartnerServiceDetails;
    dogActiveServiceCount?: number;
    catActiveServiceCount?: number;
  };
  GROOMING_AVAILABILITY_FORM_SCREEN: {
    selectedDays: SelectedDays;
    dailyRemainingInfo?: { capacity: number; remainingQuota: number };
    workingHours?: { start: number; end: number };
  };
  AVAILABILITY_PARTNER_FORM_SCREEN: {
    selectedDays: SelectedDays;
    availableDayData?: MpAvailability[];
  };
}

export type Routes = typeof routes;
export type ScreenKey = keyof Routes;
export type ScreenName = Routes[ScreenKey]['name'];

/** The properties a key's screen is opened with (less the component id the navigator gives it). */
export type ParamsOf<K extends ScreenKey> = Routes[K]['chunk'] extends null
  ? Record<string, unknown>
  : K extends keyof RouteParams
    ? RouteParams[K]
    : // eslint-disable-next-line @typescript-eslint/no-empty-object-type
      {};

/** The names whose screen opens with nothing required: what a menu row or a tile may push bare. */
export type PlainScreenName = {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  [K in ScreenKey]: {} extends ParamsOf<K> ? Routes[K]['name'] : never;
}[ScreenKey];

/** The keys whose loader the given chunk holds. */
export type ChunkKey<C extends Chunk> = {
  [K in ScreenKey]: Routes[K]['chunk'] extends C ? K : never;
}[ScreenKey];

/** Screen key → registered name. */
export const ScreenNames = Object.fromEntries(
  Object.entries(routes).map(([key, route]) => [key, route.name]),
) as { readonly [K in ScreenKey]: Routes[K]['name'] };
