/*
 * Drives the camera screen through the fakes of the live camera, the files, the permissions and
 * the photo library. Each test first sets what the fakes will answer, then renders, waits for the
 * permission check to end, and presses the controls. What counts is the photo handed to `onPhoto`
 * and which of the waiting, live and preview screens is shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileSystem } from '@/app/platform/fileSystem';
import { liveCameraFake } from '@/app/platform/liveCamera/fake';
import { mediaLibrary } from '@/app/platform/mediaLibrary';
import { permissions } from '@/app/platform/permissions';

import { CameraComponent } from './CameraComponent';

/**
 * The fakes carry extra controls which the platform types do not declare; these casts make them
 * reachable from the tests.
 */
type Fs = typeof fileSystem & { __files: Map<string, string>; __reset(): void };
const fs = fileSystem as Fs;
const perms = permissions as typeof permissions & { __set(v: object): void; __reset(): void };
const library = mediaLibrary as typeof mediaLibrary & {
  __setNextPick(p: unknown): void;
  __reset(): void;
};

// The fakes are shared by all tests of the module, so files, answers and recorded shots must be
// cleared before each one.
beforeEach(() => {
  liveCameraFake.reset();
  fs.__reset();
  perms.__reset();
  library.__reset();
});

it('shoots with the flash as toggled, shows the shot, and hands it over with base64 on each "Kullan"', async () => {
  const onPhoto = jest.fn();
  // The camera names a bare path; only its "file://" form can be read here.
  fs.__files.set('file:///camera/shot-1.jpg', 'U0hPVA==');
  render(<CameraComponent onPhoto={onPhoto} />);
  // The first render is the waiting screen, since the permission is read asynchronously; the live
  // view comes afterwards.
  await waitFor(() => expect(screen.getByTestId('Camera.live')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Camera.flash'));
  expect(screen.getByText('Flaş: Açık')).toBeTruthy();
  // The shot resolves in a promise, and the asynchronous `act` lets the resulting state settle
  // before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
  expect(liveCameraFake.shots).toEqual([{ position: 'back', flash: true }]);
  expect(screen.getByTestId('Camera.preview')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Kullan')));
  // The shot is kept after the first handover, so a second press must deliver the same photo
  // again.
  await act(async () => fireEvent.press(screen.getByText('Kullan')));
  expect(onPhoto.mock.calls).toEqual([
    [{ path: '/camera/shot-1.jpg', base64: 'U0hPVA==', fromLibrary: false }],
    [{ path: '/camera/shot-1.jpg', base64: 'U0hPVA==', fromLibrary: false }],
  ]);
  fireEvent.press(screen.getByTestId('Camera.retake'));
  // The flash setting belongs to the screen and not to the live view, so it outlasts the preview.
  expect(screen.getByText('Flaş: Açık')).toBeTruthy();
});

it('picks from the library without a preview, reading the base64 from its address', async () => {
  const onPhoto = jest.fn();
  library.__setNextPick([{ uri: 'file:///library/cat.jpg' }]);
  fs.__files.set('file:///library/cat.jpg', 'Q0FU');
  render(<CameraComponent onPhoto={onPhoto} />);
  await waitFor(() => expect(screen.getByTestId('Camera.library')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('Camera.library')));
  // The path is the picked address unchanged; only `fromLibrary` and the source tell it from a
  // shot.
  expect(onPhoto).toHaveBeenCalledWith({
    path: 'file:///library/cat.jpg',
    base64: 'Q0FU',
    fromLibrary: true,
  });
  expect(screen.queryByTestId('Camera.preview')).toBeNull();
});

it('without the library button the shutter keeps its place; a failed shot keeps the live camera', async () => {
  // Must be set before the press, as it decides the outcome of the next shot.
  liveCameraFake.failNextShot();
  render(<CameraComponent onPhoto={jest.fn()} galleryOpen={false} />);
  await waitFor(() => expect(screen.getByTestId('Camera.shutter')).toBeTruthy());
  expect(screen.queryByTestId('Camera.library')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
  // The failure is caught and logged, so no shot is stored and the preview never replaces the live
  // view.
  expect(screen.getByTestId('Camera.live')).toBeTruthy();
});

it('a refused permission explains itself and offers the settings and a way back', async () => {
  // The check gives "denied", which makes the screen ask; the answer "blocked" is not "granted"
  // and so ends as refused.
  perms.__set({ camera: 'denied', cameraAnswer: 'blocked' });
  const onClose = jest.fn();
  render(<CameraComponent onPhoto={jest.fn()} onClose={onClose} />);
  await waitFor(() => expect(screen.getByTestId('Camera.settings')).toBeTruthy());
  expect(screen.getByTestId('Camera.notice')).toHaveTextContent(/Kamera izni verilmedi/);
  fireEvent.press(screen.getByTestId('Camera.close'));
  expect(onClose).toHaveBeenCalled();
});

it('a phone without a front camera offers the way back to the other one', async () => {
  // The back camera still works, so the screen opens normally and meets the gap only after the
  // flip.
  liveCameraFake.setMissing(['front']);
  render(<CameraComponent onPhoto={jest.fn()} />);
  await waitFor(() => expect(screen.getByTestId('Camera.flip')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Camera.flip'));
  await waitFor(() => expect(screen.getByTestId('Camera.flipBack')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Camera.flipBack'));
  // Only the front side was noted as missing, so going back leads to a live view again.
  await waitFor(() => expect(screen.getByTestId('LiveCameraView.back.on')).toBeTruthy());
});

it('the live camera closes, and shoots again after a flip', async () => {
  const onClose = jest.fn();
  render(<CameraComponent onPhoto={jest.fn()} onClose={onClose} />);
  await waitFor(() => expect(screen.getByTestId('Camera.flip')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Camera.flip'));
  await waitFor(() => expect(screen.getByTestId('Camera.shutter')).toBeTruthy());
  // The flip cleared the ready mark, so this press gives a preview only if the new view has
  // reported ready.
  await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
  await waitFor(() => expect(screen.getByTestId('Camera.preview')).toBeTruthy());
  fireEvent.press(screen.getByTestId('Camera.retake'));
  // The preview has no close button; the retake before this line brings back the live screen that
  // has one.
  fireEvent.press(screen.getByTestId('Camera.liveClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
