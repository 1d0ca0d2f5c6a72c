/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Sittings and boardings: their statuses, the days of a sitting and the pins of a day.

/** The status of a sitting or boarding. */
export const SittingStatusEnum = {
  All: 'All',
  Unmatched: 'Unmatched',
  Matched: 'Matched',
  Confirmed: 'Confirmed',
  Started: 'Started',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
  Halted: 'Halted',
} as const;
export type SittingStatusEnum = (typeof SittingStatusEnum)[keyof typeof SittingStatusEnum];

/** The status of one day of a sitting (`wncStatus`). */
export const WNCStatusEnum = {
  Requested: 'Requested',
  Started: 'Started',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
} as const;
export type WNCStatusEnum = (typeof WNCStatusEnum)[keyof typeof WNCStatusEnum];

/** The type of a pin of a sitting day. */
export const SittingPinTypeEnum = {
  Food: 'Food',
  Message: 'Message',
  Photo: 'Photo',
  WNCWalk: 'WNCWalk',
  DayFinished: 'DayFinished',
  SandClean: 'SandClean',
  Play: 'Play',
  Video: 'Video',
} as const;
export type SittingPinTypeEnum = (typeof SittingPinTypeEnum)[keyof typeof SittingPinTypeEnum];

export const SittingMatchTypeEnum = {
  VeldoMatch: 'VeldoMatch',
  Marketplace: 'Marketplace',
} as const;
export type SittingMatchTypeEnum = (typeof SittingMatchTypeEnum)[keyof typeof SittingMatchTypeEnum];
