/*
 * Defines the action types of the walker slice and the creators that build its actions. Each base
 * from `createRequestTypes` has a REQUEST, a SUCCESS and a FAILURE type, and a creator object with
 * one function for each. A request carries the input of the operation, most successes carry what
 * was sent or answered, and a failure carries the error after `actionErrorMiddleWare`. Callbacks
 * travel in request actions only. The types at the end are derived from the creators, so a changed
 * payload shows up at compile time in code typed with them.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type {
  EditPartnerRequest,
  MarketplaceInfoChangeRequest,
  MpPartnerSummary,
  PartnerProfile,
  WalkerGoal,
  WalkerSummaries,
} from './types';

/** A screen's callback, run by the watcher after the success is in the store; never stored. */
export type OnSuccess = () => void;
/**
 * Texts and not booleans: 'OFF' is truthy, so compare with 'ON' rather than testing the value
 * itself.
 */
export type FullTimeStatus = 'ON' | 'OFF';
export interface NewJobs {
  walkerJobs: string[];
}

/**
 * The text is the base of the three types, so each one has to differ from the others, or a reducer
 * could not tell two operations apart.
 */
export const WALKER_CREATE = createRequestTypes('WALKER_CREATE');
export const WALKER_UPDATE = createRequestTypes('WALKER_UPDATE');
export const WALKER_GET = createRequestTypes('WALKER_GET');
export const PARTNER_UPDATE = createRequestTypes('PARTNER_UPDATE');
export const CALENDAR_UPDATE = createRequestTypes('CALENDAR_UPDATE');
export const CALENDAR_GET = createRequestTypes('CALENDAR_GET');
export const SET_WALKER_ID = createRequestTypes('SET_WALKER_ID');
export const REQUEST_NEW_JOB = createRequestTypes('REQUEST_NEW_JOB');
export const DEFINE_DESIRED_WALK_DISTRICT = createRequestTypes('DEFINE_DESIRED_WALK_DISTRICT');
export const DEFINE_GOAL = createRequestTypes('DEFINE_GOAL');
export const DEFINE_DESIRED_ACTIVE_SERVICE = createRequestTypes('DEFINE_DESIRED_ACTIVE_SERVICE');
export const CHANGE_FULLTIME_WALKER_STATUS = createRequestTypes('CHANGE_FULLTIME_WALKER_STATUS');
export const EDIT_PARTNER = createRequestTypes('EDIT_PARTNER');
export const BECOME_MP_PARTNER = createRequestTypes('BECOME_MP_PARTNER');
export const CHANGE_MODE = createRequestTypes('CHANGE_MODE');
export const RESET_MODE = createRequestTypes('RESET_MODE');

/** Every base of the walker slice: each REQUEST and FAILURE moves its shared status fields. */
export const WALKER_TRIPLES = [
  WALKER_CREATE,
  WALKER_UPDATE,
  WALKER_GET,
  PARTNER_UPDATE,
  CALENDAR_UPDATE,
  CALENDAR_GET,
  SET_WALKER_ID,
  REQUEST_NEW_JOB,
  DEFINE_DESIRED_WALK_DISTRICT,
  DEFINE_GOAL,
  DEFINE_DESIRED_ACTIVE_SERVICE,
  CHANGE_FULLTIME_WALKER_STATUS,
  EDIT_PARTNER,
  BECOME_MP_PARTNER,
  CHANGE_MODE,
  RESET_MODE,
];

/**
 * Takes the type first and returns the creator, so each object below gets its `failure` from one
 * call. `T` keeps the literal type, where a plain `string` parameter would widen it. The error is
 * optional; without one, `actionErrorMiddleWare` is called with undefined.
 */
const failure =
  <T extends string>(type: T) =>
  (error?: unknown) =>
    action(type, actionErrorMiddleWare(error));

export const walkerCreate = {
  request: (profile: PartnerProfile) => action(WALKER_CREATE.REQUEST, { profile }),
  // The answer is typed with nothing but an id, so the profile that was sent is passed along for
  // the other fields.
  success: (profile: PartnerProfile, response: { id: string }) =>
    action(WALKER_CREATE.SUCCESS, { profile, response }),
  failure: failure(WALKER_CREATE.FAILURE),
};

