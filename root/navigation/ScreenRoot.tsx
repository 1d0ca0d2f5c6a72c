import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureRoot } from '@/app/platform/gestures/GestureRoot';
import type { AppStore } from '@/app/store/types';

import { RootProvider } from './RootProvider';
import type { ScreenEntry } from '@/app/navigation/types';

interface Props {
  entry: ScreenEntry;
  store: AppStore;
  componentId: string;
  props: Record<string, unknown>;
  /** Overlays that float over a usable screen let touches outside their own views through. */
  passThrough?: boolean;
}

/** The screen with its own providers, the first listed outermost. */
export function ScreenComponent({ entry, componentId, props }: Omit<Props, 'store'>) {
  const Screen = entry.component;
  let element: ReactElement = <Screen {...props} componentId={componentId} />;
  for (const { provider: Provider, props: providerProps } of [
    ...(entry.providers ?? []),
  ].reverse()) {
    element = <Provider {...(providerProps ?? {})}>{element}</Provider>;
  }
  return element;
}

/**
 * Every registered screen is a root of its own, wrapped outermost first in the gesture root,
 * the store and location providers and a full-size gesture view. A sheet that needs a modal host
 * brings its own in a full-screen modal, so the sheet library is loaded and run only when such a
 * sheet first opens, not before every screen.
 */
export function ScreenRoot({ entry, store, componentId, props, passThrough = false }: Props) {
  const pointerEvents = passThrough ? 'box-none' : 'auto';
  return (
    <GestureRoot style={styles.fill} pointerEvents={pointerEvents}>
      <RootProvider store={store}>
        <View style={styles.fill} collapsable={false} pointerEvents={pointerEvents}>
          <ScreenComponent entry={entry} componentId={componentId} props={props} />
        </View>
      </RootProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
