// The common utilities package: what most screens reach through the kit. Re-exports only.
export { action, createRequestTypes } from '@/app/store/requestTypes';
export { alert } from './commonAlert';
export { isEmpty, validateEmail, validatePassword, validateText } from './validation';
export { calculateDistance, normalizing } from './positions';
export { FONT } from '@/app/theme/fonts';
// The kit's copies: widths and heights are shares of 100 on tablets too.
export { getAdjustedFontSize, getAdjustedHeight, getAdjustedWidth } from '@/app/theme/kitSizing';
export { Theme, animations } from '@/app/theme/theme';
export { delayedFunction } from './delay';
export { telephone } from './telephone';
export { contactCall, isBase64, isURL, openURL } from './links';
export {
  getIconByWalkCount,
  getIconByWalkDuration,
  getWeatherData,
  getWithWalkTime,
  getWithWalkType,
} from './walkTables';
export {
  getFormattedAddress,
  getFormattedShortAddress,
  walkerAddressFormatWithNeighborhood,
} from './address';
export {
  findIconByService,
  findPrimaryIconByService,
  findWhiteIconByService,
} from './serviceIcons';
export { getCurrentLocaleLanguageCode } from '@/vocabulary';
