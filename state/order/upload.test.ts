/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { config } from '@/app/config';
import { freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { fileSystem } from '@/app/platform/fileSystem';
import { fakeJpegSize } from '@/app/platform/imageResizer/fakePicture';
import type { AppStore } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { mintUploadUrl, storedFile } from '@/devserver/handlers/storage';
import { STARTED_GROOMING_ID } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';

import { addGroomingPhotoPin, uploadPinPhoto, uploadToPresignedUrls } from './photoUpload';
import { getOrderDetailsById } from './service';
import {
  UPLOAD_FAILED,
  UPLOAD_REFUSED,
  UPLOAD_TIMED_OUT,
  UploadTimeoutError,
  uploadImageToPresignedUrl,
  uploadTimeoutFor,
} from './upload';
import { uploadBody } from './uploadBody';

/**
 * The file system used in tests, seen with its extra controls: the stored files, a way to plant
 * one and a reset.
 */
type FileSystemFake = typeof fileSystem & {
  __files: Map<string, string>;
  __put(name: string, base64: string): string;
  __reset(): void;
};
/**
 * Taken once when the module loads, so the size checks below rely on `__reset` emptying this same
 * map.
 */
const files = (fileSystem as FileSystemFake).__files;
/** A photo's file as the camera or the shrink leaves it. */
const photoFile = (bytes: Uint8Array, name = 'photo.jpg') =>
  (fileSystem as FileSystemFake).__put(name, Buffer.from(bytes).toString('base64'));

const server = useStandInBackend();
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0xff, 0xd9]);
/**
 * The same bytes as text: the form a `base64` source takes, and the form in which the fake files
 * are held.
 */
const BASE64 = Buffer.from(JPEG).toString('base64');

/**
 * Names passed to `writeTempBase64`. Its length tells whether an upload made a temporary copy.
 */
let written: string[];
/**
 * One entry per error or warning, the level first, so tests can check both what was logged and
 * what must stay out of the log.
 */
let logged: unknown[][];
let store: AppStore;
beforeEach(() => {
  (fileSystem as FileSystemFake).__reset();
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  written = [];
  // Keeps the real function before the spy replaces it; calling it through `fileSystem` inside the
  // mock would recurse without end.
  const write = fileSystem.writeTempBase64;
  jest.spyOn(fileSystem, 'writeTempBase64').mockImplementation((name, content) => {
    written.push(name);
    return write(name, content);
  });
  logged = [];
  for (const level of ['error', 'warn'] as const)
    jest.spyOn(LOG, level).mockImplementation((...values) => void logged.push([level, ...values]));
});
afterEach(() => {
  // Ends the background refresh loop the sign-in started.
  store.dispatch(logout.success());
  // Listeners left on the server would go on reacting to the requests of later tests.
  server.events.removeAllListeners();
  // Also undoes the spy on `AbortController.prototype`, which is shared by the whole process.
  jest.restoreAllMocks();
});

