/*
 * Renders the whole drawer for a session of each role and checks the side menu from outside: which
 * rows show, what each opens, which one is highlighted and what the header displays. Probe screens
 * stand in for the routes listed in `builtRoutes.names`, so that list has to be set before the
 * menu is rendered. The helpers below read the rows back from the rendered buttons, and the tests
 * press those buttons by title and then look for the probe's text and the highlight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Image } from 'react-native';

import { builtRoutes, probeMounts, probeNavigation, resetProbes } from '@/test/navigationProbes';
import { renderDrawer } from '@/test/renderDrawer';
import { sessions } from '@/test/sessions';
import { DRIVER_ROWS, MECHANIC_ROWS } from '@/test/sideMenuRows';
import type { SessionRecord } from '../types';
import { genImageUrl } from '../services/genImageUrl';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and fetches
// its helper with `require`.
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());

// "Tab" is an empty page: no role has a tab here.
jest.mock('./tabTables', () => ({ tabTables: { admin: [], driver: [], mechanic: [] } }));

// Some of the menu's routes stand in as probes; the rest are not built, as in the app today.
const SOME_BUILT = [
  'Profile',
  'Chat',
  'Mechanic Resolved Regos',
  'mechanicLeaves',
  'mechanicDailyHazardList',
  'Documents',
];
jest.mock('./drawerRoutes', () => require('@/test/navigationProbes').probeDrawerRoutes());

beforeEach(() => {
  resetProbes();
  // The route tests put in lists of their own, so this one is set again before each test.
  builtRoutes.names = SOME_BUILT;
  // The push registration is tested with the drawer; here it stops before sending.
  jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('not in this test'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The side menu's rows, top to bottom, each with its highlight. */
function menuRows() {
  // A row is known by carrying a selected state, true or false, and no accessibility label;
  // testing for undefined keeps the rows that are not highlighted.
  return screen
    .getAllByRole('button')
    .filter(
      (button) => button.props.accessibilityState?.selected !== undefined && !button.props.accessibilityLabel,
    )
    .map((button) => ({
      title: String(within(button).getByText(/./).props.children),
      selected: !!button.props.accessibilityState.selected,
    }));
}

/**
 * Gives a list rather than one title, so that comparing it with a single title also proves no
 * second row is highlighted.
 */
function highlighted(): string[] {
  return menuRows()
    .filter((row) => row.selected)
    .map((row) => row.title);
}

/**
 * Uses the `queryAll` form, which gives an empty list when the header holds no picture, where
 * `getAll` would throw.
 */
function headerPictures(): string[] {
  const header = screen.getByRole('button', { name: 'Profile' });
  return within(header)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source.uri);
}

function press(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
}

/**
 * Hands back the function that reads the session context; the picture test calls it to reach
 * `setAuth`.
 */
function renderMenu(session: SessionRecord) {
  return renderDrawer(session).context;
}

describe('rows', () => {
  test.each([
    ['Driver', sessions.driver, DRIVER_ROWS],
    ['Admin', sessions.admin, ['Home', 'Admin Data', 'About App']],
    ['Mechanic', sessions.mechanic, MECHANIC_ROWS],
    ['any other user', { ...sessions.mechanic, user: 'Workshop' }, ['Home', 'About App']],
  ])('%s: its rows in order, "Home" highlighted', (_name, session, rows) => {
    // The last case is the mechanic's session with only `user` changed, so the shorter menu comes
    // from that field alone.
    renderMenu(session);

    expect(menuRows().map((row) => row.title)).toEqual(rows);
    expect(highlighted()).toEqual(['Home']);
  });

  test('a row whose screen is not built yet shows but does nothing', () => {
    renderMenu(sessions.mechanic);
    press('Inspection History');

    // "Mechanic Data" opens "Mechanic List", which is not in `SOME_BUILT`, so its row is disabled
    // and the press runs no handler. Both the screen and the highlight stay with the row pressed
    // before it.
    press('Mechanic Data');

    expect(screen.getByRole('button', { name: 'Mechanic Data' })).toBeDisabled();
    expect(highlighted()).toEqual(['Inspection History']);
    expect(screen.getByText('screen Mechanic Resolved Regos')).toBeTruthy();
  });

  test.each([
    ['Driver', sessions.driver],
    ['Admin', sessions.admin],
    ['Mechanic', sessions.mechanic],
  ])('%s: each row of the side menu is one control, its icon holds none of its own', (_role, session) => {
    renderMenu(session);
    const rows = screen.getAllByRole('button').filter((button) => !button.props.accessibilityLabel);
    // Without this check the loop below would pass on an empty list.
    expect(rows.length).toBeGreaterThan(1);
    // A screen reader sees the row alone; the browser would draw a button inside a button.
    const buttonsIn = (row: (typeof rows)[number]) =>
      row.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button');
    // `findAll` counts the row itself, so a list of just the row means no button inside it. Only
    // host elements are counted, because a component that passes its role down would make one
    // control appear twice.
    for (const row of rows) expect(buttonsIn(row)).toEqual([row]);
  });
});

