import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

export const SET_WALKER_ID = createRequestTypes('SET_WALKER_ID');

export const setWalkerId = {
  request: (walkerId: string) => action(SET_WALKER_ID.REQUEST, { walkerId }),
  success: (walkerId: string) => action(SET_WALKER_ID.SUCCESS, { walkerId }),
  failure: (error?: unknown) => action(SET_WALKER_ID.FAILURE, actionErrorMiddleWare(error)),
};
