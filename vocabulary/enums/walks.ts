/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Walks: statuses, pins, lengths and reject reasons of walks and walking orders.

/** The status of one walk (`walkStatus`); sittings share these values for `orderStatus`. */
export const WalkStatusEnum = {
  Matched: 'Matched',
  Unmatched: 'Unmatched',
  Confirmed: 'Confirmed',
  Started: 'Started',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
  Halted: 'Halted',
} as const;
export type WalkStatusEnum = (typeof WalkStatusEnum)[keyof typeof WalkStatusEnum];

/** The type of a pin dropped during a walk. */
export const PinTypeEnum = {
  Pee: 'Pee',
  Shit: 'Shit',
  Photo: 'Photo',
  Message: 'Message',
  Video: 'Video',
} as const;
export type PinTypeEnum = (typeof PinTypeEnum)[keyof typeof PinTypeEnum];

/** Walk lengths in minutes. As a numeric enum it also maps minutes back to the member name: `WalkDurationEnum[45]` is "FORTY_FIVE", any other number gives undefined. */
export enum WalkDurationEnum {
  FIFTEEN = 15,
  THIRTY = 30,
  FORTY_FIVE = 45,
  SIXTY = 60,
}

/** Why a provider rejects a matched walk or sitting. */
export const RejectReasonEnum = {
  Distance: 'Distance',
  ServiceTime: 'ServiceTime',
  DogBreed: 'DogBreed',
  DogOrSittingProperties: 'DogOrSittingProperties',
  OwnerCommunication: 'OwnerCommunication',
  PersonalReasons: 'PersonalReasons',
} as const;
export type RejectReasonEnum = (typeof RejectReasonEnum)[keyof typeof RejectReasonEnum];

/** Whether a pool entry is a whole order or one walk split off a package. */
export const OrderTypeEnum = {
  FullOrder: 'FullOrder',
  GhostOrder: 'GhostOrder',
} as const;
export type OrderTypeEnum = (typeof OrderTypeEnum)[keyof typeof OrderTypeEnum];

export const MatchTypeEnum = {
  FULL: 'FULL',
  PARTIAL: 'PARTIAL',
} as const;
export type MatchTypeEnum = (typeof MatchTypeEnum)[keyof typeof MatchTypeEnum];

/** Reject reasons of full-time walkers (singular `DogProperty` and `PersonalReason`, unlike `RejectReasonEnum`). */
export const RejectFTWalkReasonEnum = {
  Distance: 'Distance',
  ServiceTime: 'ServiceTime',
  DogBreed: 'DogBreed',
  DogProperty: 'DogProperty',
  OwnerCommunication: 'OwnerCommunication',
  PersonalReason: 'PersonalReason',
} as const;
export type RejectFTWalkReasonEnum =
  (typeof RejectFTWalkReasonEnum)[keyof typeof RejectFTWalkReasonEnum];
