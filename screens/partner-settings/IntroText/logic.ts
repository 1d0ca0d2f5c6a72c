import type { MarketplaceInfoChangeRequest, PartnerProfile } from '@/state/walker/hooks';

/** The five self-introduction texts, in the order they are shown and sent. */
export const INTRO_FIELDS = [
  'selfIntroductionTitle',
  'selfIntroductionBody',
  'dailyRoutineText',
  'petExperienceText',
  'safetyTrustText',
] as const;

export type IntroField = (typeof INTRO_FIELDS)[number];
export type IntroTexts = Record<IntroField, string>;

export const emptyTexts = (): IntroTexts => ({
  selfIntroductionTitle: '',
  selfIntroductionBody: '',
  dailyRoutineText: '',
  petExperienceText: '',
  safetyTrustText: '',
});

/** The texts a profile holds; an absent record or field reads as "". */
export function textsOf(profile: PartnerProfile | undefined): IntroTexts {
  const stored = profile?.selfIntroduction ?? {};
  const texts = emptyTexts();
  for (const field of INTRO_FIELDS) {
    const value = stored[field];
    texts[field] = typeof value === 'string' ? value : '';
  }
  return texts;
}

/** The title and the body are required; blank after trimming counts as missing. */
export function validateForm(texts: IntroTexts): IntroTexts {
  const errors = emptyTexts();
  if (!texts.selfIntroductionTitle.trim())
    errors.selfIntroductionTitle = 'Tanıtım başlığı boş bırakılamaz';
  if (!texts.selfIntroductionBody.trim())
    errors.selfIntroductionBody = 'Tanıtım metni boş bırakılamaz';
  return errors;
}

export const passes = (errors: IntroTexts): boolean =>
  !errors.selfIntroductionTitle && !errors.selfIntroductionBody;

/** The whole profile in use with its new self-introduction; the texts go as typed. */
export const introChange = (
  profile: PartnerProfile,
  texts: IntroTexts,
): MarketplaceInfoChangeRequest => ({
  profileDTO: { ...profile, selfIntroduction: { ...texts } },
  changes: ['Profile'],
});
