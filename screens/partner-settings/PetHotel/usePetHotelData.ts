/*
 * Gives a pet-hotel form its stored rows together with a request builder bound to those same rows,
 * so the reserved counts sent back are the stored ones.
 */
import { useCallback, useMemo } from 'react';

import type { PartnerServiceDetails } from '@/state/availability/hooks';
import { useWalkerProfile } from '@/state/walker/hooks';

import { findRows, requestRows, type FoundRows, type PetHotelRows } from './rows';

export interface PetHotelData extends FoundRows {
  isPetHotel: boolean;
  getRequestObject: (
    selected: readonly string[],
    dogIncome: number | string,
    dogCount: number,
    catIncome: number | string,
    catCount: number,
  ) => PetHotelRows;
}

/**
 * The pet hotel's stored rows, from `details` when given, else from the profile's default
 * details, and the builder of request rows from a form's values.
 */
export function usePetHotelData(details?: PartnerServiceDetails | null): PetHotelData {
  const profile = useWalkerProfile();
  // False as well while no profile is loaded, which makes every row `false` until it arrives.
  const isPetHotel = profile?.walkerIdentity?.partnerType === 'PetHotel';
  const stored = (
    profile?.partnerDetail as { defaultPartnerServiceDetails?: PartnerServiceDetails }
  )?.defaultPartnerServiceDetails;
  // Null falls back to the profile's defaults too, but an empty object counts as given and finds
  // no rows.
  const source = details ?? stored;
  const rows = useMemo(() => findRows(source, isPetHotel), [source, isPetHotel]);
  // Keeps its identity until the rows change, so it can be used as a hook dependency.
  const getRequestObject = useCallback<PetHotelData['getRequestObject']>(
    (selected, dogIncome, dogCount, catIncome, catCount) =>
      requestRows(rows, selected, dogIncome, dogCount, catIncome, catCount),
    [rows],
  );
  return { isPetHotel, ...rows, getRequestObject };
}
