import { isURL } from '@/app/util/links';

/** The photos to page through: `photos` when it has any, else the one `photo`, else none. */
export function photoList(photos?: readonly string[] | null, photo?: string | null): string[] {
  if (photos && photos.length > 0) return [...photos];
  return photo ? [photo] : [];
}

/** A web address as it is; anything else is taken for bare base64 content. */
export const viewerSource = (photo: string): string =>
  isURL(photo) ? photo : `data:image/gif;base64,${photo}`;

/** The page a swipe came to rest on. */
export const pageAt = (offset: number, pageWidth: number): number => Math.round(offset / pageWidth);