describe('a grooming photo pin end to end', () => {
  it('puts the photo file bytes to storage without the bearer token and pins the link without its signature', async () => {
    // Recording has to begin before the upload, or the first requests would be missed.
    const seen = recordRequests(server);
    const photo = photoFile(JPEG);
    const link = await addGroomingPhotoPin(STARTED_GROOMING_ID, photo, '1');

    expect(link).toBe(`https://standin.veldo.local/upload/grooming/${STARTED_GROOMING_ID}/1.jpg`);
    const stored = storedFile(link);
    expect(stored?.bytes).toEqual(JPEG);
    expect(stored?.contentType).toBe('image/jpeg');
    expect(stored?.headers.authorization).toBeUndefined();
    expect(stored?.headers.lang).toBeUndefined();

    const toStorage = seen.filter((r) => r.path.startsWith('/upload/'));
    // Exactly one request to storage: no retry and no preliminary call.
    expect(toStorage).toHaveLength(1);
    expect(toStorage[0].authorization).toBeNull();
    // The backend calls do carry it.
    expect(
      seen
        .filter((r) => r.path.startsWith('/api/'))
        .every((r) => r.authorization?.startsWith('Bearer ')),
    ).toBe(true);

    // The photo's own file went up (no copy was written), and the pin has no use for it after.
    expect(written).toHaveLength(0);
    expect(files.size).toBe(0);

    // Reads the order back through the service, so the pin is checked as the backend holds it and
    // not just as the upload returned it.
    const { data } = await getOrderDetailsById(STARTED_GROOMING_ID);
    expect(data.pins).toEqual([{ pin: link, pinType: 'Photo' }]);
  });

  // Mixes the two kinds of source, base64 text and a file, in one call, because they are cleaned
  // up differently.
  it('puts the i-th picture to the i-th address, all of them, and gives their links in order', async () => {
    const urls = [mintUploadUrl('a/1.jpg'), mintUploadUrl('a/2.jpg')];
    // Different from `JPEG`, so pictures sent to each other's address would be noticed.
    const second = Uint8Array.from([0xff, 0xd8, 7, 0xff, 0xd9]);
    const links = await uploadToPresignedUrls(
      urls,
      [{ base64: BASE64 }, { file: photoFile(second) }],
      'image/jpeg',
    );
    // A link is its address up to the question mark, which drops the signature.
    expect(links).toEqual(urls.map((u) => u.split('?')[0]));
    expect(storedFile(links[0])?.bytes).toEqual(JPEG);
    expect(storedFile(links[1])?.bytes).toEqual(second);
    // The text's temporary file is removed; the photo's own file is the caller's.
    expect(written).toHaveLength(1);
    expect([...files.keys()]).toEqual(['fake://tmp/photo.jpg']);
  });
});

describe('a pin photo through the shrink', () => {
  // The factor is 1600 / 4000 = 0.4, so the 3000 wide side becomes 1200 and the stored picture
  // measures 1200x1600.
  it('puts the shrunk picture itself to storage: the fakes hand a readable JPEG along', async () => {
    const link = await uploadPinPhoto(mintUploadUrl('walk/w-1/pin.jpg'), photoFile(JPEG));
    const stored = storedFile(link);
    // The 3000 × 4000 camera picture, its long side fitted to 1600.
    expect(fakeJpegSize(Buffer.from(stored?.bytes ?? []).toString('base64'))).toBe('1200x1600');
    // The shrunk copy is gone; the camera's own file stays for another try.
    expect([...files.keys()]).toEqual(['fake://tmp/photo.jpg']);
  });
});

