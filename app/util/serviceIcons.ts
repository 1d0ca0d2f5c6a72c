import { SvgEnum } from '@/packages/app-resources';
import { ServiceTypeEnum, serviceTypes } from '@/vocabulary';

const S = ServiceTypeEnum;

// [the "light" icon, the icon of any other variant]. The cat rows use primary icons for "light"
// too, and grooming is the other way round: primary for "light", white otherwise.
const serviceIcons: Partial<Record<string, [SvgEnum, SvgEnum]>> = {
  [S.Planned]: [SvgEnum.WhiteBorderedPlannedIcon, SvgEnum.PrimaryPlannedIcon3],
  [S.Package]: [SvgEnum.WhiteBorderedPackageIcon, SvgEnum.BorderedCustomizeIcon],
  [S.Customize]: [SvgEnum.WhiteBorderedCustomizedPackageIcon, SvgEnum.BorderedCustomizeIcon],
  [S.AdHoc]: [SvgEnum.WhiteBorderedAdhocIcon, SvgEnum.PrimaryAdHocIconBordered],
  [S.Sitting]: [SvgEnum.WhiteBorderedSittingIcon, SvgEnum.PrimaryBorderedSittingIcon],
  [S.Boarding]: [SvgEnum.WhiteBorderedBoardingIcon, SvgEnum.PrimaryBorderedBoardingIcon],
  [S.WalkAndCare]: [SvgEnum.WhiteBorderedSittingIcon, SvgEnum.PrimaryBorderedSittingIcon],
  [S.MgWalk]: [SvgEnum.WhiteBorderedAdhocIcon, SvgEnum.PrimaryBorderedMGWalkIcon],
  [S.CatBoarding]: [SvgEnum.PrimaryBorderedCatBoardingIcon, SvgEnum.PrimaryCatBoardingIcon],
  [S.CatSitting]: [SvgEnum.PrimaryBorderedCatSittingIcon, SvgEnum.PrimaryCatSittingIcon],
  [S.Grooming]: [SvgEnum.PrimaryBorderedGroomingIcon, SvgEnum.WhiteBorderedGroomingIcon],
};

const fallback: [SvgEnum, SvgEnum] = [
  SvgEnum.WhiteBorderedPlannedIcon,
  SvgEnum.PrimaryPlannedIcon3,
];

/** The icon of a service type: "light" for light backgrounds' set, any other variant ("dark") the other. */
export function findIconByService(type: string | null | undefined, variant: string): SvgEnum {
  const [light, other] = (type ? serviceIcons[type] : undefined) ?? fallback;
  return variant === 'light' ? light : other;
}

// An older look-up over the short service-type names, kept for callers outside the screens.
const T = serviceTypes;

const whiteIcons: Partial<Record<string, SvgEnum>> = {
  [T.Planned]: SvgEnum.WhiteBorderedPlannedIcon,
  [T.Package]: SvgEnum.WhiteBorderedPackageIcon,
  [T.Customize]: SvgEnum.WhiteBorderedCustomizedPackageIcon,
  [T.Adhoc]: SvgEnum.WhiteBorderedAdhocIcon,
  [T.Sitting]: SvgEnum.WhiteBorderedSittingIcon,
  [T.Boarding]: SvgEnum.WhiteBorderedBoardingIcon,
};

const primaryIcons: Partial<Record<string, SvgEnum>> = {
  [T.Adhoc]: SvgEnum.PrimaryBorderedAdhocIcon,
  [T.MgWalk]: SvgEnum.PrimaryBorderedMGWalkIcon,
  [T.WalkAndCare]: SvgEnum.PrimaryBorderedSittingIcon,
  [T.Sitting]: SvgEnum.PrimaryBorderedSittingIcon,
  [T.Boarding]: SvgEnum.PrimaryBorderedBoardingIcon,
  [T.CatBoarding]: SvgEnum.PrimaryCatBoardingIcon,
  [T.CatSitting]: SvgEnum.PrimaryCatSittingIcon,
};

export const findWhiteIconByService = (type: string | null | undefined): SvgEnum =>
  (type ? whiteIcons[type] : undefined) ?? SvgEnum.WhiteBorderedAdhocIcon;

export const findPrimaryIconByService = (type: string | null | undefined): SvgEnum | '' =>
  (type ? primaryIcons[type] : undefined) ?? '';
