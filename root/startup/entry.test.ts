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
