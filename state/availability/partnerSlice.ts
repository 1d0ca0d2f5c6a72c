/*
 * Holds the partner's calendar entries with one status shared by the read, the set and the delete.
 * A read replaces the whole list, while a set or delete is applied to the stored list by the
 * functions in `./merge`. A failure leaves the entries untouched and records the error.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { mergePartnerEntries, removePartnerEntries } from './merge';
import {
  PARTNER_AVAILABILITY_DAY_DELETE,
  PARTNER_AVAILABILITY_DAY_GET,
  PARTNER_AVAILABILITY_DAY_SET,
} from './partnerActions';
import type { MpAvailability } from './types';

export interface PartnerAvailabilityState extends SliceStatus {
  /** One entry per date and job. */
  availableDays: MpAvailability[];
}

export const initialState: PartnerAvailabilityState = { availableDays: [], ...initialStatus };

/**
 * Spread last in the success cases so that it overrides the status copied from the old state.
 */
const settled = { isLoading: false, error: false, errorDescription: '', userType: '' };

export function reducer(
  state: PartnerAvailabilityState = initialState,
  a: AnyAction,
): PartnerAvailabilityState {
  switch (a.type) {
    case PARTNER_AVAILABILITY_DAY_GET.REQUEST:
    case PARTNER_AVAILABILITY_DAY_SET.REQUEST:
    case PARTNER_AVAILABILITY_DAY_DELETE.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case PARTNER_AVAILABILITY_DAY_GET.SUCCESS:
      return { ...state, availableDays: a.response, ...settled };
    case PARTNER_AVAILABILITY_DAY_SET.SUCCESS:
      // If the response or its list is absent, the merge gets undefined, treats it as empty and
      // keeps the stored entries. The delete below behaves the same way.
      return {
        ...state,
        availableDays: mergePartnerEntries(state.availableDays, a.response?.mpAvailabilities),
        ...settled,
      };
    case PARTNER_AVAILABILITY_DAY_DELETE.SUCCESS:
      return {
        ...state,
        availableDays: removePartnerEntries(state.availableDays, a.response?.keys),
        ...settled,
      };
    case PARTNER_AVAILABILITY_DAY_GET.FAILURE:
    case PARTNER_AVAILABILITY_DAY_SET.FAILURE:
    case PARTNER_AVAILABILITY_DAY_DELETE.FAILURE:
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
