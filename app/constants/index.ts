/*
 * Gathers the values that other modules share: screen measurements, request paths, service and
 * order names, the hand-over questions, and the country, city and district lists. All of it is
 * computed once, when the module is first imported, so the addresses built from `config` keep the
 * values `config` had at that moment. `ScreenNames` can be reached both as a direct export and
 * through `constants`, and both are the same object.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { config } from '@/app/config';
import { ScreenNames } from '@/app/navigation/routes';

export { ScreenNames, type ScreenKey, type ScreenName } from '@/app/navigation/routes';

/**
 * One reading supplies both `screenHeight` and `screenWidth`, so the two belong to the same
 * moment. The name hides the global `window` in the rest of this module.
 */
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

/**
 * `as const` keeps each value as a literal type, so a mistyped service name fails to compile where
 * a union of these values is expected.
 */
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
  /**
   * Names the same question for both pet types: '3' is the report card for dogs and for cats. The
   * cat list has no poop bag entry and so goes from '1' to '3'; renumbering it would break that
   * match.
   */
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

/**
 * Kept in Turkish alphabetical order, with Ç after C and Ş after S; a plain `sort()` would move
 * those letters behind Z. Each name becomes both key and value below, so names must stay unique,
 * and a changed spelling also changes the key.
 */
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

/**
 * Nested as country, city, district. The `map` turns each name into a pair, so 'Adalar' becomes `{
 * key: 'Adalar', value: 'Adalar' }`. Importers share this one array, so a change made to it in
 * place is seen by all of them.
 */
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
