/*
 * Exercises the two halves of the app object apart: the static launch steps, which restore the
 * saved state and choose the first root, and the constructor, which starts the services and the
 * version check. Launch cases fill storage or the opening link first, then read the chosen root
 * from the layout store and the announcements from the analytics bus. Where a case loads the app
 * in an isolated module registry, the fakes required inside belong to that registry and are
 * different objects from those imported at the top.
 */
import { subject, type AnalyticsEvent } from '@/app/analytics/bus';
import { emitAppeared } from '@/app/navigation/events';
import { layoutStore } from '@/app/navigation/rootState';
import { secureStore } from '@/app/platform/secureStore';
import { settings } from '@/app/platform/settings';
import { storeVersion } from '@/app/platform/storeVersion';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { resetPushWrapperForTests } from '@/app/push/pushWrapper';
import { resetStoreForTests } from '@/root/store/store';

type Fake<T> = T & Record<string, any>;

const events: AnalyticsEvent[] = [];
subject.subscribe((e) => {
  if (e.topic !== 'Store') events.push(e);
});

/**
 * Writes what redux-persist would have left behind: under each 'persist:' key, an object whose
 * fields are themselves JSON strings. That is why the token A is stored with its own quotes and
 * the walker is stringified twice; a bare A would not parse on restore.
 */
const seedSignIn = async (mode: 'walker' | 'partner') => {
  await secureStore.setItem(
    'persist:auth',
    JSON.stringify({ accessToken: '"A"', refreshToken: '"R"' }),
  );
  await keyValueStore.setItem(
    'persist:root',
    JSON.stringify({
      walker: JSON.stringify({ id: 'w-7', mode }),
      _persist: JSON.stringify({ version: 1 }),
    }),
  );
};

async function launch() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  // launch is called directly: mounted runs these steps only for the first call in the process,
  // and a later case would get a reopen instead.
  await App.launch();
}

beforeEach(() => {
  // Emptied in place, because the subscriber above keeps pushing into this same array for the
  // whole file.
  events.length = 0;
  resetStoreForTests();
  resetPushWrapperForTests();
  layoutStore.resetForTests();
});

describe('launch', () => {
  it.each([
    ['walker', false],
    ['partner', true],
  ] as const)(
    'a saved sign-in in %s mode opens the tabs and publishes one AppOpen',
    async (mode, isPartner) => {
      await seedSignIn(mode);
      await launch();
      expect(layoutStore.get().root).toEqual({ kind: 'tabs', linkingUrl: null });
      const opens = events.filter((e) => e.topic === 'PageEvent');
      // The whole list is compared, so a second AppOpen would fail as well; isPartner comes from
      // mode === 'partner', which gives false for 'walker'.
      expect(opens).toEqual([
        { topic: 'PageEvent', action: { type: 'AppOpen', walkerId: 'w-7', isPartner } },
      ]);
    },
  );

  it('a start from a tapped push hands its app link to the tabs, as the opening link is handed', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { push } = require('@/app/platform/push') as {
      push: { __service: { state: { initial: unknown } } };
    };
    // Launch reads the opening link first and turns to the push only when that is null or could
    // not be read, so the tapped message decides the link here.
    push.__service.state.initial = {
      messageId: 'm-1',
      data: { deepLink: 'zeduzizovidaru://veldo/wallet_screen' },
    };
    await seedSignIn('walker');
    await launch();
    expect(layoutStore.get().root).toEqual({
      kind: 'tabs',
      linkingUrl: 'zeduzizovidaru://veldo/wallet_screen',
    });
  });

  it('without a saved sign-in opens the welcome stack with the opening link and publishes nothing', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/app/platform/linking').linking as Fake<object>).__setInitialURL(
      'zeduzizovidaru://x/HOME_SCREEN',
    );
    await launch();
    expect(layoutStore.get().root).toEqual({
      kind: 'stack',
      screen: 'WelcomeScreen',
      props: { url: 'zeduzizovidaru://x/HOME_SCREEN' },
    });
    expect(events.filter((e) => e.topic === 'PageEvent')).toEqual([]);
  });
});