describe('a failed upload', () => {
  // Changes the signature and nothing else. The address still passes the check made before
  // sending, so the refusal comes from storage.
  const tampered = () =>
    mintUploadUrl('b/1.jpg').replace(/X-Signature=[^&]+/, 'X-Signature=forged');

  it('answered 403: fails with the upload error, removes the file, starts no token refresh', async () => {
    const seen = recordRequests(server);
    const url = tampered();
    await expect(uploadImageToPresignedUrl(url, { base64: BASE64 }, 'image/jpeg')).rejects.toThrow(
      UPLOAD_FAILED,
    );
    // A temporary file was written and then removed; without this line an empty file map could
    // also mean that none was ever made.
    expect(written).toHaveLength(1);
    expect(files.size).toBe(0);
    // The whole list of requests is compared, so a token refresh or a second attempt would appear
    // as an extra entry.
    expect(seen.map((r) => r.method + ' ' + r.path.split('?')[0])).toEqual(['PUT /upload/b/1.jpg']);
    expect(JSON.stringify(logged)).not.toContain('forged');
    expect(logged[0].slice(0, 2)).toEqual(['error', 'Upload error:']);
  });

  it('without any answer: the caller gets the error without the signed address, the file is removed', async () => {
    // Makes the request fail at the network level, with no status to read.
    server.use(http.put('*/upload/*', () => HttpResponse.error()));
    const url = mintUploadUrl('c/1.jpg');
    const signature = new URL(url).searchParams.get('X-Signature') ?? '';
    const error = await uploadImageToPresignedUrl(url, { base64: BASE64 }, 'image/jpeg').catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    // Both forms are needed: `JSON.stringify` leaves out an Error's own message, which `String`
    // shows, while extra fields appear in the JSON alone.
    expect(JSON.stringify(error) + String(error)).not.toContain(signature);
    expect(JSON.stringify(logged)).not.toContain(signature);
    expect(files.size).toBe(0);
  });

  it('a stalled upload is aborted at its time-out and fails as a timed-out upload, file removed', async () => {
    server.use(http.put('*/upload/*', () => new Promise<Response>(() => {}))); // never answers
    // The spy still calls the real `abort`, so the request is cancelled as well as counted.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    // The last argument, 50 ms, stands in for the time-out derived from the size, which is at
    // least 60 seconds in the table at the end.
    const error = await uploadImageToPresignedUrl(
      mintUploadUrl('d/1.jpg'),
      { base64: BASE64 },
      'image/jpeg',
      50,
    ).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadTimeoutError);
    // The `code` lets a caller tell a time-out from other failures without comparing message
    // texts.
    expect(error).toMatchObject({ code: 'UPLOAD_TIMEOUT', message: UPLOAD_TIMED_OUT });
    expect(abort).toHaveBeenCalledTimes(1);
    expect(files.size).toBe(0);
  });

  // The set-up and the address are functions so that they run inside the test, after `beforeEach`
  // has prepared the session and the files.
  it.each([
    ['answered 403', () => undefined, tampered],
    [
      'without any answer',
      () => server.use(http.put('*/upload/*', () => HttpResponse.error())),
      () => mintUploadUrl('g/1.jpg'),
    ],
  ])(
    '%s: a photo sent from its own file keeps that file for the next try',
    async (_case, arrange, address) => {
      arrange();
      const photo = photoFile(JPEG);
      const remove = jest.spyOn(fileSystem, 'delete');
      await expect(
        uploadImageToPresignedUrl(address(), { file: photo }, 'image/jpg'),
      ).rejects.toThrow();
      expect(written).toHaveLength(0);
      // Stronger than finding the file afterwards: deletion must not even be attempted, since the
      // file belongs to the caller.
      expect(remove).not.toHaveBeenCalled();
      expect(files.get(photo)).toBe(BASE64);
      // The same file goes up once storage takes it.
      server.resetHandlers();
      // A new address is needed, because in the first case the old one carries the forged
      // signature.
      const url = mintUploadUrl('g/2.jpg');
      await uploadImageToPresignedUrl(url, { file: photo }, 'image/jpg');
      expect(storedFile(url)?.bytes).toEqual(JPEG);
    },
  );

  // The very same error object must come through, unwrapped. As the write never finished, there is
  // no address to delete.
  it('a file that cannot be written fails with that error and leaves nothing to remove', async () => {
    const failure = new Error('disk full');
    jest.spyOn(fileSystem, 'writeTempBase64').mockRejectedValue(failure);
    const remove = jest.spyOn(fileSystem, 'delete');
    await expect(
      uploadImageToPresignedUrl(mintUploadUrl('d/1.jpg'), { base64: BASE64 }, 'image/jpeg'),
    ).rejects.toBe(failure);
    expect(remove).not.toHaveBeenCalled();
  });

  // Cleaning up comes after the photo is stored, so a failure there must not report the upload as
  // failed and invite a second one.
  it('a temporary file that cannot be removed only warns; the upload still succeeds', async () => {
    jest.spyOn(fileSystem, 'delete').mockRejectedValue(new Error('busy'));
    const url = mintUploadUrl('e/1.jpg');
    await expect(
      uploadImageToPresignedUrl(url, { base64: BASE64 }, 'image/jpg'),
    ).resolves.toBeUndefined();
    // The content type arrives as the caller wrote it; image/jpg is not turned into image/jpeg.
    expect(storedFile(url)?.contentType).toBe('image/jpg');
    expect(logged.map((l) => l.slice(0, 2))).toEqual([['warn', 'Temp dosya silinirken hata:']]);
  });
});

