import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { NAV_FLAGS, type NavFlags } from './Navigate';

// The browser's address bar as the navigation's own record: every screen on the five tabs' stacks
// (and every modal above them) has an address, so that the browser's Back and Forward move through
// the app's stack and a reload opens the same screens again. The address carries a screen's
// properties that are ids (texts, numbers, yes/no); a screen opened with a callback, or with data
// and no id to load it by, is not opened again by a reload (the stack is kept up to the screen
// before it).

/** The root stack's screen holding the tabs (or the stack of a signed-out start). */
export const MAIN = '__main__';

// Address fields of the app's own, beside the screen's properties.
const TABS_HIDDEN = '_tabsHidden';
const NUMBERS = '_numbers';
const YES_NO = '_yesNo';
const NOT_KEPT = '_notKept';
/** Given to the first tab by the start, never a property of the screen it opens. */
const START_LINK = 'linkingUrl';

type Params = Record<string, unknown>;
type Query = Record<string, string>;

interface RouteRecord {
  name: string;
  params?: object;
  state?: StateRecord;
  [more: string]: unknown;
}
interface StateRecord {
  routes: RouteRecord[];
  index?: number;
  [more: string]: unknown;
}

/** A route's properties as its address carries them. */
export function addressQuery(params: object | undefined): Query | undefined {
  if (!params) return undefined;
  const query: Query = {};
  const numbers: string[] = [];
  const yesNo: string[] = [];
  let dropped = false;
  let callback = false;
  for (const [key, value] of Object.entries(params as Params)) {
    if (key === NAV_FLAGS) {
      const flags = value as NavFlags | undefined;
      if (flags?.tabs === false) query[TABS_HIDDEN] = '1';
      // Pushed to be seen once (a prompt the start asks again anyway): a reload leaves it out.
      if (flags?.kept === false) callback = true;
      continue;
    }
    if (key === START_LINK || value === undefined || value === null) continue;
    if (typeof value === 'string') query[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) {
      query[key] = String(value);
      numbers.push(key);
    } else if (typeof value === 'boolean') {
      query[key] = String(value);
      yesNo.push(key);
    } else {
      dropped = true;
      if (typeof value === 'function') callback = true;
    }
  }
  if (numbers.length > 0) query[NUMBERS] = numbers.join(',');
  if (yesNo.length > 0) query[YES_NO] = yesNo.join(',');
  const ids = Object.keys(query).filter((key) => !key.startsWith('_')).length;
  if (callback || (dropped && ids === 0)) query[NOT_KEPT] = '1';
  return Object.keys(query).length > 0 ? query : undefined;
}

/** The properties an address gives back, or null when its screen is not opened again. */
export function paramsOfQuery(query: object | undefined): Params | null {
  const fields = { ...((query ?? {}) as Record<string, unknown>) };
  if (fields[NOT_KEPT] !== undefined) return null;
  const listed = (key: string) =>
    String(fields[key] ?? '')
      .split(',')
      .filter(Boolean);
  const numbers = listed(NUMBERS);
  const yesNo = listed(YES_NO);
  const params: Params = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key.startsWith('_')) continue;
    const text = String(value);
    if (numbers.includes(key)) params[key] = Number(text);
    else if (yesNo.includes(key)) params[key] = text === 'true';
    else params[key] = text;
  }
  if (fields[TABS_HIDDEN] !== undefined)
    params[NAV_FLAGS] = { tabs: false, gesture: true } satisfies NavFlags;
  return params;
}

function toAddress(state: StateRecord): StateRecord {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressQuery(route.params),
      ...(route.state ? { state: toAddress(route.state) } : {}),
    })),
  };
}

/** Each stack cut before its first screen that is not opened again; an emptied stack is dropped. */
function fromAddress(state: StateRecord): StateRecord | undefined {
  const routes: RouteRecord[] = [];
  for (const route of state.routes) {
    const params = paramsOfQuery(route.params);
    if (params === null) break;
    const nested = route.state ? fromAddress(route.state) : undefined;
    const { state: _drop, ...rest } = route;
    routes.push({
      ...rest,
      params: Object.keys(params).length > 0 ? params : undefined,
      ...(nested ? { state: nested } : {}),
    });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.min(state.index ?? routes.length - 1, routes.length - 1) };
}

const stackOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

type MainScreens = Record<string, unknown>;

/** A linking whose own addresses begin with one of `roots` and a slash; `/m/<Screen>` for a modal. */
function linkingOf(
  main: MainScreens,
  roots: string,
  names: readonly string[],
): LinkingOptions<ParamListBase> {
  const config = {
    initialRouteName: MAIN,
    screens: {
      [MAIN]: main,
      ...Object.fromEntries(names.map((name) => [name, `m/${name}`])),
    },
  };
  const own = new RegExp(`^\\/?(${roots}|m)\\/`);
  return {
    prefixes: [],
    config,
    // Only the app's own addresses open screens: any other (the start page, "?link=…") leaves the
    // screens to open as they do.
    getStateFromPath: (path, options) => {
      if (!own.test(path)) return undefined;
      const state = stateFromPath(path, options) as StateRecord | undefined;
      return (state ? fromAddress(state) : undefined) as ReturnType<typeof stateFromPath>;
    },
    getPathFromState: (state, options) =>
      pathFromState(toAddress(state as StateRecord) as typeof state, options),
  };
}

/**
 * The linking of the five tabs: `/t<n>/<Screen>` for a screen on tab n (its stack begins with the
 * tab's own screen), `/m/<Screen>` for a modal above the tabs. `tabScreens` are the tabs' first
 * screens in order, `names` every registered screen.
 */
export function tabsLinking(
  tabScreens: readonly string[],
  names: readonly string[],
): LinkingOptions<ParamListBase> {
  const main = {
    path: '',
    screens: Object.fromEntries(
      tabScreens.map((first, i) => [
        `tab${i + 1}`,
        { path: `t${i + 1}`, initialRouteName: first, screens: stackOf(names) },
      ]),
    ),
  };
  return linkingOf(main, 't\\d+', names);
}

/**
 * The linking of a root that is one stack (the signed-out start): `/s/<Screen>` for a screen on it
 * (the stack begins with `first`), `/m/<Screen>` for a modal. So Back in the browser walks the
 * start's screens as it walks the tabs', rather than leaving the app.
 */
export function stackLinking(
  first: string,
  names: readonly string[],
): LinkingOptions<ParamListBase> {
  return linkingOf({ path: 's', initialRouteName: first, screens: stackOf(names) }, 's', names);
}
