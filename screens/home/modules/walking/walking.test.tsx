/*
 * Drives the walk card's footer, and the battery, text and maps helpers around it, with the
 * walking service and Navigate mocked and the dialogs faked. Footer tests render over a test store
 * and then look at what leaves the component: service calls, dispatched actions, dialogs and
 * navigation. The clock is fake in each test, so a delayed step happens only when settle moves the
 * time on. Dialog buttons are pressed through the fake by their label.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { deviceInfo } from '@/app/platform/deviceInfo';
import type { deviceInfo as FakeDeviceInfo } from '@/app/platform/deviceInfo/fake';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { ACTIVE_WALKING_GET, ON_WALK_START, WALKING_CONFIRM } from '@/state/walking/actions';
import * as service from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

import { homeStore, renderWith } from '@/testkit/homeStore';
import { batteryLevelForStart, forgetBatteryReadingForTests } from './battery';
import { CONFIRMED_TEXT, FooterContainer, START_OVERLAY } from './FooterContainer';
import { arrivalTime } from './onMyWay';
import * as maps from './openAddressOnMaps';
import { mapsAddress } from './openAddressOnMaps';
import { TimeContainer } from './PushArea';
import { countdownText } from './TimeDetails';

jest.mock('@/state/walking/service');
jest.mock('@/app/navigation/Navigate', () => ({
  Navigate: {
    push: jest.fn(),
    showModal: jest.fn(),
    showOverlay: jest.fn(),
    dismissOverlay: jest.fn(),
  },
}));

/**
 * These are the ordinary platform imports under another type: the cast only makes the fakes' __
 * helpers visible, it does not swap the module.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const battery = deviceInfo as unknown as typeof FakeDeviceInfo;
const start = jest.mocked(service.startWalking);
const arrive = jest.mocked(service.addArrivingTime);

/**
 * The extra fields are spread last and replace whole values, so { timeDetails: { arrivingTime: 1 }
 * } also drops the check-in time one hour ahead.
 */
const walk = (walkStatus: string, extra: Partial<Walk> = {}) =>
  ({
    walkingId: 'g-1',
    walkId: 'k-1',
    ownerId: 'o-1',
    walkStatus,
    walkingType: 'AdHoc',
    timeDetails: { checkInTime: Date.now() + 3_600_000 },
    ...extra,
  }) as Walk;

const IBAN = [{ iBan: { number: 'TR00' } }] as never;

/**
 * Defaults to one payout account and no confirm in flight, so a test passes only what differs. The
 * store and its action records come back along with the view, which a test needs to rerender over
 * the same store.
 */
