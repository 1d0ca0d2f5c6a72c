import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usesStandInBackend } from '@/app/config';
import { AppNavigator, type TabsLook } from '@/root/navigation/AppNavigator';
import { emitLaunched, navigationEvents } from '@/app/navigation/events';
import { loadAppPart } from '@/root/navigation/appPart';
import { preloadScreen } from '@/root/navigation/Screens';
import { loadOtherFaces, useAppFonts } from '@/app/platform/fonts';
import { getStore } from '@/root/store/store';
import { LOG } from '@/app/util/log';

import { tabsLook } from './tabsLook';

let standIn: Promise<void> | undefined;

/** Once per process: a later mount of the root (Android's activity made again) finds it running. */
function startStandInIfNeeded(): Promise<void> {
  standIn ??= (async () => {
    // Development builds without a backend address talk to the stand-in; release builds drop this.
    if (__DEV__ && usesStandInBackend()) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { start } = require('@/devserver/start') as typeof import('@/devserver/start');
      await start();
    }
  })();
  return standIn;
}

// The faces no text style draws with yet, and the signed-in app's chunk (its screens, watchers and
// texts), load a moment after the first screen is on view.
const OTHER_FACES_DELAY_MS = 1000;

function useRestAfterFirstScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadApp = () => {
      loadAppPart().catch((error) => LOG.error('the app failed to load: ', error));
    };
    let seen = 0;
    const subscription = navigationEvents.registerComponentDidAppearListener(({ componentName }) => {
      seen += 1;
      // A second screen (the sign-in, say) wants the signed-in app next: it loads at once.
      if (seen > 1) {
        subscription.remove();
        loadApp();
        return;
      }
      preloadScreen(componentName)
        .catch(() => undefined)
        .then(() => {
          timer = setTimeout(() => {
            loadOtherFaces().catch((error) => LOG.error('font faces failed to load: ', error));
            loadApp();
          }, OTHER_FACES_DELAY_MS);
        });
    });
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
  }, []);
}

/** The React root: the navigation, once the launch steps have chosen the first screen. */
export function AppRoot({ look = tabsLook }: { look?: TabsLook }) {
  const [ready, setReady] = useState(false);
  const [fontsReady] = useAppFonts();
  useRestAfterFirstScreen();
  useEffect(() => {
    startStandInIfNeeded()
      .catch((error) => LOG.error('stand-in backend failed to start: ', error))
      .finally(() => {
        setReady(true);
        emitLaunched();
      });
  }, []);
  if (!ready || !fontsReady) return <View style={styles.fill} />;
  return (
    <SafeAreaProvider>
      <AppNavigator look={look} store={getStore()} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