describe('the upload address', () => {
  // The config object is shared by the tests, so the changed address has to be put back after each
  // one.
  const original = config.SERVICE_DEFAULT_URL;
  afterEach(() => {
    config.SERVICE_DEFAULT_URL = original;
  });

  it.each([
    ['http://elsewhere.test/upload/x.jpg?X-Signature=s', true],
    ['ftp://standin.veldo.local/upload/x.jpg', true],
    ['not an address', true],
    ['http://standin.veldo.local/upload/x.jpg?X-Signature=s', false],
  ])('%s is refused: %s (stand-in backend)', async (url, refused) => {
    // Storage would accept any upload here, so a rejection can come from nothing but the address
    // check.
    server.use(http.put('*/upload/*', () => new HttpResponse(null, { status: 200 })));
    const outcome = uploadImageToPresignedUrl(url, { base64: BASE64 }, 'image/jpeg');
    if (refused) {
      await expect(outcome).rejects.toThrow(UPLOAD_REFUSED);
      // The check runs before the temporary file is written, so a refusal leaves nothing to clean
      // up.
      expect(written).toHaveLength(0);
      expect(JSON.stringify(logged)).not.toContain('X-Signature');
    } else {
      await expect(outcome).resolves.toBeUndefined();
    }
  });

  // The same host and scheme are accepted in the table above. The configured backend address makes
  // the difference, not the upload address alone.
  it('plain http to the stand-in host is refused once a real backend is set', async () => {
    config.SERVICE_DEFAULT_URL = 'https://api.veldo.test/';
    await expect(
      uploadImageToPresignedUrl(
        'http://standin.veldo.local/upload/x.jpg',
        { base64: BASE64 },
        'image/jpeg',
      ),
    ).rejects.toThrow(UPLOAD_REFUSED);
  });
});

describe('the stand-in storage', () => {
  it('refuses a PUT that brings a bearer token', async () => {
    const url = mintUploadUrl('f/1.jpg');
    const answer = await fetch(url, {
      method: 'PUT',
      body: JPEG,
      headers: { Authorization: 'Bearer x' },
    });
    expect(answer.status).toBe(400);
    expect(storedFile(url)).toBeUndefined();
  });
});

describe('the body of the PUT', () => {
  it('names a phone’s own file for its networking layer to stream; other files go as their bytes', async () => {
    await expect(uploadBody('file:///cache/tempImage_1.jpg', 'image/jpeg')).resolves.toEqual({
      uri: 'file:///cache/tempImage_1.jpg',
      type: 'image/jpeg',
      name: 'image.jpg',
    });
    const uri = await fileSystem.writeTempBase64('t.jpg', BASE64);
    expect(new Uint8Array((await uploadBody(uri, 'image/jpeg')) as ArrayBuffer)).toEqual(JPEG);
  });

  it('names a camera shot given as a bare path by its file address', async () => {
    await expect(uploadBody('/private/var/tmp/shot.jpg', 'image/jpg')).resolves.toEqual({
      uri: 'file:///private/var/tmp/shot.jpg',
      type: 'image/jpg',
      name: 'image.jpg',
    });
  });
});

// The expected values fit 20 seconds plus one second per 16 KiB, held between 60 and 300 seconds.
// For 2 MiB that is 128 + 20 = 148 seconds. 400 KiB would give 45 and is raised to 60, while 50
// MiB would give 3220 and is cut to 300.
describe('the time-out of an upload follows its bytes', () => {
  it.each([
    [0, 60_000],
    [400 * 1024, 60_000], // a shrunk pin photo
    [2 * 1024 * 1024, 148_000],
    [4 * 1024 * 1024, 276_000], // a camera's full photo
    [50 * 1024 * 1024, 300_000],
  ])('%i bytes → %i ms', (bytes, expected) => {
    expect(uploadTimeoutFor(bytes)).toBe(expected);
  });
});
