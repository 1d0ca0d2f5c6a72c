/*
 * Builds the request, success and failure actions for reading, saving and deleting a partner's
 * calendar entries. Set and delete successes have the shape of the request body, so the partner
 * slice can update its stored entries from the action without a second read. Failures pass through
 * `actionErrorMiddleWare`; the slice then takes `error` and `errorUserType` from the action.
 */
import { constants } from '@/app/constants';
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type {
  MpAvailability,
  MpAvailabilityDeleteRequest,
  MpAvailabilitySetRequest,
} from './types';

// Marketplace partners' entries, one per date and job. The creators share the walker family's
// names; `onSuccess` runs after the success is stored and never reaches the backend.

export const { REQUEST, SUCCESS, FAILURE } = constants;

export const PARTNER_AVAILABILITY_DAY_GET = createRequestTypes('PARTNER_AVAILABILITY_DAY_GET');
export const PARTNER_AVAILABILITY_DAY_SET = createRequestTypes('PARTNER_AVAILABILITY_DAY_SET');
export const PARTNER_AVAILABILITY_DAY_DELETE = createRequestTypes(
  'PARTNER_AVAILABILITY_DAY_DELETE',
);

type Callback = () => void;
export type PartnerGetRequest = { walkerId: string };
export type PartnerSetRequest = {
  walkerId: string;
  availabilityRequest: MpAvailabilitySetRequest;
  onSuccess?: Callback;
};
/**
 * The body sits under `request` here but under `availabilityRequest` in a set, so code handling
 * both cannot read one common key.
 */
export type PartnerDeleteRequest = {
  walkerId: string;
  request: MpAvailabilityDeleteRequest;
  onSuccess?: Callback;
};

/**
 * A module that needs both calendars has to import one of them under a namespace, since this name
 * exists in `./actions` as well.
 */
export const getAvailabileDays = {
  request: (walkerId: string) => action(PARTNER_AVAILABILITY_DAY_GET.REQUEST, { walkerId }),
  success: (response: MpAvailability[]) =>
    action(PARTNER_AVAILABILITY_DAY_GET.SUCCESS, { response }),
  failure: (error?: unknown) =>
    action(PARTNER_AVAILABILITY_DAY_GET.FAILURE, actionErrorMiddleWare(error)),
};

export const setAvailabileDays = {
  request: (
    walkerId: string,
    availabilityRequest: MpAvailabilitySetRequest,
    onSuccess?: Callback,
  ) => action(PARTNER_AVAILABILITY_DAY_SET.REQUEST, { walkerId, availabilityRequest, onSuccess }),
  // The slice merges `response.mpAvailabilities`, replacing all stored jobs on the dates it names.
  success: (response: MpAvailabilitySetRequest) =>
    action(PARTNER_AVAILABILITY_DAY_SET.SUCCESS, { response }),
  failure: (error?: unknown) =>
    action(PARTNER_AVAILABILITY_DAY_SET.FAILURE, actionErrorMiddleWare(error)),
};

export const deleteAvailabileDays = {
  request: (walkerId: string, request: MpAvailabilityDeleteRequest, onSuccess?: Callback) =>
    action(PARTNER_AVAILABILITY_DAY_DELETE.REQUEST, { walkerId, request, onSuccess }),
  // The slice reads `response.keys` alone and removes those (date, job) pairs; the province does
  // not affect the stored list.
  success: (response: MpAvailabilityDeleteRequest) =>
    action(PARTNER_AVAILABILITY_DAY_DELETE.SUCCESS, { response }),
  failure: (error?: unknown) =>
    action(PARTNER_AVAILABILITY_DAY_DELETE.FAILURE, actionErrorMiddleWare(error)),
};
