/*
 * Checks what the two calendar day cells show: number colour, strike-through, closed picture,
 * quota badge, grid lines and the reaction to a press. Rows for the walker cell go through draw,
 * which feeds it the marking that buildMarkings really produces, so marks and cell are exercised
 * together. The partner cell is rendered directly. Every lookup uses a test id built from the
 * date, so the id scheme is part of what is being checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '@/kit/testing';
import { colors } from '@/packages/app-resources';
import type { AvailableDay } from '@/state/availability/types';

import { buildMarkings } from '../calendar/marks';
import { AvailabilityPartnerDayCell } from '../PartnerDatePicker/AvailabilityPartnerDayCell';
import { AvailabilityDayCell } from './AvailabilityDayCell';

const DATE = '2027-04-14';
const ID = `availability.day.${DATE}`;
/**
 * Capacity 5 with 3 remaining means 2 used, which is where the badge text 2/5 in the table comes
 * from.
 */
const withQuotas: AvailableDay = {
  day: 0,
  partnerServiceDetails: { prices: [], quotas: [{ count: 5, quotaType: 'General' }] },
  dailyRemainingInfo: { capacity: 5, remainingQuota: 3 },
};
const noQuotas: AvailableDay = { ...withQuotas, partnerServiceDetails: { prices: [], quotas: [] } };
const noRemaining: AvailableDay = { ...withQuotas, dailyRemainingInfo: undefined };

/**
 * An absent item gives an empty map, not a date with an empty list, and an unselected date leaves
 * the second argument empty.
 */
const marking = (item: AvailableDay | undefined, selected: boolean) =>
  buildMarkings(
    new Map<string, AvailableDay[]>(item ? [[DATE, [item]]] : []),
    selected ? [DATE] : [],
  )[DATE];

/**
 * The default mock is created anew on each call, so press counts do not carry over from one row to
 * the next.
 */
function draw(
  state: string,
  item: AvailableDay | undefined,
  selected = false,
  onPress = jest.fn(),
) {
  render(
    <AvailabilityDayCell
      date={{ dateString: DATE, day: 14 }}
      state={state}
      marking={marking(item, selected)}
      onPress={onPress}
    >
      14
    </AvailabilityDayCell>,
  );
  return onPress;
}

const BLACK = colors.black;
const LIGHT = colors.Orange.teriay;
const WHITE = colors.white;
const CLOSED = colors.Orange.darkSecondary;

// A disabled date shows no badge and ignores presses even when it has quotas. Without an entry, a
// later date is struck through but today is not.
it.each([
  // what, state, entry, selected, number colour, struck, closed picture, badge, presses
  ['before today, no entry', 'disabled', undefined, false, LIGHT, false, false, null, 0],
  ['before today, with an entry', 'disabled', withQuotas, false, BLACK, false, false, null, 0],
  ['later, no entry', '', undefined, false, CLOSED, true, true, null, 1],
  ['today, no entry', 'today', undefined, false, BLACK, false, true, null, 1],
  ['with an entry and quotas', '', withQuotas, false, BLACK, false, false, '2/5', 1],
  ['with an entry, no quotas', '', noQuotas, false, BLACK, false, false, null, 1],
  ['with quotas but no remaining info', '', noRemaining, false, BLACK, false, false, null, 1],
  ['selected, with an entry', '', withQuotas, true, WHITE, false, false, '2/5', 1],
  ['selected, no entry', '', undefined, true, WHITE, false, true, null, 1],
] as const)('%s', (_, state, item, selected, colour, struck, closed, badge, presses) => {
  const onPress = draw(state, item, selected);
  const number = styleOf(`${ID}.number`);
  expect(number.color).toBe(colour);
  expect(number.textDecorationLine === 'line-through').toBe(struck);
  expect(screen.queryByTestId(`${ID}.closed`) !== null).toBe(closed);
  const quota = screen.queryByTestId(`${ID}.quota`);
  if (badge === null) expect(quota).toBeNull();
  else expect(quota).toHaveTextContent(badge);
  // The press is fired on disabled rows too, so their expected count of 0 proves that the cell
  // blocks it.
  fireEvent.press(screen.getByTestId(ID));
  expect(onPress).toHaveBeenCalledTimes(presses);
  if (presses) expect(onPress).toHaveBeenCalledWith({ dateString: DATE, day: 14 });
});

it('frames today in the primary colour', () => {
  draw('today', undefined);
  expect(styleOf(ID)).toMatchObject({ borderWidth: 1, borderColor: colors.veldoPrimary });
});

// Only days 1 to 7 expect a top line, and 7 April expects no left line. Elsewhere the neighbours'
// right and bottom lines close the grid.
it.each([
  // a month that begins on a Monday has its first day on the left edge: no left line there
  ['2027-03-01', 1, 0, 1],
  ['2027-04-01', 1, 1, 1],
  ['2027-04-07', 7, 0, 1],
  ['2027-04-08', 8, 0, 0],
])('%s (day %s): left line %s, top line %s', (dateString, day, left, top) => {
  render(<AvailabilityPartnerDayCell date={{ dateString, day }} state="" />);
  const style = styleOf(`availability.day.${dateString}`);
  // A style that leaves the width out counts as having no line.
  expect(style.borderLeftWidth ?? 0).toBe(left);
  expect(style.borderTopWidth ?? 0).toBe(top);
  expect(style).toMatchObject({ borderRightWidth: 1, borderBottomWidth: 1 });
});

it('the partner cell never shows a badge, whatever the entry holds', () => {
  // This entry gives the walker cell the badge 2/5, so its absence here comes from the partner
  // cell itself.
  render(
    <AvailabilityPartnerDayCell
      date={{ dateString: DATE, day: 14 }}
      state=""
      marking={marking(withQuotas, false) as never}
    />,
  );
  expect(screen.queryByTestId(`${ID}.quota`)).toBeNull();
  expect(styleOf(`${ID}.number`).color).toBe(BLACK);
});
