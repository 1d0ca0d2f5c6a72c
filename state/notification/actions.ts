import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

export const PUSH_TOKEN_UPDATE = createRequestTypes('PUSH_TOKEN_UPDATE');

export const pushTokenUpdate = {
  request: (pushToken: string) => action(PUSH_TOKEN_UPDATE.REQUEST, { pushToken }),
  success: (pushToken: string) => action(PUSH_TOKEN_UPDATE.SUCCESS, { pushToken }),
  failure: (error?: unknown) => action(PUSH_TOKEN_UPDATE.FAILURE, actionErrorMiddleWare(error)),
};
