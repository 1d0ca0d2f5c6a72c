/*
 * Runs the photo handler against spies for the link request, the upload and the closing of the
 * camera, with platform fakes for dialogs, files and the resizer. Each test builds a handler from
 * stub dependencies, passes it one camera result and checks how far it got: position, link,
 * upload, pin, close. A failure at any of these steps must leave the pin unsent. The camera closes
 * after a sent pin, or when the result holds no file.
 */
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import { fileSystem } from '@/app/platform/fileSystem';
import { imageResizer } from '@/app/platform/imageResizer';
import * as upload from '@/state/order/upload';
import * as walker from '@/state/walker/service';

import { createPhotoHandler } from './usePhotoPin';

type DialogsFake = typeof dialogs & { __shown(): { title: string; message: string }[] };
const shown = () => (dialogs as DialogsFake).__shown().map((d) => d.message);

const here = { geo: { latitude: 40.98, longitude: 29.02 }, speed: 0, distance: 0.4 };
let dismiss: jest.SpyInstance;
let links: jest.SpyInstance;
let put: jest.SpyInstance;

// The defaults let every step succeed; a failing case overrides one of them for a single call.
beforeEach(() => {
  dismiss = jest.spyOn(Navigate, 'dismissAllModals').mockImplementation(() => undefined);
  links = jest.spyOn(walker, 'getWalkerPresignedUrlWalking').mockResolvedValue({
    data: ['https://store.veldo.test/p/1.jpg?X-Signature=s&X-Expires=900'],
  } as never);
  put = jest.spyOn(upload, 'uploadImageToPresignedUrl').mockResolvedValue(undefined);
});

/**
 * Yields up to five microtasks and stops early once the file is gone, so a removal still running
 * when the handler resolves can end before the check.
 */
const waitForRemoval = async (uri: string) => {
  const files = (fileSystem as typeof fileSystem & { __files: Map<string, string> }).__files;
  for (let i = 0; i < 5 && files.has(uri); i += 1) await Promise.resolve();
  expect(files.has(uri)).toBe(false);
};

/**
 * The location is passed as a function, so a test can change the position between building the
 * handler and using the photo.
 */
function handler(location: () => typeof here | undefined = () => here) {
  const sendPin = jest.fn();
  const handle = createPhotoHandler({
    walk: () => ({ walkingId: 'walking-1', walkId: 'walk-1' }),
    location,
    sendPin,
  });
  return { handle, sendPin };
}

it('asks for a link, puts the photo shrunk there, pins the link without its signature and closes the camera', async () => {
  const { handle, sendPin } = handler();
  const resizer = imageResizer as typeof imageResizer & { __setSource(w: number, h: number): void };
  resizer.__setSource(3024, 4032); // a current phone's camera
  const shrink = jest.spyOn(imageResizer, 'resize');
  await handle({ path: 'file:///tmp/p.jpg', fromLibrary: false });
  expect(links).toHaveBeenCalledWith('walking-1', 'walk-1', 'WalkingPin', 'jpg');
  // One decode of the camera's file, its long side down to 1600 px, as JPEG at 0.7.
  expect(shrink.mock.calls).toEqual([['file:///tmp/p.jpg', 1600, 1600, 'JPEG', 0.7]]);
  const shrunk = await shrink.mock.results[0].value;
  // The long side goes from 4032 to 1600 and the short one follows in proportion: 3024 × 1600 /
  // 4032 = 1200.
  expect([shrunk.width, shrunk.height]).toEqual([1200, 1600]);
  // The shrunk copy goes up, with its size for the time-out, and is removed afterwards.
  expect(put).toHaveBeenCalledWith(
    'https://store.veldo.test/p/1.jpg?X-Signature=s&X-Expires=900',
    { file: shrunk.uri, bytes: shrunk.size },
    'image/jpg',
  );
  expect(put.mock.calls[0][1].file).not.toBe('file:///tmp/p.jpg');
  await waitForRemoval(shrunk.uri);
  // Everything from the question mark on is cut off, so the pinned link carries neither signature
  // nor expiry.
  expect(sendPin).toHaveBeenCalledWith('Photo', here, 'https://store.veldo.test/p/1.jpg');
  expect(dismiss).toHaveBeenCalled();
});

