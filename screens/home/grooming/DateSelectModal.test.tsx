/*
 * Drives the service-time sheet through its calendar and time picker, with a small wrapper playing
 * the caller. One test reopens the sheet for another order, the other changes the day after a time
 * was picked. Months count from 0 in `new Date`, so the fixed clock stands at noon on 10 June
 * 2025.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dayjs } from '@/app/util/dayjs';
import { translation } from '@/vocabulary/translator';

// "Today" is taken when the calendar loads, so the clock is set before it does.
jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DateSelectModal = require('./DateSelectModal')
  .DateSelectModal as typeof import('./DateSelectModal').DateSelectModal;

const t = translation.t;
const at = (d: string, hm: string) => dayjs(`${d}T${hm}:00`);

/**
 * Holds the chosen time as a real caller would and logs each reported value in `picked`, which is
 * declared below but first used when the callback runs.
 */
function Sheet({ visible, date }: { visible: boolean; date: number }) {
  const [serviceTime, setServiceTime] = React.useState<number>();
  return (
    <DateSelectModal
      visible={visible}
      setVisible={() => undefined}
      date={date}
      serviceTime={serviceTime}
      setServiceTime={(s) => {
        picked.push(s);
        setServiceTime(s);
      }}
      giveUpButtonText="giveUpUpper"
      confirmButtonText="confirmUpper"
      giveUpButtonOnPress={() => undefined}
      confirmButtonOnPress={() => undefined}
    />
  );
}
let picked: number[] = [];

/**
 * Finds the time picker by its placeholder and accepts the time it offers, 06:30 in the
 * expectations below.
 */
const pickTime = () => {
  fireEvent.press(screen.getByText(t('selectServiceHours')));
  fireEvent.press(screen.getByText(t('select')));
};

beforeEach(() => {
  picked = [];
});

it('each opening starts from its own order: a day chosen for one never confirms another', () => {
  const first = at('2025-06-12', '10:00').unix();
  const second = at('2025-06-20', '10:00').unix();
  const view = render(<Sheet visible date={first} />);
  fireEvent.press(screen.getByTestId('VeldoCalendarPicker_button'));
  fireEvent.press(
    screen.getAllByTestId('VeldoCalendarPicker_calendar.item_2025-06.day_2025-06-14')[0],
  );
  fireEvent.press(screen.getByTestId('saveButton'));
  pickTime();
  // The day comes from the calendar and the time from the picker; nothing of the order's 12 June,
  // 10:00 remains.
  expect(picked.at(-1)).toBe(at('2025-06-14', '06:30').unix());
  expect(screen.getByTestId('DateSelectModal.confirm')).toBeEnabled();

  // Rerendering keeps the component mounted, so its old state survives unless the sheet resets it;
  // a second `render` would not test that.
  view.rerender(<Sheet visible={false} date={first} />);
  view.rerender(<Sheet visible date={second} />);
  // The time is cleared and the calendar shows the new order's day.
  expect(screen.getByTestId('DateSelectModal.confirm')).toBeDisabled();
  expect(screen.getByTestId('VeldoCalendarPicker_button')).toHaveTextContent('20 Haziran 2025');
  pickTime();
  expect(picked.at(-1)).toBe(at('2025-06-20', '06:30').unix());
});

it('choosing a day clears the time picked before it', () => {
  render(<Sheet visible date={at('2025-06-12', '10:00').unix()} />);
  pickTime();
  expect(screen.getByTestId('DateSelectModal.confirm')).toBeEnabled();
  fireEvent.press(screen.getByTestId('VeldoCalendarPicker_button'));
  fireEvent.press(
    screen.getAllByTestId('VeldoCalendarPicker_calendar.item_2025-06.day_2025-06-13')[0],
  );
  fireEvent.press(screen.getByTestId('saveButton'));
  // The wrapper still holds the earlier seconds, so confirm must depend on the sheet's own picked
  // time.
  expect(screen.getByTestId('DateSelectModal.confirm')).toBeDisabled();
});
