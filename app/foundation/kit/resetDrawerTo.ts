import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { DrawerRouteName } from '../navigation/DrawerParamList';

/** The navigation of a screen at or under the drawer, as far as climbing to the drawer needs. */
export type UnderTheDrawer = {
  getState(): { type: string } | undefined;
  getParent(): UnderTheDrawer | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Replaces the drawer's whole state by one route, so every other drawer route
 * starts afresh when next shown. Works from a screen nested inside the drawer too.
 * `params` is a record the route reads again.
 */
export function resetDrawerTo(navigation: UnderTheDrawer, name: DrawerRouteName, params?: object): void {
  let target = navigation;
  for (let current: UnderTheDrawer | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      target = current;
      break;
    }
  }
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