it('pins with the position as it stands when the photo is used, not when the camera opened', async () => {
  // Still undefined when the handler is built: a handler that read the position then would stop
  // with the warning and send no pin.
  let now: typeof here | undefined;
  const { handle, sendPin } = handler(() => now);
  now = { ...here, geo: { latitude: 41.01, longitude: 28.97 } };
  await handle({ path: 'file:///tmp/p.jpg' });
  expect(sendPin.mock.calls[0][1].geo).toEqual({ latitude: 41.01, longitude: 28.97 });
});

it('keeps the camera open and says why when no position is known yet; nothing is uploaded', async () => {
  const { handle, sendPin } = handler(() => undefined);
  await handle({ path: 'file:///tmp/p.jpg' });
  expect(shown()).toEqual([
    'Konumunuz henüz alınamadığı için fotoğraf işaretlenemedi. Birkaç saniye sonra fotoğrafı tekrar kullanın.',
  ]);
  // The position is checked before the link is requested, so a photo without one costs no request.
  expect(links).not.toHaveBeenCalled();
  expect(sendPin).not.toHaveBeenCalled();
  expect(dismiss).not.toHaveBeenCalled();
});

// Columns: the case, the camera's result, the failure to set up, the messages expected and whether
// the camera closes. The two error texts differ only in their last character, a full stop for an
// unusable link and an exclamation mark for a failed upload, which tells the two steps apart.
it.each([
  ['no photo file', { fromLibrary: false }, (): void => undefined, [], true],
  [
    'an empty link list',
    { path: 'file:///tmp/p.jpg' },
    (): void => void links.mockResolvedValueOnce({ data: [] } as never),
    ['Bir sorun oluştu. Lütfen tekrar deneyin.'],
    false,
  ],
  [
    'no list at all',
    { path: 'file:///tmp/p.jpg' },
    (): void => void links.mockResolvedValueOnce({ data: {} } as never),
    [],
    false,
  ],
  [
    'a failed link request',
    { path: 'file:///tmp/p.jpg' },
    (): void => void links.mockRejectedValueOnce(new Error('503')),
    [],
    false,
  ],
  [
    'a failed upload',
    { path: 'file:///tmp/p.jpg' },
    (): void => void put.mockRejectedValueOnce(new Error('Failed to upload image')),
    ['Bir sorun oluştu. Lütfen tekrar deneyin!'],
    false,
  ],
])('with %s: no pin', async (_case, result, arrange, messages, closes) => {
  // The set-up is a function because the table is built before beforeEach has created the spies it
  // changes.
  arrange();
  const { handle, sendPin } = handler();
  await handle(result);
  expect(sendPin).not.toHaveBeenCalled();
  expect(shown()).toEqual(messages);
  expect(dismiss.mock.calls.length > 0).toBe(closes);
});

it('a photo that cannot be shrunk still goes up, as taken, with the time-out of a full photo', async () => {
  const { handle, sendPin } = handler();
  // The resizer is made to fail before the handler runs; the upload must then receive the camera's
  // own file.
  (imageResizer as typeof imageResizer & { __fail(e: Error): void }).__fail(new Error('decode failed'));
  await handle({ path: 'file:///tmp/p.jpg' });
  expect(put).toHaveBeenCalledWith(
    'https://store.veldo.test/p/1.jpg?X-Signature=s&X-Expires=900',
    { file: 'file:///tmp/p.jpg', bytes: 4 * 1024 * 1024 },
    'image/jpg',
  );
  expect(sendPin).toHaveBeenCalledWith('Photo', here, 'https://store.veldo.test/p/1.jpg');
});
