/*
 * Checks the texts that the service-detail blocks put on screen for given props, including missing
 * and unreadable values. Rows are found by test id and their texts compared either with fixed
 * Turkish wording or with the app's own translations. The time tests run on a frozen clock, since
 * the countdown depends on the current time.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { translation } from '@/vocabulary';

import { getNameAsHiddenLastName } from './OwnerCard/hiddenLastName';
import { OperationDetails } from './OperationDetails/OperationDetails';
import { PaymentDetails } from './PaymentDetails/PaymentDetails';
import { ServiceTimeModule } from './ServiceTimeModule/ServiceTimeModule';

const t = (key: string) => translation.t(key);
/**
 * Children may be one string or a mixed array, so both are flattened and only the string parts are
 * joined.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

describe('ServiceTimeModule', () => {
  // Months count from 0, so this is 5 March 2024, 08:00 local time. The countdowns below are
  // measured from it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 8, 0) }));
  afterEach(() => jest.useRealTimers());
  // Built from local date parts, so it reads 10:30 in whatever time zone the tests run. It is in
  // milliseconds: the window takes it as it is, the check-in needs it divided by 1000.
  const tenThirty = new Date(2024, 2, 5, 10, 30).getTime();

  // No status is given, so this also covers the "finished" default.
  it('a finished service shows the date and time rows and no countdown', () => {
    render(
      <ServiceTimeModule
        checkInTime={tenThirty / 1000}
        serviceName="walking"
        serviceType="AdHoc"
      />,
    );
    expect(screen.getByText('5 Mart 2024, Sal')).toBeOnTheScreen();
    expect(screen.getByText(t('AdHoc'))).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByText(t('serviceTime'))).toBeOnTheScreen();
    expect(screen.queryByTestId('ServiceTime.countdown')).toBeNull();
  });

  it('counts down to the check-in, and reads 0 Saat 0 Dk once it has passed', () => {
    const { rerender } = render(
      <ServiceTimeModule checkInTime={tenThirty / 1000} status="approved" />,
    );
    // From 08:00 to 10:30 is 2 hours 30 minutes; the zero days are still written out.
    expect(
      within(screen.getByTestId('ServiceTime.countdown')).getByText('0 Gün 2 Saat 30 Dk'),
    ).toBeOnTheScreen();
    // 86,400 seconds is one day, so the check-in is now 10:30 on 4 March, before the frozen clock.
    rerender(<ServiceTimeModule checkInTime={tenThirty / 1000 - 86_400} status="approved" />);
    expect(screen.getByText('0 Saat 0 Dk')).toBeOnTheScreen();
  });

  // A missing time reads "-" in every row: never 1 Ocak 1970, "Invalid Date" or NaN.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['negative', -60],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['text', '1709627400' as unknown as number],
  ])('a %s check-in shows "-" for the date, the time and the countdown', (_case, checkInTime) => {
    // The "approved" status matters here: a finished service would have no countdown row to check.
    render(<ServiceTimeModule checkInTime={checkInTime} status="approved" serviceName="walking" />);
    for (const row of ['date', 'time', 'countdown']) {
      expect(within(screen.getByTestId(`ServiceTime.${row}`)).getByText('-')).toBeOnTheScreen();
    }
    expect(screen.queryByText(/1970|Invalid|NaN/)).toBeNull();
  });

  // No `serviceName` is passed, which makes the order a grooming one, the only kind that would
  // show a window. Each window here lacks two known ends, so the time row falls back to the
  // check-in.
  it.each([
    ['no window', null, '10:30'],
    ['a window of zeros', { start: 0, end: 0 }, '10:30'],
    ['a window with one end unreadable', { start: tenThirty, end: Number.NaN }, '10:30'],
  ])('a grooming order waiting with %s shows its check-in instead', (_case, range, shown) => {
    render(
      <ServiceTimeModule
        checkInTime={tenThirty / 1000}
        status="waitingApprove"
        demandTimeRange={range}
      />,
    );
    expect(within(screen.getByTestId('ServiceTime.time')).getByText(shown)).toBeOnTheScreen();
  });

  it('a grooming order waiting with neither a window nor a check-in shows "-"', () => {
    render(<ServiceTimeModule status="waitingApprove" demandTimeRange={{ start: 0, end: 0 }} />);
    expect(within(screen.getByTestId('ServiceTime.time')).getByText('-')).toBeOnTheScreen();
  });

  // 3,600,000 ms is one hour, so the first window runs from 10:30 to 11:30. Equal ends collapse to
  // one time, and a walk shows its check-in.
  it.each([
    [
      'a grooming order waiting',
      undefined,
      { start: tenThirty, end: tenThirty + 3_600_000 },
      '10:30 - 11:30',
    ],
    ['one whose window is one minute', undefined, { start: tenThirty, end: tenThirty }, '10:30'],
    ['a walk waiting', 'walking', { start: 0, end: 0 }, '10:30'],
  ])('%s shows the right time', (_case, serviceName, range, shown) => {
    render(
      <ServiceTimeModule
        checkInTime={tenThirty / 1000}
        status="waitingApprove"
        serviceName={serviceName}
        demandTimeRange={range}
      />,
    );
    expect(within(screen.getByTestId('ServiceTime.time')).getByText(shown)).toBeOnTheScreen();
  });
});

describe('PaymentDetails', () => {
  // A total of zero and a missing one both read "0 TL", without the two decimals other totals get.
  it.each([
    [250, '250.00 TL'],
    [37.5, '37.50 TL'],
    [0, '0 TL'],
    [undefined, '0 TL'],
  ])('a total of %p reads %s', (total, text) => {
    render(<PaymentDetails totalPrice={total} />);
    expect(screen.getByTestId('PaymentDetails.total')).toHaveTextContent(text);
  });

  // The same 37.5 reads "37.50 TL" as the total but stays "37.5" on its line.
  it('lists each line by its service text and its amount as given', () => {
    render(
      <PaymentDetails totalPrice={37.5} services={[{ service: 'SanitaryTrim', amount: 37.5 }]} />,
    );
    const line = screen.getByTestId('PaymentDetails.line.0');
    expect(within(line).getByText('Hijyen Traşı')).toBeOnTheScreen();
    expect(within(line).getByText('37.5')).toBeOnTheScreen();
  });
});

describe('OperationDetails', () => {
  // Collects the entry headings in screen order. The query gives an empty list, not an error, when
  // there are no entries, and the dot in the pattern leaves out ids such as
  // `OperationDetails.checklist`.
  const headers = () =>
    screen
      .queryAllByTestId(/^OperationDetails\.entry\./)
      .map((row) => textOf(within(row).getByTestId('Header')));

  it('always lists the report card and the poop bag, then the promises made for the pet type', () => {
    render(
      <OperationDetails
        petType="Cat"
        serviceQuestions={{
          giveDogFood: true,
          giveToys: true,
          giveToysText: 'Top',
          isInMenstrualPeriod: false,
        }}
      />,
    );
    // Comparing the whole list fixes the order and also proves that the answer given as false adds
    // no entry.
    expect(headers()).toEqual([
      'Karnesini vereceğim.',
      'Kaka poşeti vereceğim.',
      'Kedimin mamasını vereceğim.',
      'Oyuncaklarını vereceğim.',
    ]);
    expect(screen.getByText('Top')).toBeOnTheScreen();
  });

  // The same tree is rendered again with a note, so the block has to appear from nothing when its
  // props change.
  it('a walk without notes shows nothing; with one note only that note', () => {
    const { rerender } = render(<OperationDetails hideSittingDetails />);
    expect(screen.queryByTestId('OperationDetails')).toBeNull();
    rerender(<OperationDetails hideSittingDetails Notes="Kapı kodu 1234" />);
    expect(screen.getByText(t('importantInfo'))).toBeOnTheScreen();
    expect(screen.getByText('Kapı kodu 1234')).toBeOnTheScreen();
    expect(screen.queryByText(t('operationalNotes'))).toBeNull();
    expect(screen.queryByTestId('OperationDetails.checklist')).toBeNull();
  });
});

// The initial keeps the case it was typed in, and a missing name leaves no stray space.
describe('getNameAsHiddenLastName', () => {
  it.each([
    ['Ayşe', 'Yılmaz', 'Ayşe Y.'],
    ['Ayşe', 'yılmaz', 'Ayşe y.'],
    ['Ayşe', undefined, 'Ayşe'],
    [undefined, 'Yılmaz', 'Y.'],
  ])('%s %s reads "%s"', (first, last, shown) => {
    expect(getNameAsHiddenLastName(first, last)).toBe(shown);
  });
});
