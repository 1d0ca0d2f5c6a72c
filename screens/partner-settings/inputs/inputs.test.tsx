/*
 * Renders the settings inputs through the public index and drives them as a user would, by typing,
 * switching and pressing. Most checks read two sides: what the callback was handed and what the
 * field, preview or message then shows. The inputs leave their value to the caller, so a test
 * either wires up state, as `Table` does, or passes the new value itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dialogs } from '@/app/platform/dialogs';

import {
  ListSwitchContainer,
  RadioComponent,
  RadioButton,
  SittingPriceInput,
  TimePriceContainer,
  type PriceDetail,
} from '../index';

/**
 * Adds the helpers of the faked dialogs: pressing a button by its text, listing the open dialogs
 * and clearing them.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
/**
 * The cast changes the type only; the helpers must exist at run time, since `beforeEach` already
 * calls `__reset`.
 */
const fake = dialogs as Fake;
// The switch card animates its inputs in; fake timers keep its frames inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a dialog left open by one test could be the one the next test reads.
  fake.__reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a stored row. Rows hold the walker's income, not the typed price, so 81.75 here stands
 * for a price of 100.
 */
const row = (sub: string, walkerIncome: number, type = 'WalkDuration'): PriceDetail => ({
  priceDetailsType: type,
  affectedSubService: sub,
  priceDetails: { walkerIncome },
});

describe('TimePriceContainer', () => {
  it('hands nothing over when its rows first show, and the edited list after a price is typed', () => {
    const setData = jest.fn();
    const data = [row('Short', 81.75)];
    render(<TimePriceContainer data={data} setData={setData} />);
    // Checked before any typing, so a field that reported its own initial price as an edit would
    // fail here.
    expect(setData).not.toHaveBeenCalled();
    expect(screen.getByTestId('TimePriceContainer.Short.preview')).toHaveTextContent('~81,75');
    expect(screen.getByTestId('TimePriceContainer.ExtraDog.preview')).toHaveTextContent('~0,00');

    fireEvent.changeText(screen.getByTestId('TimePriceContainer.ExtraDog.input'), '5');
    // The untouched Short row comes first and the new row is appended. The income must match
    // exactly: 3.849999, although it previews as 3,85.
    expect(setData).toHaveBeenLastCalledWith([data[0], row('', 3.849999, 'ExtraDog')]);
    // The list passed in must not be mutated.
    expect(data).toEqual([row('Short', 81.75)]);
  });

  /** The table wired to a list the way a screen keeps it. */
  function Table({ onData }: { onData: (rows: PriceDetail[]) => void }) {
    // Feeding each list back as `data` matters: the typed text stays in view only while the row
    // holds the income that the text left there.
    const [rows, setRows] = useState<PriceDetail[]>([]);
    return (
      <TimePriceContainer
        data={rows}
        setData={(next) => {
          onData(next);
          setRows(next);
        }}
      />
    );
  }

  it('takes "150,5" typed a key at a time, keeps the comma in view, and stores its income', () => {
    const onData = jest.fn();
    render(<Table onData={onData} />);
    // Looked up afresh on each call, so the props read are those after the latest render.
    const input = () => screen.getByTestId('TimePriceContainer.Short.input');
    // One change per key press, so the half-typed "150," goes through a render of its own before
    // the 5 arrives.
    for (const text of ['1', '15', '150', '150,', '150,5']) fireEvent.changeText(input(), text);
    expect(input().props.value).toBe('150,5');
    expect(onData).toHaveBeenLastCalledWith([row('Short', 123.16)]);
    expect(screen.getByTestId('TimePriceContainer.Short.preview')).toHaveTextContent('~123,16');
  });

  // Each case gives the keys typed, the text left in view and the last income stored. A price of
  // zero empties the field, yet the row is still written with income 0, as in the case that types
  // up to 100 and deletes back to 0.
  it.each([
    [['1', '15', '150', '150,', '150,5'], '150,5', 123.16],
    [['0'], '', 0],
    [['1', '10', '100', '10', '1', '0'], '', 0],
    [['0', '0,'], '', 0],
    [['1', '1,', '1,5'], '1,5', 0.98],
  ])('typing %j shows %j and stores the income %p', (typing, shown, income) => {
    const onData = jest.fn();
    render(<Table onData={onData} />);
    const input = () => screen.getByTestId('TimePriceContainer.Short.input');
    for (const text of typing) fireEvent.changeText(input(), text);
    expect(input().props.value).toBe(shown);
    expect(onData).toHaveBeenLastCalledWith([row('Short', income)]);
  });

  // A text that is no price, or too high a one, is not taken as a price: it stays in view with its
  // message, and the row counts as unpriced (0) until it is mended.
  it.each([
    ['1e3', 'Fiyat okunamadı.'],
    ['0x64', 'Fiyat okunamadı.'],
    ['Infinity', 'Fiyat okunamadı.'],
    ['-500', 'Fiyat okunamadı.'],
    ['100001', 'Fiyat en fazla 100.000 TL olabilir.'],
  ])('refuses %j with %j', (typed, message) => {
    const onData = jest.fn();
    render(<Table onData={onData} />);
    const input = () => screen.getByTestId('TimePriceContainer.Short.input');
    // A valid price goes in first, so the 0 expected next proves that the refused text overwrote
    // the 81.75.
    fireEvent.changeText(input(), '100');
    fireEvent.changeText(input(), typed);
    expect(onData).toHaveBeenLastCalledWith([row('Short', 0)]);
    expect(input().props.value).toBe(typed);
    // The dots in a message such as "100.000" are escaped to match literally, and the pattern is
    // anchored only at the start, so text after the message is allowed.
    expect(screen.getByTestId('TimePriceContainer.Short.error')).toHaveTextContent(
      new RegExp(`^${message.replace(/[.()]/g, '\\$&')}`),
    );
    // Mending the text clears the message and stores the income again.
    fireEvent.changeText(input(), '100');
    expect(screen.queryByTestId('TimePriceContainer.Short.error')).toBeNull();
    expect(onData).toHaveBeenLastCalledWith([row('Short', 81.75)]);
  });

  it('shows the price its income stands for', () => {
    // The row names no sub-service, so it also prices the Long field read below.
    render(<TimePriceContainer data={[row('', 81.75)]} setData={jest.fn()} />);
    expect(screen.getByTestId('TimePriceContainer.Long.input').props.value).toBe('100');
  });
});

