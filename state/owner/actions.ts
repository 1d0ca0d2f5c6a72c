/*
 * Builds the request, success and failure actions for reading a dog and an owner: requests carry
 * ids, successes wrap the record in `response`, and failures pass their error through
 * `actionErrorMiddleWare`.
 */
import { constants } from '@/app/constants';
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { DogRecord, OwnerProfile } from './types';

export const { REQUEST, SUCCESS, FAILURE } = constants;

export const GET_DOG = createRequestTypes('GET_DOG');
export const OWNER_GET = createRequestTypes('OWNER_GET');

/**
 * Matches the payload `getDog.request` builds, but no type ties the two, so change them together.
 */
export type DogRequest = { ownerId: string; dogId: string };
export type OwnerRequest = { ownerId: string };

export const getDog = {
  request: (ownerId: string, dogId: string) => action(GET_DOG.REQUEST, { ownerId, dogId }),
  success: (response: DogRecord) => action(GET_DOG.SUCCESS, { response }),
  failure: (error?: unknown) => action(GET_DOG.FAILURE, actionErrorMiddleWare(error)),
};

export const ownerGet = {
  request: (ownerId: string) => action(OWNER_GET.REQUEST, { ownerId }),
  success: (response: OwnerProfile) => action(OWNER_GET.SUCCESS, { response }),
  failure: (error?: unknown) => action(OWNER_GET.FAILURE, actionErrorMiddleWare(error)),
};
