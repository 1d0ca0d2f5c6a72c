/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';

import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';

import { apiClient } from './apiClient';
import { endSession, freshStore, signIn } from '@/testkit/session';

const server = useStandInBackend();
let store: AppStore;

beforeEach(() => {
  store = freshStore();
  // The status is read from the path, so one handler gives both a success and a failure. Its 50 ms
  // delay outlasts the 10 ms wait of `onTheWire`, which leaves a gap in which the session can end
  // while the answer is still due.
  server.use(
    http.get('*/api/test/slow/:status', async ({ params }) => {
      await delay(50);
      return HttpResponse.json({ detail: 'Olmadı' }, { status: Number(params.status) });
    }),
  );
});
afterEach(() => endSession(store));

/** The request is on its way (its session stamped) before the session ends. */
const onTheWire = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('an answer for a session that ended', () => {
  // A 200 has to fail as well: `rejectIfStale` looks at the session number, not at the status.
  it.each([200, 500])(
    'answered %d after the sign-out: the stale-answer failure',
    async (status) => {
      signIn(store);
      const sent = apiClient.get(`/api/test/slow/${status}`);
      await onTheWire();
      endSession(store);
      await expect(sent).rejects.toMatchObject({ type: 'stale-answer' });
    },
  );

  it('answered after the next sign-in: still the stale-answer failure', async () => {
    signIn(store);
    const sent = apiClient.get('/api/test/slow/200');
    await onTheWire();
    endSession(store);
    // Signing in again does not revive the old request, because its stamped number still differs
    // from the current one.
    signIn(store, 'w-partner');
    await expect(sent).rejects.toMatchObject({ type: 'stale-answer' });
  });

  it('a request of the live session gets its answer', async () => {
    signIn(store);
    // Guards against a client that rejects every answer, which the tests above would accept.
    await expect(apiClient.get('/api/test/slow/200')).resolves.toMatchObject({ status: 200 });
  });
});