export const walkerUpdate = {
  request: (walkerId: string, profile: PartnerProfile) =>
    action(WALKER_UPDATE.REQUEST, { walkerId, profile }),
  // Unlike the request it takes no walker id, and the answer is `unknown`: a reader must check it
  // before using a field.
  success: (profile: PartnerProfile, response: unknown) =>
    action(WALKER_UPDATE.SUCCESS, { profile, response }),
  failure: failure(WALKER_UPDATE.FAILURE),
};

export const walkerGet = {
  request: (walkerId: string) => action(WALKER_GET.REQUEST, { walkerId }),
  success: (response: WalkerSummaries) => action(WALKER_GET.SUCCESS, { response }),
  failure: failure(WALKER_GET.FAILURE),
};

export const updatePartner = {
  // The callback lies in the payload beside the data, so a reducer that spread the whole action
  // would put a function in the store.
  request: (walkerId: string, request: MarketplaceInfoChangeRequest, onSuccess?: OnSuccess) =>
    action(PARTNER_UPDATE.REQUEST, { walkerId, request, onSuccess }),
  // Typed as the change request and not as a full profile: a reader can count only on the fields
  // of that type.
  success: (walkerId: string, response: MarketplaceInfoChangeRequest) =>
    action(PARTNER_UPDATE.SUCCESS, { walkerId, response }),
  failure: failure(PARTNER_UPDATE.FAILURE),
};

export const calendarUpdate = {
  request: (walkerId: string, calendar: unknown) =>
    action(CALENDAR_UPDATE.REQUEST, { walkerId, calendar }),
  success: (response: unknown) => action(CALENDAR_UPDATE.SUCCESS, { response }),
  failure: failure(CALENDAR_UPDATE.FAILURE),
};

export const calendarGet = {
  request: (walkerId: string, calendar?: unknown) =>
    action(CALENDAR_GET.REQUEST, { walkerId, calendar }),
  success: (response: unknown) => action(CALENDAR_GET.SUCCESS, { response }),
  failure: failure(CALENDAR_GET.FAILURE),
};

export const setWalkerId = {
  request: (walkerId: string) => action(SET_WALKER_ID.REQUEST, { walkerId }),
  success: (walkerId: string) => action(SET_WALKER_ID.SUCCESS, { walkerId }),
  failure: failure(SET_WALKER_ID.FAILURE),
};

export const requestNewJob = {
  request: (walkerId: string, newJobs: NewJobs) =>
    action(REQUEST_NEW_JOB.REQUEST, { walkerId, newJobs }),
  // Repeats the request's arguments instead of an answer, so the store can take over the jobs as
  // they were sent. The district, goal and active service creators below follow the same pattern.
  success: (walkerId: string, newJobs: NewJobs) =>
    action(REQUEST_NEW_JOB.SUCCESS, { walkerId, newJobs }),
  failure: failure(REQUEST_NEW_JOB.FAILURE),
};

export const defineDesiredWalkDistirct = {
  // `district` holds a list under a singular key, in the request and the success alike; readers
  // have to use the key as it stands.
  request: (walkerId: string, district: string[]) =>
    action(DEFINE_DESIRED_WALK_DISTRICT.REQUEST, { walkerId, district }),
  success: (walkerId: string, district: string[]) =>
    action(DEFINE_DESIRED_WALK_DISTRICT.SUCCESS, { walkerId, district }),
  failure: failure(DEFINE_DESIRED_WALK_DISTRICT.FAILURE),
};

export const defineGoalServices = {
  request: (walkerId: string, goal: WalkerGoal) => action(DEFINE_GOAL.REQUEST, { walkerId, goal }),
  success: (walkerId: string, goal: WalkerGoal) => action(DEFINE_GOAL.SUCCESS, { walkerId, goal }),
  failure: failure(DEFINE_GOAL.FAILURE),
};

