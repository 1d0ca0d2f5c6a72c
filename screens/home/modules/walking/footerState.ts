import { WalkStatusEnum } from '@/vocabulary';

export interface FooterFlags {
  startShown: boolean;
  onMyWayEnabled: boolean;
}

export const INITIAL_FLAGS: FooterFlags = { startShown: false, onMyWayEnabled: false };

/**
 * The footer's flags after a draw for a walk: Matched and Confirmed set them; a walk that has
 * started turns on my way off, whatever the card saw before (an arrival announced for a walk
 * already under way would tell the owner something false); any other status leaves them.
 */
export function flagsFor(
  status: string | undefined,
  arrivingTime: number | undefined,
  previous: FooterFlags,
): FooterFlags {
  if (status === WalkStatusEnum.Matched) return INITIAL_FLAGS;
  if (status === WalkStatusEnum.Confirmed)
    return { startShown: true, onMyWayEnabled: !arrivingTime };
  if (status === WalkStatusEnum.Started && previous.onMyWayEnabled)
    return { ...previous, onMyWayEnabled: false };
  return previous;
}

export type MainButton = 'goToActiveWalk' | 'start' | 'confirm';

export function mainButtonOf(status: string | undefined, flags: FooterFlags): MainButton {
  if (status === WalkStatusEnum.Started) return 'goToActiveWalk';
  return flags.startShown ? 'start' : 'confirm';
}
