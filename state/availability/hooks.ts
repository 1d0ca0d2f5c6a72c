// The screens' door to the calendars of open days: the walker family's (sitters, boarders, pet
// hotels, groomers) and the marketplace partner's. The watchers carry the requests out.
import { useMemo } from 'react';

import { useOutcome } from '@/app/hooks/useOutcome';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';

import { deleteAvailabileDays, getAvailabileDays, setAvailabileDays } from './actions';
import * as partner from './partnerActions';
import type {
  AvailabilityRequest,
  MpAvailabilityDeleteRequest,
  MpAvailabilitySetRequest,
} from './types';

export { localDateKey, partnerDayStamp, walkerDayStamp } from './dayStamp';
export type {
  AvailabilityRequest,
  AvailableDay,
  MpAvailability,
  MpAvailabilityKey,
  PartnerServiceDetails,
  PriceDetail,
  Quota,
  TimeSlot,
} from './types';

type Callback = () => void;

/** The walker family's open days, as the calendar marks them. */
export const selectOpenDays = (s: RootState) => s.availability.availableDays;

/** The partner's open entries, one per date and job, as the calendar marks them. */
export const selectPartnerOpenDays = (s: RootState) => s.partnerAvailability.availableDays;

/** How the partner's last save went: its error, the backend's text and whether one is on its way. */
export const selectPartnerSave = (s: RootState) => s.partnerAvailability;

export const useOpenDays = () => useAppSelector(selectOpenDays);
export const usePartnerOpenDays = () => useAppSelector(selectPartnerOpenDays);
export const usePartnerSave = () => useAppSelector(selectPartnerSave);

/** The walker family's calendar requests: the load, the save of chosen days, their removal. */
export function useOpenDaysSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadOpenDays: (walkerId: string) => dispatch(getAvailabileDays.request(walkerId)),
      saveOpenDays: (walkerId: string, request: AvailabilityRequest) =>
        dispatch(setAvailabileDays.request(walkerId, request)),
      removeOpenDays: (walkerId: string, days: number[]) =>
        dispatch(deleteAvailabileDays.request(walkerId, days)),
    }),
    [dispatch],
  );
}

/** The partner's calendar requests; `onSuccess` runs once the answer is stored. */
export function usePartnerOpenDaysSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadPartnerOpenDays: (walkerId: string) =>
        dispatch(partner.getAvailabileDays.request(walkerId)),
      savePartnerOpenDays: (
        walkerId: string,
        request: MpAvailabilitySetRequest,
        onSuccess?: Callback,
      ) => dispatch(partner.setAvailabileDays.request(walkerId, request, onSuccess)),
      removePartnerOpenDays: (
        walkerId: string,
        request: MpAvailabilityDeleteRequest,
        onSuccess?: Callback,
      ) => dispatch(partner.deleteAvailabileDays.request(walkerId, request, onSuccess)),
    }),
    [dispatch],
  );
}

const openDaysSaveStatus = (state: RootState) => state.availability;

/**
 * Reports the result of a save the form itself sent, once the availability slice settles: the
 * slice's error text, or "İşlem başarılı!" whose button runs `onDone`. A state left in the slice
 * from before the form opened is never reported.
 */
export const useOpenDaysSaveResult = (onDone: () => void) => useOutcome(openDaysSaveStatus, onDone);