export const defineDesiredActiveServices = {
  request: (walkerId: string, desiredServices: string[]) =>
    action(DEFINE_DESIRED_ACTIVE_SERVICE.REQUEST, { walkerId, desiredServices }),
  success: (walkerId: string, desiredServices: string[]) =>
    action(DEFINE_DESIRED_ACTIVE_SERVICE.SUCCESS, { walkerId, desiredServices }),
  failure: failure(DEFINE_DESIRED_ACTIVE_SERVICE.FAILURE),
};

export const changeFullTimeStatus = {
  /** `onFailure` lets the switch that sent it go back to where it was. */
  request: (walkerId: string, status: FullTimeStatus, onFailure?: () => void) =>
    action(CHANGE_FULLTIME_WALKER_STATUS.REQUEST, { walkerId, status, onFailure }),
  // Carries the status but no walker id: `request('w1', 'OFF')` is answered by `success('OFF')`.
  success: (status: FullTimeStatus) => action(CHANGE_FULLTIME_WALKER_STATUS.SUCCESS, { status }),
  failure: failure(CHANGE_FULLTIME_WALKER_STATUS.FAILURE),
};

export const editPartner = {
  request: (walkerId: string, request: EditPartnerRequest, onSuccess?: OnSuccess) =>
    action(EDIT_PARTNER.REQUEST, { walkerId, request, onSuccess }),
  // Carries the edits that were sent, typed as the request body, and not a record from the server.
  success: (request: EditPartnerRequest) => action(EDIT_PARTNER.SUCCESS, { request }),
  failure: failure(EDIT_PARTNER.FAILURE),
};

export const becomeMpPartner = {
  request: (walkerId: string, onSuccess?: OnSuccess) =>
    action(BECOME_MP_PARTNER.REQUEST, { walkerId, onSuccess }),
  /** `response` is absent when the answer held no readable partner record. */
  success: (response: MpPartnerSummary | undefined) =>
    action(BECOME_MP_PARTNER.SUCCESS, { response }),
  failure: failure(BECOME_MP_PARTNER.FAILURE),
};

// The two mode actions have no watcher: screens put their successes directly.
export const changeMode = {
  request: (mode?: string) => action(CHANGE_MODE.REQUEST, { mode }),
  // Has no payload, so a reducer that handles it can work out the new mode only from its own
  // state.
  success: () => action(CHANGE_MODE.SUCCESS),
  failure: failure(CHANGE_MODE.FAILURE),
};

export const resetMode = {
  request: () => action(RESET_MODE.REQUEST),
  success: () => action(RESET_MODE.SUCCESS),
  failure: failure(RESET_MODE.FAILURE),
};

/**
 * Gives the type of the action that a creator's `request` returns. The `never[]` parameters let
 * any parameter list satisfy the constraint; with `unknown[]`, a function that wants a string
 * would be refused under strict function types.
 */
type Request<C extends { request: (...args: never[]) => unknown }> = ReturnType<C['request']>;
export type WalkerGetRequest = Request<typeof walkerGet>;
export type WalkerUpdateRequest = Request<typeof walkerUpdate>;
export type CalendarGetRequest = Request<typeof calendarGet>;
export type CalendarUpdateRequest = Request<typeof calendarUpdate>;
export type SetWalkerIdRequest = Request<typeof setWalkerId>;
export type RequestNewJobRequest = Request<typeof requestNewJob>;
export type WalkDistrictRequest = Request<typeof defineDesiredWalkDistirct>;
export type ActiveServiceRequest = Request<typeof defineDesiredActiveServices>;
export type GoalRequest = Request<typeof defineGoalServices>;
export type FullTimeStatusRequest = Request<typeof changeFullTimeStatus>;
/**
 * The whole action, with type and walker id; `EditPartnerRequest` is only the body it carries
 * under `request`.
 */
export type EditPartnerAction = Request<typeof editPartner>;
export type PartnerUpdateRequest = Request<typeof updatePartner>;
export type BecomePartnerRequest = Request<typeof becomeMpPartner>;
