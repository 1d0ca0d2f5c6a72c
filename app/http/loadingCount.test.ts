/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { layoutStore } from '@/app/navigation/rootState';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';

import { apiClient } from './apiClient';
import { signOutSession } from './session';
import { endSession, freshStore, isWelcomeRoot, signIn } from '@/testkit/session';
import { until } from './testing';

const server = useStandInBackend();
let store: AppStore;

/** Requests to this route hang until the test answers them, in order of arrival. */
function hangingRoute() {
  // One entry for each request that has arrived; calling it answers that request. The length
  // therefore also tells how many got through to the backend.
  const waiting: (() => void)[] = [];
  server.use(
    http.get(
      '*/api/test/hang',
      () => new Promise<Response>((answer) => waiting.push(() => answer(HttpResponse.json({})))),
    ),
  );
  return {
    count: () => waiting.length,
    answer: (i: number) => waiting[i](),
  };
}

const overlayUp = () => layoutStore.get().overlays.some((o) => o.name === 'LoadingModal');

beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

const PHONE = { phoneOperatingSystem: 'android', phoneModel: 'Pixel', appVersion: '1.0.0' };

// Neither way of signing out is awaited here: the first only dispatches, the second drops its
// promise. The test polls for the welcome screen instead.
describe.each<[string, () => void]>([
  ['the provider’s own sign-out', () => store.dispatch(logout.request(DEMO_WALKER_ID, PHONE))],
  ['the sign-out after a failed token refresh', () => void signOutSession()],
])('after %s with a request of the ended session hanging', (_case, signOut) => {
  it('the overlay is gone from the welcome screen, and that request’s end lowers nothing of the next session', async () => {
    const route = hangingRoute();
    // The catch keeps a rejection of the ended session's request from failing the test, here or at
    // the later await.
    const ended = apiClient.get('/api/test/hang').catch(() => undefined);
    await until(() => expect(route.count()).toBe(1));
    expect(overlayUp()).toBe(true);

    signOut();
    await until(() => expect(isWelcomeRoot()).toBe(true), 3000);
    expect(overlayUp()).toBe(false);

    // The next provider's request shows it; the old one ending does not take it down.
    signIn(store, PARTNER_WALKER_ID);
    // Counts again from zero: the sign-out cleared the old count, so this request raises it to 1
    // and shows the overlay anew.
    const next = apiClient.get('/api/test/hang');
    await until(() => expect(route.count()).toBe(2));
    expect(overlayUp()).toBe(true);
    // The old request's release carries an earlier era and returns without lowering. Were it
    // counted, 1 would drop to 0 and the overlay would vanish under the request still hanging.
    route.answer(0);
    await ended;
    expect(overlayUp()).toBe(true);
    // This release belongs to the current era, so the count goes from 1 to 0 and the overlay is
    // hidden.
    route.answer(1);
    await next;
    expect(overlayUp()).toBe(false);
  });
});
