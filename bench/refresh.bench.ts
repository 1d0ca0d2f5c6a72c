/** @jest-environment node */
// Prints what 50 concurrent requests that all meet an expired access token cost: how many refresh
// requests go out (one), how many replays (50, each with the new token), whether any caller lost
// its answer, and the time from the first send to the last answer, over the stand-in backend
// (real HTTP through the MSW node server, no artificial delays). Five rounds. No assertions on
// time; run with
//   npx jest --testMatch='**/bench/*.bench.ts' --testPathIgnorePatterns=/node_modules/ bench/refresh
import { http, HttpResponse } from 'msw';
import { performance } from 'node:perf_hooks';

import { apiClient } from '@/app/http/apiClient';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { expireAccess, requireSession } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

const CONCURRENT = 50;
const ROUNDS = 5;
const server = useStandInBackend();

const item = http.get('*/api/bench/item/:n', ({ request, params }) => {
  const session = requireSession(request);
  return session instanceof Response ? session : HttpResponse.json({ n: Number(params.n) });
});

async function round() {
  const store = freshStore();
  server.use(item);
  const seen = recordRequests(server);
  signIn(store);
  expireAccess();

  const started = performance.now();
  const outcomes = await Promise.allSettled(
    Array.from({ length: CONCURRENT }, (_, n) =>
      apiClient.get<{ n: number }>(`/api/bench/item/${n}`),
    ),
  );
  const elapsed = performance.now() - started;

  const newToken = `Bearer ${store.getState().auth.accessToken}`;
  const answered = outcomes.filter(
    (o, n) => o.status === 'fulfilled' && o.value.data.n === n,
  ).length;
  const result = {
    elapsed,
    refreshes: seen.filter((s) => s.path.endsWith('/refreshToken/')).length,
    replays: seen.filter((s) => s.path.startsWith('/api/bench/') && s.authorization === newToken)
      .length,
    answered,
  };
  server.events.removeAllListeners();
  endSession(store);
  return result;
}

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it('50 concurrent 403s: one refresh, 50 replays, none lost', async () => {
  await round(); // warm-up: module loading and the first sockets
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round());
  const times = rounds.map((r) => r.elapsed).sort((a, b) => a - b);
  console.log(
    [
      `token refresh under load, ${CONCURRENT} concurrent requests, ${ROUNDS} rounds:`,
      ...rounds.map(
        (r, i) =>
          `  round ${i + 1}: ${r.elapsed.toFixed(1)} ms, refresh requests ${r.refreshes}, ` +
          `replays with the new token ${r.replays}, callers with their own answer ${r.answered}/${CONCURRENT}`,
      ),
      `  median ${times[ROUNDS >> 1].toFixed(1)} ms (first send to last answer, 50 failures + 1 refresh + 50 replays)`,
    ].join('\n'),
  );
});
