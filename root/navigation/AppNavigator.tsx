import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Activity,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabSpec } from '@/root/startup/tabs';

import { MAIN } from '@/app/navigation/addressBar';
import { browserLinking, browserStackLinking } from '@/app/navigation/browserLinking';
import { emitAppeared, emitDisappeared } from '@/app/navigation/events';
import { NAV_FLAGS, type NavFlags } from '@/app/navigation/Navigate';
import { watchPageAccessibility } from '@/app/navigation/pageAccessibility';
import { pageTitle } from '@/app/navigation/pageTitle';
import { frozenWhenCoveredLayout } from './frozenWhenCovered';
import { flushWhenReady, focusedRoute, navigationRef } from '@/app/navigation/navigationRef';
import { registeredRoots, type RouteLike } from './registerScreens';
import { useLayout, type RootLayout } from '@/app/navigation/rootState';
import { ScreenRoot } from './ScreenRoot';
import { Screens } from './Screens';
import { setShownTabBarStyle } from './tabBarStyle';
import { appPartArrived, loadAppPart } from './appPart';
import { LOG } from '@/app/util/log';

const RootStack = createNativeStackNavigator();
const InnerStack = createNativeStackNavigator();
// The tab navigator comes with the signed-in app's chunk, made as the chunk arrives: the welcome
// stack never loads it. Every road to the tabs (a saved sign-in, a sign-in) has loaded the chunk
// before it sets them as the root; a root of tabs that comes first is drawn once it is there.
type TabNavigator = ReturnType<typeof createBottomTabNavigator<ParamListBase>>;
let tabsNavigator: TabNavigator | undefined;
const tabs = () => tabsNavigator!;
appPartArrived().then(
  (part) => {
    tabsNavigator ??= part.createBottomTabNavigator();
  },
  () => undefined,
);

