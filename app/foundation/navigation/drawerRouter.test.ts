/*
 * Checks which drawer routes a role's session has and what the drawer's router makes of a state
 * taken whole. routerFor builds that router without rendering anything; the tests hand it partial
 * states or reset actions and read the focused route. The options name the routes of every role,
 * so it is drawerRouter, not the library, that turns another role's route away.
 */
import {
  CommonActions,
  DrawerRouter,
  type DrawerNavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { routeNames } from '../tables/routeNames';
import { drawerRouter, drawerRoutesOf } from './drawerRouter';
import { drawerRoutes } from './drawerRoutes';
import { menuRole } from './menuRole';
import type { MenuRole } from './screenRoute';

type State = DrawerNavigationState<ParamListBase>;

const routeNamesAll = ['Tab', ...drawerRoutes.map((route) => route.name)];
const options = {
  routeNames: routeNamesAll,
  routeParamList: {},
  routeGetIdList: {},
};

/** The drawer's router as the navigator builds it for a session's `user`. */
function routerFor(user: string) {
  const original = DrawerRouter({});
  const own = drawerRoutesOf(menuRole(user));
  // drawerRouter returns only the methods it changes, so they are spread last, over the library's;
  // getInitialState stays the library's own.
  return { ...original, ...drawerRouter([routeNames.fullDktForm], own)(original) };
}

const shownOf = (state: State) => state.routes[state.index].name;

describe('the drawer routes of a role', () => {
  test.each([
    ['Admin', routeNames.jobEdit, true],
    ['Driver', routeNames.jobEdit, false],
    ['Driver', routeNames.fullDktEdit, true],
    ['Mechanic', routeNames.fullDktEdit, false],
    ['Mechanic', 'mechanicLeaveDetails', true],
    ['Driver', 'mechanicLeaveDetails', false],
    ['Driver', routeNames.documentUploadScreen, true],
    ['Admin', routeNames.documentUploadScreen, false],
    ['Admin', routeNames.aboutApp, true],
    ['Workshop', routeNames.aboutApp, true],
    ['Workshop', routeNames.mechanicList, false],
  ])('a session of %s has %s: %s', (user, route, has) => {
    expect(drawerRoutesOf(menuRole(user)).includes(route)).toBe(has);
  });

  // A row with neither roles nor a side menu would belong to no role, and no session could open
  // it; the filter below would then list its name.
  test('every route belongs to some role', () => {
    const roles: MenuRole[] = ['admin', 'driver', 'mechanic'];
    const owned = new Set(roles.flatMap((role) => drawerRoutesOf(role)));
    expect(routeNamesAll.filter((name) => !owned.has(name))).toEqual([]);
  });
});

describe('a state taken whole opens only the routes of the session', () => {
  test.each([
    ['a driver', 'Driver', routeNames.jobList, 'Tab'],
    ['an admin', 'Admin', routeNames.jobList, routeNames.jobList],
    ['a mechanic', 'Mechanic', 'driverLeaves', 'Tab'],
    ['a user of no role', 'Workshop', routeNames.mechanicList, 'Tab'],
  ])('%s (%s) given %s sees %s', (_who, user, route, expected) => {
    // For a driver the shown job list is not an own route, so keepOwn empties the routes and the
    // library starts on its first, Tab; for an admin both routes and index 1 are kept.
    const partial: PartialState<State> = {
      stale: true,
      routes: [{ name: 'Tab' }, { name: route }],
      index: 1,
    };
    expect(shownOf(routerFor(user).getRehydratedState(partial, options))).toBe(expected);
  });

  test("a reset to another role's route (a stale one) shows the first route; to its own, that route", () => {
    const router = routerFor('Driver');
    const start = router.getInitialState(options);
    // The library returns this reset without stale set to false, which is what makes drawerRouter
    // rebuild it through getRehydratedState.
    const other = router.getStateForAction(
      start,
      CommonActions.reset({ index: 0, routes: [{ name: routeNames.jobEdit }] }),
      options,
    );
    expect(other && shownOf(other as State)).toBe('Tab');
    const own = router.getStateForAction(
      start,
      CommonActions.reset({ index: 0, routes: [{ name: routeNames.fullDktEdit }] }),
      options,
    );
    expect(own && shownOf(own as State)).toBe(routeNames.fullDktEdit);
  });

  test('a reset keeps the drawer known by its key, and rebuilds every route afresh', () => {
    const router = routerFor('Driver');
    const start = router.getInitialState(options);
    const next = router.getStateForAction(
      start,
      CommonActions.reset({ index: 0, routes: [{ name: routeNames.fullDktEdit, params: { id: 5 } }] }),
      options,
    ) as State;
    // Rebuilding makes a new key, and drawerRouter puts the old one back.
    expect(next.key).toBe(start.key);
    expect(next.stale).toBe(false);
    // The reset named no Tab, so the rebuild creates that route again under a new key.
    expect(next.routes.find((route) => route.name === 'Tab')?.key).not.toBe(
      start.routes.find((route) => route.name === 'Tab')?.key,
    );
    expect(next.routes[next.index].params).toEqual({ id: 5 });
  });
});
