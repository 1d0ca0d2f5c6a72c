/*
 * Pins the look-ups for service titles, service icons, walk and weather badges, and the address
 * texts. Where a table drives the cases, its rows hold an input and the exact results expected,
 * including undefined and types without an entry, so the fallbacks are fixed too. Icons are
 * compared as plain strings, so the cases hold only while an SvgEnum member's value equals the
 * string written here. No state is shared between the cases.
 */
import {
  getFormattedAddress,
  getFormattedShortAddress,
  walkerAddressFormatWithNeighborhood,
} from './address';
import {
  findIconByService,
  findPrimaryIconByService,
  findWhiteIconByService,
} from './serviceIcons';
import { getPartnerServiceTitle, getTitle, iconFactory } from './titles';
import {
  getIconByWalkCount,
  getIconByWalkDuration,
  getWeatherData,
  getWithWalkTime,
  getWithWalkType,
} from './walkTables';

describe('titles by service type', () => {
  it.each([
    ['AdHoc', 'adhocWalkingService', 'AdHoc_Service', ''],
    ['Planned', 'plannedWalkingService', 'Planned_Service', 'PrimaryPlannedIcon'],
    ['Customize', 'packageWalkingService', 'Customize_Service', ''],
    ['Sitting', 'Sitting', 'Sitting_Service', 'PrimaryBorderedSittingIcon'],
    ['CatSitting', 'CatSitting', 'CatSitting_Service', 'PrimaryBorderedBoardingIcon'],
    ['MgWalk', 'mgWalkingService', 'mgWalkingService', ''],
    ['Grooming', '', 'Grooming_Service', ''],
    ['TrainingService', '', 'Training_Service', ''],
    ['Veterinary', '', '', ''],
    [undefined, '', '', ''],
  ])('%p: title %p, partner title %p, icon %p', (type, title, partnerTitle, icon) => {
    // One row drives three separate tables, and a type may stand in one and be absent from
    // another: 'Grooming' has a partner title but gets '' for title and icon. undefined skips the
    // tables and ends in '' as well.
    expect(getTitle(type)).toBe(title);
    expect(getPartnerServiceTitle(type)).toBe(partnerTitle);
    expect(iconFactory(type)).toBe(icon);
  });
});

describe('findIconByService', () => {
  it.each([
    ['Planned', 'WhiteBorderedPlannedIcon', 'PrimaryPlannedIcon3'],
    ['Package', 'WhiteBorderedPackageIcon', 'BorderedCustomizeIcon'],
    ['MgWalk', 'WhiteBorderedAdhocIcon', 'PrimaryBorderedMGWalkIcon'],
    ['CatBoarding', 'PrimaryBorderedCatBoardingIcon', 'PrimaryCatBoardingIcon'],
    ['Grooming', 'PrimaryBorderedGroomingIcon', 'WhiteBorderedGroomingIcon'],
    ['Veterinary', 'WhiteBorderedPlannedIcon', 'PrimaryPlannedIcon3'],
    [undefined, 'WhiteBorderedPlannedIcon', 'PrimaryPlannedIcon3'],
  ])('%p: light %p, dark %p', (type, light, dark) => {
    // 'Veterinary' and undefined expect the same pair as 'Planned', so this look-up falls back to
    // an icon where iconFactory gives ''.
    expect(findIconByService(type, 'light')).toBe(light);
    expect(findIconByService(type, 'dark')).toBe(dark);
  });

  it('keeps the older white and primary look-ups', () => {
    // The fallbacks differ here: 'Grooming' gives the ad hoc icon in white but '' in primary,
    // while findIconByService has its own icons for it. Swapping one look-up for another changes
    // what is shown.
    expect(findWhiteIconByService('Customize')).toBe('WhiteBorderedCustomizedPackageIcon');
    expect(findWhiteIconByService('Grooming')).toBe('WhiteBorderedAdhocIcon');
    expect(findPrimaryIconByService('CatSitting')).toBe('PrimaryCatSittingIcon');
    expect(findPrimaryIconByService('Grooming')).toBe('');
  });
});

describe('walk tables', () => {
  it('maps lengths, types and counts to icons', () => {
    expect(getWithWalkTime[45]).toEqual({ icon: 'TimeSvg45DK' });
    // The record is read without a fallback, so callers have to handle undefined themselves.
    expect(getWithWalkTime[20]).toBeUndefined();
    expect(getWithWalkType.Boarding).toEqual({
      text: 'carerHome',
      icon: 'PrimaryBorderedBoardingIcon',
    });
    expect(getWithWalkType.Sitting).toBeUndefined();
    // 15 minutes has an icon in getWithWalkTime but not in this look-up, so it ends at the
    // hourglass.
    expect([15, 30, 60].map(getIconByWalkDuration)).toEqual([
      'PrimaryHourGlassIcon',
      'TimeSvg30DK',
      'TimeSvg60DK',
    ]);
    // The count less one is the array index: 3 reads index 2, while 4 reads index 3 and 0 reads
    // index -1, both undefined, so both get the four-walk icon.
    expect([1, 3, 4, 0].map(getIconByWalkCount)).toEqual([
      'PrimaryOneWalkIcon',
      'PrimaryThreeWalkIcon',
      'PrimaryFourWalkIcon',
      'PrimaryFourWalkIcon',
    ]);
  });

  it.each([
    ['Atmosphere', 'PrimaryCloudyIcon', 'Clouds'],
    ['Thunderstorm', 'PrimaryWindyIcon', 'Rain'],
    ['Drizzle', 'PrimaryRainyIcon', 'Rain'],
    ['Snow', 'PrimarySnowyIcon', 'Snow'],
    ['Mist', 'PrimarySunnyIcon', 'Sunny'],
    [undefined, 'PrimarySunnyIcon', 'Sunny'],
  ])('weather %p shows %p with %p', (group, icon, text) => {
    // 'Thunderstorm' has its own icon but shares the text 'Rain'; 'Mist' is no key of the table
    // and reads as sunny.
    expect(getWeatherData(group)).toEqual({ icon, text });
  });
});

describe('address texts', () => {
  const address = {
    neighborhood: 'Caferağa',
    street: 'Moda Caddesi',
    number: '12',
    apartment: '4',
    district: 'Kadıköy',
    province: 'İstanbul',
  };

  it('writes the full, the short and the neighbourhood forms', () => {
    expect(getFormattedAddress(address)).toBe('Caferağa, Moda Caddesi, No: 12, Kadıköy/İstanbul');
    expect(getFormattedAddress(address, true)).toBe(
      'Caferağa, Moda Caddesi, No: 12, Apartman:4, Kadıköy/İstanbul',
    );
    expect(getFormattedShortAddress(address)).toBe('Caferağa, Kadıköy/İstanbul');
    expect(walkerAddressFormatWithNeighborhood(address)).toBe('Caferağa mah. Kadıköy/İstanbul');
  });

  it('starts with the street when there is no neighbourhood, and never prints "undefined"', () => {
    // An empty neighbourhood takes its comma with it.
    expect(getFormattedAddress({ ...address, neighborhood: '' })).toBe(
      'Moda Caddesi, No: 12, Kadıköy/İstanbul',
    );
    // The slash stays even when the province is missing.
    expect(getFormattedShortAddress({ district: 'Kadıköy' })).toBe('Kadıköy/');
  });
});
