/*
 * Holds the one dog last asked for, together with the status of its read. A request swaps in the
 * empty dog and raises isLoading, then a success stores the record or a failure stores the error's
 * text and user type. These three cases return a new object, while other actions get the same
 * state back.
 */
import type { AnyAction } from 'redux';

import { WeightClassEnum } from '@/vocabulary';
import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { GET_DOG } from './actions';
import type { DogRecord } from './types';

export interface DogState extends SliceStatus {
  dog: DogRecord;
}

/** The empty dog: every text "", every answer false, weight 0. */
export const emptyDog: DogRecord = {
  id: '',
  profile: {
    name: '',
    breed: '',
    photo: '',
    birthday: '',
    weight: 0,
    gender: '',
    veterinary: '',
    veterinaryPhone: '',
    note: '',
  },
  additional: {
    haveAllergy: false,
    haveObstacle: false,
    canPullDog: false,
    isBittenByPariahDog: false,
    haveObsessedObject: false,
    isFightStarter: false,
    isAttackedBefore: false,
    isTrained: false,
    havePeePlace: false,
    haveBarkingThings: false,
    communication: '',
    relationWithOthers: '',
    walkingAttitude: '',
    peePlaces: '',
    allergies: '',
    obstacles: '',
    obsessedObjects: '',
    barkingThings: '',
  },
  weightClass: WeightClassEnum.TypeA,
};

/**
 * dog starts as emptyDog, not null, so readers can reach dog.profile.name before a read has come
 * back.
 */
export const initialState: DogState = { dog: emptyDog, ...initialStatus };

export function reducer(state: DogState = initialState, a: AnyAction): DogState {
  switch (a.type) {
    // A new read clears the previous dog, so a failed one never shows somebody else's pet.
    case GET_DOG.REQUEST:
      return {
        ...state,
        dog: emptyDog,
        isLoading: true,
        error: false,
        errorDescription: '',
        userType: '',
      };
    case GET_DOG.SUCCESS:
      return {
        ...state,
        dog: a.response,
        isLoading: false,
        error: false,
        errorDescription: '',
        userType: '',
      };
    case GET_DOG.FAILURE:
      // dog isn't touched here: the REQUEST before it has already put emptyDog in place, so the
      // two cases work as a pair.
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
