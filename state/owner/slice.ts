/*
 * Keeps the last owner profile read and the status of its read. Unlike the dog's reducer, a
 * request or a failure changes the status fields alone, so profile is replaced on success only.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { OWNER_GET } from './actions';
import type { OwnerProfile } from './types';

export interface OwnerState extends SliceStatus {
  profile: OwnerProfile;
}

export const emptyOwner: OwnerProfile = {
  firstName: '',
  lastName: '',
  photo: '',
  email: '',
  telephone: '',
  birthday: '',
  sendEmail: false,
};

export const initialState: OwnerState = { profile: emptyOwner, ...initialStatus };

export function reducer(state: OwnerState = initialState, a: AnyAction): OwnerState {
  switch (a.type) {
    // The previous owner stays shown while the next one loads, and after a failed read.
    case OWNER_GET.REQUEST:
      // Clearing the error here keeps an old failure from showing beside the new read.
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case OWNER_GET.SUCCESS:
      return {
        ...state,
        profile: a.response,
        isLoading: false,
        error: false,
        errorDescription: '',
        userType: '',
      };
    case OWNER_GET.FAILURE:
      // error can thus be true beside a filled profile, which then belongs to an earlier read.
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
