/*
 * Drives the goal sheet through its text field and its "Tamam" action and checks the request that
 * comes out. A real store is used with its dispatch wrapped, so the tests see the actions
 * themselves and need no backend reply. Fake timers stand in for the sheet's delays on focus and
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';
import type { WalkerGoal } from '@/state/walker/types';

import { GoalSetModal } from './GoalSetModal';

/** The sheet on a store whose dispatched actions are kept, in order. */
function showSheet(goal: WalkerGoal, close: () => void = jest.fn()) {
  const store = configureStore();
  const seen: unknown[] = [];
  // The real dispatch is taken before the spy replaces it; calling `store.dispatch` inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((a) => {
    seen.push(a);
    return dispatch(a);
  });
  render(
    <Provider store={store}>
      <GoalSetModal isVisible onPressBackground={close} walkerId="w-demo" goal={goal} />
    </Provider>,
  );
  // The caller gets the live array, so actions dispatched after this return show up in it too.
  return seen;
}
/**
 * A function, so that every use looks the field up again and reads its present props.
 */
const input = () => screen.getByTestId('GoalSetModal.goalInput');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers, such as the delayed focus, run inside `act` while the clock is still fake,
  // before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('sends the typed goal at once and closes the sheet 500 ms later', () => {
  const close = jest.fn();
  const seen = showSheet({ weeklyGoal: 700, monthlyGoal: 3000 }, close);
  fireEvent.changeText(input(), '1500');
  fireEvent.press(screen.getByText('Tamam'));
  expect(seen).toContainEqual({
    type: 'DEFINE_GOAL_REQUEST',
    walkerId: 'w-demo',
    goal: { weeklyGoal: 1500, monthlyGoal: 3000 },
  });
  // 499 ms and then 1 ms pin the delay to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(close).toHaveBeenCalledTimes(1);
});

it.each(['-500', '1e3', '0x64'])('a pasted %j is not taken: the goal held is sent', (pasted) => {
  const seen = showSheet({ weeklyGoal: 700, monthlyGoal: 3000 });
  fireEvent.changeText(input(), pasted);
  // The pasted text does not read as the goal held, so the field falls back to that goal.
  expect(input().props.value).toBe('700');
  fireEvent.press(screen.getByText('Tamam'));
  expect(seen).toContainEqual(
    expect.objectContaining({ goal: { weeklyGoal: 700, monthlyGoal: 3000 } }),
  );
});

// The goal is a whole number of lira: a decimal typed is dropped from the field and from the request.
it.each([
  [['1', '12', '12.', '12.5'], '12', 12],
  [['1', '15', '150', '150,', '150,5'], '150', 150],
])('typing %j shows %j and sends the whole goal %j', (typing, shown, sent) => {
  const seen = showSheet({ weeklyGoal: 0, monthlyGoal: 0 });
  // Each text is a separate change, as when typing, because the result can depend on the goal held
  // from the step before.
  for (const text of typing) fireEvent.changeText(input(), text);
  expect(input().props.value).toBe(shown);
  fireEvent.press(screen.getByText('Tamam'));
  expect(seen).toContainEqual(
    expect.objectContaining({ goal: { weeklyGoal: sent, monthlyGoal: 0 } }),
  );
});
