/*
 * Keeps the signed-in provider's account, calendar, app mode and request status in one Redux
 * state. An action first meets the rules shared by requests and failures, which touch the status
 * fields alone; what remains is a success with its own case, or an action that leaves the state as
 * it was. Larger changes to the profile are worked out by helpers from `profileChanges` and merged
 * here. Whatever the result, `reducer` passes it on with its ids as text, so the id comparison in
 * `withWalkerId` can be a plain one.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import {
  BECOME_MP_PARTNER,
  CALENDAR_GET,
  CALENDAR_UPDATE,
  CHANGE_FULLTIME_WALKER_STATUS,
  CHANGE_MODE,
  DEFINE_DESIRED_ACTIVE_SERVICE,
  DEFINE_DESIRED_WALK_DISTRICT,
  DEFINE_GOAL,
  EDIT_PARTNER,
  PARTNER_UPDATE,
  REQUEST_NEW_JOB,
  RESET_MODE,
  SET_WALKER_ID,
  WALKER_CREATE,
  WALKER_GET,
  WALKER_TRIPLES,
  WALKER_UPDATE,
} from './actions';
import {
  accountFromSummary,
  nextMode,
  withPartnerChange,
  withRequestedJobs,
  type WalkerMode,
} from './profileChanges';
import type { MpPartnerSummary, PartnerProfile, WalkerActivity } from './types';
import { walkerIdText } from './walkerId';

export type { WalkerMode } from './profileChanges';

/**
 * `id` and `profile.id` are separate copies; `withWalkerId` writes both together.
 */
export interface WalkerState extends SliceStatus {
  id: string;
  /** The walker profile, or the partner's profile when the account has no walker profile. */
  profile: PartnerProfile;
  /**
   * Set when the account also works as a marketplace partner; it stands beside `profile` and does
   * not replace it.
   */
  partnerProfile?: PartnerProfile;
  partnerSummary?: MpPartnerSummary;
  isOnline: boolean;
  /**
   * Holds the last calendar answer as it came, replaced whole on each read or write. The type is
   * `unknown`, so readers must check the shape themselves.
   */
  calendar: unknown;
  /** The mode the provider chose; absent after a reset, when `initialMode` applies. */
  mode?: WalkerMode;
  /**
   * The account's own mode, used as long as no mode is chosen.
   */
  initialMode: WalkerMode;
}

/**
 * A complete activity record is part of the empty profile, so a screen can read the goal or the
 * status before an account is loaded.
 */
export const initialProfile: PartnerProfile = {
  id: '',
  firstName: '',
  lastName: '',
  email: '',
  // The empty profile writes its address as the empty text, like the backend's own.
  address: '' as unknown as PartnerProfile['address'],
  district: '',
  province: '',
  telephone: '',
  birthDay: '',
  gender: '',
  photo: '',
  available: false,
  rating: 0,
  walkingCount: 0,
  matchingConfirmPercent: 0,
  walkerActivity: {
    requestedJobs: [],
    desiredServiceTypes: [],
    notificationStatus: 'ON',
    walkerGoal: { weeklyGoal: 0, monthlyGoal: 0 },
  },
};

/**
 * `mode` is set from the start, so `effectiveMode` gives `walker` on a fresh store even for an
 * account whose own mode is `partner`, until a switch or a reset.
 */
export const initialState: WalkerState = {
  id: '',
  profile: initialProfile,
  isOnline: false,
  calendar: { availableTimes: [] },
  mode: 'walker',
  initialMode: 'walker',
  ...initialStatus,
};

/** The app mode: the chosen one, else the account's own. */
export const effectiveMode = (state: Pick<WalkerState, 'mode' | 'initialMode'>) =>
  state.mode ?? state.initialMode;

/**
 * The slice after a sign-out: nothing of the provider stays, except the push topics the device is
 * still subscribed to, which the sign-out road reads once the logout has succeeded to leave them.
 */
const REQUESTS = new Set<string>(WALKER_TRIPLES.map((t) => t.REQUEST));
const FAILURES = new Set<string>(WALKER_TRIPLES.map((t) => t.FAILURE));
/**
 * The status after a success, spread after `state` so that it overrides. `errorUserType` is not in
 * it and keeps its value.
 */
const done = { isLoading: false, error: false, errorDescription: '', userType: '' };

/**
 * Common path for changes to one activity field: `change` gets a copy, so it may build on the
 * other fields without touching the stored record. A profile without an activity record starts
 * from an empty one.
 */
function withActivity(state: WalkerState, change: (a: WalkerActivity) => WalkerActivity) {
  const walkerActivity = change({ ...(state.profile.walkerActivity ?? {}) });
  return { ...state, ...done, profile: { ...state.profile, walkerActivity } };
}

/** Another provider signs in on this phone: nothing of the previous one is carried over. */
function withWalkerId(state: WalkerState, walkerId: string): WalkerState {
  if (walkerId !== state.id) {
    // Built from `initialState` and not from `state`, so calendar, partner records and mode go
    // back to their start as well.
    return { ...initialState, ...done, id: walkerId, profile: { ...initialProfile, id: walkerId } };
  }
  return { ...state, ...done, id: walkerId, profile: { ...state.profile, id: walkerId } };
}

