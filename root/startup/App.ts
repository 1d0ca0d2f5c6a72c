import { persistStore, type Persistor } from 'redux-persist';

import { mayCollectAdvertisingId } from '@/app/analytics/advertisingId';
import { publish } from '@/app/analytics/bus';
import { config } from '@/app/config';
import { setToken } from '@/app/http/token';
import { navigationEvents } from '@/app/navigation/events';
import { Navigate } from '@/app/navigation/Navigate';
import { layoutStore } from '@/app/navigation/rootState';
import { appPartArrived } from '@/root/navigation/appPart';
import { registerScreens } from '@/root/navigation/registerScreens';
import { KIT_GALLERY, KIT_GALLERY_LINK } from '@/root/navigation/screenTable';
import { ScreenNames } from '@/app/constants';
import { linking } from '@/app/platform/linking';
import { productAnalytics } from '@/app/platform/productAnalytics';
import { storeVersion } from '@/app/platform/storeVersion';
import { isLoggedIn } from '@/app/hooks/isLoggedIn';
import { initialPushLink, reopeningPushLink } from '@/app/push/pushWrapper';
import { getStore, onRehydrate, setPersistor, type AppStore } from '@/root/store/store';
import { registerHeadlessTask } from '@/app/util/location';
import { getCurrentLocaleLanguageCode } from '@/vocabulary';
import { LOG } from '@/app/util/log';

import './dataFiles';
import './lowerFloors';
import { settleSessionOfEarlierInstall } from './firstRun';
import { startCrashReporter } from './crashReporting';
import { Roots } from '@/app/navigation/Roots';
import { startupServices } from './services';

// The launch steps of the process: they run once, whichever mount of the root asks first.
let launched: Promise<void> | undefined;

const restore = (store: AppStore): Promise<Persistor> =>
  new Promise((resolve) => {
    const handle: Persistor = persistStore(store, undefined, () => resolve(handle));
  });

/** The app's one long-lived object: starts the services, then picks the first screen on launch. */
export class App {
  constructor() {
    // The entry has started the crash reporter already; this keeps it so for any other start.
    startCrashReporter();
    // Dates are written in the device's language (Turkish or English) for the whole run. The date
    // library comes with the signed-in app, whose screens alone write dates: it is set before any
    // of them draws.
    appPartArrived()
      .then((part) => part.setDateLanguage(getCurrentLocaleLanguageCode()))
      .catch((e) => LOG.error('date language: ', e));
    // Started in this order; none waits for an earlier one.
    startupServices.requestPushPermission();
    registerHeadlessTask()
      .then(() => LOG.info('registered headless task'))
      .catch((e) => LOG.error('headless task: ', e));
    startupServices.initializeEngagement();
    mayCollectAdvertisingId()
      .then((tracking) => productAnalytics.init(config.ANALYTICS_API_KEY, { tracking }))
      .catch((e) => LOG.error('analytics init failed: ', e));
    this.checkVersion();
    navigationEvents.registerComponentDidAppearListener(({ componentName }) => {
      if (componentName !== 'LoadingModal') publish({ topic: 'Router', componentName });
    });
    navigationEvents.registerAppLaunchedListener(() => {
      App.mounted().catch((e) => LOG.error('launch failed: ', e));
    });
  }

  checkVersion(): void {
    if (!config.CHECK_VERSION) return;
    storeVersion
      .needUpdate()
      .then((answer) => {
        if (answer?.isNeeded) {
          startupServices.showUpdateAlert(() => {
            linking.openURL(answer.storeUrl).catch((e) => LOG.error('store page: ', e));
          });
        }
      })
      .catch((error) => LOG.error('version check failed: ', error));
  }

  /**
   * Each mount of the React root. The first runs the launch steps. A later one comes when Android
   * makes the activity again (the app opened after a swipe, its process alive): the store, its
   * watchers and the root on show outlived the old activity, so nothing is restored or announced
   * again (a second restore would only wait out the storage library's time-out, and then rebuild
   * the navigation over what the walker opened meanwhile).
   */
  static mounted(): Promise<void> {
    if (!launched) {
      launched = App.launch();
      return launched;
    }
    return App.reopen(launched);
  }

  /**
   * A later mount: the root the app has, drawn again with the link of what reopened the app (a
   * link, or a tapped push), as read from the new activity; the link that opened it first is spent.
   */
  static async reopen(launch: Promise<void>): Promise<void> {
    const { root } = layoutStore.get();
    // Nothing is drawn until the link is read, so the root is drawn once, with it.
    if (root.kind !== 'none') Navigate.setRoot({ kind: 'none' });
    const held = layoutStore.get().version;
    await launch.catch(() => undefined);
    const url = (await linking.getInitialURL().catch(() => null)) ?? (await reopeningPushLink());
    // A root set meanwhile (by a launch still under way, a sign-out) is the one to show.
    if (layoutStore.get().version !== held) return;
    if (root.kind === 'tabs') Roots.startTabBasedApp(url);
    else if (root.kind === 'stack' && root.screen === ScreenNames.WELCOME_SCREEN)
      Roots.startIntroductionScreen(url);
    else Navigate.setRoot(root);
  }

  /** The launch steps, strictly in order. */
  static async launch(): Promise<void> {
    await Promise.resolve(); // images and constants load with the code: one turn is enough
    // The link that opened the app, or else the app link of the push message whose tap did.
    const url = (await linking.getInitialURL().catch(() => null)) ?? (await initialPushLink());
    const store = getStore();
    registerScreens(store);
    await settleSessionOfEarlierInstall();
    const handle = await restore(store);
    setPersistor(handle);
    await onRehydrate(store, setToken);
    if (__DEV__ && url === KIT_GALLERY_LINK) {
      Navigate.setRoot({ kind: 'stack', screen: KIT_GALLERY, props: {} });
      return;
    }
    if (isLoggedIn(store)) {
      Roots.startTabBasedApp(url);
      const { id, mode } = store.getState().walker;
      publish({
        topic: 'PageEvent',
        action: { type: 'AppOpen', walkerId: id, isPartner: mode === 'partner' },
      });
    } else {
      Roots.startIntroductionScreen(url);
    }
  }
}
