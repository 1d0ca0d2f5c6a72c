import type { PartnerImage } from '@/state/walker/hooks';

/**
 * The n smallest slot numbers that no listed photo uses, rising. Every list given counts: the
 * screen's own and the stored profile's, so a slot whose photo is only removed on screen (not yet
 * saved) is never handed to a new upload, which would overwrite a photo the profile still links to.
 */
export function getSafePhotoIndexes(
  count: number,
  ...lists: (readonly PartnerImage[] | undefined)[]
): number[] {
  const taken = new Set(lists.flatMap((list) => (list ?? []).map((photo) => photo.photoIndex)));
  const free: number[] = [];
  for (let i = 0; free.length < count; i += 1) if (!taken.has(i)) free.push(i);
  return free;
}
