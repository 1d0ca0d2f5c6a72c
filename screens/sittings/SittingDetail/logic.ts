import { getFormattedAddress } from '@/app/util/address';
import { DateUtils } from '@/app/util/date';
import { liraText } from '@/app/util/figures';
import type { SittingAddress, SittingItem, SittingSummary } from '@/state/sitting/hooks';

// The pure rules of the two sitting details: which pet is read, and the texts of their rows.

/** The pet as either detail holds it: a dog's record or a cat's profile. */
export interface DetailPet {
  id?: string;
  catId?: string;
  profile?: { name?: string | null; breed?: string | null; photo?: string | null } | null;
}

/**
 * The one pet read for a sitting, chosen by the summary's pet type: a dog's record for "Dog",
 * a cat's profile for anything else. Asking for both would let whichever answered last win.
 */
export const petCallOf = (petType: string | undefined): 'dog' | 'cat' =>
  petType === 'Dog' ? 'dog' : 'cat';

/** The id a profile opens with: a dog's `id`, else the cat's `catId`. */
export const petIdOf = (pet: DetailPet, petType: string | undefined): string | undefined =>
  petCallOf(petType) === 'dog' ? pet.id : (pet.catId ?? pet.id);

/** "125.50 TL"; "0 TL" while nothing is known and for no income. */
export const sittingIncomeText = (walkerIncome: unknown): string => liraText(walkerIncome);

/** Only a sitting at the owner's home reads as one; every boarding kind as a stay at the sitter's. */
export const stayInfoKey = (serviceType: string | undefined): 'sittingInfo' | 'boardingInfo' =>
  serviceType === 'Sitting' ? 'sittingInfo' : 'boardingInfo';

/** "5 Ocak 2027, Sal - 8 Ocak 2027, Cum" from check-in and check-out in epoch milliseconds. */
export const stayDatesText = (checkIn?: number, checkOut?: number): string =>
  `${DateUtils.getFormattedDate(DateUtils.fromServer(checkIn))} - ${DateUtils.getFormattedDate(
    DateUtils.fromServer(checkOut),
  )}`;

/** The address in one line; the upcoming detail also names the apartment. */
export const sittingAddressText = (address: SittingAddress, withApartment: boolean): string =>
  getFormattedAddress(address, withApartment);

/** The sitting as the screen reads it: the opener's item, filled from the summary where it is silent. */
export interface DetailSitting {
  sittingId?: string;
  ownerId?: string;
  serviceType?: string;
  checkInTime?: number;
  checkOutTime?: number;
}

export function detailSitting(
  item: Partial<SittingItem> | undefined,
  sittingId: string | undefined,
  summary: SittingSummary | undefined,
): DetailSitting {
  return {
    sittingId: item?.sittingId ?? sittingId,
    ownerId: item?.ownerId ?? summary?.ownerId,
    serviceType: item?.serviceType ?? summary?.serviceType,
    checkInTime:
      item?.checkInTime ?? item?.timeDetails?.checkInTime ?? summary?.timeDetails?.checkInTime,
    checkOutTime:
      item?.checkOutTime ?? item?.timeDetails?.checkOutTime ?? summary?.timeDetails?.checkOutTime,
  };
}
