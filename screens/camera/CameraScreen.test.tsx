/*
 * Runs the camera screen against the fake live camera and the register of photo requests, from a
 * request being made to its key being forgotten. Navigate.pop is replaced by a spy that resolves
 * at once, so closing shows only as a recorded call and the screen stays up until a test unmounts
 * it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  awaitPhoto,
  forgetPhotoRequestsForTests,
  photoAwaited,
} from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import { liveCameraFake } from '@/app/platform/liveCamera/fake';

import { CameraScreen } from './CameraScreen';

let pop: jest.SpyInstance;
beforeEach(() => {
  liveCameraFake.reset();
  forgetPhotoRequestsForTests();
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
});
afterEach(() => pop.mockRestore());

it('hands the photo to whoever opened it under its key, and forgets the key once it closes', async () => {
  const taker = jest.fn();
  const photoKey = awaitPhoto(taker);
  const view = render(
    <CameraScreen componentId="camera-1" photoKey={photoKey} galleryOpen={false} />,
  );
  await waitFor(() => expect(screen.getByTestId('Camera.live')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
  await act(async () => fireEvent.press(screen.getByText('Kullan')));
  expect(taker).toHaveBeenCalledWith(expect.objectContaining({ fromLibrary: false }));
  // Handing over the photo closes nothing: the opener decides when the camera goes.
  expect(pop).not.toHaveBeenCalled();
  // Unmounting stands for the close here, as the effect cleanup is what drops the key.
  view.unmount();
  expect(photoAwaited(photoKey)).toBe(false);
});

it.each([
  ['no key', undefined],
  ['a key nobody waits under (a reloaded address)', 'photo-1-old'],
])('opened with %s, it closes at once', (_, photoKey) => {
  render(<CameraScreen componentId="camera-1" photoKey={photoKey} />);
  expect(screen.getByTestId('CameraScreen.closing')).toBeTruthy();
  expect(pop).toHaveBeenCalledWith('camera-1');
});