function renderFooter(w: Walk, { accounts = IBAN, confirming = false } = {}) {
  const made = homeStore({
    payment: { accounts },
    walker: { id: 'w-1' },
    walking: { isLoadingConfirm: confirming },
  });
  const view = renderWith(made.store, <FooterContainer walk={w} componentId="home" />);
  return { ...made, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The last good battery reading is kept between calls, so without this a level read in one test
  // could be sent in the next.
  forgetBatteryReadingForTests();
  start.mockResolvedValue({} as never);
  arrive.mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks run after the timers fire. With 0 the clock stands
 * still, and only work that is already due gets finished.
 */
const settle = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the card footer', () => {
  // On my way is open just for the confirmed walk without an arrival time; the same status with
  // arrivingTime set keeps the start button but disables the arrival.
  it.each`
    status         | extra                                   | main                                | onMyWayOn
    ${'Matched'}   | ${{}}                                   | ${'FooterContainer.confirm'}        | ${false}
    ${'Confirmed'} | ${{}}                                   | ${'FooterContainer.start'}          | ${true}
    ${'Confirmed'} | ${{ timeDetails: { arrivingTime: 1 } }} | ${'FooterContainer.start'}          | ${false}
    ${'Started'}   | ${{}}                                   | ${'FooterContainer.goToActiveWalk'} | ${false}
  `('$status: $main, on my way enabled $onMyWayOn', ({ status, extra, main, onMyWayOn }) => {
    renderFooter(walk(status, extra));
    expect(screen.getByTestId(main)).toBeTruthy();
    // A control without an accessibility state or a disabled flag counts as enabled.
    expect(
      screen.getByTestId('FooterContainer.onMyWay').props.accessibilityState?.disabled ?? false,
    ).toBe(!onMyWayOn);
  });

  // The rows differ in what the card held before the start: a confirmed walk with and without an
  // arrival, and one not yet confirmed.
  it.each`
    before         | extra
    ${'Confirmed'} | ${{}}
    ${'Confirmed'} | ${{ timeDetails: { arrivingTime: 1 } }}
    ${'Matched'}   | ${{}}
  `(
    'a walk that starts under a card that saw it $before leads to the walk screen and offers no arrival',
    ({ before, extra }) => {
      const { view, store } = renderFooter(walk(before, extra));
      // Rerendering with the same store and element types keeps the mounted footer and its state,
      // so this catches anything remembered from the earlier status. A fresh render would not.
      view.rerender(
        <Provider store={store}>
          <FooterContainer walk={walk('Started', extra)} componentId="home" />
        </Provider>,
      );
      expect(screen.getByTestId('FooterContainer.goToActiveWalk')).toBeTruthy();
      const onMyWay = screen.getByTestId('FooterContainer.onMyWay');
      expect(onMyWay.props.accessibilityState?.disabled).toBe(true);
      // The press must have no effect: neither the picker's select button nor its first choice may
      // appear.
      fireEvent.press(onMyWay);
      expect(screen.queryByText('Seç')).toBeNull();
      expect(screen.queryByText('10 Dakika')).toBeNull();
    },
  );

  it('a walk inside a sitting has no on-my-way control', () => {
    renderFooter(walk('Confirmed', { walkingType: 'WalkAndCare' }));
    expect(screen.queryByTestId('FooterContainer.onMyWay')).toBeNull();
  });

  it('without a payout account the confirm asks for one and sends nothing', () => {
    const { types } = renderFooter(walk('Matched'), { accounts: [] as never });
    fireEvent.press(screen.getByTestId('FooterContainer.confirm'));
    expect(fake.__open()[0]).toMatchObject({
      title: 'Uyarı',
      message: 'Yürüyüşü onaylamak için iban bilgisine sahip olmasınız!',
    });
    fake.__press('Tamam');
    expect(Navigate.showModal).toHaveBeenCalledWith('EarningMethods', { from: 'accept' });
    // Checked after the alert was accepted, so even "Tamam" leads only to the earning methods and
    // not to a confirm request.
    expect(types()).not.toContain(WALKING_CONFIRM.REQUEST);
  });

  it('confirms after "okay" and reports the success through the callback', () => {
    const { sent } = renderFooter(walk('Matched'));
    fireEvent.press(screen.getByTestId('FooterContainer.confirm'));
    expect(fake.__open()[0].title).toBe('Yürüyüş Teyidi');
    // Cancelling comes first, to show that opening the dialog sends nothing by itself; the footer
    // must then allow a second try.
    fake.__press('İptal');
    expect(sent.filter((a) => a.type === WALKING_CONFIRM.REQUEST)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('FooterContainer.confirm'));
    act(() => fake.__press('Tamam'));
    const request = sent.find((a) => a.type === WALKING_CONFIRM.REQUEST)!;
    expect(request).toMatchObject({ walkingId: 'g-1', walkId: 'k-1' });
    // The request action carries its own success callback. The test calls it by hand, so the
    // success dialog is checked without a backend reply.
    act(() => request.onSuccess());
    expect(fake.__open()[0]).toMatchObject({ title: 'Bilgilendirme', message: CONFIRMED_TEXT });
  });

  it('the confirm is inert while a confirm is in flight', () => {
    renderFooter(walk('Matched'), { confirming: true });
    // Not even the question may appear, so a second confirm cannot be queued behind the first.
    fireEvent.press(screen.getByTestId('FooterContainer.confirm'));
    expect(fake.__shown()).toEqual([]);
  });

  it('on my way sends, 200 ms after "select", now plus the chosen minutes (10 at first)', async () => {
    renderFooter(walk('Confirmed'));
    fireEvent.press(screen.getByTestId('FooterContainer.onMyWay'));
    fireEvent.press(screen.getByText('Seç'));
    // Taken before the wait, because the fake clock moves Date.now() as well. The arrival is
    // worked out when the send fires, hence chosenAt + 200 + 600_000: the delay plus ten minutes
    // in milliseconds.
    const chosenAt = Date.now();
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    await settle(199);
    expect(arrive).not.toHaveBeenCalled();
    await settle(1);
    expect(arrive).toHaveBeenCalledWith('k-1', 'g-1', 'o-1', chosenAt + 200 + 600_000);
    // Gives the resolved service call a turn to show its success dialog.
    await settle(0);
    expect(fake.__open()[0]).toMatchObject({ message: 'İşlem başarılı!' });
  });

  it('start: checklist, overlay, the measured battery, then the walk list 500 ms later', async () => {
    battery.__set({ batteryLevel: 0.85 });
    const { types } = renderFooter(walk('Confirmed'));
    fireEvent.press(screen.getByTestId('FooterContainer.start'));
    const go = screen.getByTestId('WalkControlModal.start');
    // Pressed with nothing chosen in the checklist, so the service must not be called yet.
    fireEvent.press(go);
    expect(start).not.toHaveBeenCalled();
    // The first option is picked in each of two radio groups; the start button is then looked up
    // again, since the picks may have redrawn it.
    fireEvent.press(screen.getAllByTestId('RadioButton.0')[0]);
    fireEvent.press(screen.getAllByTestId('RadioButton.0')[1]);
    fireEvent.press(screen.getByTestId('WalkControlModal.start'));
    await settle(200);
    expect(Navigate.showOverlay).toHaveBeenCalledWith(
      expect.objectContaining({ id: START_OVERLAY }),
    );
    expect(start).toHaveBeenCalledWith('g-1', 'k-1', 0.85);
    expect(types()).toContain(ON_WALK_START.REQUEST);
    // At this point the start has been reported but the walk list not yet asked for. The next 500
    // ms bring that request and the end of the overlay.
    expect(types()).not.toContain(ACTIVE_WALKING_GET.REQUEST);
    await settle(500);
    expect(types()).toContain(ACTIVE_WALKING_GET.REQUEST);
    expect(Navigate.dismissOverlay).toHaveBeenCalledWith(START_OVERLAY);
    await settle(0);
  });

  it('an arrival chosen again while the first is on its way sends nothing more', async () => {
    renderFooter(walk('Confirmed'));
    // The picks begin 50 ms apart, so the second falls inside the 200 ms wait of the first, before
    // anything has been sent.
    for (let pick = 0; pick < 2; pick += 1) {
      fireEvent.press(screen.getByTestId('FooterContainer.onMyWay'));
      // The picker may refuse to open the second time, so the select button is queried and pressed
      // only if it is there.
      const select = screen.queryByText('Seç');
      if (select) fireEvent.press(select);
      await settle(50);
    }
    // Long enough for a second send to have fired as well, which makes the count of one
    // meaningful.
    await settle(500);
    expect(arrive).toHaveBeenCalledTimes(1);
  });

  it('a refused start warns, hides the overlay and dispatches nothing', async () => {
    // The dialog's message is expected to be the text under error.exception, so the rejection has
    // to keep this nested shape.
    start.mockRejectedValue({
      error: { exception: 'Yürüyüş başlatılamadı', userType: 'Walker' },
      type: 'application-error',
      code: 1,
    });
    const { types } = renderFooter(walk('Confirmed'));
    fireEvent.press(screen.getByTestId('FooterContainer.start'));
    fireEvent.press(screen.getAllByTestId('RadioButton.0')[0]);
    fireEvent.press(screen.getAllByTestId('RadioButton.0')[1]);
    fireEvent.press(screen.getByTestId('WalkControlModal.start'));
    // Covers the 200 ms before the call and the 500 ms after a successful one, so a missing action
    // is really absent and not just late.
    await settle(700);
    expect(fake.__open()[0]).toMatchObject({ title: 'Uyarı', message: 'Yürüyüş başlatılamadı' });
    expect(types()).not.toContain(ON_WALK_START.REQUEST);
    expect(Navigate.dismissOverlay).toHaveBeenCalledWith(START_OVERLAY);
    await settle(0);
  });
});

