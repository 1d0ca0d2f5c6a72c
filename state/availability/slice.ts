import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { AVAILABIL_DAY_DELETE, AVAILABIL_DAY_GET, AVAILABIL_DAY_SET } from './actions';
import { mergeDays, removeDays } from './merge';
import type { AvailableDay } from './types';

export interface AvailabilityState extends SliceStatus {
  availableDays: AvailableDay[];
}

export const initialState: AvailabilityState = { availableDays: [], ...initialStatus };

const settled = { isLoading: false, error: false, errorDescription: '', userType: '' };

export function reducer(state: AvailabilityState = initialState, a: AnyAction): AvailabilityState {
  switch (a.type) {
    case AVAILABIL_DAY_GET.REQUEST:
    case AVAILABIL_DAY_SET.REQUEST:
    case AVAILABIL_DAY_DELETE.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case AVAILABIL_DAY_GET.SUCCESS:
      return { ...state, availableDays: a.response, ...settled };
    case AVAILABIL_DAY_SET.SUCCESS:
      return { ...state, availableDays: mergeDays(state.availableDays, a.response), ...settled };
    case AVAILABIL_DAY_DELETE.SUCCESS:
      return { ...state, availableDays: removeDays(state.availableDays, a.days), ...settled };
    case AVAILABIL_DAY_GET.FAILURE:
    case AVAILABIL_DAY_SET.FAILURE:
    case AVAILABIL_DAY_DELETE.FAILURE:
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
