import type { SvgName } from '@/kit/resourceNames';
import { ServiceTypeEnum } from '@/vocabulary';

/** The four services a sitter-family day can be opened for, always shown in this order. */
export const AVAILABILITY_SERVICES = [
  ServiceTypeEnum.Boarding,
  ServiceTypeEnum.Sitting,
  ServiceTypeEnum.CatBoarding,
  ServiceTypeEnum.CatSitting,
] as const;

export type AvailabilityService = (typeof AVAILABILITY_SERVICES)[number];

/** The service's picture: white on a selected (filled) button, primary on an unselected one. */
export const data: Record<'active' | 'inactive', Record<AvailabilityService, SvgName>> = {
  inactive: {
    Sitting: 'PrimaryDogSittingAvailabilityIcon',
    Boarding: 'PrimaryDogBoardingAvailabilityIcon',
    CatSitting: 'PrimaryCatSittingAvailabilityIcon',
    CatBoarding: 'PrimaryCatBoardingAvailabilityIcon',
  },
  active: {
    Sitting: 'WhiteDogSittingAvailabilityIcon',
    Boarding: 'WhiteDogBoardingAvailabilityIcon',
    CatSitting: 'WhiteCatSittingAvailabilityIcon',
    CatBoarding: 'WhiteCatBoardingAvailabilityIcon',
  },
};

/** The translation key of a service button's caption. */
export const serviceTextKey = (service: string): string => `${service}_Service`;
