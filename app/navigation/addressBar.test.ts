/*
 * Checks both directions of the address bar's record: route properties to a query and back, and
 * whole navigation states to a path and back. The linkings are called directly with hand-built
 * states, so no navigator is drawn. What matters is what survives the trip: ids, hidden tabs and
 * the first screen of a stack do, while data, callbacks and screens marked as not kept do not.
 */
import { addressQuery, MAIN, paramsOfQuery, stackLinking, tabsLinking } from './addressBar';
import { NAV_FLAGS } from './Navigate';

/**
 * The order sets the addresses: the first name becomes `/t1`, the third `/t3`.
 */
const TABS = ['HomeScreen', 'WalletScreen', 'WalkerScreen', 'NotificationsScreen', 'ProfileScreen'];
const NAMES = [...TABS, 'FutureWalkDetailScreen', 'HistoryWalkDetailScreen', 'CameraScreen'];
const linking = tabsLinking(TABS, NAMES);
const toPath = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

/**
 * Nests the state as the navigator does: the main route, then one tab, then that tab's stack with
 * its last route focused. The tab's index is 0 whatever its number, since it is the one tab
 * listed.
 */
const onTab = (tab: number, routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: MAIN,
      state: {
        index: 0,
        routes: [{ name: `tab${tab}`, state: { index: routes.length - 1, routes } }],
      },
    },
  ],
});

const hidden = { [NAV_FLAGS]: { tabs: false, gesture: true } };

describe('a route’s properties in the address', () => {
  // An expected `null` means the screen is not reopened, while `{}` means it reopens without
  // properties. `count: 3` returns as a number because its key is listed in `_numbers`; `'0012'`
  // is not listed, so it keeps its zeros.
  it.each([
    ['ids only', { walkId: 'w-1', count: 3, open: true }, { walkId: 'w-1', count: 3, open: true }],
    ['ids beside data: the ids', { walkId: 'w-1', item: { walkId: 'w-1' } }, { walkId: 'w-1' }],
    ['data alone: not opened again', { item: { walkId: 'w-1' } }, null],
    ['a callback: not opened again', { onPhoto: () => undefined, galleryOpen: false }, null],
    [
      'pushed to be seen once: not opened again',
      { sittingId: 's-1', [NAV_FLAGS]: { tabs: false, gesture: true, kept: false } },
      null,
    ],
    ['the start link is left out', { linkingUrl: 'zeduzizovidaru://app/X' }, {}],
    ['hidden tabs stay hidden', { walkId: 'w-1', ...hidden }, { walkId: 'w-1', ...hidden }],
    ['a text that looks like a number stays a text', { orderId: '0012' }, { orderId: '0012' }],
  ])('%s', (_, params, expected) => {
    expect(paramsOfQuery(addressQuery(params))).toEqual(expected);
  });
});

describe('the tabs’ addresses', () => {
  it('a screen pushed on a tab has an address that opens the same stack again', () => {
    const state = onTab(1, [
      { name: 'HomeScreen', params: { linkingUrl: null } },
      { name: 'FutureWalkDetailScreen', params: { walkId: 'walk-demo-2', item: {}, ...hidden } },
    ]);
    const path = toPath(state);
    // The path names just the focused screen. `HomeScreen` comes back below it through the tab's
    // `initialRouteName`, hence without properties.
    expect(path).toMatch(/^\/t1\/FutureWalkDetailScreen\?/);
    expect(path).toContain('walkId=walk-demo-2');
    expect(path).not.toContain('item');

    const back = toState(path) as unknown as ReturnType<typeof onTab>;
    const tab = back.routes[0].state.routes[0];
    expect(tab.name).toBe('tab1');
    expect(tab.state.routes.map((r) => [r.name, r.params])).toEqual([
      ['HomeScreen', undefined],
      ['FutureWalkDetailScreen', { walkId: 'walk-demo-2', ...hidden }],
    ]);
  });

  it('a screen opened with a callback is not opened again: the stack stops before it', () => {
    // The callback puts `_notKept` in the query, and reading it back cuts the stack there, leaving
    // `WalkerScreen` on top.
    const path = toPath(
      onTab(3, [{ name: 'WalkerScreen' }, { name: 'CameraScreen', params: { onPhoto: () => 1 } }]),
    );
    const back = toState(path) as unknown as ReturnType<typeof onTab>;
    const tab = back.routes[0].state.routes[0];
    expect(tab.name).toBe('tab3');
    expect(tab.state.routes.map((r) => r.name)).toEqual(['WalkerScreen']);
  });

  // None of these begins with `/t<n>/` or `/m/`, so no state is built and the start chooses the
  // screens.
  it.each(['/', '/?link=zeduzizovidaru%3A%2F%2Fapp%2FWALLET_SCREEN', '/nothing/here'])(
    'leaves any other address (%s) to the start',
    (path) => expect(toState(path)).toBeUndefined(),
  );
});

describe('the signed-out start’s addresses', () => {
  const start = stackLinking('WelcomeScreen', [...NAMES, 'WelcomeScreen', 'LoginScreen']);
  const path = (state: object) => start.getPathFromState!(state as never, start.config as never);
  const state = (p: string) => start.getStateFromPath!(p, start.config as never);
  const onStart = (routes: { name: string; params?: object }[]) => ({
    routes: [{ name: MAIN, state: { index: routes.length - 1, routes } }],
  });

  it('a screen pushed on the start has an address that opens the same stack again', () => {
    const at = path(onStart([{ name: 'WelcomeScreen' }, { name: 'LoginScreen' }]));
    // No question mark follows, because a route without properties yields no query at all.
    expect(at).toBe('/s/LoginScreen');
    const back = state(at) as unknown as ReturnType<typeof onStart>;
    expect(back.routes[0].state.routes.map((r) => r.name)).toEqual(['WelcomeScreen', 'LoginScreen']);
  });

  it.each(['/', '/t1/FutureWalkDetailScreen?walkId=w', '/nothing/here'])(
    'leaves any other address (%s) to the start',
    (p) => expect(state(p)).toBeUndefined(),
  );

  it('the tabs leave a start address to the start of the tabs', () => {
    // The reverse of the case above: each linking refuses the other's prefix, so an address kept
    // from before a sign-in or sign-out opens nothing in the wrong root.
    expect(toState('/s/LoginScreen')).toBeUndefined();
  });
});
