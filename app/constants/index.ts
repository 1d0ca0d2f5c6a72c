import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { config } from '@/app/config';

/** Screen keys and the registered name of each; screens are opened, and deep links name screens, by key. */
export const ScreenNames = {
  SERVICE_FINISH_SCREEN: 'ServiceFinishScreen',
  HOME_SCREEN: 'HomeScreen',
  WALKING_FEEDBACK_SCREEN: 'WalkingVoteScreen',
  SHARE_SCREEN: 'ShareScreen',
  FUTURE_WALK_SCREEN: 'FutureWalkScreen',
  FUTURE_WALK_DETAIL_SCREEN: 'FutureWalkDetailScreen',
  HISTORY_WALK_SCREEN: 'HistoryWalkScreen',
  HISTORY_WALK_DETAIL_SCREEN: 'HistoryWalkDetailScreen',
  EARNING_METHODS: 'EarningMethods',
  WALKER_REFERRAL_CODE_SCREEN: 'WalkerReferralCodeScreen',
  PROFILE_SETTINGS_SCREEN: 'ProfileSettingsScreen',
  PROFILE_SCREEN: 'ProfileScreen',
  NOTIFICATIONS_SCREEN: 'NotificationsScreen',
  WALKER_SCREEN: 'WalkerScreen',
  WALLET_SCREEN: 'WalletScreen',
  LOGIN_SCREEN: 'LoginScreen',
  WELCOME_SCREEN: 'WelcomeScreen',
  VELDO_NOTIFICATION: 'VeldoNotification',
  LOADING_MODAL: 'LoadingModal',
  HELP_SCREEN: 'HelpScreen',
  COLLIPSIBLE_SCREEN: 'CollapsibleScreen',
  FAQ_SCREEN: 'FaqScreen',
  SP_SCREEN: 'ServicePoolScreen',
  PAST_SERVICES: 'PastServicesScreen',
  PAST_SITTING_LIST: 'PastSittingListScreen',
  FUTURE_SERVICES: 'FutureServicesScreen',
  FUTURE_SITTING_LIST: 'FutureSittingListScreen',
  PAST_SITTING_SERVICE_DETAIL: 'FutureSittingServiceDetailScreen',
  PAST_WALKING_SERVICE_DETAIL: 'PastWalkingServiceDetailScreen',
  FUTURE_SITTING_DETAIL: 'PastSittingDetailScreen',
  PAST_SITTING_DETAIL: 'PastSittingServiceDetailScreen',
  PAST_WALKING_LIST: 'PastWalkingListScreen',
  FUTURE_WALKING_LIST: 'FutureWalkingListScreen',
  SITTING_FEEDBACK: 'SittingFeedbackScreen',
  SPS_SERVICE_POOL: 'ServicePoolScreen',
  SPS_CAT_SERVICE_POOL: 'CatServicePoolScreen',
  SPS_SITTING: 'SittingPoolScreen',
  SPS_CAT_SITTING: 'CatSittingPoolScreen',
  SPS_WALKING_SINGLE: 'SingleWalkPoolScreen',
  SPS_WALKING_PACKAGE: 'PackageWalkPoolScreen',
  SPS_REQUEST: 'SittingServiceRequestScreen',
  SPS_CAT_REQUEST: 'CatSittingServiceRequestScreen',
  WALKER_POOL: 'WalkerPoolScreen',
  WALKING_POOL_REQUEST: 'WalkingServiceRequestScreen',
  SSS_ACTIVE: 'ActiveSittingScreen',
  ACTIVE_WALKING_SCREEN: 'ActiveWalkingScreen',
  PS_HOME: 'AboutHomeScreen',
  CONTACT_US: 'ContactUsScreen',
  SETTINGS_SCREEN: 'SettingsScreen',
  PS_DOG_PROFILE: 'DogProfileScreen',
  PS_CAT_PROFILE: 'CatProfileScreen',
  HELPER_WEBVIEW_SCREEN: 'WebViewScreen',
  FORGOT_PASSWORD_SCREEN: 'ForgotPasswordScreen',
  LEADERSHIP_SCREEN: 'LeadershipScreen',
  AVAILABILITY_DATEPICKER_SCREEN: 'AvailabilityDatePickerScreen',
  AVAILABILITY_FORM_SCREEN: 'AvailabilityFormScreen',
  SERVICE_SETTINGS_SCREEN: 'ServiceSettingsScreen',
  GROOMING_FUTURE_LIST_SCREEN: 'GroomingFutureListScreen',
  GROOMING_FUTURE_DETAIL_SCREEN: 'GroomingFutureDetailScreen',
  GROOMING_PAST_LIST_SCREEN: 'GroomingPastListScreen',
  GROOMING_PAST_DETAIL_SCREEN: 'GroomingPastDetailScreen',
  GROOMING_SETTINGS_LIST_SCREEN: 'GroomingSettingsListScreen',
  GROOMING_SETTINGS_DETAIL_SCREEN: 'GroomingSettingsDetailScreen',
  GROOMING_AVAILABILITY_FORM_SCREEN: 'GroomingAvailabilityFormScreen',
  ORDER_VOTE_SCREEN: 'OrderVoteScreen',
  SETTINGS_CENTER_MAIN_SCREEN: 'SettingsCenterMainScreen',
  PARTNER_PROFILE_SCREEN: 'PartnerProfileScreen',
  PARTNER_ADDRESS_SCREEN: 'PartnerAddressScreen',
  PARTNER_PAYMENT_SCREEN: 'PartnerPaymentScreen',
  PARTNER_PROFILE_DETAIL_SCREEN: 'PartnerProfileDetailScreen',
  PARTNER_SERVICES_SCREEN: 'PartnerServicesScreen',
  PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN: 'PartnerProfileDetailIntroTextScreen',
  PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN: 'PartnerProfileDetailIntroPhotosScreen',
  PARTNER_SERVICES_HOME_INFOS_SCREEN: 'PartnerServicesHomeInfosScreen',
  AVAILABILITY_PARTNER_DATEPICKER_SCREEN: 'AvailabilityPartnerDatePickerScreen',
  AVAILABILITY_PARTNER_FORM_SCREEN: 'AvailabilityPartnerFormScreen',
  CHANGE_PHONE_NUMBER_SCREEN: 'ChangePhoneNumberScreen',
  PARTNER_MY_SERVICES_SCREEN: 'PartnerMyServicesScreen',
  PARTNER_MPCHAT_SCREEN: 'PartnerMPChatScreen',
  PARTNER_MPPOOL_SCREEN: 'PartnerMPPoolScreen',
  PARTNER_MPPOOL_DETAILS_SCREEN: 'PartnerMpPoolDetailScreen',
  PARTNER_MPSERVICE_DETAIL_SCREEN: 'PartnerMPServiceDetailScreen',
  MP_ORDER_VOTE_SCREEN: 'MpOrderVoteScreen',
  CAMERA_SCREEN: 'CameraScreen',
} as const;

