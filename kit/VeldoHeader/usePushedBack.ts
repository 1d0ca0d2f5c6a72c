import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Where a header without a left control of its own is drawn on a screen that was pushed above
 * another on a tab's stack (a tab's first screen opened by a link, over Home with the tab bar
 * hidden): the way back, so no screen is a dead end. Undefined on a stack's first screen, in a
 * modal, and outside a navigator.
 */
export function usePushedBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation || !route) return undefined;
  if (navigation.getParent()?.getState()?.type !== 'tab') return undefined;
  const routes = navigation.getState()?.routes ?? [];
  const index = routes.findIndex((r) => r.key === route.key);
  return index > 0 ? () => navigation.goBack() : undefined;
}
