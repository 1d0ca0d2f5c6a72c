/*
 * Declares the redux actions by which sittings are loaded, started, confirmed, rejected and rated.
 * For an operation, a set of request, success and failure types is paired with an object of
 * creators that build the matching actions. A request carries the ids the work needs, a success
 * usually carries the data that came back or the id it concerned, and a failure passes its error
 * through `actionErrorMiddleWare` first. The active-sitting slice reads these payload fields
 * straight off an `AnyAction`, so a key renamed here breaks its reducer without a type error.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';
import type { RejectReasonEnum } from '@/vocabulary';

import type { MainAppSittings, SitterRating, SittingFeedback, SittingItem } from './types';

/**
 * Travels in the request action alone. No success creator passes it on, so it can only be run by
 * code that holds the request.
 */
type Callback = () => void;

// The sittings of the moment (Home, the refresh loop, the active sitting screen).
export const ACTIVE_SITTING_GET = createRequestTypes('ACTIVE_SITTING_GET');
export const SITTING_START = createRequestTypes('SITTING_START');
export const SITTING_REJECT = createRequestTypes('SITTING_REJECT');

// The upcoming and past lists, the sitter rating and the decisions taken on listed sittings.
export const GET_FUTURE_SITTINGS = createRequestTypes('GET_FUTURE_SITTINGS');
export const GET_PAST_SITTINGS = createRequestTypes('GET_PAST_SITTINGS');
export const SITTING_CONFIRM = createRequestTypes('SITTING_CONFIRM');
export const RATE_SITTING = createRequestTypes('RATE_SITTING');
export const GET_SITTER_RATE = createRequestTypes('GET_SITTER_RATE');
export const ON_SITTING_START = createRequestTypes('ON_SITTING_START');

/**
 * The success replaces the active slice's four lists and nearest sitting together, so
 * `activeSitting` has to be the full answer: a list left out of it ends up empty, not kept.
 */
export const activeSittingGet = {
  request: (walkerId: string) => action(ACTIVE_SITTING_GET.REQUEST, { walkerId }),
  success: (activeSitting: MainAppSittings) =>
    action(ACTIVE_SITTING_GET.SUCCESS, { activeSitting }),
  failure: (error?: unknown) => action(ACTIVE_SITTING_GET.FAILURE, actionErrorMiddleWare(error)),
};

/**
 * The id is enough for the success, because the reducer finds the entry in its own confirmed list
 * and moves it to the current one.
 */
export const startSitting = {
  request: (sittingId: string, onSuccess?: Callback) =>
    action(SITTING_START.REQUEST, { sittingId, onSuccess }),
  success: (sittingId: string) => action(SITTING_START.SUCCESS, { sittingId }),
  failure: (error?: unknown) => action(SITTING_START.FAILURE, actionErrorMiddleWare(error)),
};

/**
 * The active slice reacts to the success only. The request does not raise its loading flag, and
 * the failure leaves no error in it.
 */
export const sittingReject = {
  request: (sittingId: string, reason: RejectReasonEnum, onSuccess?: Callback) =>
    action(SITTING_REJECT.REQUEST, { sittingId, reason, onSuccess }),
  success: (sittingId: string) => action(SITTING_REJECT.SUCCESS, { sittingId }),
  failure: (error?: unknown) => action(SITTING_REJECT.FAILURE, actionErrorMiddleWare(error)),
};

export const getFutureSittings = {
  request: (walkerId: string) => action(GET_FUTURE_SITTINGS.REQUEST, { walkerId }),
  success: (futureSittings: SittingItem[]) =>
    action(GET_FUTURE_SITTINGS.SUCCESS, { futureSittings }),
  failure: (error?: unknown) => action(GET_FUTURE_SITTINGS.FAILURE, actionErrorMiddleWare(error)),
};

export const getPastSittings = {
  request: (walkerId: string) => action(GET_PAST_SITTINGS.REQUEST, { walkerId }),
  success: (pastSittings: SittingItem[]) => action(GET_PAST_SITTINGS.SUCCESS, { pastSittings }),
  failure: (error?: unknown) => action(GET_PAST_SITTINGS.FAILURE, actionErrorMiddleWare(error)),
};

/**
 * `sitterId` goes no further than the request; the success names the sitting alone, and the active
 * slice moves it from the matched list to the confirmed one.
 */
export const sittingConfirm = {
  request: (sittingId: string, sitterId: string, onSuccess?: Callback) =>
    action(SITTING_CONFIRM.REQUEST, { sittingId, sitterId, onSuccess }),
  success: (sittingId: string) => action(SITTING_CONFIRM.SUCCESS, { sittingId }),
  failure: (error?: unknown) => action(SITTING_CONFIRM.FAILURE, actionErrorMiddleWare(error)),
};

export const rateSitting = {
  request: (sittingId: string, walkerFeedBackSitting: SittingFeedback, onSuccess?: Callback) =>
    action(RATE_SITTING.REQUEST, { sittingId, walkerFeedBackSitting, onSuccess }),
  // Repeats the feedback beside the id, so a reducer can use it without having kept the request.
  success: (sittingId: string, walkerFeedBackSitting: SittingFeedback) =>
    action(RATE_SITTING.SUCCESS, { sittingId, walkerFeedBackSitting }),
  failure: (error?: unknown) => action(RATE_SITTING.FAILURE, actionErrorMiddleWare(error)),
};

export const getSitterRate = {
  request: (sitterId: string) => action(GET_SITTER_RATE.REQUEST, { sitterId }),
  success: (rating: SitterRating) => action(GET_SITTER_RATE.SUCCESS, { rating }),
  failure: (error?: unknown) => action(GET_SITTER_RATE.FAILURE, actionErrorMiddleWare(error)),
};

/** Takes a started sitting off the upcoming list at once; no watcher serves it. */
export const onSittingStart = {
  request: (sittingId: string) => action(ON_SITTING_START.REQUEST, { sittingId }),
  // Has no payload; the sitting's id is in the request only.
  success: () => action(ON_SITTING_START.SUCCESS),
  failure: (error?: unknown) => action(ON_SITTING_START.FAILURE, actionErrorMiddleWare(error)),
};

/**
 * These types are derived from the creators, so a parameter changed above reaches them without a
 * second edit.
 */
export type ActiveSittingGetRequest = ReturnType<typeof activeSittingGet.request>;
export type SittingStartRequest = ReturnType<typeof startSitting.request>;
export type SittingRejectRequest = ReturnType<typeof sittingReject.request>;
export type FutureSittingsRequest = ReturnType<typeof getFutureSittings.request>;
export type PastSittingsRequest = ReturnType<typeof getPastSittings.request>;
export type SittingConfirmRequest = ReturnType<typeof sittingConfirm.request>;
export type RateSittingRequest = ReturnType<typeof rateSitting.request>;
export type SitterRateRequest = ReturnType<typeof getSitterRate.request>;
