/*
 * Checks how walk slots are built, matched and toggled. A match rests on local start and end
 * times, so entries made for `other`, a different day, still count against ranges built for today.
 */
import dayjs from 'dayjs';

import { WALK_SLOTS, isChosen, slotRange, toggleSlot } from './slots';

const other = new Date(2024, 2, 3, 15, 0);
const range = (i: number, day?: Date) => slotRange(WALK_SLOTS[i], day);

it('builds a slot on today at its local hour and minute, in whole seconds', () => {
  const { start, end } = range(0, new Date(2026, 11, 26, 18, 42, 13));
  expect(dayjs.unix(start).format('YYYY-MM-DD HH:mm:ss')).toBe('2026-12-26 06:00:00');
  expect(dayjs.unix(end).format('HH:mm')).toBe('09:00');
});

it.each([
  ['a slot ticked another day is chosen and leaves on a press', [range(0, other)], 0, []],
  ['two copies of a slot both leave', [range(2), range(2, other)], 2, []],
  ['a new slot joins at the end', [range(4)], 0, [range(4), range(0)]],
  ['an absent list counts as empty', undefined, 1, [range(1)]],
])('%s', (_name, selecteds, pressed, expected) => {
  expect(toggleSlot(selecteds, range(pressed))).toEqual(expected);
});

it('keeps entries that match no slot, untouched', () => {
  // Adding 600 seconds moves the start to 06:10 while the end stays 09:00, so the start alone
  // makes the comparison fail.
  const odd = { start: range(0).start + 600, end: range(0).end };
  expect(isChosen([odd], range(0))).toBe(false);
  expect(toggleSlot([odd, range(1)], range(1))).toEqual([odd]);
});
