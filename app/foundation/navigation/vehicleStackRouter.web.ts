import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { routeNames } from '../tables/routeNames';

/**
 * In the browser a vehicle screen opens (by a reset, each one alone) over the
 * vehicle list, with the stack's key kept: to the browser's history that is
 * one step further, so its Back leads to the list, as the phone's back button
 * does.
 */
export function vehicleStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || next === null || next.stale === false) return next;
      const shown = next.routes[next.index ?? next.routes.length - 1];
      const list = routeNames.vehicleDetailsListScreen;
      const routes = shown && shown.name !== list ? [{ name: list }, shown] : next.routes;
      const partial: PartialState<State> = { ...next, stale: true, routes, index: routes.length - 1 };
      return { ...original.getRehydratedState(partial, options), key: state.key };
    },
  };
}
