/*
 * Follows a photo through `useCamera`: permission, capture, shrinking, then the file given to
 * `onPhoto`, or a dialog that says why none came. The camera, resizer, file system, permissions
 * and dialogs are fakes that record what was asked of them, and the loading overlay is replaced by
 * spies. Most tests prepare a fake, call `shoot`, and then compare those records. The expected
 * texts are the ones the provider sees, so the wording is tested too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { camera } from '@/app/platform/camera/fake';
import { dialogs } from '@/app/platform/dialogs/fake';
import { fileSystem } from '@/app/platform/fileSystem/fake';
import { imageResizer } from '@/app/platform/imageResizer/fake';
import { linking } from '@/app/platform/linking/fake';
import { permissions } from '@/app/platform/permissions/fake';
import { loading } from '@/app/util/loading';

import { MIN_SIDE, PHOTO_LIMIT_BYTES } from './shrinkPhoto';
import { CAMERA_LOADING_ID, useCamera } from './useCamera';
import { fakeJpegSize } from '@/app/platform/imageResizer/fakePicture';

let show: jest.SpyInstance;
let hide: jest.SpyInstance;

// The hook awaits both overlay calls, so the spies must return promises that settle.
beforeEach(() => {
  [camera, imageResizer, fileSystem, permissions, dialogs].forEach((fake) => fake.__reset());
  show = jest.spyOn(loading, 'show').mockResolvedValue();
  hide = jest.spyOn(loading, 'hide').mockResolvedValue();
});

// Also removes the `checkCamera` stub of the failed-capture test, whose lasting answer would
// otherwise decide the permission in later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one whole capture. `act` waits for the promise of `lounchCamera`, so the file, dialogs and
 * overlay calls are settled on return. Leaving `compress` out gives the hook's default, true.
 * `again` captures with the same mounted hook, not a new one.
 */
async function shoot(compress?: boolean) {
  const onPhoto = jest.fn();
  const { result } = renderHook(() => useCamera(onPhoto, compress));
  await act(() => result.current.lounchCamera());
  return { onPhoto, again: () => act(() => result.current.lounchCamera()) };
}

const messages = () => dialogs.__shown().map((d) => d.message);

describe('shrinking', () => {
  it('shrinks a large photo below the limit from one decode, in a few tries, and hands over its one file', async () => {
    const { onPhoto } = await shoot();

    // The 3000 × 4000 photo is read once; every try scales that one decoded picture.
    expect(imageResizer.__decodes).toEqual(['file:///camera/photo.jpg']);
    expect(imageResizer.__open).toBe(0);
    const calls = imageResizer.__calls;
    // The longer side decides the fit: 800 / 4000 is 0.2, so 3000 × 4000 becomes 600 × 800.
    expect(calls[0]).toMatchObject({
      source: 'file:///camera/photo.jpg',
      maxWidth: 600,
      maxHeight: 800,
      format: 'PNG',
      quality: 1,
    });
    // 1.44 MB at 600 × 800 points straight at about a fifth of each side; stepping 20 px took 30 tries.
    expect(calls.length).toBeGreaterThan(1);
    expect(calls.length).toBeLessThanOrEqual(3);
    const last = calls[calls.length - 1];
    expect(last.quality).toBeGreaterThanOrEqual(0.1);
    // Sides are whole pixels, so the 3:4 shape holds only roughly: 137 × 182 gives 0.753. One
    // decimal of precision accepts a difference below 0.05.
    expect(last.maxWidth / last.maxHeight).toBeCloseTo(0.75, 1);

    expect(onPhoto).toHaveBeenCalledTimes(1);
    // The last try's file itself, not its bytes as text; the tries before it are removed.
    const file = onPhoto.mock.calls[0][0] as string;
    expect([...fileSystem.__files.keys()]).toEqual([file]);
    const [width, height] = (fakeJpegSize(fileSystem.__files.get(file)) ?? '').split('x').map(Number);
    // Counted at three bytes a pixel, 75,000 bytes leave room for 25,000 pixels, which is about
    // 137 × 182 for this shape.
    expect(width * height * 3).toBeLessThanOrEqual(PHOTO_LIMIT_BYTES);
    expect(show).toHaveBeenCalledWith(CAMERA_LOADING_ID);
    expect(hide).toHaveBeenCalledWith(CAMERA_LOADING_ID);
    expect(dialogs.__shown()).toEqual([]);
  });

  it('starts every capture again at full quality', async () => {
    const { again } = await shoot();
    const firstRun = imageResizer.__calls.length;
    await again();
    // `firstRun` is the number of tries in the first capture, so as an index it points at the
    // first try of the second one. A quality lowered during the first capture must not carry over.
    expect(imageResizer.__calls[firstRun].quality).toBe(1);
  });

  it('ends a photo that cannot be shrunk in a clear error, not a silent loss', async () => {
    // Every size gives 200,000 bytes, above the limit of 75,000, so shrinking has to go on until
    // it reaches the floor.
    imageResizer.__setSizeRule(() => 200_000);
    const { onPhoto } = await shoot();

    const smallest = imageResizer.__calls[imageResizer.__calls.length - 1];
    expect(Math.min(smallest.maxWidth, smallest.maxHeight)).toBe(MIN_SIDE);
    expect(imageResizer.__decodes).toHaveLength(1);
    expect(imageResizer.__open).toBe(0);
    expect(onPhoto).not.toHaveBeenCalled();
    // `PhotoTooLargeError` selects this text; other failures while preparing the photo get the
    // general one.
    expect(dialogs.__shown()).toEqual([
      expect.objectContaining({
        title: 'Hata',
        message: 'Fotoğraf yeterince küçültülemedi. Lütfen tekrar çekiniz.',
      }),
    ]);
    expect(hide).toHaveBeenCalledWith(CAMERA_LOADING_ID);
    // No caller received a file, so none may stay behind.
    expect(fileSystem.__files.size).toBe(0);
  });

  it('hands over the first result whatever its size when compression is off', async () => {
    const { onPhoto } = await shoot(false);
    // With compression off no byte limit is passed on, so the first result is final, though 600 ×
    // 800 is far above the limit.
    expect(imageResizer.__calls).toHaveLength(1);
    expect(fakeJpegSize(fileSystem.__files.get(onPhoto.mock.calls[0][0] as string))).toBe('600x800');
  });

  it('tells the provider when the photo cannot be prepared, and hides the overlay', async () => {
    // A plain error, not a `PhotoTooLargeError`, so the general message is expected.
    imageResizer.__fail(new Error('decoder failed'));
    const { onPhoto } = await shoot();
    expect(onPhoto).not.toHaveBeenCalled();
    expect(messages()).toEqual(['Fotoğraf hazırlanamadı. Lütfen tekrar deneyiniz.']);
    expect(hide).toHaveBeenCalledWith(CAMERA_LOADING_ID);
  });

  it('uses the base64 data when the photo has no file address', async () => {
    // An empty `uri` counts as no address, so the hook builds a data address from the base64 text.
    camera.__setNext({ uri: '', width: 100, height: 100, base64: 'QUJD' });
    await shoot();
    expect(imageResizer.__calls[0].source).toBe('data:img/gif;base64,QUJD');
  });
});