it('SittingPriceInput passes the text on unchanged and previews its income', () => {
  const setValue = jest.fn();
  const { rerender } = render(<SittingPriceInput text="Gecelik" value="" setValue={setValue} />);
  expect(screen.getByTestId('SittingPriceInput.preview')).toHaveTextContent('~0,00');
  fireEvent.changeText(screen.getByTestId('SittingPriceInput.input'), '100');
  expect(setValue).toHaveBeenLastCalledWith('100');
  // The mock stores nothing, so the test plays the form and passes the typed text back as `value`.
  rerender(<SittingPriceInput text="Gecelik" value="100" setValue={setValue} />);
  expect(screen.getByTestId('SittingPriceInput.preview')).toHaveTextContent('~81,75');
});

describe('ListSwitchContainer', () => {
  // Renders one card and returns its mock, so a test can read the calls after acting on the
  // switch.
  const card = (value: boolean, setValue = jest.fn()) => {
    render(
      <ListSwitchContainer
        value={value}
        setValue={setValue}
        icon="PrimaryBellIcon"
        title="AdHoc"
        subtitle="Planned"
      >
        <Text>fiyatlar</Text>
      </ListSwitchContainer>,
    );
    return setValue;
  };

  it('switches on at once and shows its inputs only while on', () => {
    const setValue = card(false);
    expect(screen.queryByText('fiyatlar')).toBeNull();
    fireEvent(screen.getByTestId('ListSwitchContainer.switch'), 'valueChange', true);
    expect(setValue).toHaveBeenCalledWith(true);
  });

  // The second item lists the expected calls by their arguments: `[]` is no call at all,
  // `[[false]]` is one call with false.
  it.each([
    ['İptal', []],
    ['Tamam', [[false]]],
  ])('switching off asks first; %s gives %j', (button, calls) => {
    const setValue = card(true);
    expect(screen.getByText('fiyatlar')).toBeTruthy();
    fireEvent(screen.getByTestId('ListSwitchContainer.switch'), 'valueChange', false);
    // Read before a button is pressed, as proof that the dialog opened.
    expect(fake.__open().at(-1)?.message).toMatch(/devre dışı bırakmak üzeresiniz/);
    fake.__press(button);
    expect(setValue.mock.calls).toEqual(calls);
  });
});

describe('radio groups', () => {
  const yesNo = [
    { label: 'Hayır', value: false },
    { label: 'Evet', value: true },
  ];

  it('shows an error twice and reports the pressed value, also when already chosen', () => {
    const setValues = jest.fn();
    render(
      <RadioComponent
        data={yesNo}
        value={[yesNo[1]]}
        setValues={setValues}
        title="Bahçe?"
        errorText="Bu alanı doldurunuz."
      />,
    );
    // One line comes from the inner `RadioButton`, the other from `RadioComponent` itself.
    expect(screen.getAllByText('Bu alanı doldurunuz.')).toHaveLength(2);
    // "Evet" is already chosen, so this shows that a repeated press still reports, and as the bare
    // `true`.
    fireEvent.press(screen.getByTestId('RadioComponent.options.option.true'));
    expect(setValues).toHaveBeenCalledWith(true);
  });

  it('translates labels on request and ignores presses while disabled', () => {
    const setValues = jest.fn();
    render(
      <RadioButton
        items={[{ label: 'Dog', value: 'Dog' }]}
        setValues={setValues}
        translate
        disabled
      />,
    );
    // The label "Dog" serves as a vocabulary key here because `translate` is set.
    expect(screen.getByText('Köpek')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RadioButton.option.Dog'));
    expect(setValues).not.toHaveBeenCalled();
  });
});
