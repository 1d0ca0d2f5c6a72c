/*
 * Draws the real navigator over a real store and moves through it with `Navigate`, as screens do.
 * Each test registers the screens and chooses a root before rendering, then acts on the key of the
 * route focused at that moment. Results are read from `focusedRoute()` or from what is visible,
 * and a `flush` after each move lets the navigator settle first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/app/constants';
import { Roots } from '@/app/startup/Roots';
import { tabsLook } from '@/app/startup/tabsLook';
import { configureStore } from '@/app/store/store';

import { AppNavigator } from './AppNavigator';
import { Navigate } from './Navigate';
import { focusedRoute } from './navigationRef';
import { registerScreens } from './registerScreens';
import { layoutStore } from './rootState';

const flush = () => act(() => new Promise((r) => setTimeout(r, 300)));

describe('navigation', () => {
  // The layout store is a module-level object shared by the tests, so a root left by one would
  // otherwise show in the next.
  beforeEach(() => layoutStore.resetForTests());

  it('pushes screen after screen on the welcome stack and pops back', async () => {
    const store = configureStore();
    registerScreens(store);
    Roots.startIntroductionScreen(null);
    render(<AppNavigator look={tabsLook} store={store} />);
    await flush();
    expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();

    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.LOGIN_SCREEN));
    await flush();
    expect(focusedRoute()?.name).toBe('LoginScreen');

    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.FORGOT_PASSWORD_SCREEN));
    await flush();
    expect(focusedRoute()?.name).toBe('ForgotPasswordScreen');

    // The stack holds three routes here, so the pop leaves two, with the login screen on top.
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

    // The empty object fills the place of the properties, so that `false` lands on
    // `bottomTabsVisible`.
    await act(async () => Navigate.push(focusedRoute()!.key, ScreenNames.LOGIN_SCREEN, {}, false));
    await flush();
    // The bar may be gone from the tree or merely hidden; `queryByTestId` accepts both, where
    // `getByTestId` would throw.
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

    // The focused route is now the modal itself, whose holder is the root stack, as `dismissModal`
    // requires.
    await act(async () => Navigate.dismissModal(focusedRoute()!.key));
    await flush();
    expect(focusedRoute()?.name).toBe('WelcomeScreen');
  });
});