/** The slice with its ids as text, whatever form they arrived in (the same record when they are). */
function withTextIds(state: WalkerState): WalkerState {
  const id = walkerIdText(state.id);
  const profileId = state.profile ? walkerIdText(state.profile.id) : undefined;
  // Handing back the same object matters: Redux takes a new reference for a change, and copying
  // here on each action would wake subscribers for nothing.
  if (id === state.id && profileId === state.profile?.id) return state;
  return { ...state, id, profile: state.profile && { ...state.profile, id: profileId ?? '' } };
}

export function reducer(state: WalkerState = initialState, a: AnyAction): WalkerState {
  // The ids are put in order after the step, so this also covers a state restored from elsewhere
  // and profiles taken straight from an action.
  return withTextIds(reduce(state, a));
}

function reduce(state: WalkerState, a: AnyAction): WalkerState {
  // Data fields stay as they are while a request runs, so screens can go on showing the previous
  // values.
  if (REQUESTS.has(a.type))
    return { ...state, isLoading: true, error: false, errorDescription: '' };
  if (FAILURES.has(a.type)) {
    const { error, errorUserType } = a;
    // A failure without a text in `errorUserType` keeps the earlier user type; `System` in the
    // action would replace it.
    const userType = typeof errorUserType === 'string' ? errorUserType : state.userType;
    return {
      ...state,
      isLoading: false,
      error: true,
      errorDescription: failureText(error),
      userType,
    };
  }
  switch (a.type) {
    case WALKER_CREATE.SUCCESS:
      return {
        ...state,
        ...done,
        id: a.response?.id == null ? state.id : walkerIdText(a.response.id),
        profile: a.profile,
      };
    case WALKER_UPDATE.SUCCESS:
      return { ...state, ...done, profile: a.profile };
    case WALKER_GET.SUCCESS:
      // The account part is spread last and wins over the old fields; keys it does not return
      // stay, which is how an answer with neither part leaves the stored account in place.
      return { ...state, ...done, ...accountFromSummary(a.response) };
    case SET_WALKER_ID.SUCCESS:
      return withWalkerId(state, walkerIdText(a.walkerId));
    case DEFINE_GOAL.SUCCESS:
      return withActivity(state, (activity) => ({ ...activity, walkerGoal: { ...a.goal } }));
    case DEFINE_DESIRED_WALK_DISTRICT.SUCCESS:
      return withActivity(state, (activity) => ({
        ...activity,
        desiredWalkDistricts: [...(a.district ?? [])],
      }));
    case DEFINE_DESIRED_ACTIVE_SERVICE.SUCCESS:
      return withActivity(state, (activity) => ({
        ...activity,
        desiredServiceTypes: [...(a.desiredServices ?? [])],
      }));
    case REQUEST_NEW_JOB.SUCCESS:
      return withActivity(state, (activity) => withRequestedJobs(activity, a.newJobs?.walkerJobs));
    case CHANGE_FULLTIME_WALKER_STATUS.SUCCESS:
      return withActivity(state, (activity) => ({ ...activity, notificationStatus: a.status }));
    case CALENDAR_GET.SUCCESS:
    case CALENDAR_UPDATE.SUCCESS:
      return { ...state, ...done, calendar: a.response };
    case EDIT_PARTNER.SUCCESS: {
      // Spreading a missing value gives an empty object, so an edit without details stores `{}` in
      // place of the earlier ones.
      const details = { ...a.request?.partnerServiceDetails };
      const partnerDetail = {
        ...state.profile.partnerDetail,
        defaultPartnerServiceDetails: details,
      };
      return { ...state, ...done, profile: { ...state.profile, partnerDetail } };
    }
    case PARTNER_UPDATE.SUCCESS:
      // A success without a response counts as one with no changed parts.
      return { ...state, ...done, ...withPartnerChange(state, a.response ?? { changes: [] }) };
    case BECOME_MP_PARTNER.SUCCESS:
      // The walker's own `profile` and `id` are left alone. The partner profile keeps the id it
      // came with, whereas a summary read gives it the id of the partner record.
      return {
        ...state,
        ...done,
        partnerProfile: { ...a.response?.profile, isMpPartner: true },
        partnerSummary: a.response,
      };
    // `done` is left out on purpose of the rule for mode actions: they end loading and drop the
    // error flag, but the last failure's text and user type remain.
    case CHANGE_MODE.SUCCESS:
      return {
        ...state,
        isLoading: false,
        error: false,
        mode: nextMode(state.mode, state.initialMode),
      };
    case RESET_MODE.SUCCESS: {
      // Takes the key out instead of setting it to undefined, so `effectiveMode` falls back to
      // `initialMode` and no empty `mode` entry remains.
      const { mode: _forgotten, ...rest } = state;
      return { ...rest, isLoading: false, error: false };
    }
    default:
      return state;
  }
}
