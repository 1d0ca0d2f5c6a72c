/*
 * Drives the picker from a button press to the caller's handlers, with fakes in place of the
 * camera, library, permissions, resizer and dialogs. The first group follows a library photo
 * through the shrink loop by choosing how many bytes each try yields. The second covers the
 * offered buttons, the closing of the sheet and the camera's permission paths. Since the work
 * behind a press is asynchronous, tests must settle it before they look at results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { camera } from '@/app/platform/camera';
import { dialogs } from '@/app/platform/dialogs';
import { fileSystem } from '@/app/platform/fileSystem/fake';
import { imageResizer } from '@/app/platform/imageResizer';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { permissions } from '@/app/platform/permissions';
import { translation } from '@/vocabulary';

import { VeldoImagePicker, type VeldoImagePickerProps } from './VeldoImagePicker';
import { fakeJpegSize } from '@/app/platform/imageResizer/fakePicture';

// Fake timers hold back the 200 ms closing delay until a test advances the clock. The library fake
// is reset so that one test's pick does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  (mediaLibrary as unknown as { __reset(): void }).__reset();
});
afterEach(() => jest.useRealTimers());

/**
 * The casts below expose the controls that the fakes add to the real adapter types: `__set…`
 * members prepare an outcome, and the others record what the picker did.
 */
const fakeLibrary = mediaLibrary as typeof mediaLibrary & {
  __setNextPick(outcome: unknown): void;
};
const fakeResizer = imageResizer as typeof imageResizer & {
  __setSizeRule(rule: (w: number, h: number, q: number) => number): void;
  __calls: { maxWidth: number; maxHeight: number; quality: number; format: string }[];
  __decodes: string[];
};
const fakeCamera = camera as typeof camera & { __captures: object[]; __setNext(o: unknown): void };
const fakePermissions = permissions as typeof permissions & {
  __set(v: object): void;
  __asked: { camera: number };
};
const fakeDialogs = dialogs as typeof dialogs & { __shown(): { message: string }[] };

/**
 * `isVisible` stays true because `setVisible` is only a mock, so the sheet remains on screen after
 * it asks to close and can be pressed again. Props given by a test win over the default handlers.
 */
function mount(props: Partial<VeldoImagePickerProps> = {}) {
  const handlers = { setVisible: jest.fn(), setPhoto: jest.fn(), setPhotoSize: jest.fn() };
  render(<VeldoImagePicker type="both" isVisible {...handlers} {...props} />);
  return handlers;
}

/**
 * Lets queued promise work run inside `act`. It does not advance the fake clock, and a chain of
 * several awaits may need several calls.
 */
const settle = () => act(async () => {});
const pickFromLibrary = async () => {
  fireEvent.press(screen.getByText(translation.t('chooseFromLibrary')));
  await settle();
  await settle();
};

describe('VeldoImagePicker shrink loop', () => {
  it('hands back the first PNG within 400 × 400 that is at most 75,000 bytes', async () => {
    // The 3000 × 4000 picture fits 400 × 400 as 300 × 400; one byte too many makes it try again.
    fakeResizer.__setSizeRule((w) => (w === 300 ? 75_001 : 75_000));
    const { setPhoto, setPhotoSize } = mount();
    await pickFromLibrary();
    // The second try is 0.9 times the first on both sides, with the quality down from 1 to 0.95.
    // Its 75,000 bytes equal the limit exactly and are accepted.
    expect(fakeResizer.__calls.map((c) => [c.maxWidth, c.maxHeight, c.quality, c.format])).toEqual([
      [300, 400, 1, 'PNG'],
      [270, 360, 0.95, 'PNG'],
    ]);
    // The last try's file, not its bytes as text.
    expect(fakeJpegSize(fileSystem.__files.get(setPhoto.mock.calls[0][0] as string))).toBe('270x360');
    // Two tries but one decode: the opened picture is reused from try to try.
    expect(fakeResizer.__decodes).toEqual(['file:///library/photo.jpg']);
    // The reported size is the one the library gave for the original pick, not that of the shrunk
    // PNG.
    expect(setPhotoSize).toHaveBeenCalledWith(120_000);
  });

  it('lowers the quality by 0.05 a try, and starts the next photo again at 1', async () => {
    // The counter runs on across both picks: tries 1 and 2 are too large and 3 fits, then 4 and 5
    // are too large and 6 fits. Each photo thus needs three tries, and the fourth quality shows
    // whether the loop restarted at 1.
    let tries = 0;
    fakeResizer.__setSizeRule(() => (++tries % 3 === 0 ? 1_000 : 200_000));
    mount();
    await pickFromLibrary();
    await pickFromLibrary();
    expect(fakeResizer.__calls.map((c) => c.quality)).toEqual([1, 0.95, 0.9, 1, 0.95, 0.9]);
  });

  it('gives up with a clear message instead of shrinking for ever', async () => {
    // No size ever satisfies this rule, so the loop can end only at its smallest side.
    fakeResizer.__setSizeRule(() => 500_000);
    const { setPhoto } = mount();
    await pickFromLibrary();
    for (let i = 0; i < 20; i += 1) await settle();
    expect(setPhoto).not.toHaveBeenCalled();
    expect(fakeDialogs.__shown().map((d) => d.message)).toEqual([
      'Fotoğraf yeterince küçültülemedi. Lütfen başka bir fotoğraf deneyiniz.',
    ]);
    const last = fakeResizer.__calls[fakeResizer.__calls.length - 1];
    // The last try still has a shorter side of at least 100, the floor set by `PICKER_MIN_SIDE`.
    expect(Math.min(last.maxWidth, last.maxHeight)).toBeGreaterThanOrEqual(100);
  });
});

