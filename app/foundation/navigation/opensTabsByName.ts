import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

type NavigatePayload = { name?: string; params?: object };

/**
 * Router overrides for the drawer: opening a tab of the role by its name, from
 * any drawer route, shows "Tab" on that tab, even when "Tab" was reset and is
 * not drawn yet. Other names the drawer lacks stay unhandled.
 */
export function opensTabsByName(tabNames: readonly string[]) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const { name, params } = (action.payload ?? {}) as NavigatePayload;
      const untargeted = action.target === undefined || action.target === state.key;
      if (
        action.type === 'NAVIGATE' &&
        untargeted &&
        name !== undefined &&
        !state.routeNames.includes(name) &&
        tabNames.includes(name)
      ) {
        const toTab = CommonActions.navigate('Tab', { screen: name, params }) as Action;
        return original.getStateForAction(state, toTab, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
