/*
 * Checks that preparing Home fills the layout store's next root only after the screen module has
 * loaded, and leaves it undefined when the load fails. The mocked preload returns the row's
 * promise, which decides the outcome.
 */
import { preloadScreen } from '@/app/navigation/preload';
import { layoutStore } from '@/app/navigation/rootState';

import { prepareHome } from './prepareHome';

jest.mock('@/app/navigation/preload', () => ({ preloadScreen: jest.fn() }));
const preload = preloadScreen as jest.MockedFunction<typeof preloadScreen>;

beforeEach(() => {
  layoutStore.resetForTests();
  layoutStore.setRoot({ kind: 'stack', screen: 'LoginScreen', props: {} });
});

it.each([
  [
    'once Home’s module is there, draws the tabs ahead',
    Promise.resolve(),
    { kind: 'tabs', linkingUrl: null },
  ],
  [
    'with Home’s module not loaded, leaves the tabs to be built when shown',
    Promise.reject(new Error('offline')),
    undefined,
  ],
])('preparing Home %s', async (_, load, next) => {
  preload.mockReturnValue(load);
  prepareHome(jest.fn(), 'w-1');
  // Promise callbacks run in a later microtask, so nothing is prepared right after the call, even
  // with a load already resolved.
  expect(layoutStore.get().next?.root).toBeUndefined();
  await load.catch(() => undefined);
  await Promise.resolve();
  expect(layoutStore.get().next?.root).toEqual(next);
});
