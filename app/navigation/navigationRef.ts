import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

export interface Located {
  /** The navigator state that holds the route. */
  holder: NavigationState;
  index: number;
}

function locateIn(componentId: string, state: AnyState): Located | undefined {
  const routes = state.routes ?? [];
  for (let i = 0; i < routes.length; i += 1) {
    const route = routes[i];
    if (route.key === componentId) return { holder: state as NavigationState, index: i };
    const inner = route.state as AnyState | undefined;
    const found = inner ? locateIn(componentId, inner) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Finds the navigator state holding the route whose key is `componentId`. */
export function locate(componentId: string): Located | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root ? locateIn(componentId, root) : undefined;
}

/** The deepest focused stack, where a push with an unknown origin lands. */
export function focusedStack(state: AnyState | undefined = navigationRef.getRootState()): NavigationState | undefined {
  if (!state) return undefined;
  const route = state.routes?.[state.index ?? state.routes.length - 1];
  const inner = route?.state as AnyState | undefined;
  const deeper = inner ? focusedStack(inner) : undefined;
  if (deeper) return deeper;
  return state.type === 'stack' ? (state as NavigationState) : undefined;
}

/** The route that is in view: the deepest focused one. */
export function focusedRoute(state: AnyState | undefined = navigationRef.getRootState()): { key: string; name: string } | undefined {
  if (!state) return undefined;
  const route = state.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as AnyState | undefined;
  return (inner && focusedRoute(inner)) || { key: route.key ?? '', name: route.name };
}

// Calls made before the container is ready (a push tapped on a cold start) wait for it.
const waiting: (() => void)[] = [];

export function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else waiting.push(run);
}

export function flushWhenReady(): void {
  while (waiting.length > 0 && navigationRef.isReady()) waiting.shift()?.();
}
