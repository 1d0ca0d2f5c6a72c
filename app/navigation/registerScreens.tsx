/*
 * Wraps each screen entry in a component that takes a navigator route and renders ScreenRoot with
 * the store; the map stays empty until registerScreens runs.
 */
import type { ComponentType } from 'react';

import type { AppStore } from '@/app/store/store';

import { NAV_FLAGS } from './Navigate';
import { ScreenRoot } from './ScreenRoot';
import { Screens } from './Screens';

export interface RouteLike {
  key: string;
  params?: Record<string, unknown>;
}

export type RootComponent = ComponentType<{ route: RouteLike }>;

let registered = new Map<string, RootComponent>();

/** Builds one root per registry entry, in the registry's order, each bound to the store. */
export function registerScreens(store: AppStore): void {
  const next = new Map<string, RootComponent>();
  for (const [name, entry] of Screens) {
    // A second call makes new component types, which React remounts rather than updates.
    const Root: RootComponent = ({ route }) => {
      // The flags stay out of the screen's props; a route without params yields empty props.
      const { [NAV_FLAGS]: _flags, ...props } = route.params ?? {};
      return <ScreenRoot entry={entry} store={store} componentId={route.key} props={props} />;
    };
    Root.displayName = `Root(${name})`;
    next.set(name, Root);
  }
  // Replaced whole, so a map handed out earlier keeps its old roots.
  registered = next;
}

export const registeredRoots = (): Map<string, RootComponent> => registered;

export const ScreenRegisterer = { registerScreens };
