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
