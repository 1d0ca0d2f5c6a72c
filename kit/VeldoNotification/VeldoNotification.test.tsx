/*
 * Renders the push banner under a fake clock and checks what its timer, its two press areas and a
 * change of message do to the two callbacks. Each test gets new mocks from one render helper, so
 * call counts start at zero. Links that were opened are read back from the list on the linking
 * module. The last part compares drawn vector paths, which shows the picture that really appears
 * rather than the name that was passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '@/app/platform/linking';
import type { PushMessage } from '@/app/platform/push/types';

import { VeldoSvg } from '../VeldoSvg';
import { VeldoNotification } from './VeldoNotification';

/**
 * The cast reaches a list the app's own type for linking does not declare. Reading it on each call
 * returns the current list, not one captured at load.
 */
const opened = () => (linking as typeof linking & { __opened: string[] }).__opened;

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Yürüyüş onaylandı', body: 'Yarın 10:00' },
  data: {
    icon: 'notification_tick_icon',
    deepLink: 'zeduzizovidaru://veldo/future_walk_detail_screen?walkId=w1',
  },
};

// The fake clock must be in place before the render, because the banner's effect sets its timeout
// as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(shown: PushMessage = message) {
  const dismisOverlay = jest.fn(async () => {});
  const navigate = jest.fn();
  const view = render(
    <VeldoNotification message={shown} dismisOverlay={dismisOverlay} navigate={navigate} />,
  );
  return { dismisOverlay, navigate, view };
}

it('shows the title and body, and leaves by itself 3.5 s after it appeared', () => {
  const { dismisOverlay, navigate } = show();
  expect(screen.getByTestId('message_title')).toHaveTextContent('Yürüyüş onaylandı');
  expect(screen.getByTestId('message_text')).toHaveTextContent('Yarın 10:00');
  // One millisecond short of the 3500 lifetime, which is also slide in 500, stay 2500 and slide
  // out 500. The pair 3499 and 1 pins the exact moment.
  act(() => jest.advanceTimersByTime(3499));
  expect(dismisOverlay).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('a press on the message opens its deep link and removes the banner, which then never times out', async () => {
  const { dismisOverlay, navigate } = show();
  // The press handler awaits the removal after opening the link, so an async act lets that finish
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('message_title')));
  expect(opened()).toEqual(['zeduzizovidaru://veldo/future_walk_detail_screen?walkId=w1']);
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
  // 5000 is past the 3500 lifetime: had the press left the timer running, a second removal would
  // be counted here.
  act(() => jest.advanceTimersByTime(5000));
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
  // Leaving by timer or close control calls navigate; a press on the message leaves it out, as the
  // link already leads somewhere.
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['no link', undefined],
  ['a link the app may not open', 'https://evil.example/x'],
])('a press on a message with %s only removes the banner', async (_case, deepLink) => {
  const { dismisOverlay } = show({ notification: { title: 'T' }, data: { deepLink } });
  await act(async () => fireEvent.press(screen.getByTestId('message_title')));
  // Holds only if the list starts empty for each case, since the test before this one opened a
  // link.
  expect(opened()).toEqual([]);
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
});

it('the close control removes it at once, and its timer never fires', () => {
  const { dismisOverlay, navigate } = show();
  fireEvent.press(screen.getByTestId('button'));
  act(() => jest.advanceTimersByTime(5000));
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('a newer message replaces the banner and restarts its timer', () => {
  const { dismisOverlay, navigate, view } = show();
  // Leaves 500 ms on the first message's timer, so a timer that outlived the change would fire
  // during the next wait.
  act(() => jest.advanceTimersByTime(3000));
  // The effect depends on the message object, so a new object restarts slide and timer. Without a
  // body the text falls back to an empty string.
  const next = { messageId: 'm2', notification: { title: 'Yeni iş' } };
  view.rerender(
    <VeldoNotification message={next} dismisOverlay={dismisOverlay} navigate={navigate} />,
  );
  expect(screen.getByTestId('message_title')).toHaveTextContent('Yeni iş');
  expect(screen.getByTestId('message_text')).toHaveTextContent('');
  // Now at 6499 in total, well past the first timer's 3500, and still no removal: the effect's
  // cleanup cleared the old timer.
  act(() => jest.advanceTimersByTime(3499));
  expect(dismisOverlay).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(dismisOverlay).toHaveBeenCalledTimes(1);
});

// The path data drawn inside an element, to tell pictures apart.
const pathsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'RNSVGPath')
    .map((node) => node.props.d);

/**
 * Draws the picture by itself and unmounts it, so the reference is gone before the banner renders.
 * With no picture it gives the paths of an empty drawing, which an unknown icon name must match.
 */
function pathsOf(picture: string | undefined) {
  const view = render(<VeldoSvg testID="reference" image={picture} />);
  const paths = pathsIn('reference');
  view.unmount();
  return paths;
}

it.each([
  ['notification_tick_icon', 'PrimaryNotificationTick'],
  ['notification_location_icon', 'PrimaryLocationPinIcon'],
  ['notification_bone_icon', 'PrimaryNotificationIcon'],
  [undefined, 'PrimaryNotificationIcon'],
  ['no_such_icon', undefined],
])('draws for the icon name %p the picture %p, the title as usual', (icon, picture) => {
  const expected = pathsOf(picture);
  show({ notification: { title: 'T' }, data: { icon } });
  expect(pathsIn('svg1')).toEqual(expected);
  expect(screen.getByTestId('message_title')).toHaveTextContent('T');
});
