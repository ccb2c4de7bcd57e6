import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Replaces the drawer's whole state by one route, so every other drawer route
 * starts afresh when next shown. Works from a screen nested inside the drawer too.
 */
export function resetDrawerTo(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  let target = navigation;
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.type === 'drawer') {
      target = current;
      break;
    }
  }
  target.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
