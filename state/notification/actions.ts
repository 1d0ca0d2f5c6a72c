import { constants } from '@/app/constants';
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type { NotificationPage, PushNotificationRecord, SeparatedNotification } from './types';

export const { REQUEST, SUCCESS, FAILURE } = constants;

export const PUSH_TOKEN_UPDATE = createRequestTypes('PUSH_TOKEN_UPDATE');
export const GET_NOTIFICATION = createRequestTypes('GET_NOTIFICATION');
export const GET_WALKER_NOTIFICATIONS = createRequestTypes('GET_WALKER_NOTIFICATIONS');
export const CLEAN_WALKING_NOTIFICATIONS = createRequestTypes('CLEAN_WALKING_NOTIFICATIONS');
export const DELETE_WALKING_REQUEST = createRequestTypes('DELETE_WALKING_REQUEST');
export const SEND_NOTIFICATION = createRequestTypes('SEND_NOTIFICATION');
export const GET_NOTIFICATION_BY_TYPE = createRequestTypes('GET_NOTIFICATION_BY_TYPE');

const failureOf = (type: string) => (error?: unknown) => action(type, actionErrorMiddleWare(error));

export const pushTokenUpdate = {
  request: (pushToken: string) => action(PUSH_TOKEN_UPDATE.REQUEST, { pushToken }),
  success: (pushToken: string) => action(PUSH_TOKEN_UPDATE.SUCCESS, { pushToken }),
  failure: failureOf(PUSH_TOKEN_UPDATE.FAILURE),
};

export const getNotification = {
  request: (notification: unknown) => action(GET_NOTIFICATION.REQUEST, { notification }),
  success: (separated: SeparatedNotification) => action(GET_NOTIFICATION.SUCCESS, { ...separated }),
  failure: failureOf(GET_NOTIFICATION.FAILURE),
};

export const getWalkerNotifications = {
  request: (walkerId: string | null | undefined, pageSize: number) =>
    action(GET_WALKER_NOTIFICATIONS.REQUEST, { walkerId, pageSize }),
  success: (notifications: { notifications: NotificationPage }) =>
    action(GET_WALKER_NOTIFICATIONS.SUCCESS, { notifications }),
  failure: failureOf(GET_WALKER_NOTIFICATIONS.FAILURE),
};

export const cleanWalkingNotifications = {
  request: () => action(CLEAN_WALKING_NOTIFICATIONS.REQUEST),
  success: () => action(CLEAN_WALKING_NOTIFICATIONS.SUCCESS),
  failure: failureOf(CLEAN_WALKING_NOTIFICATIONS.FAILURE),
};

export const deleteWalkingRequest = {
  request: (notification: unknown) => action(DELETE_WALKING_REQUEST.REQUEST, { notification }),
  success: (notification: unknown) => action(DELETE_WALKING_REQUEST.SUCCESS, { notification }),
  failure: failureOf(DELETE_WALKING_REQUEST.FAILURE),
};

export interface SendNotificationRequest {
  receiverId: string;
  receiverType: string;
  title: string;
  body: string;
  notification?: Record<string, unknown>;
}

export const sendNotification = {
  request: (fields: SendNotificationRequest) => action(SEND_NOTIFICATION.REQUEST, { ...fields }),
  success: (response: unknown) => action(SEND_NOTIFICATION.SUCCESS, { response }),
  failure: failureOf(SEND_NOTIFICATION.FAILURE),
};

export const getNotificationByType = {
  request: (walkerId: string) => action(GET_NOTIFICATION_BY_TYPE.REQUEST, { walkerId }),
  success: (response: PushNotificationRecord[]) =>
    action(GET_NOTIFICATION_BY_TYPE.SUCCESS, { response }),
  failure: failureOf(GET_NOTIFICATION_BY_TYPE.FAILURE),
};
