import { call, delay, put, select, take } from 'typed-redux-saga';

import type { RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { ownerGet } from '@/state/owner/actions';
import { ended, guard, worker } from '@/state/shared/worker';
import * as walkerService from '@/state/walker/service';

import {
  CLEAN_WALKING_NOTIFICATIONS,
  DELETE_WALKING_REQUEST,
  GET_WALKER_NOTIFICATIONS,
  getNotification as getNotificationActions,
  getWalkerNotifications as walkerNotifications,
  PUSH_TOKEN_UPDATE,
  pushTokenUpdate,
  cleanWalkingNotifications,
  deleteWalkingRequest,
  SEND_NOTIFICATION,
  sendNotification as sendNotificationActions,
} from './actions';
import { notificationChannel, type ArrivedMessage } from './channel';
import { toRecord } from './record';
import * as service from './service';

const LIST_PAGE_SIZE = 50;

/** The signed-in provider's id: the profile's, else the one the sign-in stored. */
const walkerIdOf = (state: RootState): string => {
  const walker = state.walker as { id?: unknown; profile?: { id?: unknown } };
  const id = walker?.profile?.id || walker?.id;
  return typeof id === 'string' ? id : '';
};
const accessTokenOf = (state: RootState): string => state.auth?.accessToken ?? '';

function* routeMessage({ message, session: started }: ArrivedMessage) {
  // A message belongs to the session it arrived in: one whose session ended while it waited in
  // the channel, or during a wait here, asks nothing and lands nowhere.
  if (ended(started)) {
    LOG.debug('[push] message of an ended session dropped');
    return;
  }
  const record = toRecord(message);
  if (!(yield* select(walkerIdOf))) yield* delay(2000);
  if (ended(started)) return;
  const separated = service.seperateNotification(record);
  if (record._data.notificationType === '1') {
    yield* delay(10_000);
    if (ended(started)) return;
    // Read when the refetch goes out: after a start-up the profile may have arrived meanwhile.
    const walkerId = yield* select(walkerIdOf);
    if (walkerId) yield* put(walkerNotifications.request(walkerId, LIST_PAGE_SIZE));
    else LOG.debug('[push] list refetch skipped: no provider signed in');
    return;
  }
  const { ownerId } = record._data;
  if (separated.walkingRequest && typeof ownerId === 'string' && ownerId !== '') {
    yield* put(ownerGet.request(ownerId));
  }
  yield* put(getNotificationActions.success(separated));
}

/** The push channel: routes every message by its `notificationType`, one at a time, for the whole run. */
export function* getNotification() {
  const channel = yield* call(notificationChannel);
  try {
    while (true) {
      const arrived = yield* take(channel);
      try {
        yield* call(routeMessage, arrived);
      } catch (error) {
        yield* put(getNotificationActions.failure(error));
      }
    }
  } finally {
    channel.close();
  }
}

type ListRequest = ReturnType<typeof walkerNotifications.request>;
type TokenRequest = ReturnType<typeof pushTokenUpdate.request>;
type SendRequest = ReturnType<typeof sendNotificationActions.request>;

function* loadList({ walkerId, pageSize }: ListRequest) {
  // No walker to ask for: the failure names the general error, and nothing is sent.
  if (!walkerId && walkerId !== '') {
    yield* put(walkerNotifications.failure('generalError'));
    return;
  }
  yield* call(listWorker, { walkerId, pageSize });
}

const listWorker = worker({
  name: 'notification.list',
  send: ({ walkerId, pageSize }: { walkerId: string; pageSize: number }) =>
    service.getWalkerNotifications(walkerId, pageSize),
  success: ({ data }) => walkerNotifications.success(service.sortNotifications(data)),
  failure: walkerNotifications.failure,
});

/** Without a provider there is nobody to attach the token to; it is still kept for the sign-in. */
function* sendToken({ pushToken }: TokenRequest) {
  const signedIn = yield* select(accessTokenOf);
  const walkerId = yield* select(walkerIdOf);
  yield* call(tokenWorker, { pushToken, walkerId: signedIn ? walkerId : '' });
}

const tokenWorker = worker({
  name: 'notification.pushToken',
  send: ({ walkerId, pushToken }: { walkerId: string; pushToken: string }) =>
    walkerId ? walkerService.updatePushToken(walkerId, pushToken) : undefined,
  success: (_, { pushToken }) => pushTokenUpdate.success(pushToken),
  failure: pushTokenUpdate.failure,
});

const sendOne = worker({
  name: 'notification.send',
  send: (request: SendRequest) =>
    service.sendNotification(
      request.receiverId,
      request.receiverType,
      request.title,
      request.body,
      request.notification,
    ),
  success: ({ data }) => sendNotificationActions.success(data),
  failure: sendNotificationActions.failure,
});

const guardedList = guard('notification.list', loadList);
const guardedToken = guard('notification.pushToken', sendToken);

// One request at a time each: a request that arrives while its watcher is busy is not seen.
export function* getWalkerNotifications() {
  while (true) {
    const request = yield* take<ListRequest>(GET_WALKER_NOTIFICATIONS.REQUEST);
    yield* call(guardedList, request);
  }
}

export function* updatePushToken() {
  while (true) {
    const request = yield* take<TokenRequest>(PUSH_TOKEN_UPDATE.REQUEST);
    yield* call(guardedToken, request);
  }
}

export function* sendNotification() {
  while (true) {
    const request = yield* take<SendRequest>(SEND_NOTIFICATION.REQUEST);
    yield* call(sendOne, request);
  }
}

export function* walkingNotificationClean() {
  while (true) {
    yield* take(CLEAN_WALKING_NOTIFICATIONS.REQUEST);
    yield* put(cleanWalkingNotifications.success());
  }
}

export function* walkingRequestDelete() {
  while (true) {
    const { notification } = yield* take<ReturnType<typeof deleteWalkingRequest.request>>(
      DELETE_WALKING_REQUEST.REQUEST,
    );
    yield* put(deleteWalkingRequest.success(notification));
  }
}
