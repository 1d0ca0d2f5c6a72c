/*
 * Renders the footer, the report sheet and the message sheet one at a time with jest mocks as
 * callbacks, and checks which buttons a sitting offers and when each callback fires. The helpers
 * look up a fixed list of test ids and return those found, so a table row names the exact set of
 * buttons for a status, pet and partner. Both sheets close first and hand over their action after
 * a delay, so the tests of those steps run on fake timers and advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshStore } from '@/testkit/session';
import { pressBackdrop } from '@/kit/testing';

import { Footer, type FooterProps } from './Footer';
import { MessageModal } from './MessageModal';
import { ReportStatusModal, type ReportStatusModalProps } from './ReportStatusModal';

// Some tests switch to fake timers and do not switch back; without this the next test would
// inherit a clock that stands still.
afterEach(() => jest.useRealTimers());

describe('the footer', () => {
  // The overrides are spread last, so a row's status, pet or partner wins over the defaults above
  // it.
  const renderFooter = (props: Partial<FooterProps>) =>
    render(
      <Provider store={freshStore()}>
        <Footer
          sittingId="s-1"
          sitterId="w-1"
          petType="Dog"
          componentId="c-1"
          onPressSendStatus={jest.fn()}
          onPressCreateWalk={jest.fn()}
          onSendPhoto={jest.fn()}
          {...props}
        />
      </Provider>,
    );
  // The order of the result is that of this list, not of the screen. An unexpected button from the
  // list makes the comparison fail just as a missing one does.
  const shown = () =>
    [
      'activeSitting.approve',
      'activeSitting.reject',
      'activeSitting.footerPhoto',
      'activeSitting.reportStatus',
      'activeSitting.createWalk',
    ].filter((id) => screen.queryByTestId(id));

  // The walk button needs a started dog sitting without the PetHotel partner: the fourth row has
  // it, while the same row with PetHotel, or with a cat, keeps the report button alone.
  it.each([
    ['Matched', 'Dog', undefined, ['activeSitting.approve', 'activeSitting.reject']],
    ['Matched', 'Cat', undefined, ['activeSitting.approve', 'activeSitting.reject']],
    ['Confirmed', 'Dog', undefined, ['activeSitting.footerPhoto']],
    ['Started', 'Dog', undefined, ['activeSitting.reportStatus', 'activeSitting.createWalk']],
    ['Started', 'Dog', 'PetHotel', ['activeSitting.reportStatus']],
    ['Started', 'Cat', undefined, ['activeSitting.reportStatus']],
  ])('a %s %s sitting (partner %s) offers %j', (sittingStatus, petType, partnerType, ids) => {
    renderFooter({ sittingStatus, petType, partnerType });
    expect(shown()).toEqual(ids);
  });

  it('the report button stands wide alone and at half width beside the walk button', () => {
    // Flattens nested style arrays and merges them left to right, so a later width replaces an
    // earlier one, as React Native resolves styles.
    const widthOf = () => {
      const style = [screen.getByTestId('activeSitting.reportStatus').props.style].flat(9);
      return Object.assign({}, ...style).width;
    };
    renderFooter({ sittingStatus: 'Started', petType: 'Cat' });
    expect(widthOf()).toBe('80%');
    screen.unmount();
    renderFooter({ sittingStatus: 'Started', petType: 'Dog' });
    expect(widthOf()).toBe('45%');
  });
});

describe('the report sheet', () => {
  const callbacks = () => ({
    onPressBackground: jest.fn(),
    onPressSendPhoto: jest.fn(),
    onPressGaveFood: jest.fn(),
    onPressPlayPet: jest.fn(),
    onPressSandClean: jest.fn(),
    onPressFinishDay: jest.fn(),
  });
  // Returns the mocks it passed in, so a test can count their calls.
  const renderSheet = (props: Partial<ReportStatusModalProps> = {}) => {
    const cb = callbacks();
    const all = { isVisible: true, petType: 'Dog', sittingStatus: 'Started', ...cb, ...props };
    const view = render(<ReportStatusModal {...all} />);
    return {
      cb,
      // Each rerender starts from the first props plus the given change, with the same mocks, so
      // call counts run on across closing and reopening.
      rerender: (more: Partial<ReportStatusModalProps>) =>
        view.rerender(<ReportStatusModal {...all} {...more} />),
    };
  };
  const buttons = () =>
    ['photo', 'play', 'sandClean', 'food', 'finishDay', 'giveUp'].filter((id) =>
      screen.queryByTestId(`activeSitting.report.${id}`),
    );

  // Before the start only the photo and giving up are offered. A cat adds play and sandClean, and
  // PetHotel takes finishDay away: a started cat sitting has six buttons, five with that partner.
  it.each([
    ['Confirmed', undefined, 'Dog', ['photo', 'giveUp']],
    ['Matched', undefined, 'Cat', ['photo', 'giveUp']],
    ['Started', undefined, 'Dog', ['photo', 'food', 'finishDay', 'giveUp']],
    ['Started', undefined, 'Cat', ['photo', 'play', 'sandClean', 'food', 'finishDay', 'giveUp']],
    ['Started', 'PetHotel', 'Dog', ['photo', 'food', 'giveUp']],
    ['Started', 'PetHotel', 'Cat', ['photo', 'play', 'sandClean', 'food', 'giveUp']],
  ])('a %s sitting, partner %s, %s: %j', (sittingStatus, partnerType, petType, ids) => {
    renderSheet({ sittingStatus, partnerType, petType });
    expect(buttons()).toEqual(ids);
  });

  it.each([
    ['Dog', 'MAMA ve SU VERDİM'],
    ['Cat', 'MAMA VERDİM'],
  ])('the food button of a %s reads %s', (petType, caption) => {
    renderSheet({ petType });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // The first press only swaps the list for the question. The second closes the sheet at once, and
  // onPressFinishDay follows when 100 ms have passed.
  it('finishes a day only on the second press, 100 ms after the sheet closed', () => {
    jest.useFakeTimers();
    const { cb } = renderSheet();
    fireEvent.press(screen.getByTestId('activeSitting.report.finishDay'));
    expect(screen.getByText('EMİN MİSİN?')).toBeTruthy();
    // The confirm step reuses the finishDay and giveUp ids, so the same id means a different
    // action in each step.
    expect(buttons()).toEqual(['finishDay', 'giveUp']);
    expect(cb.onPressBackground).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('activeSitting.report.finishDay'));
    expect(cb.onPressBackground).toHaveBeenCalledTimes(1);
    expect(cb.onPressFinishDay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(cb.onPressFinishDay).toHaveBeenCalledTimes(1);
  });

  it('giving up in the confirm step goes back to the list; in the list it closes', () => {
    const { cb } = renderSheet();
    fireEvent.press(screen.getByTestId('activeSitting.report.finishDay'));
    fireEvent.press(screen.getByTestId('activeSitting.report.giveUp'));
    expect(screen.getByText('RAPOR GÖNDER')).toBeTruthy();
    expect(cb.onPressBackground).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('activeSitting.report.giveUp'));
    expect(cb.onPressBackground).toHaveBeenCalledTimes(1);
  });

  // The sheet stays mounted while isVisible goes false and true again, so the return to the list
  // must come from the sheet resetting its own step.
  it('a backdrop press in the confirm step closes it, and it opens again on the list', () => {
    const { cb, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('activeSitting.report.finishDay'));
    pressBackdrop();
    expect(cb.onPressBackground).toHaveBeenCalledTimes(1);
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByText('RAPOR GÖNDER')).toBeTruthy();
  });
});

describe('the message sheet', () => {
  // The message is a fixed prop and setMessage a mock, so the text on screen never changes here;
  // the tests judge only what was asked for. By default the send succeeds.
  function renderMessage(message: string, handlePin = jest.fn(async () => true)) {
    const setVisible = jest.fn();
    const setMessage = jest.fn();
    render(
      <MessageModal
        isVisible
        setVisible={setVisible}
        message={message}
        setMessage={setMessage}
        handlePin={handlePin}
      />,
    );
    return { setVisible, setMessage, handlePin };
  }

  it('hands an empty text over as a message, once, 500 ms after closing', async () => {
    jest.useFakeTimers();
    const { setVisible, handlePin, setMessage } = renderMessage('');
    fireEvent.press(screen.getByTestId('activeSitting.message.send'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(handlePin).not.toHaveBeenCalled();
    // The async act also lets the promise of handlePin settle, which the clearing of the text
    // waits for.
    await act(async () => jest.advanceTimersByTime(500));
    // Comparing the whole call list checks the payload and that there was exactly one call.
    expect(handlePin.mock.calls).toEqual([
      [{ pinType: 'Message', userType: 'Walker', message: '' }],
    ]);
    expect(setMessage).toHaveBeenCalledWith('');
  });

  it('a failed send leaves the text in place', async () => {
    jest.useFakeTimers();
    const { setMessage } = renderMessage(
      'Merhaba',
      jest.fn(async () => false),
    );
    fireEvent.press(screen.getByTestId('activeSitting.message.send'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(setMessage).not.toHaveBeenCalledWith('');
  });

  // The two ways out differ only in the text: after the backdrop no clearing has been asked for,
  // after giving up it has.
  it('the backdrop keeps the text; giving up discards it; neither sends', () => {
    jest.useFakeTimers();
    const { setVisible, setMessage, handlePin } = renderMessage('Yarım kalan');
    pressBackdrop();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setMessage).not.toHaveBeenCalledWith('');
    fireEvent.press(screen.getByTestId('activeSitting.message.giveUp'));
    expect(setMessage).toHaveBeenCalledWith('');
    // Runs well past the 500 ms send delay, so a send still waiting on a timer would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(handlePin).not.toHaveBeenCalled();
  });
});
