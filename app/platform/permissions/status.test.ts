/*
 * Checks how Expo permission answers become the app's own statuses.
 */
import { fromExpo, trackingFromExpo } from './status';

// The first row shows that a grant wins even when canAskAgain is false; the last two differ only
// in canAskAgain.
it.each([
  [{ status: 'granted', canAskAgain: false }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
] as const)('%p reads %p', (answer, status) => {
  expect(fromExpo(answer)).toBe(status);
});

it('names an unasked tracking permission "not-determined"', () => {
  expect(trackingFromExpo({ status: 'undetermined', canAskAgain: true })).toBe('not-determined');
  expect(trackingFromExpo({ status: 'denied', canAskAgain: false })).toBe('denied');
});