describe('before the capture', () => {
  // A cancelled capture gives null; the second outcome is a photo with neither `uri` nor `base64`.
  // The hook treats both as no photo and returns before the overlay is shown.
  it.each([null, { uri: '', width: 1, height: 1 }])(
    'ends quietly on %p (cancelled, or no picture)',
    async (outcome) => {
      camera.__setNext(outcome);
      const { onPhoto } = await shoot();
      expect(onPhoto).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(dialogs.__shown()).toEqual([]);
    },
  );

  it.each([
    ['still allowed', 'granted', 'Kamera açılamadı. Lütfen tekrar deneyiniz.'],
    ['refused meanwhile', 'blocked', 'Lütfen ayarlardan kamera iznini açınız.'],
  ] as const)(
    'says why a failed capture gave no photo: camera %s',
    async (_case, after, message) => {
      camera.__setNext(new Error('camera failed'));
      // The permission is read twice: the first answer lets the capture start, and the later one
      // explains why it failed. Setting them apart imitates a permission withdrawn in between.
      jest
        .spyOn(permissions, 'checkCamera')
        .mockResolvedValueOnce('granted')
        .mockResolvedValue(after);
      const { onPhoto } = await shoot();
      expect(onPhoto).not.toHaveBeenCalled();
      expect(messages()).toEqual([message]);
    },
  );

  it('explains a missing camera', async () => {
    permissions.__set({ camera: 'unavailable' });
    await shoot();
    expect(messages()).toEqual(['Cihazınızda kamera desteklenmemektedir!']);
    expect(camera.__captures).toHaveLength(0);
  });

  it('sends a blocked camera to the settings', async () => {
    permissions.__set({ camera: 'blocked' });
    await shoot();
    expect(messages()).toEqual(['Lütfen ayarlardan kamera iznini açınız.']);
    // Confirming the notice is what opens the settings; showing it alone does not.
    await act(async () => dialogs.__press('Tamam'));
    expect(linking.__settingsOpened).toBe(1);
    expect(camera.__captures).toHaveLength(0);
  });

  // Only a grant leads to a capture. 'denied' and 'blocked' both end in one notice, and in no row
  // is the provider asked a second time.
  it.each([
    ['denied', 0, 1],
    ['granted', 1, 0],
    ['blocked', 0, 1],
  ] as const)(
    'asks a denied camera; an answer of %p gives %p captures',
    async (answer, captures, alerts) => {
      permissions.__set({ camera: 'denied', cameraAnswer: answer });
      await shoot();
      expect(permissions.__asked.camera).toBe(1);
      expect(camera.__captures).toHaveLength(captures);
      expect(dialogs.__shown()).toHaveLength(alerts);
    },
  );

  it('opens the camera once for a double tap', async () => {
    const { result } = renderHook(() => useCamera(jest.fn()));
    // Both calls start before either finishes. The first sets the busy flag before its first wait,
    // so the second returns at once; a flag held in React state would change only with the next
    // drawing.
    await act(() => Promise.all([result.current.lounchCamera(), result.current.lounchCamera()]));
    expect(camera.__captures).toHaveLength(1);
  });

  it('captures with the fixed settings', async () => {
    await shoot();
    // The whole list is compared, so a second capture or an added setting fails here as well as a
    // changed value.
    expect(camera.__captures).toEqual([
      {
        maxWidth: 800,
        maxHeight: 800,
        quality: 0.8,
        includeBase64: false,
        mediaType: 'photo',
        saveToPhotos: false,
      },
    ]);
  });
});
