/*
 * Builds the HTTP requests of the sitting backend: reads of a sitter's lists, summaries, days and
 * pools, and the writes that move a sitting or one of its days along. `at` puts the base before a
 * relative path, ids go through `seg` and query values through `queryValue`. Reads then hand the
 * response to `decodedAs` with a decoder for that endpoint, while most writes resolve with the
 * body as it came. No state is kept between calls and nothing is caught, so a rejected request or
 * a throwing decoder reaches the caller as a rejection.
 */
import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs, decodeUploadLinks } from '@/state/shared/decode';
import { queryValue, segment as seg } from '@/app/http/path';
import { loadingFlag, quiet } from '@/state/shared/request';
import type { RejectReasonEnum, UploadTypeEnum } from '@/vocabulary';

import {
  decodeFoundSittingSummary,
  decodeLeadership,
  decodeMainAppSittings,
  decodeOwnerFeedbacks,
  decodeSitterRate,
  decodeSittings,
  decodeSittingSummary,
  decodeWalkAndCares,
  decodeWncPinAnswer,
} from './decode';

import type { SittingFeedback, SittingPinRequest } from './types';

// Every call resolves with the whole response, its body decoded, and lets the parsed error through
// to its caller.

/** Shows the overlay, but sends the header all the same (as the backend has always seen it). */
const loud = loadingFlag(false);
/**
 * Plain concatenation that adds no slash: the paths below start without one, so the separator has
 * to come from the end of `SITTING_BASE`.
 */
const at = (relative: string): string => `${constants.SITTING_BASE}${relative}`;
/**
 * Keys are written as given and only values are converted, so keys must be plain fixed names. The
 * pairs keep their order: two of them give `walkerGroup=…&province=…`.
 */
const query = (pairs: [string, unknown][]): string =>
  pairs.map(([key, value]) => `${key}=${queryValue(value)}`).join('&');

export const getActiveSitting = (sitterId: string) =>
  apiClient
    .get<unknown>(at(`v2/sitter/${seg(sitterId)}/mainAppSittings/`), quiet)
    .then(decodedAs(decodeMainAppSittings));

/**
 * Both ids travel in the path, yet the empty body is needed: `put` takes the config third, and
 * without `{}` the `loud` config would be sent as the body.
 */
export const confirmSitting = (sittingId: string, sitterId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/sitter/${seg(sitterId)}/confirm/`), {}, loud);

export const rejectSitting = (sittingId: string, reason: RejectReasonEnum) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/reject-by-sitter/`), { reason }, loud);

/**
 * Resolves with an undecoded body typed `unknown`, so a caller has to check it before reading a
 * field.
 */
export const startSitting = (sittingId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/start/`), {}, loud);

export const createWncWalk = (sittingId: string, wncId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/createWalk/`));

/** Answers with the day started next and the pin that records the finish. */
export const finishWnc = (sittingId: string, wncId: string) =>
  apiClient
    .put<unknown>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/finish/`))
    .then(decodedAs(decodeWncPinAnswer));

/**
 * Sends the pin as given, with no check here that a photo pin has its photo or a message pin its
 * text. The answer goes through the same decoder as that of `finishWnc`.
 */
export const pinWnc = (sittingId: string, wncId: string, pin: SittingPinRequest) =>
  apiClient
    .put<unknown>(at(`${seg(sittingId)}/wnc/${seg(wncId)}/pin/`), pin)
    .then(decodedAs(decodeWncPinAnswer));

/**
 * `decodeSittings` takes a label and returns the decoder. The list reads share it, so the label is
 * what tells one read from another.
 */
export const getFutureSittings = (sitterId: string) =>
  apiClient
    .get<unknown>(at(`sitter/${seg(sitterId)}/future/`), quiet)
    .then(decodedAs(decodeSittings('sitting.future')));

export const getPastSittings = (sitterId: string) =>
  apiClient
    .get<unknown>(at(`sitter/${seg(sitterId)}/past/`), quiet)
    .then(decodedAs(decodeSittings('sitting.past')));

export const getSitterRate = (sitterId: string) =>
  apiClient.get<unknown>(at(`sitter/${seg(sitterId)}/rate/`)).then(decodedAs(decodeSitterRate));

/**
 * Wraps the marks under one key, so the body reads `{ walkerFeedback: { sufficientInfo: 1, … } }`
 * and not the bare marks.
 */
export const giveSittingFeedback = (sittingId: string, walkerFeedback: SittingFeedback) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/walkerFeedback/`), { walkerFeedback });