describe('VeldoImagePicker', () => {
  // An unknown type still leaves the give-up button, so the sheet can be closed whatever it
  // offers.
  it.each([
    ['both', ['takePhoto', 'chooseFromLibrary', 'giveUpUpper']],
    ['capture', ['takePhoto', 'giveUpUpper']],
    ['gallery', ['chooseFromLibrary', 'giveUpUpper']],
    ['other', ['giveUpUpper']],
  ])('type "%s" offers %j', (type, keys) => {
    mount({ type });
    const offered = ['takePhoto', 'chooseFromLibrary', 'giveUpUpper'].filter(
      (key) => screen.queryByText(translation.t(key)) !== null,
    );
    expect(offered).toEqual(keys);
  });

  it('without resizing hands back the address at once and closes 200 ms later', async () => {
    const { setPhoto, setVisible } = mount({ shouldResizeImage: false });
    await pickFromLibrary();
    expect(setPhoto).toHaveBeenCalledWith('file:///library/photo.jpg');
    // The photo is already delivered while the sheet is still up; only the timer closes it.
    expect(setVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(fakeResizer.__calls).toHaveLength(0);
  });

  it('a library pick given up leaves the sheet up until "giveUpUpper"', async () => {
    // A null pick ends `deliver` before it starts the closing timer, which is why a full second
    // changes nothing.
    fakeLibrary.__setNextPick(null);
    const { setPhoto, setVisible } = mount();
    await pickFromLibrary();
    act(() => jest.advanceTimersByTime(1000));
    expect(setPhoto).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translation.t('giveUpUpper')));
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it("closes, asks for a camera still askable and opens the camera with the caller's options", async () => {
    // `denied` means the system may still be asked, and `cameraAnswer` is what that request
    // returns.
    fakePermissions.__set({ camera: 'denied', cameraAnswer: 'granted' });
    const { setVisible, setPhoto } = mount({ options: { saveToPhotos: false } });
    fireEvent.press(screen.getByText(translation.t('takePhoto')));
    // The sheet is told to close within the press itself, before the permission has been read.
    expect(setVisible.mock.calls).toEqual([[false]]);
    for (let i = 0; i < 6; i += 1) await settle();
    expect(fakePermissions.__asked.camera).toBe(1);
    // The caller's `saveToPhotos: false` replaces the default true, while the 400 by 400 box and
    // the missing base64 copy stay.
    expect(fakeCamera.__captures).toEqual([
      expect.objectContaining({
        maxWidth: 400,
        maxHeight: 400,
        includeBase64: false,
        saveToPhotos: false,
      }),
    ]);
    expect(setPhoto).toHaveBeenCalled();
  });

  // Either answer to the request makes `mayOpenCamera` return false after showing the settings
  // notice.
  it.each(['denied', 'blocked'] as const)(
    'a camera refused again (%s) stays shut and the refusal notice shows',
    async (answer) => {
      fakePermissions.__set({ camera: 'denied', cameraAnswer: answer });
      mount();
      fireEvent.press(screen.getByText(translation.t('takePhoto')));
      for (let i = 0; i < 6; i += 1) await settle();
      expect(fakeCamera.__captures).toEqual([]);
      expect(fakeDialogs.__shown().map((d) => d.message)).toEqual([
        'Lütfen ayarlardan kamera iznini açınız.',
      ]);
    },
  );

  // Neither status is asked again, as only `denied` leads to a request.
  it.each(['blocked', 'unavailable'])('a %s camera opens nothing', async (status) => {
    fakePermissions.__set({ camera: status });
    mount({ type: 'capture' });
    fireEvent.press(screen.getByText(translation.t('takePhoto')));
    for (let i = 0; i < 4; i += 1) await settle();
    expect(fakeCamera.__captures).toHaveLength(0);
  });

  // Nothing is pressed here: the effect that runs on mount opens the camera.
  it('"justOpenCam" goes straight to the camera once the sheet is visible', async () => {
    const { setVisible } = mount({ justOpenCam: true, type: 'capture' });
    for (let i = 0; i < 4; i += 1) await settle();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(fakeCamera.__captures).toHaveLength(1);
  });
});
