/*
 * Builds the request, success and failure actions for reading, opening and removing the walker
 * family's calendar days. The request creators carry the walker id with the payload, the success
 * creators carry what the stored days are to be changed with, and the failure creators pass their
 * error through `actionErrorMiddleWare` to form the payload.
 */
import { constants } from '@/app/constants';
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { AvailabilityRequest, AvailableDay } from './types';

// Walker-family days: sitters, boarders, pet hotels and groomers.

export const { REQUEST, SUCCESS, FAILURE } = constants;

export const AVAILABIL_DAY_GET = createRequestTypes('AVAILABIL_DAY_GET');
export const AVAILABIL_DAY_SET = createRequestTypes('AVAILABIL_DAY_SET');
export const AVAILABIL_DAY_DELETE = createRequestTypes('AVAILABIL_DAY_DELETE');

/**
 * The payload shapes match what the `request` creators below put into their actions, so a renamed
 * key has to change in both places.
 */
export type DaysGetRequest = { walkerId: string };
export type DaysSetRequest = { walkerId: string; availabilityRequest: AvailabilityRequest };
export type DaysDeleteRequest = { walkerId: string; days: number[] };

export const getAvailabileDays = {
  request: (walkerId: string) => action(AVAILABIL_DAY_GET.REQUEST, { walkerId }),
  success: (response: AvailableDay[]) => action(AVAILABIL_DAY_GET.SUCCESS, { response }),
  failure: (error?: unknown) => action(AVAILABIL_DAY_GET.FAILURE, actionErrorMiddleWare(error)),
};

export const setAvailabileDays = {
  request: (walkerId: string, availabilityRequest: AvailabilityRequest) =>
    action(AVAILABIL_DAY_SET.REQUEST, { walkerId, availabilityRequest }),
  success: (response: AvailableDay[]) => action(AVAILABIL_DAY_SET.SUCCESS, { response }),
  failure: (error?: unknown) => action(AVAILABIL_DAY_SET.FAILURE, actionErrorMiddleWare(error)),
};

export const deleteAvailabileDays = {
  request: (walkerId: string, days: number[]) =>
    action(AVAILABIL_DAY_DELETE.REQUEST, { walkerId, days }),
  // Carries the removed stamps rather than a list of remaining days, unlike the other two
  // successes.
  success: (days: number[]) => action(AVAILABIL_DAY_DELETE.SUCCESS, { days }),
  failure: (error?: unknown) => action(AVAILABIL_DAY_DELETE.FAILURE, actionErrorMiddleWare(error)),
};