export const getSittingSummary = (sittingId: string) =>
  apiClient.get<unknown>(at(`${seg(sittingId)}/`)).then(decodedAs(decodeSittingSummary));

/**
 * The summary, where a 404 resolves as an answer without a sitting (status 404) instead of a
 * failure: a caller can then tell a sitting that does not exist from a call that failed.
 */
export const findSittingSummary = (sittingId: string) =>
  apiClient
    .get<unknown>(at(`${seg(sittingId)}/`), {
      // Replaces the client's status rule for this call alone: 200 to 299 and 404 resolve, while
      // 302, 403 or 500 still reject. Without the 404 here the branch below would never run. That
      // branch drops the body undecoded, so an error body cannot fail the read.
      validateStatus: (status) => (status >= 200 && status < 300) || status === 404,
    })
    .then((response) =>
      response.status === 404
        ? { ...response, data: undefined }
        : decodedAs(decodeFoundSittingSummary)(response),
    );

export const getWalkAndCares = (sittingId: string) =>
  apiClient.get<unknown>(at(`${seg(sittingId)}/cares/all/`)).then(decodedAs(decodeWalkAndCares));

/** Upload addresses for a photo of a day; an empty related id still sends its pair. */
export const getSittingPresignedUrl = (
  sittingId: string,
  uploadType: UploadTypeEnum,
  fileFormat: string,
  relatedServiceId: string,
) =>
  apiClient
    .get<unknown>(
      at(
        `${seg(sittingId)}/presigned/uploadType/${seg(uploadType)}?${query([
          ['relatedServiceId', relatedServiceId],
          ['fileFormat', fileFormat],
        ])}`,
      ),
    )
    .then(decodedAs(decodeUploadLinks('sitting.presigned')));

/**
 * The service type is a plain string and not `SittingServiceType`, so the compiler does not stop a
 * value outside that set.
 */
export const getPoolSittingsByServiceType = (
  serviceType: string,
  walkerGroup: string,
  province: string,
) =>
  apiClient
    .get<unknown>(
      at(
        `pool/serviceType/${seg(serviceType)}/byService?${query([
          ['walkerGroup', walkerGroup],
          ['province', province],
        ])}`,
      ),
    )
    .then(decodedAs(decodeSittings('sitting.poolByService')));

export const getPoolSittings = (walkerGroup: string) =>
  apiClient
    .get<unknown>(at(`pool/sittings?${query([['walkerGroup', walkerGroup]])}`))
    .then(decodedAs(decodeSittings('sitting.pool')));

export const getPoolBoardings = (walkerGroup: string) =>
  apiClient
    .get<unknown>(at(`pool/boardings?${query([['walkerGroup', walkerGroup]])}`))
    .then(decodedAs(decodeSittings('sitting.boardings')));

export const getLeadership = () =>
  apiClient.get<unknown>(at('list/leadership/'), quiet).then(decodedAs(decodeLeadership));

export const getOwnerFeedbacksOfWalker = (walkerId: string) =>
  apiClient
    .get<unknown>(at(`walker/${seg(walkerId)}/ownerFeedbacks/`), quiet)
    .then(decodedAs(decodeOwnerFeedbacks));

/** The finished sittings still waiting for the provider's feedback. */
export const getNotSkippedSittingFeedbacks = (walkerId: string) =>
  apiClient
    .get<unknown>(at(`walker/${seg(walkerId)}/feedback/not-skipped/`))
    .then(decodedAs(decodeSittings('sitting.notSkippedFeedbacks')));

/**
 * Changes nothing on the client: a caller that holds the list from `getNotSkippedSittingFeedbacks`
 * has to reload or edit it.
 */
export const skipSittinFeedback = (sittingId: string) =>
  apiClient.put<unknown>(at(`${seg(sittingId)}/skip-walker-feedback/`));
