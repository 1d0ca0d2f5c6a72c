/*
 * Drives the notice through sequences of counts and checks which line it draws, by test ID and
 * wording together. Sequences matter because the component remembers earlier counts between
 * renders, so the same final props can give different results. Fake timers hold the sent line in
 * place until a test moves the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SENT_NOTICE_MS, WaitingPinsNotice } from './WaitingPinsNotice';

const text = () => {
  // The test ID goes into the result because it tells the two kinds of line apart; with neither on
  // screen the answer is null.
  const line = screen.queryByTestId('pinFeed.waitingCount') ?? screen.queryByTestId('pinFeed.sent');
  return line ? `${line.props.testID}: ${screen.getByText(/./).props.children}` : null;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step: [pins that had to wait, such pins gone so far].
it.each<[string, [number, number][], string | null]>([
  [
    'nothing ever waited',
    [
      [0, 0],
      [0, 0],
    ],
    null,
  ],
  [
    'one waits',
    [
      [0, 0],
      [1, 0],
    ],
    'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor',
  ],
  [
    'three wait',
    [
      [0, 0],
      [2, 0],
      [3, 0],
    ],
    'pinFeed.waitingCount: 3 işaret gönderilmeyi bekliyor',
  ],
  [
    'they went',
    [
      [0, 0],
      [2, 0],
      [0, 2],
    ],
    'pinFeed.sent: Bekleyen işaretler gönderildi',
  ],
  [
    'they went, counted since the app started',
    [
      [0, 5],
      [1, 5],
      [0, 6],
    ],
    'pinFeed.sent: Bekleyen işaretler gönderildi',
  ],
  [
    'an ordinary pin went at once, with nothing waiting',
    [
      [0, 3],
      [0, 3],
    ],
    null,
  ],
  [
    'the one waiting was refused, not sent',
    [
      [0, 0],
      [1, 0],
      [0, 0],
    ],
    null,
  ],
  [
    'some went, one still waits',
    [
      [3, 0],
      [1, 2],
    ],
    'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor',
  ],
  [
    'they went, then another waits',
    [
      [2, 0],
      [0, 2],
      [1, 2],
    ],
    'pinFeed.waitingCount: 1 işaret gönderilmeyi bekliyor',
  ],
])('%s (%j)', (_, steps, expected) => {
  // The first step mounts the component and so sets its baseline: opening at [0, 5] and going
  // through [1, 5] to [0, 6] counts as sent because 6 is above 5.
  const [[count, sent], ...rest] = steps;
  const { rerender } = render(<WaitingPinsNotice waitingCount={count} sentCount={sent} />);
  // Rerendering keeps the state, which a fresh render would lose.
  for (const [c, s] of rest) rerender(<WaitingPinsNotice waitingCount={c} sentCount={s} />);
  expect(text()).toBe(expected);
});

it('says that they went for a while, then nothing', () => {
  const { rerender } = render(<WaitingPinsNotice waitingCount={2} sentCount={0} />);
  rerender(<WaitingPinsNotice waitingCount={0} sentCount={2} />);
  // At 5999 ms the line still stands; the one further millisecond fires the timer. `act` lets the
  // resulting state change render before the check.
  act(() => jest.advanceTimersByTime(SENT_NOTICE_MS - 1));
  expect(screen.getByTestId('pinFeed.sent')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(text()).toBeNull();
});
