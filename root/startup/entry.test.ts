// The entry's order: the location task and the push background handler exist before the root
// component registers (the OS may start the app for either alone, with no screen).
import type { backgroundLocation as FakeLocation } from '@/app/platform/backgroundLocation/fake';
import type { push as FakePush } from '@/app/platform/push/fake';

const mockOrder: string[] = [];
jest.mock('expo', () => ({
  registerRootComponent: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const location = require('@/app/platform/backgroundLocation')
      .backgroundLocation as typeof FakeLocation;
    const push = require('@/app/platform/push').push as typeof FakePush;
    /* eslint-enable @typescript-eslint/no-require-imports */
    mockOrder.push(`task ${location.__taskDefined ? 'defined' : 'missing'}`);
    mockOrder.push(`handler ${push.__service.state.background ? 'set' : 'missing'}`);
    mockOrder.push('root registered');
  },
}));
jest.mock('@/root/startup/AppRoot', () => ({ AppRoot: () => null }));
jest.mock('@/root/startup/App', () => ({
  App: class {
    constructor() {
      mockOrder.push('App constructed');
    }
  },
}));

it('defines the location task and sets the push background handler before the root registers', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/index');
  });
  expect(mockOrder).toEqual(['App constructed', 'task defined', 'handler set', 'root registered']);
});

it('starts the crash reporter before any background work is registered', () => {
  const calls: string[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/app/platform/settings').settings.__set({
      CRASH_REPORTER_DSN: 'https://key@reports.example/1',
    });
    const { crashReporter } = require('@/app/platform/crashReporter');
    const { backgroundLocation } = require('@/app/platform/backgroundLocation');
    const { push } = require('@/app/platform/push');
    jest.spyOn(crashReporter, 'init').mockImplementation((dsn) => calls.push(`reporter ${dsn}`));
    jest.spyOn(backgroundLocation, 'defineTask').mockImplementation(() => calls.push('location task'));
    jest
      .spyOn(push, 'setBackgroundMessageHandler')
      .mockImplementation(() => calls.push('push handler'));
    require('@/index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(calls.slice(0, 3)).toEqual([
    'reporter https://key@reports.example/1',
    'location task',
    'push handler',
  ]);
});

// Last: the modules it replaces stay replaced for the rest of the file.
it('starts the crash reporter before any other module the entry imports is evaluated', () => {
  const order: string[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { crashReporter } = require('@/app/platform/crashReporter');
    jest.spyOn(crashReporter, 'init').mockImplementation(() => order.push('reporter started'));
    const evaluated = (name: string, exports: object) => () => {
      order.push(`${name} evaluated`);
      return exports;
    };
    jest.doMock('@/app/platform/gestures/setup', evaluated('gestures', {}));
    jest.doMock('@/root/startup/App', evaluated('App', { App: class {} }));
    jest.doMock('@/root/startup/AppRoot', evaluated('AppRoot', { AppRoot: () => null }));
    jest.doMock('@/root/startup/background', evaluated('background', { registerBackgroundWork: () => {} }));
    require('@/index');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(order[0]).toBe('reporter started');
  expect(order).toEqual(
    expect.arrayContaining(['gestures evaluated', 'App evaluated', 'AppRoot evaluated', 'background evaluated']),
  );
});
