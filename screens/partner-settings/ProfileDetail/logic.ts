import { getPhotoURI } from '@/app/util/photos';
import type { MarketplaceInfoChangeRequest, PartnerProfile } from '@/state/walker/hooks';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A stored web address with the load's time stamp, so that a photo replaced at the same address is
 * fetched again rather than taken from the image cache. Only http(s) addresses get one; an address
 * that already carries a query gets it as one more pair.
 */
export function withCacheBuster(address: string, stamp: number): string {
  if (!WEB_ADDRESS.test(address)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}date=${stamp}`;
}

/**
 * What the round picture shows: the chosen photo as the picker gave it, else the stored photo
 * (web addresses with the load's stamp, data addresses as they are, bare base64 as a data
 * address), else nothing, for the placeholder icon.
 */
export function pictureAddress(
  chosen: string | undefined,
  stored: string | null | undefined,
  stamp: number,
): string | undefined {
  if (chosen) return chosen;
  if (!stored) return undefined;
  if (WEB_ADDRESS.test(stored)) return withCacheBuster(stored, stamp);
  if (stored.startsWith('data:')) return stored;
  return getPhotoURI(stored);
}

/** The save: the whole profile in use with only its photo replaced. */
export const photoChange = (
  profile: PartnerProfile,
  photo: string,
): MarketplaceInfoChangeRequest => ({
  profileDTO: { ...profile, photo },
  changes: ['Profile'],
});
