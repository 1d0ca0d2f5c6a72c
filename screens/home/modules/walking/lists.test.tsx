/*
 * Tests the Home rows and the two walk lists, from a press to the action that reaches the store.
 * The row tests cover unanswered counts, date text and accessibility names. The list tests press a
 * button, answer the faked dialogs and look at the recorded actions. setIsVisible is a mock that
 * changes nothing, so a list stays drawn and its closing is seen from the calls alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deviceInfo } from '@/app/platform/deviceInfo';
import type { deviceInfo as FakeDeviceInfo } from '@/app/platform/deviceInfo/fake';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { WALKING_REJECT, WALKING_START } from '@/state/walking/actions';
import type { Walk } from '@/state/walking/types';

import { homeStore, renderWith } from '@/testkit/homeStore';
import { dateTextOf, unansweredCount } from '../rowTexts';
import { VeldoServicesItem } from '../VeldoServicesItem';
import { forgetBatteryReadingForTests } from './battery';
import { MatchedWalkingModal } from './MatchedWalkingModal';
import { NearestWalkingModal } from './NearestWalkingModal';

/**
 * The same objects under the fakes' types, which expose helpers such as __press and __set.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const battery = deviceInfo as unknown as typeof FakeDeviceInfo;

/**
 * Holds just the fields these tests need, hence the cast. The ids derive from one argument, so
 * 'k-1' gives walkingId 'g-k-1' and a mix-up of the two would show. Check-in is 24 hours ahead.
 */
const walk = (walkId: string): Walk =>
  ({
    walkingId: `g-${walkId}`,
    walkId,
    walkerId: 'w-1',
    walkStatus: 'Confirmed',
    walkingType: 'Planned',
    timeDetails: { checkInTime: Date.now() + 86_400_000 },
  }) as Walk;

