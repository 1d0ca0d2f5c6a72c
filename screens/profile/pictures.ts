import { colors } from '@/packages/app-resources';

/**
 * Pictures these screens name that the picture table draws under another name: each maps to the
 * drawing it stands for and, where it differs, the colour it is drawn in.
 */
export const aliasPictures = {
  HomeActiveIcon: { image: 'PrimaryHomeIcon' },
  HomePassiveIcon: { image: 'PrimaryHomeIcon', color: colors.Orange.teriay },
  SecondaryRightIcon: { image: 'PrimaryRightIcon', color: colors.Orange.darkSecondary },
  PrimaryContactUsVisual: { image: 'ContactUsVisual' },
} as const satisfies Record<string, { image: string; color?: string }>;
