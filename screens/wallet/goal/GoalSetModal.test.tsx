import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';
import type { WalkerGoal } from '@/state/walker/types';

import { GoalSetModal } from './GoalSetModal';

/** The sheet on a store whose dispatched actions are kept, in order. */
function showSheet(goal: WalkerGoal, close: () => void = jest.fn()) {
  const store = configureStore();
  const seen: unknown[] = [];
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
  return seen;
}
const input = () => screen.getByTestId('GoalSetModal.goalInput');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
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
  act(() => jest.advanceTimersByTime(499));
  expect(close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(close).toHaveBeenCalledTimes(1);
});

it.each(['-500', '1e3', '0x64'])('a pasted %j is not taken: the goal held is sent', (pasted) => {
  const seen = showSheet({ weeklyGoal: 700, monthlyGoal: 3000 });
  fireEvent.changeText(input(), pasted);
  expect(input().props.value).toBe('700');
  fireEvent.press(screen.getByText('Tamam'));
  expect(seen).toContainEqual(
    expect.objectContaining({ goal: { weeklyGoal: 700, monthlyGoal: 3000 } }),
  );
});

it('keeps a decimal comma in view while the goal is typed', () => {
  showSheet({ weeklyGoal: 0, monthlyGoal: 0 });
  for (const text of ['1', '15', '150', '150,', '150,5']) fireEvent.changeText(input(), text);
  expect(input().props.value).toBe('150,5');
});
