import type { SvgEnum } from '../names/SvgEnum';

/** Pictures that carry a word or a number: drawn as a pill with the glyph and this label. */
export const svgLabels: Partial<Record<SvgEnum, string>> = {
  BetaBadgeIcon: 'BETA',
  PrimaryBadgeFreeIcon: 'ÜCRETSİZ',
  PrimaryBadgeGreenFreeIconEN: 'FREE',
  PrimaryBadgeGreenFreeIconTR: 'ÜCRETSİZ',
  PrimaryBadgeNewENIcon: 'NEW',
  PrimaryBadgeNewIcon: 'YENİ',
  PrimaryBadgeNewWalkerIcon: 'YENİ',
  PrimaryDiscount10Icon: '%10',
  PrimaryGreenNewBadgeEnIcon: 'NEW',
  PrimaryGreenNewBadgeTrIcon: 'YENİ',
  PrimaryPlus3Icon: '+3',
  PrimaryPromo25Icon: '%25',
  PurpleNewIconEN: 'NEW',
  PurpleNewIconTR: 'YENİ',
  TurqoiseNewIconEN: 'NEW',
  TurqoiseNewIconTR: 'YENİ',
  Time30MinPromotion: '30 dk',
  Time45MinPromotion: '45 dk',
  Time60MinPromotion: '60 dk',
  TimeSvg15DK: '15 dk',
  TimeSvg30DK: '30 dk',
  TimeSvg45DK: '45 dk',
  TimeSvg60DK: '60 dk',
};
