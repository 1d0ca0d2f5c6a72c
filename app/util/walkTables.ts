import { SvgEnum } from '@/packages/app-resources';
import { ServiceTypeEnum, WalkDurationEnum } from '@/vocabulary';

// What a walk row shows for its length, its type and the weather it had.

/** Walk length in minutes → its icon; other lengths have no entry. */
export const getWithWalkTime: Partial<Record<number, { icon: SvgEnum }>> = {
  [WalkDurationEnum.FIFTEEN]: { icon: SvgEnum.TimeSvg15DK },
  [WalkDurationEnum.THIRTY]: { icon: SvgEnum.TimeSvg30DK },
  [WalkDurationEnum.FORTY_FIVE]: { icon: SvgEnum.TimeSvg45DK },
  [WalkDurationEnum.SIXTY]: { icon: SvgEnum.TimeSvg60DK },
};

/** Walk type → caption key and icon. */
export const getWithWalkType: Partial<Record<string, { text: string; icon: SvgEnum }>> = {
  [ServiceTypeEnum.AdHoc]: { text: 'AdHoc', icon: SvgEnum.PrimaryAdHocIconBordered },
  [ServiceTypeEnum.Planned]: { text: 'Planned', icon: SvgEnum.PrimaryPlannedIcon3 },
  [ServiceTypeEnum.Package]: { text: 'Package', icon: SvgEnum.PrimaryPackageIcon3 },
  [ServiceTypeEnum.Customize]: { text: 'Customize', icon: SvgEnum.BorderedCustomizeIcon },
  [ServiceTypeEnum.WalkAndCare]: { text: 'WalkAndCare', icon: SvgEnum.PrimaryBorderedSittingIcon },
  [ServiceTypeEnum.Boarding]: { text: 'carerHome', icon: SvgEnum.PrimaryBorderedBoardingIcon },
  [ServiceTypeEnum.MgWalk]: { text: 'mgWalkingService', icon: SvgEnum.PrimaryBorderedMGWalkIcon },
};

const cloudy = { icon: SvgEnum.PrimaryCloudyIcon, text: 'Clouds' };
const rainy = { icon: SvgEnum.PrimaryRainyIcon, text: 'Rain' };
const sunny = { icon: SvgEnum.PrimarySunnyIcon, text: 'Sunny' };

const weather: Partial<Record<string, { icon: SvgEnum; text: string }>> = {
  Clouds: cloudy,
  Atmosphere: cloudy,
  Thunderstorm: { icon: SvgEnum.PrimaryWindyIcon, text: 'Rain' },
  Rain: rainy,
  Drizzle: rainy,
  Snow: { icon: SvgEnum.PrimarySnowyIcon, text: 'Snow' },
};

/** The badge of the weather group a walk had; any group not listed (or none) reads as sunny. */
export const getWeatherData = (group: string | null | undefined): { icon: SvgEnum; text: string } =>
  (group ? weather[group] : undefined) ?? sunny;

const walkCountIcons = [
  SvgEnum.PrimaryOneWalkIcon,
  SvgEnum.PrimaryTwoWalkIcon,
  SvgEnum.PrimaryThreeWalkIcon,
];

export const getIconByWalkDuration = (minutes: number): SvgEnum =>
  ({
    [WalkDurationEnum.THIRTY]: SvgEnum.TimeSvg30DK,
    [WalkDurationEnum.FORTY_FIVE]: SvgEnum.TimeSvg45DK,
    [WalkDurationEnum.SIXTY]: SvgEnum.TimeSvg60DK,
  })[minutes] ?? SvgEnum.PrimaryHourGlassIcon;

export const getIconByWalkCount = (count: number): SvgEnum =>
  walkCountIcons[count - 1] ?? SvgEnum.PrimaryFourWalkIcon;
