/*
 * Covers the web sheet in two groups: its opening and closing sequence, and the rule that decides
 * which addresses it may show. The sheet opens on a timer, so fake timers step through the delay,
 * and a spy on the sheet library's `present` tells whether the sheet really came up. Addresses
 * handed to the system are read from the list the mocked `linking` keeps.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '@/app/platform/linking';
import { WebPage } from '@/app/platform/webView';

import { keepInside } from './navigationPolicy';
import { VeldoWebViewModal, type VeldoWebViewModalProps } from './VeldoWebViewModal';

// The test settings trust the host "veldo.test".
const TRUSTED = 'https://veldo.test/terms';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spy sits on the prototype because the component reaches its sheet through a private ref that
 * a test cannot get at.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * The array is taken once here, so whatever resets it between tests must empty this same array and
 * not replace it.
 */
const opened = (linking as typeof linking & { __opened: string[] }).__opened;

/**
 * The three handlers write into one `calls` list, which is what lets a test compare their order
 * relative to each other and not just their counts.
 */
function mount(props: Partial<VeldoWebViewModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    setVisible: jest.fn((v: boolean) => calls.push(`visible:${v}`)),
    setBaseModalVisible: jest.fn((v: boolean) => calls.push(`base:${v}`)),
    onButtonPress: jest.fn(() => calls.push('button')),
  };
  const view = render(
    <VeldoWebViewModal url={TRUSTED} visible={false} buttonText="okay" {...handlers} {...props} />,
  );
  // Later spreads win, so `next` overrides the props given to `mount`. Each call starts again from
  // those props, not from the previous `show`.
  const show = (next: Partial<VeldoWebViewModalProps>) =>
    view.rerender(
      <VeldoWebViewModal
        url={TRUSTED}
        visible={false}
        buttonText="okay"
        {...handlers}
        {...props}
        {...next}
      />,
    );
  return { ...handlers, calls, show };
}

describe('VeldoWebViewModal', () => {
  it('hides the base modal at once and presents the sheet 500 ms later', () => {
    const { setBaseModalVisible, show } = mount();
    show({ visible: true });
    expect(setBaseModalVisible).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(499));
    expect(present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(present).toHaveBeenCalledTimes(1);
  });

  // No time passes before the press, so `presented` is still false and `closeSteps` skips the
  // dismiss. Clearing `calls` drops the `base:false` recorded on opening, leaving only the closing
  // order.
  it('the button closes the sheet, shows the base modal, reports closed, then calls its handler', () => {
    const { calls, show } = mount();
    show({ visible: true });
    calls.length = 0;
    fireEvent.press(screen.getByTestId('VeldoWebViewModalButton'));
    expect(calls).toEqual(['base:true', 'visible:false', 'button']);
  });
});

describe("VeldoWebViewModal keeps only the app's own pages inside", () => {
  // The last column is what reaches the system browser. The http address has the app's own host
  // but still goes outside, as only https stays in; the `javascript:` address is neither shown nor
  // opened.
  it.each([
    ['https://veldo.test/help', true, []],
    ['https://pay.veldo.test/form', true, []],
    ['https://elsewhere.example.com/', false, ['https://elsewhere.example.com/']],
    ['http://veldo.test/terms', false, ['http://veldo.test/terms']],
    ['javascript:alert(1)', false, []],
  ])('a move to %s stays inside: %s', (next, inside, outside) => {
    const onNavigationStateChange = jest.fn();
    expect(keepInside(next, onNavigationStateChange)).toBe(inside);
    expect(opened).toEqual(outside);
    expect(onNavigationStateChange).toHaveBeenCalledTimes(inside ? 1 : 0);
  });

  it('shows nothing while hidden and hands its page that rule once shown', () => {
    const { show } = mount();
    expect(screen.UNSAFE_queryByType(WebPage)).toBeNull();
    show({ visible: true });
    const page = screen.UNSAFE_getByType(WebPage);
    expect(page.props.url).toBe(TRUSTED);
    expect(page.props.allowNavigation('https://elsewhere.example.com/')).toBe(false);
  });

  it('opens a page of another site outside and never shows it in the sheet', () => {
    const { calls, show } = mount({ url: 'https://elsewhere.example.com/' });
    expect(screen.queryByTestId('VeldoWebViewModal.page')).toBeNull();
    show({ visible: true });
    // 600 ms is past the 500 ms opening delay, so a timer started by mistake would have called
    // `present` by now.
    act(() => jest.advanceTimersByTime(600));
    expect(opened).toEqual(['https://elsewhere.example.com/']);
    expect(present).not.toHaveBeenCalled();
    // The effect first records `base:false`, then `closeSteps` adds these two; taking the last two
    // leaves that first entry out.
    expect(calls.slice(-2)).toEqual(['base:true', 'visible:false']);
  });
});
