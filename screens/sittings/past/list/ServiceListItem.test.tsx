/*
 * Renders the history row with a default past stay and checks what it shows and which handler each
 * press reaches. The clock is fixed before each test, because the countdown is measured from the
 * current time. Much of the suite guards one rule: an active button handles its own press, while a
 * finished one leaves the press to the row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServiceListItem, type ServiceListItemProps } from './ServiceListItem';

/**
 * Text without a zone is read as local time, so the calendar days stay the same wherever the suite
 * runs.
 */
const at = (text: string) => new Date(text).getTime();

// After the default row's sitting (1-2 June) and before any row of the tests to come: countdowns
// and "past" read the same on any day the suite runs.
beforeEach(() => jest.useFakeTimers({ now: at('2026-06-10T12:00') }));
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the defaults. The returned mocks are the ones to
 * assert on, so a test should not pass handlers of its own.
 */
function show(props: Partial<ServiceListItemProps>) {
  const handlers = { onPress: jest.fn(), onRatePress: jest.fn(), onConfirmPress: jest.fn() };
  render(
    <ServiceListItem
      time="past"
      sittingId="s-1"
      startDate={at('2026-06-01T18:00')}
      endDate={at('2026-06-02T10:00')}
      description="1 gün 0 gece"
      descriptionType="Konaklama"
      serviceType="Boarding"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Each date box prints one four-digit year, so counting the years counts the boxes.
 */
const boxes = () => within(screen.getByTestId('ServiceListItem.date')).getAllByText(/^20\d\d$/);

// From 18:00 to 10:00 the next day is 16 hours, less than a whole day, so one box. From 10:00 to
// 10:00 is exactly 24 hours, so two.
it.each([
  ['2026-06-01T18:00', '2026-06-02T10:00', 1],
  ['2026-06-01T10:00', '2026-06-02T10:00', 2],
])('a stay from %s to %s shows %p date boxes', (from, to, count) => {
  show({ startDate: at(from), endDate: at(to) });
  expect(boxes()).toHaveLength(count);
});

it.each([
  ['Boarding', 'Kendi Evimde Köpek Bakım'],
  ['CatSitting', 'Müşteri Evinde Kedi Bakım'],
])('a %s row reads %s', (serviceType, text) => {
  show({ serviceType });
  expect(screen.getByText(text)).toBeTruthy();
});

it('a rated past row lets a press on its badge open the row, never the rating', () => {
  const { onPress, onRatePress } = show({ isRated: true });
  fireEvent.press(screen.getByText('Hizmeti Puanladın'));
  expect(onRatePress).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('an unrated past row opens the rating from its button', () => {
  const { onPress, onRatePress } = show({ isRated: false });
  fireEvent.press(screen.getByTestId('ServiceListItem.rate'));
  expect(onRatePress).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

it("a future row confirms only through its sheet's ONAYLA, once, with its sitting id", () => {
  // The start lies 3,590 seconds ahead, which is 59 minutes and 50 seconds, so the countdown has 0
  // days, 0 hours and a minute count in the fifties.
  const { onConfirmPress } = show({
    time: 'future',
    status: 'Matched',
    startDate: Date.now() + 3_590_000,
  });
  expect(screen.getByTestId('ServiceListItem.countdown')).toHaveTextContent(
    /^0 Gün 0 Saat 5\d Dk$/,
  );
  // The sheet is opened and cancelled first, to show that neither step confirms; the second round
  // then has to give exactly one call.
  fireEvent.press(screen.getByTestId('ServiceListItem.confirm'));
  fireEvent.press(screen.getByTestId('ServiceListItem.confirmSheet.cancel'));
  expect(onConfirmPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ServiceListItem.confirm'));
  fireEvent.press(screen.getByTestId('ServiceListItem.confirmSheet.confirm'));
  expect(onConfirmPress).toHaveBeenCalledTimes(1);
  expect(onConfirmPress).toHaveBeenCalledWith('s-1');
});

it('a confirmed future row reads "Hizmeti Onayladın" and a press on it opens the row', () => {
  const { onPress, onConfirmPress } = show({ time: 'future', status: 'Confirmed' });
  fireEvent.press(screen.getByText('Hizmeti Onayladın'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onConfirmPress).not.toHaveBeenCalled();
  // The default start on 1 June is already behind the fixed clock of 10 June; the countdown stops
  // at zero and does not go negative.
  expect(screen.getByTestId('ServiceListItem.countdown')).toHaveTextContent('0 Saat 0 Dk');
});
