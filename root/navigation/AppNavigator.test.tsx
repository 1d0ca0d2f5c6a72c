/*
 * Drives the real `AppNavigator` through `Roots` and `Navigate`, then reads the outcome from
 * `focusedRoute`, the rendered test IDs and the appearance events. Screens are registered before
 * rendering, because the navigator builds its stacks from the registered list. The layout lives in
 * a store shared by the tests, so it is reset before each one. The last group leaves rendering out
 * and checks on that store alone how a prepared root is matched and reused.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/constants';
import { Roots } from '@/app/navigation/Roots';
import { tabsLook } from '@/root/startup/tabsLook';
import { configureStore } from '@/root/store/store';

import { AppNavigator } from './AppNavigator';
import { navigationEvents } from '@/app/navigation/events';
import { Navigate } from '@/app/navigation/Navigate';
import { focusedRoute } from '@/app/navigation/navigationRef';
import { registerScreens } from './registerScreens';
import { layoutStore } from '@/app/navigation/rootState';

/**
 * Waits in real time inside `act`, so that lazily loaded parts, transitions and the state updates
 * they cause are finished before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 300)));

describe('navigation', () => {
  beforeEach(() => layoutStore.resetForTests());

  it('pushes screen after screen on the welcome stack and pops back', async () => {
    const store = configureStore();
    registerScreens(store);
    // The root is set before the first render; for a root of kind `none` the navigator draws just
    // an empty view, with no route to focus.
    Roots.startIntroductionScreen(null);
    render(<AppNavigator look={tabsLook} store={store} />);
    await flush();
    expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();

    // The key is read at the moment of the call, so the push is addressed to whichever screen is
    // in front by then.
    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.LOGIN_SCREEN));
    await flush();
    expect(focusedRoute()?.name).toBe('LoginScreen');

    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.FORGOT_PASSWORD_SCREEN));
    await flush();
    expect(focusedRoute()?.name).toBe('ForgotPasswordScreen');

    await act(async () => Navigate.pop(focusedRoute()!.key));
    await flush();
    expect(focusedRoute()?.name).toBe('LoginScreen');
  });

  it('a screen pushed with the tabs hidden hides the tab bar until it is popped', async () => {
    const store = configureStore();
    registerScreens(store);
    Roots.startTabBasedApp(null);
    render(<AppNavigator look={tabsLook} store={store} />);
    await flush();
    expect(screen.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeVisible();

    // The last argument, false, asks for the tab bar to be hidden while this screen is on top.
    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.LOGIN_SCREEN, {}, false));
    await flush();
    // The bar may be gone from the tree or still be there but hidden; either outcome is accepted.
    const hidden = screen.queryByTestId('FIRST_TAB_BAR_BUTTON');
    if (hidden) expect(hidden).not.toBeVisible();

    await act(async () => Navigate.pop(focusedRoute()!.key));
    await flush();
    expect(screen.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeVisible();
  });

  it('modals open above the root with their properties and close again', async () => {
    const store = configureStore();
    registerScreens(store);
    Roots.startIntroductionScreen(null);
    render(<AppNavigator look={tabsLook} store={store} />);
    await flush();

    await act(async () =>
      Navigate.showModal(ScreenNames.HELPER_WEBVIEW_SCREEN, { url: 'https://www.veldo.test/x' }),
    );
    await flush();
    expect(focusedRoute()?.name).toBe('WebViewScreen');
    expect(screen.getByTestId('WebViewScreen.page.url')).toHaveTextContent(
      'https://www.veldo.test/x',
    );

    // The modal sits on the outer stack, above the root's own stack, so closing it by its key
    // uncovers the welcome screen as it was.
    await act(async () => Navigate.dismissModal(focusedRoute()!.key));
    await flush();
    expect(focusedRoute()?.name).toBe('WelcomeScreen');
  });

  it('tabs prepared ahead stay out of view and out of the navigation until they are shown', async () => {
    const store = configureStore();
    registerScreens(store);
    Roots.startIntroductionScreen(null);
    const appeared: string[] = [];
    // Registered before rendering, so that the first screen's appearance is recorded too.
    const subscription = navigationEvents.registerComponentDidAppearListener(({ componentName }) =>
      appeared.push(componentName),
    );
    // The tab bar's labels are asked for whenever the tabs are drawn.
    const label = jest.fn(tabsLook.label);
    // This object is made once, so `look` keeps its identity through the layout changes below. A
    // new one would rebuild the root component and remount its screens.
    render(<AppNavigator look={{ ...tabsLook, label }} store={store} />);
    await flush();

    await act(async () => Roots.prepareTabBasedApp(null));
    await flush();
    // The welcome stack has no tab labels, so a count above zero shows that the hidden tabs really
    // were drawn.
    const drawn = label.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    // Its effects have not run (the test renderer keeps hidden views in its tree): it reports no
    // screen, and a push meanwhile still lands on the shown stack.
    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.LOGIN_SCREEN));
    await flush();
    expect(focusedRoute()?.name).toBe('LoginScreen');
    // `HomeScreen` is missing although it has been prepared: a hidden `Activity` runs no effects,
    // so its container does not report readiness.
    expect(appeared).toEqual(['WelcomeScreen', 'LoginScreen']);

    // Same kind and same `linkingUrl` as the prepared root, so its key moves from the hidden
    // `Activity` to the visible one. The old root's key disappears, and the login screen with it.
    await act(async () => Roots.startTabBasedApp(null));
    await flush();
    expect(screen.getByTestId('FIRST_TAB_BAR_BUTTON')).toBeVisible();
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
    expect(focusedRoute()?.name).toBe('HomeScreen');
    expect(appeared).toEqual(['WelcomeScreen', 'LoginScreen', 'HomeScreen']);
    // Shown as drawn beforehand, not drawn again.
    expect(label).toHaveBeenCalledTimes(drawn);
    // The event source outlives the test, so the listener has to be taken off.
    subscription.remove();
  });
});

describe('root layout', () => {
  beforeEach(() => layoutStore.resetForTests());

  it.each([
    ['the prepared root', { kind: 'tabs', linkingUrl: null }, true],
    ['another root', { kind: 'tabs', linkingUrl: 'zeduzizovidaru://x' }, false],
  ] as const)(
    'showing %s shows the prepared drawing only if it is that root',
    (_, root, reused) => {
      layoutStore.setRoot({ kind: 'stack', screen: 'WelcomeScreen', props: {} });
      // Kept for comparison after later changes, which works because the store puts a new layout
      // in place of the old one.
      const shown = layoutStore.get();
      const prepared = { kind: 'tabs', linkingUrl: null } as const;
      layoutStore.prepareRoot(prepared);
      const next = layoutStore.get().next;
      expect(next?.root).toBe(prepared);
      expect(next?.key).not.toBe(shown.key);
      // Passing a copy shows that roots are matched by content, not by reference. In the first row
      // the URL is null on both sides and the prepared record is kept; in the second the URLs
      // differ and the copy becomes the root under a fresh key.
      layoutStore.setRoot({ ...root });
      const after = layoutStore.get();
      // The version rises by one in both rows, so preparing a root does not count as a change of
      // the shown one.
      expect(after).toMatchObject({ root, version: shown.version + 1 });
      expect(after.next).toBeUndefined();
      // The prepared drawing is shown with the record it was drawn for; any other root is drawn anew.
      expect(after.root === prepared).toBe(reused);
      expect(after.key === next?.key).toBe(reused);
      expect(after.key).not.toBe(shown.key);
    },
  );
});
