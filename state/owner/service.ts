import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { segment as seg } from '@/state/shared/path';
import { quiet } from '@/state/shared/request';

import { decodeDogFullProfiles } from './decode';
import type { CatProfile, DogRecord, OwnerProfile } from './types';

// Every call resolves with the whole response (its `data` is the record) and lets the parsed
// error through to its caller.

const at = (relative: string): string => `${constants.OWNER_BASE}${relative}`;

export const getOwner = (ownerId: string) =>
  apiClient.get<OwnerProfile>(at(`${seg(ownerId)}/profile/`), quiet);

export const getDog = (ownerId: string, dogId: string) =>
  apiClient.get<DogRecord>(at(`${seg(ownerId)}/dog/${seg(dogId)}/`), quiet);

/** A list; readers take its first element (`firstDogProfile`). */
export const getDogFullProfile = (ownerId: string, dogId: string) =>
  apiClient
    .get<unknown>(at(`${seg(ownerId)}/dog/${seg(dogId)}/fullProfile/`), quiet)
    .then(decodedAs(decodeDogFullProfiles));

export const getCatProfile = (catId: string) => apiClient.get<CatProfile>(at(`cat/${seg(catId)}/`));