describe('construction', () => {
  const construct = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { App } = require('./App') as typeof import('./App');
    return new App();
  };

  it('asks the store checker only when the check is on', async () => {
    (settings as Fake<typeof settings>).__set({ CHECK_VERSION: false });
    jest.isolateModules(() => construct());
    expect((storeVersion as Fake<typeof storeVersion>).__asked).toBe(0);
  });

  it('starts the crash reporter with the build’s setting', () => {
    let dsn: string | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@/app/platform/settings').settings.__set({
        CRASH_REPORTER_DSN: 'https://key@reports.example/1',
      });
      construct();
      dsn = require('@/app/platform/crashReporter').crashReporter.__dsn;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    expect(dsn).toBe('https://key@reports.example/1');
  });

  it.each([
    ['unavailable', false],
    ['denied', false],
    ['granted', true],
  ] as const)(
    'starts product analytics with the device ids only when tracking is granted (%s)',
    async (tracking, granted) => {
      let calls: { op: string; args: unknown[] }[] = [];
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        require('@/app/platform/settings').settings.__set({ ANALYTICS_API_KEY: 'amp-1' });
        require('@/app/platform/permissions').permissions.__set({ tracking });
        construct();
        calls = require('@/app/platform/productAnalytics').productAnalytics.__calls;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      // init is called from the promise of mayCollectAdvertisingId, so the case lets the pending
      // promise callbacks run first. Analytics start in all three cases; 'denied' differs from
      // 'granted' only in passing tracking as false.
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls.filter((c) => c.op === 'init')).toEqual([
        { op: 'init', args: ['amp-1', { tracking: granted }] },
      ]);
    },
  );

  it('publishes a router event for every screen but the loading overlay', () => {
    // Built outside isolation, so the app listens to the same navigation events and publishes on
    // the same bus that are imported at the top.
    construct();
    emitAppeared({ componentId: '1', componentName: 'LoadingModal' });
    emitAppeared({ componentId: '2', componentName: 'VeldoNotification' });
    expect(events.filter((e) => e.topic === 'Router').map((e) => e.componentName)).toContain(
      'VeldoNotification',
    );
    expect(events.filter((e) => e.topic === 'Router').map((e) => e.componentName)).not.toContain(
      'LoadingModal',
    );
  });
});

describe('version check', () => {
  // The settings record is read once at load: each case loads the app afresh with its settings.
  function constructWith(answer: unknown) {
    let loaded: { dialogs: Fake<object>; linking: Fake<object> } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('@/app/platform/settings').settings.__set({ CHECK_VERSION: true });
      // The answer must be in place before the app is built, since the constructor asks the
      // checker at once.
      require('@/app/platform/storeVersion').storeVersion.__answer(answer);
      const { App } = require('./App') as typeof import('./App');
      new App();
      loaded = {
        dialogs: require('@/app/platform/dialogs').dialogs,
        linking: require('@/app/platform/linking').linking,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The alert and the store page land on the isolated copies of dialogs and linking, so those
    // are handed back to the case.
    return loaded!;
  }

  it.each([
    [
      {
        isNeeded: true,
        storeUrl: 'https://store.example/app',
        currentVersion: '1.0.0',
        latestVersion: '1.1.0',
      },
      1,
    ],
    [
      {
        isNeeded: false,
        storeUrl: 'https://store.example/app',
        currentVersion: '1.1.0',
        latestVersion: '1.1.0',
      },
      0,
    ],
    [null, 0],
  ])('answer %p shows %p update alert(s)', async (answer, alerts) => {
    const { dialogs, linking } = constructWith(answer);
    // The checker answers through a promise, so an alert can appear only after the constructor has
    // returned. A null answer makes answer?.isNeeded undefined and shows nothing, just as isNeeded
    // false does.
    await new Promise((r) => setTimeout(r, 10));
    expect(dialogs.__shown().length).toBe(alerts);
    if (alerts) {
      expect(dialogs.__shown()[0].message).toBe('Lütfen yeni versiyonu yükleyiniz.');
      // Pressing the button runs the callback given to showUpdateAlert, which opens the storeUrl
      // of the answer.
      dialogs.__press('Tamam');
      expect(linking.__opened).toContain('https://store.example/app');
    }
  });
});
