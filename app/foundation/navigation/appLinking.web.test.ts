/*
 * Runs the browser's addresses and page titles through the functions appLinking exports, with no
 * navigator rendered. stateOf turns a path into a navigation state and pathOf turns a state back
 * into a path; shown and paramsShown reduce a nested state to names and parameters that can be
 * compared. The tables cover screens opened from an address, records an address cannot hold,
 * parameters, the wait for the session, and titles.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { appLinking } from './appLinking.web';

const { linking, documentTitle } = appLinking;
// These members are optional in the contract, so the check also narrows their types for the lines
// below, and a missing one stops the run before a test starts.
if (!linking?.getStateFromPath || !linking.getPathFromState || !documentTitle?.formatter) {
  throw new Error('the browser build links every screen to an address and names the page');
}
const { getStateFromPath, getPathFromState, config } = linking;
const { formatter } = documentTitle;

const stateOf = (path: string) => getStateFromPath(path, config);
const pathOf = (state: object) => getPathFromState(state as PartialState<NavigationState>, config);

/** The route names a state shows, outermost first along the focused routes, and the routes beneath. */
function shown(state: ReturnType<typeof stateOf>): string[] | undefined {
  if (!state) return undefined;
  const names: string[] = [];
  // Each turn goes one navigator deeper. A state without an index focuses its last route. So
  // /sign-in/driver gives the one entry "Login-Option | Login", while /home/full-dkt goes two
  // levels down and gives "Tab" and then "Full DKT".
  for (let level: PartialState<NavigationState> | undefined = state; level;) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    names.push(level.routes.map((route) => route.name).join(' | '));
    level = focused?.state as PartialState<NavigationState> | undefined;
  }
  return names;
}

/**
 * The parameters of the innermost focused route: each level overwrites the one before. The result
 * is undefined both for a route without parameters and for an address with no state.
 */
const paramsShown = (state: ReturnType<typeof stateOf>) => {
  let level = state as PartialState<NavigationState> | undefined;
  let params: object | undefined;
  while (level) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    params = focused?.params;
    level = focused?.state as PartialState<NavigationState> | undefined;
  }
  return params;
};

