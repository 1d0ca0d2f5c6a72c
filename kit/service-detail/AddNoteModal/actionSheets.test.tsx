/*
 * Checks the sheets and confirmed fields of the service detail by rendering them and pressing,
 * typing and blurring as a user would. The parents' callbacks are mocks, so a sheet that asks to
 * close stays on the screen and can be pressed again within the same test. Time is faked
 * throughout, which lets the delayed steps of the note sheet be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translation } from '@/vocabulary';

import { pressBackdrop } from '../../testing';
import { ActionModal } from '../ActionModal/ActionModal';
import { ConfirmedInput } from '../ConfirmedInput/ConfirmedInput';
import { DateSelectInput } from '../DateSelectInput/DateSelectInput';
import { AddNoteModal, SHRINK_DELAY_MS } from './AddNoteModal';
import { StyleSheet } from 'react-native';

// The note sheet shrinks and closes through timers; with fake ones a test moves the time itself
// instead of waiting.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faking does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Finds texts by their key, so a changed wording in the vocabulary does not break these tests.
 */
const t = (key: string) => translation.t(key);

describe('AddNoteModal', () => {
  it('grows while the note is typed and shrinks only after the press that left the field', () => {
    render(<AddNoteModal isVisible setVisible={jest.fn()} />);
    // A function rather than a value: the style has to be read again after each event. It is
    // flattened because a style may be a nested list.
    const height = () => StyleSheet.flatten(screen.getByTestId('Container').props.style).height;
    const input = screen.getByTestId('AddNoteModal.input');
    fireEvent(input, 'focus');
    expect(height()).toBe('90%');
    fireEvent(input, 'blur');
    // The blur has only started the timer, so the sheet must still be tall at this moment.
    expect(height()).toBe('90%');
    // Runs inside `act` because the timer sets state, and the new height must be rendered before
    // it is read.
    act(() => jest.advanceTimersByTime(SHRINK_DELAY_MS));
    // No height at all, since the tall style is dropped rather than replaced by another one.
    expect(height()).toBeUndefined();
  });

  it('without a title reads "sendMessageUpper"; sending hands over the note and closes at once', () => {
    const setVisible = jest.fn();
    const sendRequest = jest.fn();
    render(<AddNoteModal isVisible setVisible={setVisible} sendRequest={sendRequest} />);
    expect(screen.getByText(t('sendMessageUpper'))).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('AddNoteModal.input'), 'Kapıda bekliyorum');
    fireEvent.press(screen.getByTestId('AddNoteModal.send'));
    expect(sendRequest).toHaveBeenCalledWith('Kapıda bekliyorum');
    // No time is advanced before this check: unlike the backdrop, the send button closes without a
    // delay.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('sends an empty note as an empty text, and "giveUpUpper" sends nothing', () => {
    const sendRequest = jest.fn();
    render(<AddNoteModal isVisible setVisible={jest.fn()} sendRequest={sendRequest} />);
    // The mocked `setVisible` leaves `isVisible` true, so the send button is still there for the
    // second half of the test.
    fireEvent.press(screen.getByTestId('AddNoteModal.giveUp'));
    expect(sendRequest).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AddNoteModal.send'));
    expect(sendRequest).toHaveBeenCalledWith('');
  });

  it('a backdrop press closes it 200 ms later', () => {
    const setVisible = jest.fn();
    render(<AddNoteModal isVisible setVisible={setVisible} />);
    pressBackdrop();
    // Stops one millisecond short of the 200, then takes the last one, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('ActionModal', () => {
  it('its buttons call their handlers only; the backdrop asks to close', () => {
    const setVisible = jest.fn();
    const right = jest.fn();
    render(
      <ActionModal
        visible
        setVisible={setVisible}
        text="Fotoğraf çek"
        leftButtonText="giveUpUpper"
        rightButtonText="takePhoto"
        rightButtonOnPress={right}
      />,
    );
    fireEvent.press(screen.getByText(t('takePhoto')));
    // No left handler was given, so this press must pass without an error and without closing the
    // sheet.
    fireEvent.press(screen.getByText(t('giveUpUpper')));
    expect(right).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    pressBackdrop();
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('confirmed fields', () => {
  it('ConfirmedInput shows its tick only when confirmed, and cannot be edited when disabled', () => {
    const { rerender } = render(<ConfirmedInput title="info" value="TR12" />);
    expect(screen.queryByTestId('ConfirmedInput.tick')).toBeNull();
    // The same field is rendered again with new props, so the tick must follow `isConfirmed` and
    // not only the first render.
    rerender(<ConfirmedInput title="info" value="TR12" isConfirmed disableEdit error="Hatalı" />);
    expect(screen.getByTestId('ConfirmedInput.tick')).toBeOnTheScreen();
    expect(screen.getByTestId('ConfirmedInput.input').props.editable).toBe(false);
    expect(screen.getByTestId('ConfirmedInput.error')).toHaveTextContent('Hatalı');
  });

  it('DateSelectInput shows 01/01/2000 for the typed digits and reports them without slashes', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<DateSelectInput value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('DateSelectInput.input'), '01012000');
    expect(onChangeText).toHaveBeenLastCalledWith('01012000');
    // The field is controlled: the typed digits are shown only once the parent hands them back as
    // `value`, here 01012000 shown as 01/01/2000.
    rerender(<DateSelectInput value="01012000" onChangeText={onChangeText} />);
    expect(screen.getByTestId('DateSelectInput.input').props.value).toBe('01/01/2000');
  });
});
