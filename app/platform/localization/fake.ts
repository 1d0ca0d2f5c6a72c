import type { LocalizationPort } from './types';

const initial = { tags: ['tr-TR'], rtl: false };
let values = { ...initial, tags: [...initial.tags] };
let forcedDirection: 'rtl' | 'ltr' | undefined;

export const localization: LocalizationPort & {
  /** Sets the device's preferred locales (most preferred first) and the first one's direction. */
  __setLocales(tags: string[], rtl?: boolean): void;
  /** The direction last forced on the layout, if any. */
  __forcedDirection(): 'rtl' | 'ltr' | undefined;
  __reset(): void;
} = {
  preferredLocaleTags: () => [...values.tags],
  isRTL: () => values.rtl,
  forceLayoutDirection: (rtl) => {
    forcedDirection = rtl ? 'rtl' : 'ltr';
  },
  __setLocales: (tags, rtl = false) => {
    values = { tags: [...tags], rtl };
  },
  __forcedDirection: () => forcedDirection,
  __reset: () => {
    values = { ...initial, tags: [...initial.tags] };
    forcedDirection = undefined;
  },
};
