import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';

import { decodedAs } from '@/state/shared/decode';
import { segment as seg } from '@/app/http/path';

import { decodeDemands } from './decode';
import { body } from './requestParts';
import type { DemandRecord, SittingDemandRequest, WalkDemandRequest } from './types';

// Walkers' and sitters' demands for pool walks and pool sittings. Every request shows the loading
// overlay; the screens that call these keep the answers themselves.

const at = (relative: string): string => `${constants.MATCHING_BASE}${relative}`;

/** A demand for a whole walk order ("Full"), or for the chosen walks of it ("Partial"). */
export const matchRequest = (orderId: string, walkerId: string, request: WalkDemandRequest) =>
  apiClient.post<DemandRecord>(
    at(`walking/${seg(orderId)}/walkDemand/${seg(walkerId)}/`),
    body(request),
  );

/** Every provider's demands on the walk order; callers keep their own. */
export const getWalkingDemand = (orderId: string) =>
  apiClient
    .get<unknown>(at(`walking/${seg(orderId)}/`))
    .then(decodedAs(decodeDemands('matching.walking')));

export const deleteWalkingDemand = (matchingId: string) =>
  apiClient.delete<unknown>(at(`walking/${seg(matchingId)}/`));

export const createSittingDemand = (
  sittingId: string,
  walkerId: string,
  request: SittingDemandRequest,
) =>
  apiClient.post<DemandRecord>(
    at(`sitting/${seg(sittingId)}/sittingDemand/${seg(walkerId)}/`),
    body(request),
  );

export const getSittingDemand = (sittingId: string) =>
  apiClient
    .get<unknown>(at(`sitting/${seg(sittingId)}/`))
    .then(decodedAs(decodeDemands('matching.sitting')));

export const deleteSittingDemand = (matchingId: string) =>
  apiClient.delete<unknown>(at(`sitting/${seg(matchingId)}/`));
