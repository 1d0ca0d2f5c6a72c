import { act, render, screen } from '@testing-library/react-native';

import { SENT_NOTICE_MS, WaitingPinsNotice } from './WaitingPinsNotice';

const text = () => {
  const line = screen.queryByTestId('pinFeed.waitingCount') ?? screen.queryByTestId('pinFeed.sent');
  return line ? `${line.props.testID}: ${screen.getByText(/./).props.children}` : null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['nothing ever waited', [0, 0], null],
  ['one waits', [0, 1], 'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor'],
  ['three wait', [0, 2, 3], 'pinFeed.waitingCount: 3 işaret gönderilmeyi bekliyor'],
  ['they went', [0, 2, 0], 'pinFeed.sent: Bekleyen işaretler gönderildi'],
  ['some went, one still waits', [3, 1], 'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor'],
  [
    'they went, then another waits',
    [2, 0, 1],
    'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor',
  ],
])('%s (%j)', (_, counts, expected) => {
  const { rerender } = render(<WaitingPinsNotice waitingCount={counts[0]} />);
  for (const count of counts.slice(1)) rerender(<WaitingPinsNotice waitingCount={count} />);
  expect(text()).toBe(expected);
});

it('says that they went for a while, then nothing', () => {
  const { rerender } = render(<WaitingPinsNotice waitingCount={2} />);
  rerender(<WaitingPinsNotice waitingCount={0} />);
  act(() => jest.advanceTimersByTime(SENT_NOTICE_MS - 1));
  expect(screen.getByTestId('pinFeed.sent')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(text()).toBeNull();
});