describe('the battery level sent with a start', () => {
  // A level of -1 means no reading. In the last row 0.6 is read first, then -1 and a rejected read
  // follow, and both of those still give 0.6.
  it.each`
    case                                       | readings             | sent
    ${'a reading'}                             | ${[0.85]}            | ${[0.85]}
    ${'no reading yet: the field is left out'} | ${[-1]}              | ${[undefined]}
    ${'a failed read keeps the last good one'} | ${[0.6, -1, 'boom']} | ${[0.6, 0.6, 0.6]}
  `('$case', async ({ readings, sent }) => {
    const got = [];
    // The readings run one after another inside a single test, because the remembered level must
    // carry over from one call to the next.
    for (const reading of readings) {
      // Only the next read rejects; later reads use the fake again.
      if (reading === 'boom')
        jest.spyOn(deviceInfo, 'batteryLevel').mockRejectedValueOnce(new Error('boom'));
      else battery.__set({ batteryLevel: reading });
      got.push(await batteryLevelForStart());
    }
    expect(got).toEqual(sent);
  });
});

describe('texts', () => {
  // Counted in seconds, while the target time is passed in milliseconds, hence the * 1000 on the
  // first argument alone.
  const NOW = 1_700_000_000;
  // Seconds are dropped, not rounded: 93,940 s ahead is 1 day, 2 hours, 5 minutes and 40 s, and
  // reads "1 GÜN 2 SAAT 5 DK". A time already past reads as zero and loses its day part, unlike
  // exactly 0.
  it.each`
    ahead                             | text
    ${50 * 60 + 30}                   | ${'0 GÜN 0 SAAT 50 DK'}
    ${86400 + 2 * 3600 + 5 * 60 + 40} | ${'1 GÜN 2 SAAT 5 DK'}
    ${0}                              | ${'0 GÜN 0 SAAT 0 DK'}
    ${-60}                            | ${'0 SAAT 0 DK'}
  `('$ahead s ahead reads $text', ({ ahead, text }) => {
    expect(countdownText((NOW + ahead) * 1000, NOW)).toBe(text);
  });

  // The minutes are the first two characters of the key: "30min" gives 30, so 1000 becomes
  // 1,801,000. Without a key the first entry's value, "10 Dakika", gives 10.
  it.each`
    key          | minutes
    ${'30min'}   | ${30}
    ${'60min'}   | ${60}
    ${undefined} | ${10}
  `('on my way with $key arrives in $minutes minutes', ({ key, minutes }) => {
    expect(arrivalTime(key, 1000)).toBe(1000 + minutes * 60_000);
  });
});

