import type { AccountingRecord } from '@/state/payment/hooks';
import type { PartnerProfile } from '@/state/walker/hooks';

/** What the availability calendar needs in place before it opens, each with its warning's key. */
export const GATE_WARNINGS = {
  iban: 'homeModules.gate.iban',
  photos: 'homeModules.gate.photos',
  housePhotos: 'homeModules.gate.housePhotos',
  introduction: 'homeModules.gate.introduction',
} as const;

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const holdsAny = (jobs: readonly string[] | undefined, wanted: readonly string[]) =>
  (jobs ?? []).some((job) => wanted.includes(job));

type IntroTexts = { selfIntroductionTitle?: unknown; selfIntroductionBody?: unknown };

/**
 * The self-introduction as the profile carries it. The identity record is read first; the intro
 * text screen saves the texts under `selfIntroduction`, so a provider who wrote them there passes.
 */
function introductionOf(profile: PartnerProfile | null | undefined): IntroTexts {
  const identity = (profile?.walkerIdentity ?? {}) as IntroTexts;
  const saved = (profile?.selfIntroduction ?? {}) as IntroTexts;
  return {
    selfIntroductionTitle: filled(identity.selfIntroductionTitle)
      ? identity.selfIntroductionTitle
      : saved.selfIntroductionTitle,
    selfIntroductionBody: filled(identity.selfIntroductionBody)
      ? identity.selfIntroductionBody
      : saved.selfIntroductionBody,
  };
}

/**
 * The first unmet condition of the availability calendar, or undefined when it may open. Absent
 * lists pass; only lists that arrived empty stop the provider.
 */
export function availabilityWarning(
  profile: PartnerProfile | null | undefined,
  accounts: readonly AccountingRecord[] | null | undefined,
): string | undefined {
  if (accounts && (accounts.length === 0 || !accounts[0]?.iBan)) return GATE_WARNINGS.iban;
  const jobs = profile?.walkerJob;
  if (holdsAny(jobs, ['Sitting', 'CatSitting']) && isEmptyList(profile?.walkerImages))
    return GATE_WARNINGS.photos;
  const houseImages = (profile?.boarderInfo as { houseImages?: unknown } | undefined)?.houseImages;
  if (holdsAny(jobs, ['Boarding', 'CatBoarding']) && isEmptyList(houseImages))
    return GATE_WARNINGS.housePhotos;
  const intro = introductionOf(profile);
  if (!filled(intro.selfIntroductionTitle) || !filled(intro.selfIntroductionBody))
    return GATE_WARNINGS.introduction;
  return undefined;
}