// Each row below "Home" with the drawer route it opens, top to bottom.
const ROW_ROUTES: Record<string, [string, string][]> = {
  Admin: [
    ['Admin Data', 'Job List'],
    ['About App', 'About App'],
  ],
  Driver: [
    ['Full DKT Data', 'Full Dkt List'],
    ['Scan DKT Data', 'Scan Dkt List'],
    ['Daily Hazard', 'driverDailyHazardList'],
    ['Tasks', 'driver-tasks-list'],
    ['Fuel Efficiency', 'Fuel Efficiency List'],
    ['Leave', 'driverLeaves'],
    ['Chats', 'Chat'],
    ['Logs', 'logs'],
    ['Jobs History', 'Driver Job History'],
    ['Time Sheet', 'Driver Time Sheet List'],
    ['Documents', 'Documents'],
    ['About App', 'About App'],
  ],
  Mechanic: [
    ['Mechanic Data', 'Mechanic List'],
    ['Inspection History', 'Mechanic Resolved Regos'],
    ['Tasks', 'mechanic-tasks-list'],
    ['Leaves', 'mechanicLeaves'],
    ['Daily Hazards', 'mechanicDailyHazardList'],
    ['Documents', 'Documents'],
    ['About App', 'About App'],
  ],
};

describe('routes', () => {
  test.each([
    ['Admin', sessions.admin],
    ['Driver', sessions.driver],
    ['Mechanic', sessions.mechanic],
  ])('%s: each row opens its own route once that route is built', (user, session) => {
    const rows = ROW_ROUTES[user];
    // Every route this role's rows open counts as built here, so no row is disabled.
    builtRoutes.names = rows.map(([, route]) => route);
    renderMenu(session);

    for (const [title, route] of rows) {
      press(title);
      expect(screen.getByText(`screen ${route}`)).toBeTruthy();
      expect(highlighted()).toEqual([title]);
    }
  });
});

describe('highlight', () => {
  test('stays on the row pressed last when a screen opens another route', () => {
    renderMenu(sessions.mechanic);
    press('Leaves');

    // These two moves go through a screen's own navigation, not a row's press, so the highlight is
    // not touched. Even back on "Tab" it stays on "Leaves" and does not return to "Home".
    act(() => probeNavigation.mechanicLeaves.navigate('Documents'));
    expect(screen.getByText('screen Documents')).toBeTruthy();
    act(() => probeNavigation.Documents.navigate('Tab'));

    expect(highlighted()).toEqual(['Leaves']);
  });

  test('a pressed row opens its route and alone is highlighted', () => {
    renderMenu(sessions.mechanic);

    for (const [title, route] of [
      ['Inspection History', 'Mechanic Resolved Regos'],
      ['Leaves', 'mechanicLeaves'],
      ['Daily Hazards', 'mechanicDailyHazardList'],
      ['Documents', 'Documents'],
    ]) {
      press(title);
      expect(screen.getByText(`screen ${route}`)).toBeTruthy();
      expect(highlighted()).toEqual([title]);
    }
  });

  test('"Home" shows "Tab" again, and a route left is kept for the next visit', () => {
    renderMenu(sessions.driver);
    press('Chats');
    expect(screen.getByText('screen Chat')).toBeTruthy();

    press('Home');
    expect(screen.queryByText('screen Chat')).toBeNull();
    expect(highlighted()).toEqual(['Home']);
    press('Chats');

    expect(screen.getByText('screen Chat')).toBeTruthy();
    // Still one mount after two visits: the second press showed the kept screen again and did not
    // build a new one.
    expect(probeMounts.Chat).toBe(1);
  });
});

describe('header', () => {
  test('shows name and e-mail and opens "Profile", leaving the highlight where it was', () => {
    renderMenu(sessions.driver);
    press('Chats');

    expect(screen.getByText('Dee Driver')).toBeTruthy();
    expect(screen.getByText('dee@halvik.example')).toBeTruthy();
    press('Profile');

    expect(screen.getByText('screen Profile')).toBeTruthy();
    expect(screen.getByText('params null')).toBeTruthy();
    // The header is not a row of the menu, so opening "Profile" through it moves no highlight.
    expect(highlighted()).toEqual(['Chats']);
  });

  test('an admin, who has no picture, gets the placeholder figure', () => {
    renderMenu(sessions.admin);

    expect(screen.getByText('Ada Admin')).toBeTruthy();
    expect(headerPictures()).toEqual([]);
  });

  test('shows the stored picture, and the new one after a change of the session', () => {
    const context = renderMenu(sessions.driver);
    expect(headerPictures()).toEqual([genImageUrl('profile/dee.png')]);

    // Only the picture changes in the session, and the menu is not rendered anew by the test, so
    // the header has to follow the context by itself.
    act(() => context().setAuth({ ...sessions.driver, profile_pic: 'profile/dee-new.png' }));

    expect(headerPictures()).toEqual([genImageUrl('profile/dee-new.png')]);
  });
});
