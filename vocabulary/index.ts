export * from './enums';
export { constants } from './constants';
export { getCurrentLocaleLanguageCode, type LanguageCode } from './deviceLanguage';
export { locales, type CalendarLocale } from './locales';
export { serviceTypes, type ServiceTypeName } from './serviceTypes';
export { translation, type TranslateOptions, type Translator } from './translator';
