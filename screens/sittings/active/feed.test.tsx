/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { DateUtils } from '@/app/util/date';
import { walkingDb } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';
import type { SittingPin, WalkAndCare } from '@/state/sitting/types';

import { DayPicker } from './DayPicker';
import { Notification } from './Notification';
import { WalkItem } from './WalkItem';

useStandInBackend();
/**
 * Undefined between tests, so the clean-up ends a session only when one was made.
 */
let store: AppStore | undefined;
// A fresh store and sign-in for each test keep one test's state out of the next.
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => {
  if (store) endSession(store);
  store = undefined;
});
// The walk list test switches to fake timers; without this they would stay on for later tests that
// wait on a real `setTimeout`.
afterEach(() => jest.useRealTimers());

/**
 * In milliseconds; months count from zero in `Date.UTC`, so 11 is December. Expected clock texts
 * are made from this value with the same `DateUtils` helper, so they hold in any time zone.
 */
const at = Date.UTC(2026, 11, 26, 9, 5);
/**
 * `extra` is spread last, so a test can override the default user type or time as well as add
 * fields.
 */
const pin = (pinType: SittingPin['pinType'], extra: Partial<SittingPin> = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime: at,
  ...extra,
});

describe('a pin of the day', () => {
  // A string given to `getByText` must match the whole text, so punctuation counts: the dog's
  // day-finished line has no full stop while the cat's has one. `as const` keeps the pin and user
  // types as literals, which `pin` requires.
  it.each([
    ['Photo', 'Owner', 'Dog', 'Veldo Owner fotoğraf talep ediyor'],
    ['Message', 'Owner', 'Cat', 'Bakıcısı olduğun ailenin sana bir mesajı var.'],
    ['Food', 'Walker', 'Cat', 'Kediye yemeği veridin.'],
    ['DayFinished', 'Walker', 'Dog', 'Köpek uykuya daldı'],
    ['DayFinished', 'Walker', 'Cat', 'Kedi uykuya daldı.'],
    ['Video', 'Walker', 'Dog', 'Bir video paylaştın.'],
    ['WNCWalk', 'Walker', 'Dog', 'Köpeğe yürüyüş oluşturuldu.'],
  ] as const)('a %s pin by the %s of a %s reads "%s"', (pinType, userType, petType, line) => {
    render(<Notification componentId="c" petType={petType} pin={pin(pinType, { userType })} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(DateUtils.getHourAndMinutes(at))).toBeTruthy();
  });

  // Play has no sentence for a dog, yet the row must still render with its time.
  it('a play pin of a dog sitting shows its time and nothing else', () => {
    render(<Notification componentId="c" petType="Dog" pin={pin('Play')} />);
    expect(screen.getByText(DateUtils.getHourAndMinutes(at))).toBeTruthy();
    expect(screen.queryByText(/oyun|Oyun/)).toBeNull();
  });

  it('a photo pin without a photo shows no picture; with one, the link and a time suffix', () => {
    // The test preset's image loader does not answer as the platform does.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
    render(<Notification componentId="c" petType="Dog" pin={pin('Photo', { photo: '' })} />);
    expect(screen.queryByTestId('activeSitting.pinPhoto')).toBeNull();
    // The first row is removed before the second render, so the queries below can only find the
    // new one.
    screen.unmount();
    render(
      <Notification
        componentId="c"
        petType="Dog"
        pin={pin('Photo', { photo: 'https://s.test/p.jpg' })}
      />,
    );
    // The `?? ''` makes a missing source fail the pattern below with a readable message instead of
    // throwing here.
    const uri = screen.getByTestId('activeSitting.pinPhoto').props.source?.uri ?? '';
    // Only digits are required after the question mark, since the suffix changes with time.
    expect(uri).toMatch(/^https:\/\/s\.test\/p\.jpg\?\d+$/);
    const frame = screen.getByTestId('activeSitting.pinPhotoFrame');
    // The mocked image size is 400 by 300, so the frame must take the ratio 400 / 300, about 1.33.
    expect(StyleSheet.flatten(frame.props.style)?.aspectRatio).toBeCloseTo(4 / 3);
  });

  it('a message keeps its lines, up to 120 of them', () => {
    render(
      <Notification componentId="c" petType="Dog" pin={pin('Message', { message: 'a\nb' })} />,
    );
    const note = screen.getByTestId('activeSitting.pinNote');
    // The limit has to be well above one, or the second line of 'a\nb' would be cut off.
    expect(note.props.numberOfLines).toBe(120);
    expect(screen.getByText('a\nb')).toBeTruthy();
  });

  it('the walk of a pin: "walkPreparing" before it is read, then by the status read at mount', async () => {
    const walk = walkingDb.walks.find((w) => w.walkId === 'walk-demo-3')!;
    // Set on the seed before rendering, because the row reads the walk when it mounts and a later
    // change would not reach it.
    walk.walkStatus = 'Started';
    const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
    render(
      <Notification
        componentId="sitting-1"
        petType="Dog"
        pin={pin('WNCWalk', { wncWalkId: 'walk-demo-3' })}
      />,
    );
    const button = screen.getByTestId('activeSitting.pinWalk.walk-demo-3');
    // Pressed straight after rendering, before the read has answered, so the status is still
    // undefined and the tap gives the "preparing" notice.
    fireEvent.press(button);
    expect(shownDialogs()).toEqual(['Bilgilendirme: Yürüyüş hazırlanıyor']);
    // The first notice is answered before the next press, so the two dialogs do not overlap.
    act(() => dialogFake.__press('Tamam'));
    // The walk is read once, when the row mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(button);
    // `shownDialogs` keeps the earlier notice too, so the second one stands at index 1.
    expect(shownDialogs()[1]).toBe(
      'Bilgilendirme: Yürüyüş devam ediyor. Yürüyüş ekranına Ana Sayfa’dan ulaşabilirsin.',
    );
    act(() => dialogFake.__press('Tamam'));
    // Answering the "continues" notice leaves the sitting screen, named by the component id given
    // to the row.
    expect(pop).toHaveBeenCalledWith('sitting-1');
  });
});