function useTabsNavigator(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => !wanted || tabsNavigator !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadAppPart().then(
      (part) => {
        tabsNavigator ??= part.createBottomTabNavigator();
        if (live) setReady(true);
      },
      (error: unknown) => LOG.error('the tabs failed to load: ', error),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready || tabsNavigator !== undefined;
}

// The browser's title is the top screen's Turkish title, never its route name.
const DOCUMENT_TITLE = { formatter: pageTitle };

type Params = Record<string, unknown> & { [NAV_FLAGS]?: NavFlags };
const flagsOf = (params: unknown): NavFlags | undefined =>
  (params as Params | undefined)?.[NAV_FLAGS];

/** Every registered screen, inside one stack navigator; the first one may get its properties. */
function stackScreens(Stack: typeof InnerStack, initial?: string, params?: object) {
  return [...registeredRoots()].map(([name, Root]) => (
    <Stack.Screen
      key={name}
      name={name}
      component={Root as never}
      initialParams={name === initial ? params : undefined}
      options={({ route }) => ({ gestureEnabled: flagsOf(route.params)?.gesture !== false })}
    />
  ));
}

// Covered screens stay mounted but render nothing until shown again.
const INNER_STACK_OPTIONS = { headerShown: false, freezeOnBlur: true };

function InnerStackNavigator({ initial, params }: { initial: string; params?: object }) {
  return (
    <InnerStack.Navigator
      initialRouteName={initial}
      screenOptions={INNER_STACK_OPTIONS}
      screenLayout={frozenWhenCoveredLayout}
    >
      {stackScreens(InnerStack, initial, params)}
    </InnerStack.Navigator>
  );
}

/** A tab's label: its text, or what draws it in the tab's colour. */
export type TabLabelLook = string | ((props: { focused: boolean; color: string }) => ReactNode);

export interface TabsLook {
  tabs: TabSpec[];
  label: (key: string) => TabLabelLook;
  icon: (tab: TabSpec, focused: boolean) => ReactNode;
  colors: { label: string; selectedLabel: string; background: string };
  labelStyle?: {
    fontFamily?: string;
    fontSize?: number;
    lineHeight?: number;
    paddingBottom?: number;
  };
  /** The bar's height above the device's bottom inset, tall enough for the icon and a label line. */
  barHeight?: number;
}

function TabsNavigator({ linkingUrl, look }: { linkingUrl: string | null; look: TabsLook }) {
  const Tabs = tabs();
  const insets = useSafeAreaInsets();
  // A bar of our own height still keeps clear of the home indicator.
  const barSize = look.barHeight
    ? { height: look.barHeight + insets.bottom, paddingBottom: insets.bottom }
    : {};
  const barStyle = { backgroundColor: look.colors.background, ...barSize };
  setShownTabBarStyle(barStyle);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveTintColor: look.colors.selectedLabel,
        tabBarInactiveTintColor: look.colors.label,
        tabBarShowLabel: true,
        tabBarLabelStyle: look.labelStyle,
        tabBarStyle: barStyle,
      }}
    >
      {look.tabs.map((tab, i) => (
        <Tabs.Screen
          key={tab.screen}
          name={`tab${i + 1}`}
          options={{
            tabBarLabel: look.label(tab.labelKey),
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ focused }) => look.icon(tab, focused),
          }}
        >
          {() => (
            <InnerStackNavigator
              initial={tab.screen}
              params={i === 0 ? { linkingUrl } : undefined}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The root's component: the tabs or a stack, with what it opens on. */
function rootComponent(root: RootLayout, look: TabsLook) {
  if (root.kind === 'tabs') {
    const { linkingUrl } = root;
    return function TabsRoot() {
      return <TabsNavigator linkingUrl={linkingUrl} look={look} />;
    };
  }
  if (root.kind === 'stack') {
    const { screen, props } = root;
    return function StackRoot() {
      return <InnerStackNavigator initial={screen} params={props} />;
    };
  }
  return null;
}

interface RootNavigationProps {
  root: RootLayout;
  look: TabsLook;
  onReady: () => void;
  onStateChange: () => void;
  /** The root in view: only its navigation follows the browser's address (one at a time). */
  shown: boolean;
}

/** One root's navigation container: the root, with the modals above it. */
const RootNavigation = memo(function RootNavigation({
  root,
  look,
  onReady,
  onStateChange,
  shown,
}: RootNavigationProps) {
  // The root's component must keep its identity between renders (an overlay appearing must not
  // remount the screens); it changes only with a new root.
  const main = useMemo(() => rootComponent(root, look), [root, look]);
  const tabsReady = useTabsNavigator(root.kind === 'tabs');
  const rootLinking = useMemo(() => {
    const names = [...registeredRoots().keys()];
    if (root.kind === 'tabs')
      return browserLinking(
        look.tabs.map((tab) => tab.screen),
        names,
      );
    return root.kind === 'stack' ? browserStackLinking(root.screen, names) : undefined;
  }, [root, look]);
  const linking = useMemo(
    () => (rootLinking ? { ...rootLinking, enabled: shown } : undefined),
    [rootLinking, shown],
  );
  if (!main || !tabsReady) return <View style={styles.fill} />;
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={MAIN} component={main} />
        <RootStack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
          {stackScreens(RootStack as unknown as typeof InnerStack)}
        </RootStack.Group>
      </RootStack.Navigator>
    </NavigationContainer>
  );
});

/** The whole navigation: the root (a stack or the tabs), modals above it, overlays above all. */
export function AppNavigator({
  look,
  store,
}: {
  look: TabsLook;
  store: Parameters<typeof ScreenRoot>[0]['store'];
}) {
  const { root, key, overlays, next } = useLayout();
  useEffect(watchPageAccessibility, []);
  const current = useRef<{ key: string; name: string } | undefined>(undefined);

  const onStateChange = useCallback(() => {
    const next = focusedRoute();
    const previous = current.current;
    if (next && next.key !== previous?.key) {
      if (previous) emitDisappeared({ componentId: previous.key, componentName: previous.name });
      current.current = next;
      emitAppeared({ componentId: next.key, componentName: next.name });
    }
  }, []);

  const onReady = useCallback(() => {
    onStateChange();
    flushWhenReady();
  }, [onStateChange]);

  if (root.kind === 'none') return <View style={styles.fill} />;

  return (
    <View style={styles.fill}>
      {/* Each root is built anew (under a key of its own). A root prepared to come next is drawn
          hidden meanwhile, at the lowest priority and with no effects run (nothing it shows
          reaches the provider, no request leaves): the setRoot that shows it only reveals it. */}
      <Activity key={key} mode="visible">
        <RootNavigation
          root={root}
          look={look}
          onReady={onReady}
          onStateChange={onStateChange}
          shown
        />
      </Activity>
      {next && (
        <Activity key={next.key} mode="hidden">
          <RootNavigation
            root={next.root}
            look={look}
            onReady={onReady}
            onStateChange={onStateChange}
            shown={false}
          />
        </Activity>
      )}
      {overlays.map((overlay) => {
        const entry = Screens.get(overlay.name);
        if (!entry) return null;
        return (
          <View key={overlay.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <OverlayAppearance id={overlay.id} name={overlay.name} />
            <ScreenRoot
              entry={entry}
              store={store}
              componentId={overlay.id}
              props={overlay.props ?? {}}
              passThrough={
                (overlay.options?.overlay as { interceptTouchOutside?: boolean } | undefined)
                  ?.interceptTouchOutside === false
              }
            />
          </View>
        );
      })}
    </View>
  );
}

function OverlayAppearance({ id, name }: { id: string; name: string }) {
  useEffect(() => {
    emitAppeared({ componentId: id, componentName: name });
  }, [id, name]);
  return null;
}

export type { RouteLike };

const styles = StyleSheet.create({ fill: { flex: 1 } });
