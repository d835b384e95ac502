import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';

import {
  AUTH_STACK,
  DRAWER_ENTRIES,
  type DrawerEntry,
  stackHas,
  type StackRoute,
  SWITCH_ROUTES,
  type SwitchRoute,
} from './routes';
import type { NavigateArgs, RouteName } from './types';

/** The one navigation container of the app (AppNavigator draws it with this reference). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Parameters as this module moves them, whatever the route. */
type AnyParams = object | undefined;

/** A navigator's state as this module reads and writes it: full, or partial (not drawn yet). */
interface AnyState {
  key?: string;
  index?: number;
  routes: AnyRoute[];
  stale?: boolean;
  [field: string]: unknown;
}
interface AnyRoute {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

const rootState = () => navigationRef.getRootState() as unknown as AnyState;

let sequence = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(sequence++).toString(36)}`;
const keyFor = (name: string, key: string) => `${name}:${key}`;

const isSwitchRoute = (name: string): name is SwitchRoute =>
  (SWITCH_ROUTES as readonly string[]).includes(name);

function dispatchReset(state: AnyState, target: string | undefined) {
  const reset = CommonActions.reset(state as never);
  navigationRef.dispatch(target ? { ...reset, target } : reset);
}

/**
 * The routes of a stack after a navigate: back to the route (the topmost with that name, or with
 * that key in the keyed form), dropping the screens above it and merging the new parameters into
 * its old ones; or, when the stack has no such route, a new screen on top. Undefined when
 * nothing changes (the route on top, and no parameters).
 */
function stackAfter(
  routes: readonly AnyRoute[],
  name: string,
  params: AnyParams,
  key: string | undefined,
): AnyRoute[] | undefined {
  const wanted = key === undefined ? undefined : keyFor(name, key);
  let at = -1;
  for (let i = routes.length - 1; i >= 0 && at < 0; i--) {
    const route = routes[i];
    if (wanted === undefined ? route.name === name : route.key === wanted) at = i;
  }
  if (at < 0) return [...routes, { key: wanted ?? newKey(name), name, params }];
  if (at === routes.length - 1 && params === undefined) return undefined;
  const found = routes[at];
  const merged = params === undefined ? found.params : { ...(found.params ?? {}), ...params };
  return [...routes.slice(0, at), { ...found, params: merged }];
}

/**
 * Applies a navigate to a stack: in place when its navigator has a state, else (never opened)
 * through its parent, with the stack starting at its first route.
 */
function goInStack(
  parent: AnyState,
  stackRouteName: string,
  table: StackRoute[],
  name: string,
  params: AnyParams,
  key: string | undefined,
) {
  const holder = parent.routes.find((route) => route.name === stackRouteName);
  const stack = holder?.state;
  const before = stack?.routes ?? [{ name: table[0].name }];
  const routes = stackAfter(before, name, params, key);
  if (!routes) return;
  const next = { ...stack, routes, index: routes.length - 1 };
  if (stack?.key && stack.stale === false) {
    dispatchReset(next, stack.key);
    return;
  }
  const { stale: _stale, ...partial } = next;
  dispatchReset(
    {
      ...parent,
      routes: parent.routes.map((route) =>
        route.name === stackRouteName ? { ...route, state: partial } : route,
      ),
    },
    parent.key,
  );
}

/** The drawer's state (partial when the drawer has not drawn yet). */
function drawerState(root: AnyState): AnyState {
  const app = root.routes[root.index ?? 0];
  return app.state ?? { routes: [{ name: DRAWER_ENTRIES[0].name }], index: 0 };
}

function activeEntry(drawer: AnyState): DrawerEntry {
  const open = drawer.routes[drawer.index ?? 0]?.name;
  return DRAWER_ENTRIES.find((entry) => entry.name === open) ?? DRAWER_ENTRIES[0];
}

/** A screen's own navigator (its `navigation` property): this module reads only its state's key. */
export interface StackNavigator {
  getState(): { key?: string } | undefined;
}

/** The drawer entry whose stack is this navigator, if it is one of the drawer's stacks. */
function entryOf(drawer: AnyState, navigator: StackNavigator): DrawerEntry | undefined {
  let stackKey: string | undefined;
  try {
    stackKey = navigator.getState()?.key;
  } catch {
    // A navigator that has gone (its screen unmounted) reads no state.
    return undefined;
  }
  if (stackKey === undefined) return undefined;
  const holder = drawer.routes.find((route) => route.state?.key === stackKey);
  return holder && DRAWER_ENTRIES.find((entry) => entry.name === holder.name);
}

/** Opens a drawer entry with its stack as it was left; the latest drawer state after it. */
function openEntry(drawer: AnyState, entry: DrawerEntry): AnyState {
  if (drawer.key === undefined || drawer.stale !== false) {
    // The drawer has not drawn yet: give it the entry as its open one.
    const routes = drawer.routes.some((route) => route.name === entry.name)
      ? drawer.routes
      : [...drawer.routes, { name: entry.name }];
    const next = { routes, index: routes.findIndex((route) => route.name === entry.name) };
    const root = rootState();
    const app = root.routes[root.index ?? 0];
    dispatchReset(
      {
        ...root,
        routes: root.routes.map((route) => (route === app ? { ...route, state: next } : route)),
      },
      root.key,
    );
    return drawerState(rootState());
  }
  navigationRef.dispatch({ ...DrawerActions.jumpTo(entry.name), target: drawer.key });
  return drawerState(rootState());
}

function go(
  name: string,
  params: AnyParams,
  key: string | undefined,
  from?: StackNavigator,
): boolean {
  if (!navigationRef.isReady()) {
    console.warn(`navigate: the navigator is not ready for ${name}`);
    return false;
  }
  const root = rootState();
  const top = root.routes[root.index ?? 0];

  if (top.name === 'App') {
    const drawer = drawerState(root);
    const open = activeEntry(drawer);
    // 0. The stack the move is made from, when it has the route, whichever entry shows.
    const own = from && entryOf(drawer, from);
    if (own && stackHas(own.routes, name)) {
      const opened = own === open ? drawer : openEntry(drawer, own);
      goInStack(opened, own.name, own.routes, name, params, key);
      return true;
    }
    // 1. The open stack.
    if (stackHas(open.routes, name)) {
      goInStack(drawer, open.name, open.routes, name, params, key);
      return true;
    }
    // 2. The drawer entry of that name, with its stack as it was left.
    const named = DRAWER_ENTRIES.find((entry) => entry.name === name);
    if (named) {
      openEntry(drawer, named);
      return true;
    }
    // 3. The first other entry, in drawer order, whose stack has the route.
    const holder = DRAWER_ENTRIES.find((entry) => entry !== open && stackHas(entry.routes, name));
    if (holder) {
      const opened = openEntry(drawer, holder);
      goInStack(opened, holder.name, holder.routes, name, params, key);
      return true;
    }
  } else if (top.name === 'Auth' && stackHas(AUTH_STACK, name)) {
    goInStack(root, 'Auth', AUTH_STACK, name, params, key);
    return true;
  }

  // 4. The switch, which keeps no history: the top-level route left loses its state.
  if (isSwitchRoute(name)) {
    if (top.name !== name) dispatchReset({ index: 0, routes: [{ name, params }] }, root.key);
    return true;
  }

  // Routes of the drawer are not reachable while it is not shown (before sign-in, say).
  console.warn(`navigate: no route ${name} from ${top.name}`);
  return false;
}

/**
 * Opens a route by name: the open stack first (back to the route when it is on the stack,
 * with the parameters merged, else a new screen on top), then the drawer entry of that name,
 * then the first other entry in drawer order whose stack has it, then the top-level switch.
 * False (and a warning) when no navigator can show it.
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): boolean {
  return go(name, params, undefined);
}

/**
 * The keyed form: the same lookup, but within the chosen stack a screen of that route with that
 * key is shown again (the screens above it dropped, parameters merged) rather than pushed a
 * second time; any other navigate pushes a new screen with that key.
 */
export function navigateWithKey<Name extends RouteName>(
  key: string,
  ...[name, params]: NavigateArgs<Name>
): boolean {
  return go(name, params, key);
}

// The screens a notification opened, by route key: a screen of money reads what it would show
// and charge from the server when it sits under one of these keys.
const outsideKeys = new Set<string>();

/**
 * The same moves for a route name and parameters that came from outside the app (a tapped
 * notification): nothing is checked here, so the caller checks the route against its own list
 * first, and the screen checks the shape of the parameters it reads. With a key, the keyed
 * form, and the screen under that key answers `openedFromOutside` (the push handler always
 * gives one). With `from` (a screen's own navigator), that stack is asked first: the route
 * opens there when it has it, whichever entry is showing.
 */
export function navigateUnchecked(
  name: string,
  params?: object,
  key?: string,
  from?: StackNavigator,
): boolean {
  if (key !== undefined) outsideKeys.add(keyFor(name, key));
  return go(name, params, key, from);
}

/**
 * Whether the screen of this route key was opened (or last shown again) from outside the app,
 * with parameters nobody in the app chose: such a screen trusts none of them for an amount or
 * a payment.
 */
export const openedFromOutside = (routeKey: string | undefined) =>
  routeKey !== undefined && outsideKeys.has(routeKey);
