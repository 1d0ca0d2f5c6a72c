import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import type { RejectReasonEnum, UploadTypeEnum } from '@/vocabulary';

import type {
  LeadershipRow,
  MainAppSittings,
  OwnerFeedback,
  SitterRating,
  SittingFeedback,
  SittingItem,
  SittingPinRequest,
  SittingSummary,
  WalkAndCare,
  WncPinAnswer,
} from './types';

// Every call resolves with the whole response and lets the parsed error through to its caller.

const quiet = { headers: { NO_LOADING: true } };
/** Shows the overlay, but sends the header all the same (as the backend has always seen it). */
const loud = { headers: { NO_LOADING: false } };

const seg = (value: unknown): string => encodeURIComponent(String(value ?? ''));
const at = (relative: string): string => `${constants.SITTING_BASE}${relative}`;
const query = (pairs: [string, unknown][]): string =>
  pairs.map(([key, value]) => `${key}=${seg(value)}`).join('&');

export const getActiveSitting = (sitterId: string) =>
  apiClient.get<MainAppSittings>(at(`v2/sitter/${seg(sitterId)}/mainAppSittings/`), quiet);

export const confirmSitting = (sittingId: string, sitterId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/sitter/${seg(sitterId)}/confirm/`), {}, loud);

export const rejectSitting = (sittingId: string, reason: RejectReasonEnum) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/reject-by-sitter/`), { reason }, loud);

export const startSitting = (sittingId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/start/`), {}, loud);

export const createWncWalk = (sittingId: string, wncId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/createWalk/`));

/** Answers with the day started next and the pin that records the finish. */
export const finishWnc = (sittingId: string, wncId: string) =>
  apiClient.put<WncPinAnswer>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/finish/`));

export const pinWnc = (sittingId: string, wncId: string, pin: SittingPinRequest) =>
  apiClient.put<WncPinAnswer>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/pin/`), pin);

export const getFutureSittings = (sitterId: string) =>
  apiClient.get<SittingItem[]>(at(`sitter/${seg(sitterId)}/future/`), quiet);

export const getPastSittings = (sitterId: string) =>
  apiClient.get<SittingItem[]>(at(`sitter/${seg(sitterId)}/past/`), quiet);

export const getSitterRate = (sitterId: string) =>
  apiClient.get<SitterRating>(at(`sitter/${seg(sitterId)}/rate/`));

export const giveSittingFeedback = (sittingId: string, walkerFeedback: SittingFeedback) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/walkerFeedback/`), { walkerFeedback });

export const getSittingSummary = (sittingId: string) =>
  apiClient.get<SittingSummary>(at(`${seg(sittingId)}/`));

/**
 * The summary, where a 404 resolves as an answer without a sitting (status 404) instead of a
 * failure: a caller can then tell a sitting that does not exist from a call that failed.
 */
export const findSittingSummary = (sittingId: string) =>
  apiClient.get<Partial<SittingSummary> | undefined>(at(`${seg(sittingId)}/`), {
    validateStatus: (status) => (status >= 200 && status < 300) || status === 404,
  });

export const getWalkAndCares = (sittingId: string) =>
  apiClient.get<WalkAndCare[]>(at(`${seg(sittingId)}/cares/all/`));

/** Upload addresses for a photo of a day; an empty related id still sends its pair. */
export const getSittingPresignedUrl = (
  sittingId: string,
  uploadType: UploadTypeEnum,
  fileFormat: string,
  relatedServiceId: string,
) =>
  apiClient.get<string[]>(
    at(
      `${seg(sittingId)}/presigned/uploadType/${seg(uploadType)}?${query([
        ['relatedServiceId', relatedServiceId],
        ['fileFormat', fileFormat],
      ])}`,
    ),
  );

export const getPoolSittingsByServiceType = (
  serviceType: string,
  walkerGroup: string,
  province: string,
) =>
  apiClient.get<SittingItem[]>(
    at(
      `pool/serviceType/${seg(serviceType)}/byService?${query([
        ['walkerGroup', walkerGroup],
        ['province', province],
      ])}`,
    ),
  );

export const getPoolSittings = (walkerGroup: string) =>
  apiClient.get<SittingItem[]>(at(`pool/sittings?${query([['walkerGroup', walkerGroup]])}`));

export const getPoolBoardings = (walkerGroup: string) =>
  apiClient.get<SittingItem[]>(at(`pool/boardings?${query([['walkerGroup', walkerGroup]])}`));

export const getLeadership = () => apiClient.get<LeadershipRow[]>(at('list/leadership/'), quiet);

export const getOwnerFeedbacksOfWalker = (walkerId: string) =>
  apiClient.get<OwnerFeedback[]>(at(`walker/${seg(walkerId)}/ownerFeedbacks/`), quiet);

/** The finished sittings still waiting for the provider's feedback. */
export const getNotSkippedSittingFeedbacks = (walkerId: string) =>
  apiClient.get<SittingItem[]>(at(`walker/${seg(walkerId)}/feedback/not-skipped/`));

export const skipSittinFeedback = (sittingId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/skip-walker-feedback/`));
