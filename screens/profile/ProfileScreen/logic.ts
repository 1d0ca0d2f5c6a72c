import { NO_FIGURE, readFigure } from '@/app/util/figures';
import { images } from '@/packages/app-resources';
import type { PartnerProfile } from '@/state/walker/hooks';

type Figure = number | string | null | undefined;

/** A dashboard figure as it came, "-" when it is absent or zero, "—" when it is no figure. */
export function figureOrDash(value: Figure): number | string {
  if (value === undefined || value === null || value === 0 || value === '') return '-';
  const read = readFigure(value);
  if (read === undefined) return NO_FIGURE;
  return read === 0 ? '-' : value;
}

/** The profile's photo, else the stock portrait: the man's for "Male", the woman's otherwise. */
export function photoOf(
  profile: Pick<PartnerProfile, 'photo' | 'walkerIdentity' | 'gender'>,
): string {
  if (profile.photo) return profile.photo;
  return profile.walkerIdentity?.gender === 'Male'
    ? String(images.STOCK_WALKER_MAN ?? '')
    : String(images.STOCK_WALKER_WOMAN ?? '');
}

/** The bundled picture drawn while neither the provider's photo nor a stock photo is there. */
export const fallbackPhotoOf = (profile: Pick<PartnerProfile, 'walkerIdentity'>): number =>
  profile.walkerIdentity?.gender === 'Male'
    ? images.defaultWalkerAvatarMan
    : images.defaultWalkerAvatarWoman;

/** The "Evim" row opens only for boarders. */
export const canOpenHome = (walkerJob: readonly string[] | undefined): boolean =>
  Array.isArray(walkerJob) && walkerJob.includes('Boarding');

export interface WalkSummary {
  walkCount?: number;
  walkerRate?: number | string;
}

export function dashboardOf(
  summary: WalkSummary | undefined,
  pastSittings: readonly unknown[],
  sittingAverage: { walkerRate?: number | string } | 0 | undefined,
) {
  return {
    walkCount: figureOrDash(summary?.walkCount),
    walkAverage: figureOrDash(summary?.walkerRate),
    totalSitting: figureOrDash(pastSittings.length),
    sittingAverage: figureOrDash(sittingAverage ? sittingAverage.walkerRate : undefined),
  };
}
