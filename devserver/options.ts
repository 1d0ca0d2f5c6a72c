/**
 * Options an end-to-end run hands the stand-in before the app loads (`window.__standInOptions`).
 * `pendingRatings: false` leaves out the finished walk and sitting that wait for the demo walker's
 * rating, so a run that is not about ratings lands on Home without the rating screens over it.
 */
export interface StandInOptions {
  pendingRatings?: boolean;
}

export const standInOptions = (): StandInOptions =>
  (globalThis as { __standInOptions?: StandInOptions }).__standInOptions ?? {};

export const ratingsDue = (): boolean => standInOptions().pendingRatings !== false;
