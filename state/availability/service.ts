import type { AxiosResponse } from 'axios';

import { decodedAs } from '@/state/shared/decode';
import * as walkerService from '@/state/walker/service';

import { decodeAvailableDays, decodeMpAvailabilities } from './decode';

import type {
  AvailabilityRequest,
  AvailableDay,
  MpAvailability,
  MpAvailabilityDeleteRequest,
  MpAvailabilitySetRequest,
} from './types';

// The availability calls live in the walker service; this module gives them the calendar records.

type Answer<T> = Promise<AxiosResponse<T>>;

export const getWalkerAvailableDays = (walkerId: string): Answer<AvailableDay[]> =>
  walkerService
    .getWalkerAvailableDays(walkerId)
    .then(decodedAs(decodeAvailableDays('availability.days')));

/** The walker service adds `availabilityType` "Normal" to the body. */
export const setAvailability = (
  walkerId: string,
  request: AvailabilityRequest,
): Answer<AvailableDay[]> =>
  walkerService
    .setAvailability(walkerId, request)
    .then(decodedAs(decodeAvailableDays('availability.set')));

export const deleteAvailability = (walkerId: string, days: number[]): Answer<unknown> =>
  walkerService.deleteAvailability(walkerId, days);

export const getMpPartnerAvailabilities = (walkerId: string): Answer<MpAvailability[]> =>
  walkerService.getMpPartnerAvailabilities(walkerId).then(decodedAs(decodeMpAvailabilities));

export const setMpAvailability = (
  walkerId: string,
  request: MpAvailabilitySetRequest,
): Answer<unknown> => walkerService.setMpAvailability(walkerId, request);

export const deleteMpAvailability = (
  walkerId: string,
  request: MpAvailabilityDeleteRequest,
): Answer<unknown> => walkerService.deleteMpAvailability(walkerId, request);
