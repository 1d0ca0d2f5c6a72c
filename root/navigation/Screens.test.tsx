/*
 * Checks that the screen registry can be built and queried without running screen modules, and
 * that a module runs once its screen is drawn. Two screens are mocked with factories that note
 * their own loading in a shared list, which the tests compare with what should have run. The last
 * group tests `lazyScreen` by itself, with loaders that count their calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { configureStore } from '@/root/store/store';

import { lazyScreen } from './lazyScreen';
import { ScreenRoot } from './ScreenRoot';

// Each test requires the registry afresh, to see which modules building it runs.
/* eslint-disable @typescript-eslint/no-require-imports */

const mockLoaded: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The factory runs when the module is first required, so the push marks
// that moment.
jest.mock('@/screens/home/HomeScreen', () => {
  mockLoaded.push('HomeScreen');
  const { Text: T } = jest.requireActual('react-native');
  return { HomeScreen: () => <T testID="home.probe">ev</T> };
});
jest.mock('@/screens/signin/WelcomeScreen', () => {
  mockLoaded.push('WelcomeScreen');
  return { WelcomeScreen: () => null };
});

describe('the screen registry', () => {
  beforeEach(() => {
    // Emptied in place, because the mock factories hold on to this same array.
    mockLoaded.length = 0;
  });

  it('lists every registered name without running any screen module', () => {
    // A separate module registry makes `Screens` evaluate here from scratch, so anything it loaded
    // eagerly would show up in the list.
    jest.isolateModules(() => {
      const { Screens } = require('./Screens') as typeof import('./Screens');
      expect(Screens.has(ScreenNames.HOME_SCREEN)).toBe(true);
      expect(Screens.has(ScreenNames.WELCOME_SCREEN)).toBe(true);
      expect(Screens.has(ScreenNames.WALLET_SCREEN)).toBe(true);
    });
    expect(mockLoaded).toEqual([]);
  });

  it('runs a screen module when its screen is first drawn, then draws the screen', async () => {
    const { Screens } = require('./Screens') as typeof import('./Screens');
    render(
      <ScreenRoot
        entry={Screens.get(ScreenNames.HOME_SCREEN)!}
        store={configureStore()}
        componentId="c-1"
        props={{}}
      />,
    );
    // The screen arrives asynchronously, so the query waits for it.
    expect(await screen.findByTestId('home.probe')).toBeTruthy();
    expect(mockLoaded).toEqual(['HomeScreen']);
  });

  it('registers every screen of the two chunks under its own name, without running it', () => {
    const { registeredScreens } = require('./screenTable') as typeof import('./screenTable');
    const table = registeredScreens();
    const groups = [
      (require('./startScreens') as typeof import('./startScreens')).startScreens,
      (require('./appScreens') as typeof import('./appScreens')).appScreens,
    ] as Record<string, unknown>[];
    const keys = groups.flatMap((group) => Object.keys(group));
    // A key present in both chunks would make the set smaller than the list, for example 9 against
    // 10.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) {
      // Comparing a pair puts the offending key into the failure message.
      expect([key, key in ScreenNames]).toEqual([key, true]);
      expect(table[ScreenNames[key as keyof typeof ScreenNames]]).toBeDefined();
    }
    expect(mockLoaded).toEqual([]);
  });

  it('keeps the kit gallery out of a release build', () => {
    const g = globalThis as unknown as { __DEV__: boolean };
    const dev = g.__DEV__;
    // Set before the require below, so that values computed while the table module loads see the
    // release setting too.
    g.__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const table = require('./screenTable') as typeof import('./screenTable');
        expect(table.devScreens()).toEqual({});
        expect(table.KIT_GALLERY).toBe('');
        expect(table.KIT_GALLERY_LINK).toBe('');
      });
    } finally {
      // Restored even when an assertion throws, since later tests share the global.
      g.__DEV__ = dev;
    }
  });
});

describe('a screen loaded on first use', () => {
  it('is asked for once however often it is preloaded and drawn', async () => {
    const Ready = () => <Text testID="probe">hazır</Text>;
    const load = jest.fn(async () => Ready);
    const { component: Lazy, preload } = lazyScreen(load);
    // The second call comes while the first load is still pending, so both must share it; drawing
    // afterwards must reuse the result as well.
    await Promise.all([preload(), preload()]);
    render(
      <ScreenRoot
        entry={{ component: Lazy }}
        store={configureStore()}
        componentId="c"
        props={{}}
      />,
    );
    expect(await screen.findByTestId('probe')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A rejected load must not be remembered, or one offline moment would leave the screen
  // unavailable until a restart. The loader fails once and then succeeds, which gives two calls.
  it('is asked for again after a load that failed', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(() => null);
    const { preload } = lazyScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await act(async () => {
      await preload();
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
