// The phone's crash reporter over a mocked SDK: started once with the build's address, with no
// personal data, and told who signed in by id alone.
const mockSentry = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };
jest.mock('@sentry/react-native', () => mockSentry);

/* eslint-disable @typescript-eslint/no-require-imports -- the adapter loads after its mock */
const load = () =>
  (require('./index.native') as typeof import('./index.native')).crashReporter;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.resetModules());

it('stays off without an address', () => {
  const reporter = load();
  reporter.init('');
  reporter.setUser({ id: 'w-1' });
  reporter.captureError(new Error('x'));
  expect(mockSentry.init).not.toHaveBeenCalled();
  expect(mockSentry.setUser).not.toHaveBeenCalled();
  expect(mockSentry.captureException).not.toHaveBeenCalled();
});

it('starts once with the address and no personal data', () => {
  const reporter = load();
  reporter.init('https://key@reports.example/1');
  reporter.init('https://key@reports.example/1');
  expect(mockSentry.init).toHaveBeenCalledTimes(1);
  expect(mockSentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@reports.example/1', sendDefaultPii: false }),
  );
});

it('hands the SDK the id alone, whatever the caller’s record carries', () => {
  const reporter = load();
  reporter.init('https://key@reports.example/1');
  reporter.setUser({ id: 'w-1', email: 'deniz@veldo.test', username: 'Deniz' } as never);
  reporter.setUser(null);
  expect(mockSentry.setUser.mock.calls).toEqual([[{ id: 'w-1' }], [null]]);
});
