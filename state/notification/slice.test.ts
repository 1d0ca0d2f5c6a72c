/*
 * Runs the notification reducer on real action creators, without store or sagas, and checks the
 * state that results. Push records enter either the displayed page or one of the two walking
 * lists, while the status fields follow request, success and failure.
 */
import {
  getNotification,
  getNotificationByType,
  deleteWalkingRequest,
  getWalkerNotifications,
  pushTokenUpdate,
  cleanWalkingNotifications,
} from './actions';
import { initialState, reducer, type NotificationState } from './slice';
import type { PushNotificationRecord } from './types';

const record = (id: string, notificationType = '7'): PushNotificationRecord => ({
  _notificationId: id,
  _title: `başlık ${id}`,
  _body: `metin ${id}`,
  _data: { notificationType, date: '1' },
});
/**
 * A success action carries all three members; each test spreads this and fills in the one it
 * needs.
 */
const none = { normalNotification: null, walkingNotification: null, walkingRequest: null };
const run = (...actions: { type: string }[]): NotificationState =>
  actions.reduce(reducer, initialState);

// The underscored record fields are mapped to the row shape of the backend list, so pushed and
// loaded entries can share one page.
it('a normal notification before any list load makes a page of one', () => {
  const state = run(getNotification.success({ ...none, normalNotification: record('n1') }));
  expect(state.walkerNotifications.notifications).toEqual({
    items: [
      {
        notificationId: 'n1',
        title: 'başlık n1',
        body: 'metin n1',
        data: { notificationType: '7', date: '1' },
      },
    ],
    count: 1,
    page: 0,
    pageSize: 1,
  });
});

it('a normal notification goes on top of the loaded page, which grows by one', () => {
  const loaded = {
    items: [{ notificationId: 'old', title: '', body: '', data: {} }],
    count: 30,
    page: 2,
    pageSize: 50,
  };
  const state = run(
    getWalkerNotifications.success({ notifications: loaded }),
    getNotification.success({ ...none, normalNotification: record('n1') }),
  );
  const page = state.walkerNotifications.notifications!;
  expect(page.items.map((n) => n.notificationId)).toEqual(['n1', 'old']);
  // Count goes from 30 to 31 and page size from 50 to 51 along with the added row; the page number
  // stays 2.
  expect(page).toMatchObject({ count: 31, page: 2, pageSize: 51 });
});

// New records are appended here, the opposite of the displayed page, where the newest goes on top.
it('keeps walking notifications and requests oldest first, and clears them', () => {
  let state = run(
    getNotification.success({ ...none, walkingNotification: record('w1', '2') }),
    getNotification.success({ ...none, walkingNotification: record('w2', '2') }),
    getNotification.success({ ...none, walkingRequest: record('r1', '3') }),
    getNotification.success({ ...none, walkingRequest: record('r2', '3') }),
  );
  expect(state.walkingNotifications.map((r) => r._notificationId)).toEqual(['w1', 'w2']);
  expect(state.walkingRequests.map((r) => r._notificationId)).toEqual(['r1', 'r2']);

  // r2 is already held, so the load by type adds r3 alone and the order of the earlier requests
  // stays.
  state = reducer(state, getNotificationByType.success([record('r2', '3'), record('r3', '3')]));
  expect(state.walkingRequests.map((r) => r._notificationId)).toEqual(['r1', 'r2', 'r3']);

  state = [
    deleteWalkingRequest.success(record('nobody')),
    cleanWalkingNotifications.success(),
  ].reduce(reducer, state);
  expect(state).toMatchObject({ walkingRequests: [], walkingNotifications: [] });
});

it('moves the status fields on request, success and failure; a failed token update keeps the token', () => {
  let state = run(pushTokenUpdate.request('t1'));
  expect(state).toMatchObject({ isLoading: true, error: false, userType: '' });
  state = reducer(state, pushTokenUpdate.success('t1'));
  expect(state).toMatchObject({ isLoading: false, pushToken: 't1' });
  // The failure's exception text becomes the error description, and its user type fills both
  // userType and errorUserType. The requested t2 is never stored, because the token changes on
  // success only.
  state = [
    pushTokenUpdate.request('t2'),
    pushTokenUpdate.failure({ error: { exception: 'Olmadı', userType: 'Walker' } }),
  ].reduce(reducer, state);
  expect(state).toMatchObject({
    isLoading: false,
    error: true,
    errorDescription: 'Olmadı',
    userType: 'Walker',
    errorUserType: 'Walker',
    pushToken: 't1',
  });
});
