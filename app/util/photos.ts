import { images } from '@/packages/app-resources';
import { GenderEnum, ServiceTypeEnum } from '@/vocabulary';

import { isURL } from './links';

// Image sources for photo values: a web address, or the picture's bytes as base64 without a header.

export type ImageSource = { uri: string } | number;

export const prepareBase64URI = (base64: string): string => `data:image/png;base64,${base64}`;

/** The address as it is, or base64 as a PNG data URI (JPEG bytes display all the same). */
export const getPhotoURI = (photo: string): string =>
  isURL(photo) ? photo : prepareBase64URI(photo);

const catTypes: string[] = [ServiceTypeEnum.CatSitting, ServiceTypeEnum.CatBoarding];

/** A pet's photo, or the cat or dog avatar when it has none. */
export function petPhoto(photo?: string | null, serviceType?: string | null): ImageSource {
  if (photo) return { uri: getPhotoURI(photo) };
  return serviceType && catTypes.includes(serviceType) ? images.catAvatar : images.dogAvatar;
}

/** A provider's photo as image properties; without one, the stock portrait by gender. */
export function profilePhoto(
  photo?: string | null,
  gender?: string | null,
): { source: { uri: string } } {
  if (photo) return { source: { uri: getPhotoURI(photo) } };
  const woman = Boolean(gender) && gender !== GenderEnum.Male;
  return { source: { uri: woman ? images.STOCK_WALKER_WOMAN : images.STOCK_WALKER_MAN } };
}
