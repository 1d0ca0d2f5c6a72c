import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { AuthTokens, PhoneInfo } from './types';

export const LOGIN = createRequestTypes('LOGIN');
export const REFRESH_TOKEN = createRequestTypes('REFRESH_TOKEN');
export const LOGOUT = createRequestTypes('LOGOUT');
export const FORGOT_PASSWORD = createRequestTypes('FORGOT_PASSWORD');

export const login = {
  request: (email: string, password: string, phoneInfo: PhoneInfo) =>
    action(LOGIN.REQUEST, { email, password, phoneInfo }),
  success: (response: AuthTokens) => action(LOGIN.SUCCESS, { response }),
  failure: (error?: unknown) => action(LOGIN.FAILURE, actionErrorMiddleWare(error)),
};

export const refreshToken = {
  request: (token: string) => action(REFRESH_TOKEN.REQUEST, { token }),
  success: (response: AuthTokens) => action(REFRESH_TOKEN.SUCCESS, { response }),
  failure: (error?: unknown) => action(REFRESH_TOKEN.FAILURE, actionErrorMiddleWare(error)),
};

export const logout = {
  request: (walkerId: string, phoneInfo: PhoneInfo) =>
    action(LOGOUT.REQUEST, { walkerId, phoneInfo }),
  success: () => action(LOGOUT.SUCCESS),
  failure: (error?: unknown) => action(LOGOUT.FAILURE, actionErrorMiddleWare(error)),
};

export const forgotPassword = {
  request: (email: string) => action(FORGOT_PASSWORD.REQUEST, { email }),
  success: () => action(FORGOT_PASSWORD.SUCCESS),
  failure: (error?: unknown) => action(FORGOT_PASSWORD.FAILURE, actionErrorMiddleWare(error)),
};
