/*
 * Covers the photo viewer and the saving of its photo, with fakes in place of the device's
 * library, sharing and dialogs. The first group renders the modal and checks the displayed
 * address, the buttons offered and what is shared. The second calls `savePhoto` directly with the
 * platform set to Android and checks the permission steps, the stored content and the message
 * shown. Time is faked throughout, because saved files are named by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '@/app/platform/deviceInfo';
import { dialogs } from '@/app/platform/dialogs';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { sharing } from '@/app/platform/sharing';
import { translation } from '@/vocabulary';

import { savePhoto } from './savePhoto';
import { VeldoPhotoDownloadModal } from './VeldoPhotoDownloadModal';

type Fake<T> = T & Record<string, never> & { __reset(): void };
/**
 * The imported module is cast to a type with the fake's controls and records; the
 * double-underscore members exist for tests and are absent from the real interface.
 */
const fakeLibrary = mediaLibrary as unknown as Fake<typeof mediaLibrary> & {
  __setPermission(p: string, a?: string): void;
  __failSaves(e?: Error): void;
  __pictures: { content: object; fileName: string }[];
  __album: string[];
  __asked: number;
};
const fakeSharing = sharing as unknown as Fake<typeof sharing> & {
  __shared: { url: string; mimeType: string }[];
  __fail(e?: Error): void;
};
/**
 * A function and not a constant, so that each call reads the dialogs shown up to that moment.
 */
const shown = () =>
  (dialogs as unknown as { __shown(): { title: string; message: string }[] }).__shown();

// The fakes outlive a single test, so their records and set failures are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeLibrary.__reset();
  fakeSharing.__reset();
});
afterEach(() => jest.useRealTimers());

const WEB = 'https://photos.example.com/1.jpg';

describe('VeldoPhotoDownloadModal', () => {
  // Columns are the photo given and the address expected. Bare "QUJD" is neither a "data:image"
  // address nor a web address, so it gets the GIF header; the type passed to sharing is
  // "image/jpeg" in all three cases.
  it.each([
    [WEB, WEB],
    ['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['QUJD', 'data:image/gif;base64,QUJD'],
  ])('shows %s from %s and shares that address as a JPEG', async (photo, address) => {
    render(<VeldoPhotoDownloadModal visible photo={photo} setVisible={jest.fn()} />);
    expect(screen.getByTestId('ModalImage').props.source).toEqual({ uri: address });
    // The awaited `act` lets the promise started by the press settle before the record is read.
    await act(async () => fireEvent.press(screen.getByTestId('ShareButton')));
    expect(fakeSharing.__shared).toEqual([{ url: address, mimeType: 'image/jpeg' }]);
  });

  it('in the provider app offers close and share only; close asks to hide', () => {
    const setVisible = jest.fn();
    render(<VeldoPhotoDownloadModal visible photo={WEB} setVisible={setVisible} />);
    expect(screen.queryByTestId('DownloadButton')).toBeNull();
    fireEvent.press(screen.getByTestId('CloseButton'));
    // The modal does not hide itself; it reports false and leaves `visible` to its parent.
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('in the owner app offers the download too', () => {
    // The download button depends on the application name read during render, so it must be set
    // before rendering.
    (deviceInfo as unknown as { __set(v: object): void }).__set({ applicationName: 'Veldo' });
    render(<VeldoPhotoDownloadModal visible photo={WEB} setVisible={jest.fn()} />);
    expect(screen.getByTestId('DownloadButton')).toBeOnTheScreen();
  });

  // The rejection ends in a log entry, so the list of dialogs has to stay empty.
  it('an empty photo shows no photo but keeps the share button; a failed share is only logged', async () => {
    fakeSharing.__fail(new Error('dismissed'));
    render(<VeldoPhotoDownloadModal visible photo="" setVisible={jest.fn()} />);
    expect(screen.queryByTestId('ModalImage')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ShareButton')));
    expect(shown()).toEqual([]);
  });
});

describe('savePhoto on Android', () => {
  // `Platform.OS` is shared by the whole test file, so its value is kept here and put back after
  // the group.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('fetches a web photo again, as a PNG file named by the time', async () => {
    // Fixes `Date.now()`, which makes the file name predictable: image_1700000000000.png.
    jest.setSystemTime(1_700_000_000_000);
    await savePhoto(WEB);
    expect(fakeLibrary.__pictures).toEqual([
      { content: { url: WEB }, fileName: 'image_1700000000000.png' },
    ]);
    expect(shown().map((d) => d.message)).toEqual([translation.t('photoSaved')]);
  });

  // What follows the first comma is kept, so "data:image/png;base64,QUJD" is stored as "QUJD".
  it('writes base64 content decoded, without a data-address header', async () => {
    await savePhoto('data:image/png;base64,QUJD');
    expect(fakeLibrary.__pictures[0].content).toEqual({ base64: 'QUJD' });
  });

  // Columns are the current permission, the answer to a request, the requests made, the pictures
  // saved and the warnings. "denied" can still be asked for, once; "blocked" is not asked for and
  // leads to the settings warning instead.
  it.each([
    ['denied', 'granted', 1, 1, []],
    ['denied', 'denied', 1, 0, []],
    ['blocked', 'blocked', 0, 0, ['warning']],
  ])(
    'a %s permission answered %s asks %d time(s) and saves %d',
    async (status, answer, asked, saves, alerts) => {
      fakeLibrary.__setPermission(status, answer);
      await savePhoto('QUJD');
      expect(fakeLibrary.__asked).toBe(asked);
      expect(fakeLibrary.__pictures).toHaveLength(saves);
      const kinds = shown().map((d) => d.title);
      // Filtered by title because the granted case also shows a dialog, the one for the saved
      // photo.
      expect(kinds.filter((k) => k === translation.t('warning'))).toHaveLength(alerts.length);
    },
  );

  // The success message comes after the awaited write, so a failed write shows the error alone.
  it('a failed write says "operationFailed"', async () => {
    fakeLibrary.__failSaves(new Error('disk full'));
    await savePhoto('QUJD');
    expect(shown().map((d) => d.message)).toEqual([translation.t('operationFailed')]);
  });
});