describe('a walk of the day in its list', () => {
  it('a walk without a start shows its check-in; a finished one closes the list, then opens its report', async () => {
    // `setTimeout` is faked so the pause before navigation can be stepped by hand, while the three
    // listed functions stay real and let asynchronous work go on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    const walk = walkingDb.walks.find((w) => w.walkId === 'walk-demo-2')!;
    // Kept before `timeDetails` is replaced, as the time the row is expected to show.
    const checkIn = walk.timeDetails!.checkInTime!;
    Object.assign(walk, { walkStatus: 'Finished' });
    // With no start time the row's `startTime ?? checkInTime` has to fall through to the check-in.
    walk.timeDetails = { ...walk.timeDetails, startTime: undefined };
    const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
    const setVisible = jest.fn();
    render(
      <WalkItem
        walkId="walk-demo-2"
        serviceType="Sitting"
        componentId="sitting-1"
        setWalksModalVisible={setVisible}
      />,
    );
    // The day and the clock each show "-" until the walk has been read.
    expect(screen.getAllByText('-')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByText(DateUtils.getHourAndMinutes(checkIn))).toBeTruthy(),
    );
    expect(screen.getByText('Kendi Evinde Konaklama Hizmet Yürüyüşü')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activeSitting.walk.walk-demo-2'));
    expect(setVisible).toHaveBeenCalledWith(false);
    // The list has been told to close but nothing is pushed yet; the push comes only once the 100
    // ms given to `goWalk` have passed.
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(push.mock.calls[0].slice(0, 2)).toEqual([
      'sitting-1',
      ScreenNames.HISTORY_WALK_DETAIL_SCREEN,
    ]);
    // The fourth argument is checked apart from the first two, so the third stays free to change
    // without breaking this test.
    expect(push.mock.calls[0][3]).toBe(false);
  });
});

describe('the day strip', () => {
  // Pins are stored oldest first, times 1 then 2, so a reversed hand-over is easy to tell from the
  // stored order.
  const day = (n: number, wncStatus: WalkAndCare['wncStatus']): WalkAndCare => ({
    wncId: `d${n}`,
    day: n,
    wncStatus,
    pins: [pin('Food', { pinTime: 1 }), pin('Photo', { pinTime: 2 })],
    walks: [],
  });
  const days = [day(1, 'Finished'), day(2, 'Started'), day(3, 'Requested')];

  it('labels each day, ignores a day not yet begun, and hands a chosen day over newest first', () => {
    const onChange = jest.fn();
    render(<DayPicker data={days} selectedDay={2} onChange={onChange} />);
    expect(screen.getByText('3. GÜN')).toBeTruthy();
    // Day 3 is 'Requested', so the press must not reach `onChange`.
    fireEvent.press(screen.getByTestId('activeSitting.day.3'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('activeSitting.day.1'));
    // The second press is there to catch reversing in place: [1, 2] would become [2, 1] on the
    // first press and [1, 2] again on the second. That is why the second call is the one
    // inspected.
    fireEvent.press(screen.getByTestId('activeSitting.day.1'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0].pins.map((p: SittingPin) => p.pinTime)).toEqual([2, 1]);
    // The list passed in must keep its own order; only the copy handed over is turned round.
    expect(days[0].pins.map((p) => p.pinTime)).toEqual([1, 2]);
  });
});