export type ScreenKey = keyof typeof ScreenNames;
export type ScreenName = (typeof ScreenNames)[ScreenKey];

const window = Dimensions.get('window');

// Read once at load: nothing follows a rotation or a window resize during a run.
export const constants = {
  serviceTimeout: 25000,
  screenHeight: window.height,
  screenWidth: window.width,
  statusBarMargin: initialWindowMetrics?.insets.top ?? 0,
  os: Platform.OS,
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  PROMOCODE_SHARE_BASE_LINK: `${config.MARKETPLACE_WEB_URL}/owner/auth/purchase/walk?fwd=home&promocodeKey=`,
  ALOTECH_PHONE_NUMBER: config.CALL_CENTER_PHONE_NUMBER,
  OPENAPI_WEATHER_BASE: `${config.OPEN_WEATHER_BASE_URL}/data/2.5/weather`,
  OWNER_BASE: '/api/owner/',
  WALKER_BASE: '/api/walker/',
  WALKING_BASE: '/api/walking/',
  MATCHING_BASE: '/api/matching/',
  PAYMENT_BASE: '/api/payment/',
  NOTIFICATION_BASE: 'api/notification',
  PROMOCODE_BASE: 'api/promocode/',
  SITTING_BASE: 'api/sitting/',
  EMAIL_BASE: '/api/email/',
  ORDER_BASE: '/api/order/',
  APPLICANT_BASE: '/api/applicant/',
  ScreenNames,
} as const;

