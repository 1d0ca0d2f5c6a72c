/*
 * Keeps the last promocode read together with the status of the read, whichever way it was asked
 * for: by walker id, by promocode id or by key. A request raises the loading flag and clears the
 * previous error, a success swaps in the new record, and a failure stores its text for the screen.
 */
import type { AnyAction } from 'redux';

import { PromocodeStatusEnum, PromocodeType } from '@/vocabulary';
import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { GET_PROMOCODE_BY_ID, GET_PROMOCODE_BY_KEY, GET_PROMOCODE_BY_WALKER_ID } from './actions';
import type { PromocodeRecord } from './types';

export interface PromocodeState extends SliceStatus {
  promocode: PromocodeRecord;
}

/**
 * A complete record for the time before the first success, so readers of `promocode` need no null
 * check.
 */
export const emptyPromocode: PromocodeRecord = {
  promocodeId: '',
  key: '',
  ownerId: '',
  walkerId: '',
  usages: [],
  revertUsages: [],
  promocodeType: PromocodeType.VeldoCode,
  percentage: 0,
  promocodeStatus: PromocodeStatusEnum.Passivated,
  validFrom: 0,
  validTo: 0,
  validServiceTypes: [],
  sameUserUsageCount: 0,
  totalUsageCount: 0,
};

export const initialState: PromocodeState = { promocode: emptyPromocode, ...initialStatus };

export function reducer(state: PromocodeState = initialState, a: AnyAction): PromocodeState {
  switch (a.type) {
    case GET_PROMOCODE_BY_WALKER_ID.REQUEST:
    case GET_PROMOCODE_BY_ID.REQUEST:
    case GET_PROMOCODE_BY_KEY.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case GET_PROMOCODE_BY_WALKER_ID.SUCCESS:
    case GET_PROMOCODE_BY_ID.SUCCESS:
    case GET_PROMOCODE_BY_KEY.SUCCESS:
      return {
        ...state,
        promocode: a.promocode,
        isLoading: false,
        error: false,
        errorDescription: '',
        userType: '',
      };
    case GET_PROMOCODE_BY_WALKER_ID.FAILURE:
    case GET_PROMOCODE_BY_ID.FAILURE:
    case GET_PROMOCODE_BY_KEY.FAILURE:
      // The record loaded earlier stays in place through the spread; a failure changes only status
      // fields.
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
