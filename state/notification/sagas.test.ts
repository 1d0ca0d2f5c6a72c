/** @jest-environment node */
import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests, until } from '@/app/http/testing';
import { layoutStore } from '@/app/navigation/rootState';
import type { PushMessage } from '@/app/platform/push/types';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { OWNER_GET } from '@/state/owner/actions';
import { setWalkerId } from '@/state/walker/actions';

import {
  GET_NOTIFICATION,
  GET_WALKER_NOTIFICATIONS,
  getWalkerNotifications,
  pushTokenUpdate,
} from './actions';
import { advance, pushService, recordActions, settle, useSagaTimers } from './testing';

const server = useStandInBackend();
/**
 * Reassigned before each test. The helpers below read both variables when they are called, so they
 * follow whichever store is current.
 */
let store: AppStore;
let actions: ReturnType<typeof recordActions>;

beforeEach(async () => {
  store = freshStore();
  actions = recordActions();
  await settle(); // the channel registers once the permission check has answered
});
// Real timers are restored even after tests that never faked them, so no fake clock reaches the
// settle in the next beforeEach.
afterEach(() => {
  actions.stop();
  jest.useRealTimers();
});

const slice = () => store.getState().notification;
/**
 * The action types the push channel itself can put. Everything else recorded is filtered out, so
 * an empty routed() means that no message was routed, not that nothing was dispatched.
 */
const ROUTED: string[] = [
  GET_NOTIFICATION.SUCCESS,
  GET_NOTIFICATION.FAILURE,
  OWNER_GET.REQUEST,
  GET_WALKER_NOTIFICATIONS.REQUEST,
];
/**
 * Renders the routed actions as short texts in dispatch order, so one toEqual checks the kinds,
 * their main values and their sequence.
 */
const routed = () =>
  actions.seen
    .filter((a) => ROUTED.includes(a.type))
    .map((a) => {
      if (a.type === GET_NOTIFICATION.SUCCESS) {
        // Two of the three members of a success action are null, so the first truthy entry besides
        // the type tells which kind the record was given.
        const [member, record] = Object.entries(a).find(([key, value]) => key !== 'type' && value)!;
        return `${a.type} ${member} "${record._title}"`;
      }
      if (a.type === OWNER_GET.REQUEST) return `${a.type} ${a.ownerId}`;
      if (a.type === GET_WALKER_NOTIFICATIONS.REQUEST)
        return `${a.type} ${a.walkerId} ${a.pageSize}`;
      return a.type;
    });

