// The shared utilities package: reference data, dates, validators, titles, icons and photo
// sources. Re-exports only; its `getFormattedAddress` is the gazetteer's.
export * from '@/refdata';
export { action, createRequestTypes } from '@/app/store/requestTypes';
export { DateUtils } from './date';
export { calculateTimeDistance, splitDate } from './serviceTimes';
export {
  CheckArrayObjectIsEqual,
  biggerThanZeroValidChecker,
  emailRegex,
  emptyStringValidChecker,
  identityRegex,
  isEmpty,
  notUndefinedValidChecker,
  passwordRegex,
  phoneNumberLengthValidChecker,
  phoneRegex,
  validateEmail,
  validateIban,
  validatePassword,
  validateText,
} from './validation';
export { calculatePinCounts } from './pins';
export { telephone } from './telephone';
export { getPartnerServiceTitle, getTitle, iconFactory } from './titles';
export { findIconByService } from './serviceIcons';
export { getPhotoURI, petPhoto, prepareBase64URI, profilePhoto } from './photos';
export { isURL } from './links';
export { LocationUtils } from './positions';
