import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { drawerRoutes } from './drawerRoutes';
import { opensTabsByName } from './opensTabsByName';
import type { MenuRole } from './screenRoute';

const ROLES: readonly MenuRole[] = ['admin', 'driver', 'mechanic'];

/** The drawer routes of a role's sessions, "Tab" first; a session of no role gets those of every role. */
export function drawerRoutesOf(role: MenuRole | undefined): string[] {
  const own = drawerRoutes.filter((row) => {
    const roles = row.roles ?? row.sideMenu?.roles ?? [];
    return role ? roles.includes(role) : ROLES.every((each) => roles.includes(each));
  });
  return ['Tab', ...own.map((row) => row.name)];
}

/** Only the routes the session has: without the shown one, the navigator starts on its first. */
function keepOwn<State extends NavigationState>(
  state: PartialState<State>,
  own: readonly string[],
): PartialState<State> {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  if (!shown || !own.includes(shown.name)) return { ...state, index: undefined, routes: [] };
  const routes = state.routes.filter((route) => own.includes(route.name));
  return { ...state, routes, index: routes.indexOf(shown) };
}

/**
 * The drawer's router: a tab of the role opens by its name from any drawer
 * route; a state taken whole (a browser address, the browser's history, a
 * reset) opens only the session's own routes; and a reset keeps the drawer's
 * key, by which the browser's history finds the drawer again.
 */
export function drawerRouter(tabNames: readonly string[], own: readonly string[]) {
  const opensTabs = opensTabsByName(tabNames);
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => {
    const getRehydratedState: Router<State, Action>['getRehydratedState'] = (partial, options) =>
      original.getRehydratedState(partial.stale === false ? partial : keepOwn(partial, own), options);
    const tabsFirst = opensTabs(original);
    return {
      getRehydratedState,
      getStateForAction(state, action, options) {
        const next = (tabsFirst.getStateForAction ?? original.getStateForAction)(state, action, options);
        if (action.type !== 'RESET' || next === null || next.stale === false) return next;
        return { ...getRehydratedState(next as PartialState<State>, options), key: state.key };
      },
    };
  };
}
