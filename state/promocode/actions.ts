/*
 * Defines the redux actions for reading a promocode by walker, by id or by key. Each read has its
 * own set of request, success and failure types, so the reducer can tell their answers apart,
 * while all three successes carry the same `promocode` field.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { PromocodeRecord } from './types';

export const GET_PROMOCODE_BY_WALKER_ID = createRequestTypes('GET_PROMOCODE_BY_WALKER_ID');
// The by-id and by-key reads have slice cases only: no watcher carries them out.
export const GET_PROMOCODE_BY_ID = createRequestTypes('GET_PROMOCODE_BY_ID');
export const GET_PROMOCODE_BY_KEY = createRequestTypes('GET_PROMOCODE_BY_KEY');

/**
 * Written by hand and not derived from the creator below, so the two have to be changed together.
 */
export type PromocodeByWalkerIdRequest = { walkerId: string };

export const getPromocodeByWalkerId = {
  request: (walkerId: string) => action(GET_PROMOCODE_BY_WALKER_ID.REQUEST, { walkerId }),
  success: (promocode: PromocodeRecord) =>
    action(GET_PROMOCODE_BY_WALKER_ID.SUCCESS, { promocode }),
  // The payload is what actionErrorMiddleWare makes of the error, not the error itself.
  failure: (error?: unknown) =>
    action(GET_PROMOCODE_BY_WALKER_ID.FAILURE, actionErrorMiddleWare(error)),
};

export const getPromocodeById = {
  request: (promocodeId: string) => action(GET_PROMOCODE_BY_ID.REQUEST, { promocodeId }),
  success: (promocode: PromocodeRecord) => action(GET_PROMOCODE_BY_ID.SUCCESS, { promocode }),
  failure: (error?: unknown) => action(GET_PROMOCODE_BY_ID.FAILURE, actionErrorMiddleWare(error)),
};

export const getPromocodeByKey = {
  request: (key: string) => action(GET_PROMOCODE_BY_KEY.REQUEST, { key }),
  success: (promocode: PromocodeRecord) => action(GET_PROMOCODE_BY_KEY.SUCCESS, { promocode }),
  failure: (error?: unknown) => action(GET_PROMOCODE_BY_KEY.FAILURE, actionErrorMiddleWare(error)),
};
