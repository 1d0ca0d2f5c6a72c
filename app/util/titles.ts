import { SvgEnum } from '@/packages/app-resources';
import { ServiceTypeEnum } from '@/vocabulary';

// Title keys and header icons by service type. A type that is not listed has no title or icon.

type ByType<T> = Partial<Record<string, T>>;

const S = ServiceTypeEnum;

const titles: ByType<string> = {
  [S.AdHoc]: 'adhocWalkingService',
  [S.Planned]: 'plannedWalkingService',
  [S.Package]: 'packageWalkingService',
  [S.Customize]: 'packageWalkingService',
  [S.Sitting]: 'Sitting',
  [S.Boarding]: 'Boarding',
  [S.WalkAndCare]: 'walkAndCareWalkingService',
  [S.MgWalk]: 'mgWalkingService',
  [S.CatBoarding]: 'CatBoarding',
  [S.CatSitting]: 'CatSitting',
};

const partnerTitles: ByType<string> = {
  [S.AdHoc]: 'AdHoc_Service',
  [S.Planned]: 'Planned_Service',
  [S.Package]: 'Package_Service',
  [S.Customize]: 'Customize_Service',
  [S.Sitting]: 'Sitting_Service',
  [S.Boarding]: 'Boarding_Service',
  [S.WalkAndCare]: 'walkAndCareWalkingService',
  [S.MgWalk]: 'mgWalkingService',
  [S.CatBoarding]: 'CatBoarding_Service',
  [S.CatSitting]: 'CatSitting_Service',
  [S.Grooming]: 'Grooming_Service',
  [S.TrainingService]: 'Training_Service',
};

// Both cat types take the boarding icon; of the walks only "Planned" has one.
const headerIcons: ByType<SvgEnum> = {
  [S.Planned]: SvgEnum.PrimaryPlannedIcon,
  [S.Sitting]: SvgEnum.PrimaryBorderedSittingIcon,
  [S.Boarding]: SvgEnum.PrimaryBorderedBoardingIcon,
  [S.CatBoarding]: SvgEnum.PrimaryBorderedBoardingIcon,
  [S.CatSitting]: SvgEnum.PrimaryBorderedBoardingIcon,
};

const lookUp = <T>(table: ByType<T>, type: string | null | undefined): T | '' =>
  (type ? table[type] : undefined) ?? '';

/** The translation key of a service's title. */
export const getTitle = (type: string | null | undefined): string => lookUp(titles, type);

/** The translation key of a service's title in partner mode. */
export const getPartnerServiceTitle = (type: string | null | undefined): string =>
  lookUp(partnerTitles, type);

/** The detail header's icon of a service type, or '' for none. */
export const iconFactory = (type: string | null | undefined): SvgEnum | '' =>
  lookUp(headerIcons, type);