export const serviceTypes = {
  Planned: 'Planned',
  Package: 'Package',
  Customize: 'Customize',
  AdHoc: 'AdHoc',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  WalkAndCare: 'WalkAndCare',
  CatSitting: 'CatSitting',
  CatBoarding: 'CatBoarding',
} as const;

export const orderTypes = { GhostOrder: 'GhostOrder', FullOrder: 'FullOrder' } as const;

export interface ServiceQuestion {
  key: string;
  header: string;
}

/** The owner's hand-over promises a carer is shown, by the pet type's wire value. */
export const serviceQuestions: Record<'Dog' | 'Cat', Record<string, ServiceQuestion>> = {
  Dog: {
    giveDogFood: { key: '1', header: 'Köpeğimin mamasını vereceğim.' },
    givePoopBag: { key: '2', header: 'Kaka poşeti vereceğim.' },
    giveReportCard: { key: '3', header: 'Karnesini vereceğim.' },
    giveFoodAndWaterBowl: { key: '4', header: 'Mama ve su kabı vereceğim.' },
    giveMyOwnBelongings: { key: '5', header: 'Kendi eşyalarımdan vereceğim' },
    giveToys: { key: '6', header: 'Oyuncaklarını vereceğim.' },
    giveMyPrivateItems: { key: '7', header: 'Özel eşyalarını vereceğim.' },
    isInMenstrualPeriod: { key: '8', header: 'Müşterinin Köpeği adet döneminde.' },
  },
  Cat: {
    giveDogFood: { key: '1', header: 'Kedimin mamasını vereceğim.' },
    giveReportCard: { key: '3', header: 'Karnesini vereceğim.' },
    giveFoodAndWaterBowl: { key: '4', header: 'Mama ve su kabı vereceğim.' },
    giveMyOwnBelongings: { key: '5', header: 'Kendi eşyalarımdan vereceğim' },
    giveToys: { key: '6', header: 'Oyuncaklarını vereceğim.' },
    giveMyPrivateItems: { key: '7', header: 'Özel eşyalarını vereceğim.' },
    isInMenstrualPeriod: { key: '8', header: 'Müşterinin kedisi adet döneminde.' },
  },
};

const istanbulDistricts = [
  'Adalar',
  'Arnavutköy',
  'Ataşehir',
  'Avcılar',
  'Bağcılar',
  'Bahçelievler',
  'Bakırköy',
  'Başakşehir',
  'Bayrampaşa',
  'Beşiktaş',
  'Beykoz',
  'Beylikdüzü',
  'Beyoğlu',
  'Büyükçekmece',
  'Çatalca',
  'Çekmeköy',
  'Esenler',
  'Esenyurt',
  'Eyüp',
  'Fatih',
  'Gaziosmanpaşa',
  'Güngören',
  'Kadıköy',
  'Kağıthane',
  'Kartal',
  'Küçükçekmece',
  'Maltepe',
  'Pendik',
  'Sancaktepe',
  'Sarıyer',
  'Silivri',
  'Sultanbeyli',
  'Sultangazi',
  'Şile',
  'Şişli',
  'Tuzla',
  'Ümraniye',
  'Üsküdar',
  'Zeytinburnu',
];

export interface KeyValue {
  key: string;
  value: string;
}
export interface City extends KeyValue {
  plaka: number;
  districts: KeyValue[];
}
export interface Country extends KeyValue {
  cities: City[];
}

export const countries: Country[] = [
  {
    key: 'Turkey',
    value: 'Turkey',
    cities: [
      {
        key: 'İstanbul',
        value: 'İstanbul',
        plaka: 34,
        districts: istanbulDistricts.map((name) => ({ key: name, value: name })),
      },
    ],
  },
];
