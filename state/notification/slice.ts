/*
 * Holds the notification part of the store and decides how each action changes it. The reducer
 * sorts an action by type: a request raises `isLoading` and clears the last error, a success goes
 * through `onSuccess` and then settles the status, and a failure records the error and leaves the
 * lists alone. An action outside the listed triples gets the same state object back, so nothing
 * that compares by reference sees a change.
 */
import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import {
  CLEAN_WALKING_NOTIFICATIONS,
  DELETE_WALKING_REQUEST,
  GET_NOTIFICATION,
  GET_NOTIFICATION_BY_TYPE,
  GET_WALKER_NOTIFICATIONS,
  PUSH_TOKEN_UPDATE,
  SEND_NOTIFICATION,
} from './actions';
import type { NotificationPage, PushNotificationRecord, WalkerNotification } from './types';

export interface NotificationState extends SliceStatus {
  notifications: unknown[];
  /** Walking notifications (type "2"), oldest first. */
  walkingNotifications: PushNotificationRecord[];
  /** Walking requests (type "3"), oldest first. */
  walkingRequests: PushNotificationRecord[];
  /** Empty until the first list load or normal notification; then the list page. */
  walkerNotifications: { notifications?: NotificationPage };
  /** The last token that passed the push-token update ("" after sign-out). */
  pushToken: string;
}

export const initialState: NotificationState = {
  notifications: [],
  walkingNotifications: [],
  walkingRequests: [],
  walkerNotifications: {},
  pushToken: '',
  ...initialStatus,
};

/**
 * A triple must be listed here for the reducer to react to it: the three type sets are built from
 * this list. `SEND_NOTIFICATION` has no case in `onSuccess`, so its success changes the status
 * fields and no data.
 */
const TRIPLES = [
  PUSH_TOKEN_UPDATE,
  GET_NOTIFICATION,
  GET_WALKER_NOTIFICATIONS,
  CLEAN_WALKING_NOTIFICATIONS,
  DELETE_WALKING_REQUEST,
  SEND_NOTIFICATION,
  GET_NOTIFICATION_BY_TYPE,
];
const REQUESTS = new Set<string>(TRIPLES.map((t) => t.REQUEST));
const FAILURES = new Set<string>(TRIPLES.map((t) => t.FAILURE));

const settled = { isLoading: false, error: false, errorDescription: '', userType: '' };

/** A normal notification goes to the top of the list; the page grows by one. */
function withNewEntry(
  current: NotificationPage | undefined,
  record: PushNotificationRecord,
): NotificationPage {
  const entry: WalkerNotification = {
    notificationId: record._notificationId,
    title: record._title,
    body: record._body,
    data: record._data,
  };
  // With no page loaded yet, the record becomes a page of its own, so a notification that arrives
  // before the first list load is still shown.
  if (!current) return { items: [entry], count: 1, page: 0, pageSize: 1 };
  // A page with `count` 12 and `pageSize` 10 becomes 13 and 11, while `page` stays as it was. The
  // `??` fallbacks cover a page that came without these fields.
  return {
    ...current,
    items: [entry, ...(current.items ?? [])],
    count: (current.count ?? 0) + 1,
    pageSize: (current.pageSize ?? 0) + 1,
  };
}

function onSuccess(state: NotificationState, a: AnyAction): NotificationState {
  switch (a.type) {
    case PUSH_TOKEN_UPDATE.SUCCESS:
      return { ...state, pushToken: a.pushToken };
    case GET_NOTIFICATION.SUCCESS:
      // The three payload fields are tested in this order and the first one set wins; with none
      // set the data stays as it is.
      if (a.normalNotification) {
        const page = withNewEntry(state.walkerNotifications.notifications, a.normalNotification);
        return { ...state, walkerNotifications: { notifications: page } };
      }
      if (a.walkingNotification) {
        return {
          ...state,
          walkingNotifications: [...state.walkingNotifications, a.walkingNotification],
        };
      }
      if (a.walkingRequest)
        return { ...state, walkingRequests: [...state.walkingRequests, a.walkingRequest] };
      return state;
    case GET_WALKER_NOTIFICATIONS.SUCCESS:
      // The payload replaces the whole wrapper object, so `withNewEntry` later finds a page only
      // under the payload's own `notifications` key.
      return { ...state, walkerNotifications: a.notifications };
    case GET_NOTIFICATION_BY_TYPE.SUCCESS: {
      const incoming = (a.response ?? []) as PushNotificationRecord[];
      const ids = new Set(incoming.map((r) => r._notificationId));
      // Held requests that come again are dropped first, so the incoming copy wins and moves to
      // the end: a, b held and b, c incoming give a, b, c with the new b.
      const kept = state.walkingRequests.filter((r) => !ids.has(r._notificationId));
      return { ...state, walkingRequests: [...kept, ...incoming] };
    }
    case DELETE_WALKING_REQUEST.SUCCESS:
      return { ...state, walkingRequests: [] };
    case CLEAN_WALKING_NOTIFICATIONS.SUCCESS:
      return { ...state, walkingNotifications: [] };
    default:
      return state;
  }
}

const SUCCESSES = new Set<string>(TRIPLES.map((t) => t.SUCCESS));

export function reducer(state: NotificationState = initialState, a: AnyAction): NotificationState {
  if (REQUESTS.has(a.type))
    return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
  // `settled` is spread last so that it overrides the status fields `onSuccess` copied from the
  // loading state.
  if (SUCCESSES.has(a.type)) return { ...onSuccess(state, a), ...settled };
  if (FAILURES.has(a.type)) {
    return {
      ...state,
      isLoading: false,
      error: true,
      errorDescription: failureText(a.error),
      userType: a.errorUserType,
    };
  }
  return state;
}
