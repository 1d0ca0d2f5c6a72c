import { useEffect, type ComponentType } from 'react';

import type { AppStore } from '@/app/store/types';
import { TextScaleCap, textScaleCapOf } from '@/app/theme/textScale';

import { NAV_FLAGS, type NavFlags } from '@/app/navigation/Navigate';
import { ScreenRoot } from './ScreenRoot';
import { Screens } from './Screens';
import { shownTabBarStyle } from './tabBarStyle';

export interface RouteLike {
  key: string;
  params?: Record<string, unknown>;
}

interface NavigationLike {
  addListener(event: 'focus', listener: () => void): () => void;
  getParent(): { setOptions(options: object): void } | undefined;
}

export type RootComponent = ComponentType<{ route: RouteLike; navigation?: NavigationLike }>;

/**
 * A screen inside a tab shows or hides the tab bar whenever it comes into view, as it was pushed;
 * so popping back to a screen with the bar brings the bar back.
 */
function useTabBarVisibility(navigation: NavigationLike | undefined, visible: boolean) {
  useEffect(() => {
    if (!navigation) return undefined;
    const apply = () =>
      navigation
        .getParent()
        ?.setOptions({ tabBarStyle: visible ? shownTabBarStyle() : { display: 'none' } });
    apply();
    return navigation.addListener('focus', apply);
  }, [navigation, visible]);
}

let registered = new Map<string, RootComponent>();

/** Builds one root per registry entry, in the registry's order, each bound to the store. */
export function registerScreens(store: AppStore): void {
  const next = new Map<string, RootComponent>();
  for (const [name, entry] of Screens) {
    const cap = textScaleCapOf(name);
    const Root: RootComponent = function RegisteredScreen({ route, navigation }) {
      const { [NAV_FLAGS]: flags, ...props } = route.params ?? {};
      useTabBarVisibility(navigation, (flags as NavFlags | undefined)?.tabs !== false);
      return (
        <TextScaleCap.Provider value={cap}>
          <ScreenRoot entry={entry} store={store} componentId={route.key} props={props} />
        </TextScaleCap.Provider>
      );
    };
    Root.displayName = `Root(${name})`;
    // Minified builds rename functions; the navigator checks that screen components are capitalised.
    Object.defineProperty(Root, 'name', { value: `Registered${name}` });
    next.set(name, Root);
  }
  registered = next;
}

export const registeredRoots = (): Map<string, RootComponent> => registered;

export const ScreenRegisterer = { registerScreens };
