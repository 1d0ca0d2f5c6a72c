/*
 * Turns calls that name a screen by its route key into React Navigation actions. Moves within
 * stacks wait in `whenReady`, look up the stack holding that key and dispatch to that stack by its
 * own key, so the focused stack need not be the one that changes. Modals are routes pushed on the
 * root stack, above whatever the main route shows. Roots and overlays bypass navigation actions
 * and go straight to `layoutStore`.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationEvents } from './events';
import { focusedStack, locate, navigationRef, whenReady } from './navigationRef';
import type { ModalArgs, PushArgs } from './routeParams';
import type { ScreenName } from './routes';
import { layoutStore, type OverlayLayout, type RootLayout } from './rootState';

/** Presentation flags travel in the route's params under this key, never reaching the screen. */
export const NAV_FLAGS = '__nav';
export interface NavFlags {
  tabs: boolean;
  gesture: boolean;
  modal?: boolean;
  /** False: the address does not keep the screen, so a reload does not open it again. */
  kept?: false;
}

/**
 * The flags are spread last, so a property with the same key cannot replace them.
 */
const withFlags = (props: object | undefined, flags: NavFlags) => ({
  ...(props ?? {}),
  [NAV_FLAGS]: flags,
});

const rootKey = () => navigationRef.getRootState()?.key;

function pushOnto(target: string | undefined, name: string, params: object) {
  navigationRef.dispatch({ ...StackActions.push(name, params), ...(target ? { target } : {}) });
}

/** The one way screens and tasks move between screens. */
export const Navigate = {
  push<N extends ScreenName>(componentId: string, name: N, ...args: PushArgs<N>): void {
    const [props, bottomTabsVisible = true, popGesture = true, keptByAddress = true] = args;
    whenReady(() => {
      // A key that is no longer found falls back to the focused stack, so a late push still opens
      // its screen.
      const holder = locate(componentId)?.holder ?? focusedStack();
      pushOnto(
        holder?.key,
        name,
        withFlags(props as object | undefined, {
          tabs: bottomTabsVisible,
          gesture: popGesture,
          ...(keptByAddress ? {} : { kept: false as const }),
        }),
      );
    });
  },

  // Takes the top route off the stack holding `componentId`, even if that id names a lower one.
  // The promise also resolves when nothing was popped: an unknown key, or a stack at its first
  // screen.
  pop(componentId: string, _options: object = {}): Promise<void> {
    return new Promise((resolve) => {
      whenReady(() => {
        const found = locate(componentId);
        if (found && found.holder.routes.length > 1) {
          navigationRef.dispatch({ ...StackActions.pop(), target: found.holder.key });
        }
        resolve();
      });
    });
  },

  popToRoot(componentId: string): void {
    whenReady(() => {
      const found = locate(componentId);
      if (found && found.holder.routes.length > 1) {
        navigationRef.dispatch({ ...StackActions.popToTop(), target: found.holder.key });
      }
    });
  },

  popTo(componentId: string): void {
    whenReady(() => {
      const found = locate(componentId);
      if (!found) return;
      // With four routes and the wanted one at index 1, 4 - 1 - 1 = 2 routes lie above it and are
      // popped. Zero means it is already on top.
      const above = found.holder.routes.length - 1 - found.index;
      if (above > 0)
        navigationRef.dispatch({ ...StackActions.pop(above), target: found.holder.key });
    });
  },

  showModal<N extends ScreenName>(name: N, ...[props]: ModalArgs<N>): void {
    whenReady(() =>
      pushOnto(
        rootKey(),
        name,
        withFlags(props as object | undefined, { tabs: false, gesture: true, modal: true }),
      ),
    );
  },

  dismissModal(componentId: string): void {
    whenReady(() => {
      const key = rootKey();
      // A key inside a tab or the welcome stack has another holder, so it closes nothing here.
      if (locate(componentId)?.holder.key !== key) return;
      // `source` makes the root stack remove this very route, even when another modal lies above
      // it.
      navigationRef.dispatch({ ...CommonActions.goBack(), source: componentId, target: key });
    });
  },

  dismissAllModals(): void {
    whenReady(() => {
      const state = navigationRef.getRootState();
      // The first root route holds the app's main content and stays; the routes above it go.
      if (state && state.routes.length > 1) {
        navigationRef.dispatch({ ...StackActions.popToTop(), target: state.key });
      }
    });
  },

  showOverlay(layout: OverlayLayout): void {
    layoutStore.showOverlay(layout);
  },

  dismissOverlay(componentId: string): void {
    layoutStore.dismissOverlay(componentId);
  },

  events: () => navigationEvents,

  setRoot(root: RootLayout): void {
    layoutStore.setRoot(root);
  },

  /** Draws a root out of view ahead of the setRoot that will show it. */
  prepareRoot(root: RootLayout): void {
    layoutStore.prepareRoot(root);
  },

  /** Kept for callers written against a richer library; options are applied per screen here. */
  setDefaultOptions(_options: object): void {},
  mergeOptions(_componentId: string, _options: object): void {},
};

export type NavigateApi = typeof Navigate;
