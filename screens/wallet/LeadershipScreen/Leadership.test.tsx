/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';

import { Leadership } from './Leadership';

const server = useStandInBackend();
let store: AppStore;
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
// No fake clock here, so the timeouts and the pause below run in real time.
afterEach(() => endSession(store));

it('opens on the walking board and switches to the sitting board, again on every tap', async () => {
  const seen = recordRequests(server);
  render(
    <Provider store={store}>
      <Leadership componentId="c-lead" />
    </Provider>,
  );
  // No tap comes before this, so the walking board has to load by itself.
  await screen.findByText('48 Yürüyüş', {}, { timeout: 2000 });
  expect(screen.getByText('Ece Kara')).toBeTruthy();
  // A leader with no walks this week shows the name and position only.
  expect(screen.getByText('Gizem Aksoy')).toBeTruthy();
  // Row ids count from 0, so this is the tenth leader.
  expect(screen.queryByTestId('leadership.row.9.count')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('EVDE BAKIM LIDERLERI')));
  await screen.findByText('31 Bakım', {}, { timeout: 2000 });
  // The board is already chosen; this second tap must read it again.
  await act(async () => fireEvent.press(screen.getByText('EVDE BAKIM LIDERLERI')));
  // Nothing on screen marks the repeated read, so a short pause lets its request be recorded.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  // Other requests are filtered out, leaving the order of the board reads.
  const boards = seen.map((r) => r.path).filter((p) => p.endsWith('list/leadership/'));
  expect(boards).toEqual([
    '/api/walking/list/leadership/',
    '/api/sitting/list/leadership/',
    '/api/sitting/list/leadership/',
  ]);
});