describe('an address opens its screen', () => {
  test.each([
    ['/', ['Login-Option']],
    ['/sign-in/driver', ['Login-Option | Login']],
    ['/sign-in/staff', ['Login-Option | staff-login']],
    ['/home/full-dkt', ['Tab', 'Full DKT']],
    ['/home/fleet-check', ['Tab', 'Fleet Check', 'Vehicle Detail List']],
    ['/full-dkt-list', ['Tab | Full Dkt List']],
    ['/driver-time-sheet', ['Tab | Driver Time Sheet List']],
    ['/daily-hazard/new', ['Tab | driverDailyHazard']],
    ['/staff', ['home']],
    ['/staff/jobs', ['home | staff-jobs']],
    ['/staff/tasks/mechanic', ['home | tasks']],
  ])('%s shows %j, the first screen of its navigator beneath', (path, expected) => {
    expect(shown(stateOf(path))).toEqual(expected);
  });

  // The swap happens before the first screen is put beneath: /job-list/edit becomes Job List and
  // then gets Tab under it, while /record becomes Tab itself and needs nothing below.
  test.each([
    ['a record of a list', '/job-list/edit', ['Tab | Job List']],
    ['a docket', '/full-dkt-list/edit', ['Tab | Full Dkt List']],
    ['a time-sheet row', '/driver-time-sheet/edit', ['Tab | Driver Time Sheet List']],
    ['a record shown from any list', '/record', ['Tab']],
    [
      'a vehicle chosen in Fleet Check',
      '/home/fleet-check/pre-start',
      ['Tab', 'Fleet Check', 'Vehicle Detail List'],
    ],
    [
      'a vehicle history flow',
      '/home/fleet-check/history/inspection',
      ['Tab', 'Fleet Check', 'Vehicle Detail List'],
    ],
    ['a console record', '/staff/full-dkt/details', ['home | full-dkt']],
    ['a console form', '/staff/jobs/form', ['home | staff-jobs']],
    ['a job comment', '/staff/jobs/comments/form', ['home | staff-jobs']],
    ['demo mode', '/demo/jobs', ['Login-Option']],
  ])('the address of %s opens what it was opened from (%s)', (_case, path, expected) => {
    expect(shown(stateOf(path))).toEqual(expected);
  });

  test("the task lists keep their kind: the drivers' and the mechanics'", () => {
    expect(paramsShown(stateOf('/staff/tasks/driver'))).toEqual({ isDriver: true });
    expect(paramsShown(stateOf('/staff/tasks/mechanic'))).toEqual({ isDriver: false });
    expect(paramsShown(stateOf('/staff/tasks/anything'))).toEqual({ isDriver: false });
    // The form gives way to its list, and the swap carries the route's parameters over, so the
    // kind survives.
    expect(paramsShown(stateOf('/staff/tasks/driver/form'))).toEqual({ isDriver: true });
  });

  // The query is cut off before the path is matched, so the last row takes its kind from the path
  // segment and isDriver=true has no effect.
  test.each([
    ['a record', '/job-list/edit?id=931&client_id=5', undefined],
    ['request-cache hook names', '/daily-hazard?listGetApi=useGetMechanicDailyHazardQuery', undefined],
    ['a route to go back to', '/profile?backScreen=Job%20List', undefined],
    ['a task kind', '/staff/tasks/mechanic?isDriver=true', { isDriver: false }],
  ])('parameters in the query (%s) reach no screen', (_case, path, params) => {
    expect(paramsShown(stateOf(path))).toEqual(params);
  });

  // With a config, the library returns undefined for a path it cannot match, even when the path
  // spells a route's name, as /Job%20List does.
  test.each(['/nothing-here', '/Job%20List', '/Dummy%20Tab%20Navigator', '/staff/unknown'])(
    'an address of no screen (%s) opens the start',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});

describe('the navigators wait for the stored session', () => {
  test.each([
    ['/staff/jobs', true],
    ['/driver-time-sheet', true],
    ['/job-list/edit', true],
    ['/home/full-dkt', true],
    ['/', false],
    ['/sign-in/driver', false],
    ['/demo/jobs', false],
    ['/nothing-here', false],
  ])('when the page opens at %s: %s', (path, waits) => {
    // waitsForStoredSession is a getter that reads the location at each access, so the location is
    // set first and the getter read through appLinking; taken out with linking at the top, it
    // would hold one answer for all rows.
    Object.defineProperty(window, 'location', { value: { pathname: path }, configurable: true });
    expect(appLinking.waitsForStoredSession).toBe(waits);
    Reflect.deleteProperty(window, 'location');
  });
});

describe('a screen gets its address', () => {
  test.each([
    [
      'the first tab',
      { routes: [{ name: 'Tab', state: { routes: [{ name: 'Full DKT' }] } }] },
      '/home/full-dkt',
    ],
    [
      'a sign-in screen',
      { index: 1, routes: [{ name: 'Login-Option' }, { name: 'Admin-Login' }] },
      '/sign-in/admin',
    ],
    [
      'a record handed over whole',
      { routes: [{ name: 'Job Edit', params: { id: 931, comment: 'Gate code 4411', isEdit: true } }] },
      '/job-list/edit',
    ],
    [
      'a console record',
      {
        index: 1,
        routes: [{ name: 'home' }, { name: 'view-full-dkt', params: { id: 708, singature: 'data:' } }],
      },
      '/staff/full-dkt/details',
    ],
    [
      'a task list',
      { index: 1, routes: [{ name: 'home' }, { name: 'tasks', params: { isDriver: true } }] },
      '/staff/tasks/driver',
    ],
    [
      'a hazard sheet with the hooks it uses',
      { routes: [{ name: 'driverDailyHazard', params: { postHazardApi: 'usePostDailyHazardMutation' } }] },
      '/daily-hazard/new',
    ],
  ])('%s: no parameter but those its path names goes into the address', (_case, state, path) => {
    // The library adds parameters the path does not name as a query, and appLinking cuts that off;
    // isDriver stays because the path holds it as "driver".
    expect(pathOf(state)).toBe(path);
  });
});

describe('the page is named after the screen', () => {
  test.each([
    [
      "the screen's own title",
      { title: 'Update Full Dkt' },
      'add-full-dkt',
      'Update Full Dkt - HALVIK PORTAL',
    ],
    ['the title of its route', {}, 'mechanic-tasks-list', 'Tasks - HALVIK PORTAL'],
    ['a sign-in screen', {}, 'staff-login', 'Admin Staff Login - HALVIK PORTAL'],
    ['the role chooser', {}, 'Login-Option', 'Choose your role - HALVIK PORTAL'],
    ['a console list', {}, 'full-dkt', 'Full Dkt - HALVIK PORTAL'],
    ['the console home', {}, 'home', 'Home - HALVIK PORTAL'],
    ['a route of no screen', {}, 'somewhere', 'HALVIK PORTAL'],
  ])('%s', (_case, options, name, title) => {
    // A title in the options wins over the route's, and an unknown name leaves the app's name
    // alone. Only the name is read; the key just completes the route's type.
    expect(formatter(options, { key: `${name}-1`, name })).toBe(title);
  });

  test('before any screen shows, the app alone', () => {
    expect(formatter(undefined, undefined)).toBe('HALVIK PORTAL');
  });
});
