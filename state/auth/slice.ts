/*
 * Keeps the session's two tokens beside the status of the latest auth request. A request marks the
 * slice busy and wipes the previous error text. Login and refresh successes store new tokens, a
 * logout success drops them, and a failure records its error with the tokens left as they were. A
 * token refresh changes this state on success alone; its other actions reach the default case.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { FORGOT_PASSWORD, LOGIN, LOGOUT, REFRESH_TOKEN } from './actions';

export interface AuthState extends SliceStatus {
  accessToken: string;
  refreshToken: string;
}

export const initialState: AuthState = { accessToken: '', refreshToken: '', ...initialStatus };

export function reducer(state: AuthState = initialState, a: AnyAction): AuthState {
  switch (a.type) {
    case LOGIN.REQUEST:
    case LOGOUT.REQUEST:
    case FORGOT_PASSWORD.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case LOGIN.SUCCESS:
    case REFRESH_TOKEN.SUCCESS:
      return {
        ...state,
        accessToken: a.response.accessToken,
        refreshToken: a.response.refreshToken,
        isLoading: false,
        errorDescription: '',
        userType: '',
      };
    // Returning the initial state clears both tokens and the status in one step.
    case LOGOUT.SUCCESS:
      return initialState;
    case FORGOT_PASSWORD.SUCCESS:
      return { ...state, isLoading: false, error: false, errorDescription: '', userType: '' };
    case LOGIN.FAILURE:
    case LOGOUT.FAILURE:
    case FORGOT_PASSWORD.FAILURE:
      return {
        ...state,
        isLoading: false,
        error: true,
        errorDescription: failureText(a.error),
        userType: a.errorUserType,
      };
    default:
      return state;
  }
}
