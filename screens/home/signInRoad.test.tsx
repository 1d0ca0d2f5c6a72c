import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { endSession, freshStore } from '@/testkit/session';
import { recordRequests, until } from '@/app/http/testing';
import { AppNavigator } from '@/root/navigation/AppNavigator';
import { registerScreens } from '@/root/navigation/registerScreens';
import { layoutStore } from '@/app/navigation/rootState';
import { tabsLook } from '@/root/startup/tabsLook';
import type { AppStore } from '@/app/store/types';
import {
  accountByEmail,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  GROOMER_EMAIL,
  PARTNER_EMAIL,
  PET_HOTEL_EMAIL,
} from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

// The whole road runs on real timers: the sign-in's own wait, then Home and its loads.
jest.setTimeout(20_000);
const server = useStandInBackend();
let store: AppStore;
beforeEach(() => {
  store = freshStore();
});
afterEach(() => endSession(store));

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The road's requests that have a fixed place, as the backend sees them. */
const road = (id: string) => [
  'POST /api/walker/login/',
  `PUT /api/walker/${id}/pushToken/`,
  // Home's hooks: the pending ratings, then the push topics.
  `GET /api/walking/walker/${id}/notSkippedWalkerFeedbacks/`,
  `GET /api/sitting/walker/${id}/feedback/not-skipped/`,
  `POST /api/notification/topic/walker/${id}/subscribe/`,
  // Home's own loads.
  `GET /api/sitting/v2/sitter/${id}/mainAppSittings/`,
  `GET /api/walking/list/walker/${id}/mainAppOverallWalks/`,
  `GET /api/walker/${id}/accounting/`,
  `GET /api/order/partner/${id}/active/`,
  `GET /api/order/chat/partner/${id}/by-status?status=Active&status=Confirmed`,
  `GET /api/order/partner/${id}/mp-orders/by-status?status=Cancelled&status=Finished&status=Halted&status=Matched&status=Started&status=Unmatched&status=Confirmed`,
];

it.each([
  ['a walker', DEMO_EMAIL],
  ['a marketplace partner', PARTNER_EMAIL],
  ['a pet hotel', PET_HOTEL_EMAIL],
  ['a groomer', GROOMER_EMAIL],
])(
  'signing in as %s, the login, its push token, Home’s hooks and then each of Home’s loads leave once, in order',
  async (_, email) => {
    const id = accountByEmail(email)!.id;
    const seen = recordRequests(server);
    const wire = () => seen.map(({ method, path }) => `${method} ${path}`);
    registerScreens(store);
    layoutStore.setRoot({ kind: 'stack', screen: 'LoginScreen', props: {} });
    render(<AppNavigator look={tabsLook} store={store} />);
    await pause(300);

    fireEvent.changeText(screen.getByTestId('LoginScreen.email'), email);
    fireEvent.changeText(screen.getByTestId('LoginScreen.password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('LoginScreen.loginButton'));
    const expected = road(id);
    await act(() => until(() => expect(wire()).toContain(expected.at(-1)), 5_000));
    // Whatever Home or its modules would send twice has had its moment by now.
    await pause(500);

    const sent = wire();
    expect(sent.filter((request) => expected.includes(request))).toEqual(expected);
    expect(sent.filter((request, i) => sent.indexOf(request) !== i)).toEqual([]);
    // The profile is read during the sign-in's wait, so Home greets and subscribes at once.
    expect(sent.indexOf(`GET /api/walker/${id}/summaries/`)).toBeLessThan(
      sent.indexOf(`PUT /api/walker/${id}/pushToken/`),
    );
    expect(layoutStore.get().root.kind).toBe('tabs');
  },
);
