import { call, delay, put, select, take } from 'typed-redux-saga';

import type { PushMessage } from '@/app/platform/push/types';
import type { RootState } from '@/app/store/rootReducer';
import { LOG } from '@/app/util/log';
import { ownerGet } from '@/state/owner/actions';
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
import { notificationChannel } from './channel';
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

function* routeMessage(message: PushMessage) {
  const record = toRecord(message);
  if (!(yield* select(walkerIdOf))) yield* delay(2000);
  const separated = service.seperateNotification(record);
  if (record._data.notificationType === '1') {
    yield* delay(10_000);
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
      const message = yield* take(channel);
      try {
        yield* call(routeMessage, message);
      } catch (error) {
        yield* put(getNotificationActions.failure(error));
      }
    }
  } finally {
    channel.close();
  }
}

export function* getWalkerNotifications() {
  while (true) {
    const { walkerId, pageSize } = yield* take<ReturnType<typeof walkerNotifications.request>>(
      GET_WALKER_NOTIFICATIONS.REQUEST,
    );
    try {
      // No walker to ask for: the failure names the general error, and nothing is sent.
      if (!walkerId && walkerId !== '') {
        yield* put(walkerNotifications.failure('generalError'));
        continue;
      }
      const { data } = yield* call(service.getWalkerNotifications, walkerId, pageSize);
      yield* put(walkerNotifications.success(service.sortNotifications(data)));
    } catch (error) {
      yield* put(walkerNotifications.failure(error));
    }
  }
}

export function* updatePushToken() {
  while (true) {
    const { pushToken } = yield* take<ReturnType<typeof pushTokenUpdate.request>>(
      PUSH_TOKEN_UPDATE.REQUEST,
    );
    try {
      const signedIn = yield* select(accessTokenOf);
      const walkerId = yield* select(walkerIdOf);
      // Without a provider there is nobody to attach the token to; it is still kept for the sign-in.
      if (signedIn && walkerId) yield* call(walkerService.updatePushToken, walkerId, pushToken);
      yield* put(pushTokenUpdate.success(pushToken));
    } catch (error) {
      yield* put(pushTokenUpdate.failure(error));
    }
  }
}

export function* sendNotification() {
  while (true) {
    const request = yield* take<ReturnType<typeof sendNotificationActions.request>>(
      SEND_NOTIFICATION.REQUEST,
    );
    try {
      const { data } = yield* call(
        service.sendNotification,
        request.receiverId,
        request.receiverType,
        request.title,
        request.body,
        request.notification,
      );
      yield* put(sendNotificationActions.success(data));
    } catch (error) {
      yield* put(sendNotificationActions.failure(error));
    }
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
