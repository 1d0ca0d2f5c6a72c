import { isURL } from '@/app/util/links';

/** What the viewer shows: a web or complete "data:image" address as it is, bare base64 as a picture. */
export function displayAddress(photo: string): string {
  if (photo.slice(0, 10) === 'data:image' || isURL(photo)) return photo;
  return `data:image/gif;base64,${photo}`;
}

/** The picture's bytes as base64, whether given bare or as a complete "data:" address. */
export const bareBase64 = (photo: string): string =>
  photo.startsWith('data:') ? photo.slice(photo.indexOf(',') + 1) : photo;
