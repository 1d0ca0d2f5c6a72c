import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { segment as seg } from '@/app/http/path';
import { quiet } from '@/state/shared/request';

import { decodeCatProfile, decodeDog, decodeDogFullProfiles, decodeOwnerProfile } from './decode';

// Every call resolves with the whole response (its `data` is the record) and lets the parsed
// error through to its caller.

const at = (relative: string): string => `${constants.OWNER_BASE}${relative}`;

export const getOwner = (ownerId: string) =>
  apiClient
    .get<unknown>(at(`${seg(ownerId)}/profile/`), quiet)
    .then(decodedAs(decodeOwnerProfile));

export const getDog = (ownerId: string, dogId: string) =>
  apiClient
    .get<unknown>(at(`${seg(ownerId)}/dog/${seg(dogId)}/`), quiet)
    .then(decodedAs(decodeDog));

/** A list; readers take its first element (`firstDogProfile`). */
export const getDogFullProfile = (ownerId: string, dogId: string) =>
  apiClient
    .get<unknown>(at(`${seg(ownerId)}/dog/${seg(dogId)}/fullProfile/`), quiet)
    .then(decodedAs(decodeDogFullProfiles));

export const getCatProfile = (catId: string) =>
  apiClient.get<unknown>(at(`cat/${seg(catId)}/`)).then(decodedAs(decodeCatProfile));