describe('push routing', () => {
  // Signing in must come before the delivery: the channel stamps the message with the session
  // current on arrival, and a message from before the sign-in would be dropped. A known walker id
  // also spares these cases the 2 s wait, so they can run on real timers.
  beforeEach(() => {
    signIn(store, DEMO_WALKER_ID);
  });

  // Each row gives a message and the exact actions it leads to. In the last row toRecord throws,
  // and the channel loop turns the error into a failure action instead of ending.
  it.each<[string, PushMessage, string[]]>([
    [
      'type "2" is a walking notification',
      { messageId: 'a', notification: { title: 'Yürüyüş' }, data: { notificationType: '2' } },
      ['GET_NOTIFICATION_SUCCESS walkingNotification "Yürüyüş"'],
    ],
    [
      'type "3" fetches the owner first, then keeps the request',
      {
        messageId: 'b',
        notification: { title: 'Talep' },
        data: { notificationType: '3', ownerId: 'owner-1' },
      },
      ['OWNER_GET_REQUEST owner-1', 'GET_NOTIFICATION_SUCCESS walkingRequest "Talep"'],
    ],
    [
      'another type is a normal notification',
      { messageId: 'c', notification: { title: 'Duyuru' }, data: { notificationType: '7' } },
      ['GET_NOTIFICATION_SUCCESS normalNotification "Duyuru"'],
    ],
    [
      'no type is a normal notification',
      { messageId: 'd', notification: { title: 'Duyuru' }, data: {} },
      ['GET_NOTIFICATION_SUCCESS normalNotification "Duyuru"'],
    ],
    [
      'no notification part is routed by its data, with empty texts',
      { messageId: 'e', data: { notificationType: '2' } },
      ['GET_NOTIFICATION_SUCCESS walkingNotification ""'],
    ],
    [
      'no data part is a normal notification',
      { messageId: 'f', notification: { title: 'Sade' } },
      ['GET_NOTIFICATION_SUCCESS normalNotification "Sade"'],
    ],
    [
      'neither part fails, and the channel goes on',
      { messageId: 'g' },
      ['GET_NOTIFICATION_FAILURE'],
    ],
  ])('%s', async (_case, message, expected) => {
    pushService().deliver(message);
    await settle();
    expect(routed()).toEqual(expected);
  });

  it('type "1" refetches 50 entries 10 s after the message, and the sorted list lands in the slice', async () => {
    // The clock is faked before the delivery, because the 10 s delay has to start on the fake
    // clock for advance to drive it.
    useSagaTimers();
    pushService().deliver({ messageId: 'l', data: { notificationType: '1' } });
    await settle();
    await advance(9999);
    expect(routed()).toEqual([]);
    await advance(1);
    expect(routed()).toEqual([`GET_WALKER_NOTIFICATIONS_REQUEST ${DEMO_WALKER_ID} 50`]);
    // The request is out by now; this gives the backend's answer time to be decoded, sorted and
    // stored.
    await settle(100);
    const ids = slice().walkerNotifications.notifications?.items.map((n) => n.notificationId);
    expect(ids).toHaveLength(50);
    expect(ids?.slice(0, 3)).toEqual(['n-demo-3', 'n-demo-2', 'n-demo-1']);
  });

  // The loop calls routeMessage and waits for it, so the second message stays in the channel's
  // buffer for the whole 10 s of the first. Both then come out in order of arrival, the refetch
  // first.
  it('messages that arrive while the channel waits are kept and routed after it', async () => {
    useSagaTimers();
    pushService().deliver({ messageId: 'l', data: { notificationType: '1' } });
    await settle();
    pushService().deliver({
      messageId: 'w',
      notification: { title: 'Sonra' },
      data: { notificationType: '2' },
    });
    await advance(10_000);
    expect(routed()).toEqual([
      `GET_WALKER_NOTIFICATIONS_REQUEST ${DEMO_WALKER_ID} 50`,
      'GET_NOTIFICATION_SUCCESS walkingNotification "Sonra"',
    ]);
  });

  // Both entrances feed the same deliver function as foreground messages. With no data part, the
  // record has no type and counts as a normal notification.
  it.each([
    [
      'in the background',
      () => pushService().deliverInBackground({ messageId: 'bg', notification: { title: 'Arka' } }),
    ],
    [
      'opened from the tray without a link',
      () => pushService().open({ messageId: 'op', notification: { title: 'Arka' } }),
    ],
  ])('a message %s enters the channel', async (_case, arrive) => {
    await arrive();
    await settle();
    expect(routed()).toEqual(['GET_NOTIFICATION_SUCCESS normalNotification "Arka"']);
  });

  it('the stand-in backend delivers a push on demand, which shows the banner', async () => {
    const message = {
      messageId: 'dev',
      notification: { title: 'Denemedir' },
      data: { notificationType: '2' },
    };
    const answer = await fetch('https://standin.veldo.local/__dev/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
    expect(await answer.json()).toEqual({ delivered: true, opened: false });
    await settle();
    expect(routed()).toEqual(['GET_NOTIFICATION_SUCCESS walkingNotification "Denemedir"']);
    // The banner receives the whole push message as its prop, not the record the slice keeps.
    expect(layoutStore.get().overlays[0]?.props?.message).toEqual(message);
  });

  it('a foreground message with a title also shows the banner', async () => {
    pushService().deliver({ messageId: 'fg', notification: { title: 'Merhaba' } });
    await settle();
    expect(layoutStore.get().overlays).toEqual([
      expect.objectContaining({ name: 'VeldoNotification', id: 'VeldoNotification' }),
    ]);
  });
});

it('the message that started the app enters the channel; before the walker is known it waits 2 s more', async () => {
  useSagaTimers();
  // Set before the new store is made, since the channel asks for the initial message once, when it
  // registers its listeners.
  pushService().state.initial = { messageId: 'i', data: { notificationType: '1' } };
  store = freshStore();
  await settle();
  // The id arrives during the 2 s wait but does not shorten it: 2,000 + 10,000 ms puts the refetch
  // at 12,000 ms, hence nothing at 11,999. The refetch reads the id only when it goes out, so it
  // finds this one. Going through signIn instead would start another session, and the message
  // would be dropped.
  store.dispatch(setWalkerId.success(DEMO_WALKER_ID));
  await advance(11_999);
  expect(actions.of(GET_WALKER_NOTIFICATIONS.REQUEST)).toEqual([]);
  await advance(1);
  expect(actions.of(GET_WALKER_NOTIFICATIONS.REQUEST)).toEqual([
    expect.objectContaining({ walkerId: DEMO_WALKER_ID, pageSize: 50 }),
  ]);
});

describe('a message that waits in the channel while one provider signs out and another in', () => {
  it('is dropped: nothing of it is asked under the next provider’s token or lands in their store', async () => {
    useSagaTimers();
    signIn(store, DEMO_WALKER_ID);
    const requests = recordRequests(server);
    // A list refetch holds the channel for 10 s; A's walking request waits behind it.
    pushService().deliver({ messageId: 'l', data: { notificationType: '1' } });
    await settle();
    pushService().deliver({
      messageId: 'r',
      notification: { title: 'A için talep' },
      data: { notificationType: '3', ownerId: 'owner-of-a' },
    });
    // 3 s here and 7 s after the change of provider complete the 10 s hold. The refetch then finds
    // its session ended and stops, and the waiting request is dropped at the first check in
    // routeMessage, before its owner is asked for.
    await advance(3_000);
    endSession(store);
    const partner = signIn(store, PARTNER_WALKER_ID);
    await advance(7_000);
    await settle(100);
    expect(routed()).toEqual([]);
    expect(slice().walkingRequests).toEqual([]);
    expect(requests).toEqual([]);

    // The next provider's own message is theirs.
    pushService().deliver({
      messageId: 'b',
      notification: { title: 'B için talep' },
      data: { notificationType: '3', ownerId: 'owner-of-b' },
    });
    await settle(100);
    expect(routed()).toEqual([
      'OWNER_GET_REQUEST owner-of-b',
      'GET_NOTIFICATION_SUCCESS walkingRequest "B için talep"',
    ]);
    // Exactly one request in the whole test: the owner fetch for the second provider's message,
    // under that provider's own token.
    expect(requests.map((r) => r.authorization)).toEqual([`Bearer ${partner.authToken}`]);
  });

  // The refetch message keeps the loop busy, so the second message is still buffered when the
  // partner signs in. Its stamp was taken between the two sessions and matches neither, so it
  // cannot land in the partner's list.
  it('that arrived while nobody was signed in is dropped at the next sign-in', async () => {
    useSagaTimers();
    signIn(store, DEMO_WALKER_ID);
    pushService().deliver({ messageId: 'l', data: { notificationType: '1' } });
    await settle();
    endSession(store);
    pushService().deliver({ messageId: 'n', notification: { title: 'Kimsesiz' }, data: {} });
    await settle();
    signIn(store, PARTNER_WALKER_ID);
    await advance(10_000);
    expect(routed()).toEqual([]);
  });
});

describe('the list load', () => {
  // loadList turns away null and undefined before the worker runs, but lets the empty text
  // through; the query then carries an empty walkerId.
  it('fails with "generalError" and sends nothing without a walker id; the empty id is sent', async () => {
    const requests = recordRequests(server);
    store.dispatch(getWalkerNotifications.request(undefined, 50));
    await until(() =>
      expect(slice()).toMatchObject({ error: true, errorDescription: 'generalError' }),
    );
    expect(requests).toEqual([]);

    store.dispatch(getWalkerNotifications.request('', 50));
    await until(() => expect(requests).toHaveLength(1));
    expect(requests[0].path).toBe(
      '/api/notification/byType?notificationType=1&walkerId=&pageSize=50',
    );
  });
});

describe('the push-token update', () => {
  // Without an access token the saga passes an empty walker id, so the worker's send returns
  // undefined instead of calling the backend. That still counts as success, and the token is
  // stored.
  it('signed out: stores the token without a backend call', async () => {
    const requests = recordRequests(server);
    store.dispatch(pushTokenUpdate.request('tok-1'));
    await until(() => expect(slice().pushToken).toBe('tok-1'));
    expect(requests).toEqual([]);
  });

  it('signed in: sends it to the walker and stores it; a failed call keeps the old one', async () => {
    signIn(store, DEMO_WALKER_ID);
    const requests = recordRequests(server);
    store.dispatch(pushTokenUpdate.request('tok-2'));
    await until(() => expect(slice().pushToken).toBe('tok-2'));
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PUT /api/walker/${DEMO_WALKER_ID}/pushToken/`,
    ]);

    // The access token stays while the id becomes one the backend does not know, so the call is
    // made and fails. Only a success writes the token, which leaves tok-2 in place.
    store.dispatch(setWalkerId.success('w-unknown'));
    store.dispatch(pushTokenUpdate.request('tok-3'));
    await until(() => expect(slice().error).toBe(true));
    expect(slice().pushToken).toBe('tok-2');
  });
});