beforeEach(() => {
  jest.useFakeTimers();
  // The last good reading is kept in a module variable, so without this the 0.42 of one test could
  // be sent in another.
  forgetBatteryReadingForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets pending promises settle inside act. The start button awaits the battery level before it
 * asks, so the dialog does not exist until this has run; the reject button asks at once and needs
 * no flush.
 */
const flush = () => act(async () => undefined);

describe('rows', () => {
  // The badge counts the owner's messages since the provider last wrote. Walker, Owner, Owner,
  // Owner gives 3; Owner, Walker gives 0, as the earlier message has been answered; with no Walker
  // message at all, both of the owner's count.
  it.each`
    case                                   | messages                                                                                         | badge
    ${'no messages'}                       | ${undefined}                                                                                     | ${0}
    ${'the provider wrote last'}           | ${[{ userType: 'Owner' }, { userType: 'Walker' }]}                                               | ${0}
    ${'three owner messages after theirs'} | ${[{ userType: 'Walker' }, { userType: 'Owner' }, { userType: 'Owner' }, { userType: 'Owner' }]} | ${3}
    ${'the provider never wrote'}          | ${[{ userType: 'Owner' }, { userType: 'Owner' }]}                                                | ${2}
  `('$case: $badge unanswered', ({ messages, badge }) => {
    expect(unansweredCount(messages)).toBe(badge);
  });

  it('reads a check-in as day, month, year, weekday and time', () => {
    // Months count from 0 in this constructor, so 2 is March. The date is built in local time,
    // which keeps the expected 14:30 the same in any time zone.
    expect(dateTextOf(new Date(2024, 2, 5, 14, 30).getTime())).toBe('5 Mart 2024, Sal 14:30');
  });

  it('draws no title without a text or key, and the footer hour before a divider', () => {
    const { store } = homeStore();
    // The empty titleProps matters: the object is present but has neither text nor key, and that
    // must not draw a blank title.
    renderWith(
      store,
      <VeldoServicesItem mode="light" footerTime="09:00" timeText="2 GÜN" titleProps={{}} />,
    );
    expect(screen.queryByTestId('Title')).toBeNull();
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.queryByTestId('VeldoServicesItem.unanswered')).toBeNull();
  });
});

describe('a Home row read as one control', () => {
  // Each case gives the row's props, whether it can be pressed, and the full name a screen reader
  // should get. Absent parts leave no stray comma, and the unanswered count is spoken last. In the
  // chat case secondTimeText is passed but does not appear in the name.
  it.each([
    [
      'a walk that opens its detail',
      {
        titleProps: { translate: 'Planned' },
        dateText: '5 Mart 2024, Sal 14:30',
        timeText: '2 GÜN',
      },
      true,
      'Planlı Yürüyüş, 5 Mart 2024, Sal 14:30, 2 GÜN',
    ],
    [
      'a chat with two unanswered messages',
      {
        titleProps: { text: 'Kendi Evimde' },
        footerTime: '09:00',
        timeText: '1 GÜN',
        secondTimeText: 'kalan',
        messages: [{ userType: 'Owner' as const }, { userType: 'Owner' as const }],
      },
      true,
      'Kendi Evimde, 09:00, 1 GÜN, 2 yanıtlanmamış mesaj',
    ],
    [
      'a row that does nothing on a tap',
      { dateText: '5 Mart', timeText: '3 SAAT' },
      false,
      '5 Mart, 3 SAAT',
    ],
  ])('%s', (_case, props, pressable, name) => {
    const { store } = homeStore();
    // With no handler the row must have the role of text, so it is not announced as something to
    // press.
    const onPress = pressable ? jest.fn() : undefined;
    renderWith(store, <VeldoServicesItem mode="light" testID="row" onPress={onPress} {...props} />);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityLabel).toBe(name);
    expect(row.props.accessibilityRole).toBe(pressable ? 'button' : 'text');
  });

  it('keeps its own buttons beside the row, not inside it', () => {
    const { store } = homeStore();
    renderWith(
      store,
      <VeldoServicesItem
        mode="light"
        testID="row"
        onPress={jest.fn()}
        timeText="2 GÜN"
        demandChild={() => <VeldoServicesItem mode="light" testID="inner" timeText="x" />}
      />,
    );
    // A control nested in a row that reads as one control would be hidden behind the row's single
    // name, so the inner element must be found on the screen but not within the row.
    expect(within(screen.getByTestId('row')).queryByTestId('inner')).toBeNull();
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('upcoming walks', () => {
  function renderList() {
    const made = homeStore();
    const setIsVisible = jest.fn();
    renderWith(
      made.store,
      <NearestWalkingModal
        componentId="home"
        title="myUpcomingServicesUpper"
        isVisible
        setIsVisible={setIsVisible}
        sittings={[walk('k-1')]}
      />,
    );
    return { ...made, setIsVisible };
  }

  it('starts with the level read before the question, and closes 300 ms later', async () => {
    battery.__set({ batteryLevel: 0.42 });
    const { sent, setIsVisible } = renderList();
    fireEvent.press(screen.getByTestId('NearestWalkingModal.start.k-1'));
    await flush();
    // Accepts the question; the request is sent at this moment and the closing delay starts.
    act(() => fake.__press('Tamam'));
    expect(sent.find((a) => a.type === WALKING_START.REQUEST)).toMatchObject({
      walkingId: 'g-k-1',
      walkId: 'k-1',
      walkerId: 'w-1',
      batteryLevel: 0.42,
    });
    // 299 ms and then 1 ms pin the delay to exactly 300, so a shorter or longer
    // CLOSE_AFTER_ACTION_MS fails here.
    act(() => jest.advanceTimersByTime(299));
    expect(setIsVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('"cancel" sends nothing and leaves the list open', async () => {
    const { types, setIsVisible } = renderList();
    fireEvent.press(screen.getByTestId('NearestWalkingModal.start.k-1'));
    await flush();
    act(() => fake.__press('İptal'));
    // Well past the 300 ms delay, so a close wrongly scheduled on cancel would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(types()).not.toContain(WALKING_START.REQUEST);
    expect(setIsVisible).not.toHaveBeenCalled();
  });
});

describe('waiting walks and the reject sheet', () => {
  // The argument seeds the walking state, which lets a test begin with a request already in
  // flight.
  function renderList(walking = {}) {
    const made = homeStore({ walking });
    const setIsVisible = jest.fn();
    renderWith(
      made.store,
      <MatchedWalkingModal
        componentId="home"
        title="myWaitingDemandsUpper"
        isVisible
        setIsVisible={setIsVisible}
        walkings={[walk('k-2')]}
      />,
    );
    return { ...made, setIsVisible };
  }

  it('rejects with the chosen reason and closes both sheets after the success alert', () => {
    const { sent, setIsVisible } = renderList();
    fireEvent.press(screen.getByTestId('MatchedWalkingModal.reject.k-2'));
    // Accepts the first question, which opens the reason sheet; choosing a reason then raises a
    // second question with the same button.
    act(() => fake.__press('Tamam'));
    fireEvent.press(screen.getByText('Tarih Uygun Değil'));
    act(() => fake.__press('Tamam'));
    const request = sent.find((a) => a.type === WALKING_REJECT.REQUEST)!;
    // The label pressed is Turkish, but the request must carry the reason's key, here
    // 'ServiceTime'.
    expect(request).toMatchObject({
      walkingId: 'g-k-2',
      walkId: 'k-2',
      walkerId: 'w-1',
      reason: 'ServiceTime',
    });
    // Accepting the question is not enough to close the list: unlike a start, a rejection waits
    // for its success.
    expect(setIsVisible).not.toHaveBeenCalled();
    // The test calls the request's success callback itself, in place of a server's answer. That
    // opens the alert, and the sheets close when the alert is dismissed.
    act(() => request.onSuccess());
    expect(fake.__open()[0]).toMatchObject({ message: 'İşlem başarılı!' });
    act(() => fake.__press('Tamam'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('the reasons are inert while a rejection is in flight', () => {
    // The row's reject button is not disabled by a request in flight, so the sheet still opens and
    // the check falls on the reasons.
    renderList({ isLoading: true });
    fireEvent.press(screen.getByTestId('MatchedWalkingModal.reject.k-2'));
    act(() => fake.__press('Tamam'));
    fireEvent.press(screen.getByText('Konum Uzak'));
    // No open dialog means the press on the reason never reached the question, so no second
    // rejection can follow.
    expect(fake.__open()).toEqual([]);
  });
});
