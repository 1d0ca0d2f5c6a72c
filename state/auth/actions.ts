import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { AuthTokens, PhoneInfo } from './types';

export const LOGIN = createRequestTypes('LOGIN');
export const REFRESH_TOKEN = createRequestTypes('REFRESH_TOKEN');
export const LOGOUT = createRequestTypes('LOGOUT');
export const FORGOT_PASSWORD = createRequestTypes('FORGOT_PASSWORD');
/**
 * Every sign-out as it begins, whatever starts it (the provider's own request, the app's own after
 * a failed token refresh): the work of the session that ends (the walk's recording among it)
 * ends with it.
 */
export const SIGN_OUT_BEGUN = 'SIGN_OUT_BEGUN';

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

export const signOutBegun = () => action(SIGN_OUT_BEGUN);

export const forgotPassword = {
  request: (email: string) => action(FORGOT_PASSWORD.REQUEST, { email }),
  success: () => action(FORGOT_PASSWORD.SUCCESS),
  failure: (error?: unknown) => action(FORGOT_PASSWORD.FAILURE, actionErrorMiddleWare(error)),
};
