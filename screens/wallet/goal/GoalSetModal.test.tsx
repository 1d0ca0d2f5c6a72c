import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/app/store/store';

import GoalSetModal from './GoalSetModal';

it('sends the typed goal at once and closes the sheet 500 ms later', () => {
  jest.useFakeTimers();
  const store = configureStore();
  const seen: unknown[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((a) => {
    seen.push(a);
    return dispatch(a);
  });
  const close = jest.fn();
  render(
    <Provider store={store}>
      <GoalSetModal isVisible onPressBackground={close} walkerId="w-demo" goal={{ weeklyGoal: 700, monthlyGoal: 3000 }} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), '1500');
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
  jest.useRealTimers();
});

it.each(['-500', '1e3', '0x64'])('a pasted %j is not taken: the goal held is sent', (pasted) => {
  jest.useFakeTimers();
  const store = configureStore();
  const seen: unknown[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((a) => {
    seen.push(a);
    return dispatch(a);
  });
  render(
    <Provider store={store}>
      <GoalSetModal isVisible onPressBackground={jest.fn()} walkerId="w-demo" goal={{ weeklyGoal: 700, monthlyGoal: 3000 }} />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), pasted);
  expect(screen.getByTestId('GoalSetModal.goalInput').props.value).toBe('700');
  fireEvent.press(screen.getByText('Tamam'));
  expect(seen).toContainEqual(expect.objectContaining({ goal: { weeklyGoal: 700, monthlyGoal: 3000 } }));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('keeps a decimal comma in view while the goal is typed', () => {
  render(
    <Provider store={configureStore()}>
      <GoalSetModal isVisible onPressBackground={jest.fn()} walkerId="w-demo" goal={{ weeklyGoal: 0, monthlyGoal: 0 }} />
    </Provider>,
  );
  for (const text of ['1', '15', '150', '150,', '150,5']) {
    fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), text);
  }
  expect(screen.getByTestId('GoalSetModal.goalInput').props.value).toBe('150,5');
});