describe('the walk on the maps', () => {
  it.each`
    origin            | address
    ${[]}             | ${'https://maps.example/maps?daddr=40.98,29.02'}
    ${[41.01, 28.97]} | ${'https://maps.example/maps?daddr=40.98,29.02&saddr=41.01,28.97'}
    ${[0, 28.97]}     | ${'https://maps.example/maps?daddr=40.98,29.02'}
  `('origin $origin', ({ origin, address }) => {
    // Spreading an empty origin leaves both origin parameters undefined, and the address then ends
    // after the destination.
    expect(mapsAddress('https://maps.example', 40.98, 29.02, ...origin)).toBe(address);
  });

  it('opens the position inside the walk details before the walk’s own address', () => {
    // Replaced on the module object, so the button's press is recorded and no address is opened.
    const open = jest.spyOn(maps, 'openAddressOnMaps').mockImplementation(() => undefined);
    const { store } = homeStore();
    // The two positions share their longitude, so the latitude alone tells which was used: 40.1
    // from the walk details, 40.9 from the walk itself.
    const geo = (latitude: number) => ({ geo: { latitude, longitude: 29 } });
    renderWith(
      store,
      <TimeContainer
        walk={walk('Confirmed', {
          walkDetails: { address: geo(40.1) },
          address: geo(40.9),
        } as never)}
      />,
    );
    fireEvent.press(screen.getByTestId('TimeContainer.openMaps'));
    expect(open).toHaveBeenCalledWith(40.1, 29);
  });

  it('a walk inside a sitting has no maps button', () => {
    const { store } = homeStore();
    renderWith(store, <TimeContainer walk={walk('Confirmed', { walkingType: 'WalkAndCare' })} />);
    expect(screen.queryByTestId('TimeContainer.openMaps')).toBeNull();
  });
});
