/*
 * Mounts the drawer with probe screens in place of the real ones and drives it as a user or a
 * screen would, by pressing buttons or calling a probe's navigation. The probes print their name
 * and parameters as text and count their mounts, which is how the tests tell a kept screen from
 * one built anew. Requests go to a fake portal and the push module is a mock, so a test can read
 * what was sent and play a notification tap by calling the registered listener itself. A test
 * mounts through renderDrawer first, because the probes' navigation objects and the listener exist
 * only after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { builtRoutes, probeMounts, probeNavigation, resetProbes } from '@/test/navigationProbes';
import { TEST_PUSH_TOKEN } from '@/test/pushModuleMock';
import { renderDrawer as mountDrawer } from '@/test/renderDrawer';
import { sessions } from '@/test/sessions';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import type { SessionRecord } from '../types';
import { resetDrawerTo } from '../kit/resetDrawerTo';
import { secureStorage } from '../session/secureStorage';

// Jest lifts these mock calls above the imports, so a factory can't use the imported names and has
// to require its helpers itself.
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());

// Screens not built yet stand in as probes, registered through the real tables' places.
const BUILT_ROUTES = [
  'Chat',
  'Profile',
  'Notification Screen',
  'Full Dkt Edit',
  'driverLeaveDetails',
  'driver-tasks-form',
];
// Gives the drawer probe routes by the names in builtRoutes, which a test may narrow before it
// mounts.
jest.mock('./drawerRoutes', () => require('@/test/navigationProbes').probeDrawerRoutes());
// The Fleet Check stack gets probe screens here, while the navigator around them stays the real
// one.
jest.mock('./vehicleRoutes', () => ({
  vehicleRoutes: require('@/test/navigationProbes').probeRoutes([
    'Vehicle Detail List',
    'History Flow',
    'Vehicle Pre Start Inspection',
  ]),
}));
// Fleet Check holds the real VehicleNavigator, so its tests run a true stack inside a tab. The
// dropOnLeave marks carry the rule under test: Fleet Check, Log and Jobs have it, Full DKT and
// Scan DKT do not.
jest.mock('./tabTables', () => {
  const { probeRoutes } = require('@/test/navigationProbes');
  const { VehicleNavigator } = require('./VehicleNavigator');
  return {
    tabTables: {
      admin: probeRoutes(['Job Form']),
      driver: [
        ...probeRoutes(['Full DKT', 'Scan DKT']),
        { name: 'Fleet Check', component: VehicleNavigator, dropOnLeave: true },
        ...probeRoutes(['Log', 'Jobs']).map((tab: object) => ({ ...tab, dropOnLeave: true })),
      ],
      mechanic: probeRoutes(['Mechanic Form', 'Fleet Inspection', 'Time Sheet']),
    },
  };
});

const server = fakePortalPerFile();
/**
 * Changes the type alone: the module is already the mock, and this gives its functions their mock
 * methods.
 */
const notifications = jest.mocked(Notifications);

// The route names are set again because one test narrows them. Clearing the mocks empties their
// call lists but keeps their implementations, so reading calls[0] in a test finds a call of that
// test.
beforeEach(() => {
  resetProbes();
  builtRoutes.names = BUILT_ROUTES;
  jest.clearAllMocks();
  server.on('POST /api/driver/save-token', { json: {} });
  server.on('POST /api/admin/save-token', { json: {} });
  server.on('POST /api/mechanic/save-token', { json: {} });
});

/**
 * The order counts: the labels are compared as a list, and the first entry is the tab the drawer
 * must open on.
 */
const DRIVER_TABS = ['Full DKT', 'Scan DKT', 'Fleet Check', 'Log', 'Jobs'];
const MECHANIC_TABS = ['Mechanic Form', 'Fleet Inspection', 'Time Sheet'];

/**
 * Reads the tab bar through its accessibility labels: "Log, tab, 4 of 5" gives "Log". Buttons with
 * another label or none, such as the drawer's rows, give undefined and are filtered out.
 */
function tabLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => /^(.*), tab, \d+ of \d+$/.exec(button.props.accessibilityLabel ?? '')?.[1])
    .filter((label): label is string => !!label);
}

/**
 * The "^" and the ", tab," part keep a drawer row with a similar title from matching. The name
 * goes into the pattern as it is, so it must hold no special characters of a regular expression.
 */
function pressTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab,`) }));
}

/**
 * Gives null for an absent screen instead of throwing, so a test can assert absence as well as
 * presence.
 */
function shown(name: string) {
  return screen.queryByText(`screen ${name}`);
}

/** Opens a route from inside the given probe screen, as a screen of the app would. */
function openFrom(probe: string, name: string, params?: object) {
  // The probe must have been rendered before, or there is no navigation object under its name. The
  // act call lets the state change render before the next line runs.
  act(() => probeNavigation[probe].navigate(name, params));
}

/** Mounts the drawer and waits until it has settled: its push registration sent, the tab view's mount timer run. */
async function renderDrawer(session: SessionRecord, first: string) {
  // The caller names the screen the mount must end on, which is not always a tab: a launch from a
  // notification ends on "Notification Screen". The returned view also carries the store and the
  // session context.
  const view = mountDrawer(session);
  await screen.findByText(`screen ${first}`);
  await settleNetwork();
  return view;
}

/** The save-token requests the fake portal has had, once any late one would have come. */
async function saveTokenRequests() {
  // Waiting first is what gives weight to an empty list or a count of one.
  await settleNetwork();
  return server.sent().filter((request) => request.path.endsWith('/save-token'));
}

/**
 * A mechanic's session under another user name, to show which tabs a user outside the three roles
 * gets.
 */
const otherUser: SessionRecord = { ...sessions.mechanic, user: 'Workshop' };

describe('role tabs', () => {
  test.each([
    ['Driver', sessions.driver, DRIVER_TABS],
    ['Admin', sessions.admin, ['Job Form']],
    ['Mechanic', sessions.mechanic, MECHANIC_TABS],
    ['any other user', otherUser, MECHANIC_TABS],
  ])('%s: its tab set, on its first tab', async (_name, session, tabs) => {
    await renderDrawer(session, tabs[0]);

    // The whole list is compared, so an extra tab or a changed order fails too.
    expect(tabLabels()).toEqual(tabs);
    expect(screen.getByRole('button', { name: new RegExp(`^${tabs[0]}, tab,`) })).toBeSelected();
  });

  // Log is visited twice and Jobs twice, with another tab in between, so each counts two mounts.
  // Full DKT is left and visited again, and Scan DKT likewise, yet both stay at one.
  test('the driver keeps Full DKT and Scan DKT but builds Log and Jobs anew on every visit', async () => {
    await renderDrawer(sessions.driver, 'Full DKT');
    pressTab('Scan DKT');
    pressTab('Log');
    expect(shown('Log')).toBeTruthy();
    pressTab('Jobs');
    expect(shown('Log')).toBeNull();
    pressTab('Full DKT');
    expect(shown('Jobs')).toBeNull();
    pressTab('Log');
    pressTab('Jobs');
    pressTab('Scan DKT');
    await settleAnimations();

    expect(probeMounts).toMatchObject({ 'Full DKT': 1, 'Scan DKT': 1, Log: 2, Jobs: 2 });
    expect(shown('Scan DKT')).toBeTruthy();
  });

  // Mount counts trace the rule. The list mounts once, History Flow mounts on the replace and
  // again on the way back, and the list mounts a second time when the tab is visited again.
  test('Fleet Check drops each stack screen that loses the focus and restarts on its list', async () => {
    await renderDrawer(sessions.driver, 'Full DKT');
    pressTab('Fleet Check');
    await screen.findByText('screen Vehicle Detail List');

    // REPLACE takes the list out of the stack, so History Flow becomes its bottom screen and going
    // back from the inspection lands there, not on the list.
    act(() =>
      probeNavigation['Vehicle Detail List'].dispatch({ type: 'REPLACE', payload: { name: 'History Flow' } }),
    );
    await screen.findByText('screen History Flow');
    openFrom('History Flow', 'Vehicle Pre Start Inspection');
    await screen.findByText('screen Vehicle Pre Start Inspection');
    act(() => probeNavigation['Vehicle Pre Start Inspection'].goBack());
    await screen.findByText('screen History Flow');
    // The second mount shows that History Flow was dropped while the inspection covered it.
    expect(probeMounts['History Flow']).toBe(2);
    // Leaves the tab with a screen above the bottom one, so that the restart on the list below
    // can't be mistaken for a kept position.
    openFrom('History Flow', 'Vehicle Pre Start Inspection');
    await screen.findByText('screen Vehicle Pre Start Inspection');

    pressTab('Scan DKT');
    await waitFor(() => expect(shown('Vehicle Pre Start Inspection')).toBeNull());
    pressTab('Fleet Check');
    await screen.findByText('screen Vehicle Detail List');
    expect(shown('Vehicle Pre Start Inspection')).toBeNull();
    expect(probeMounts['Vehicle Detail List']).toBe(2);
  });
});

describe('navigation rules', () => {
  test('a tab opened by name from a drawer route shows "Tab" on that tab, with its parameters', async () => {
    await renderDrawer(sessions.driver, 'Full DKT');
    fireEvent.press(screen.getByRole('button', { name: 'Chats' }));
    await screen.findByText('screen Chat');

    // Jobs is no drawer route. The drawer's router has to turn the name into "Tab" with Jobs
    // selected.
    openFrom('Chat', 'Jobs');
    await screen.findByText('screen Jobs');
    // Here the name travels the other way: the tab navigator has no Chat, so the action goes up to
    // the drawer.
    openFrom('Jobs', 'Chat');
    // Full DKT has been mounted since the start, so this also shows that new parameters reach a
    // tab that is already there.
    openFrom('Chat', 'Full DKT', { job_id: 42 });

    await screen.findByText('screen Full DKT');
    expect(screen.getByRole('button', { name: /^Full DKT, tab,/ })).toBeSelected();
    expect(screen.getByText('params {"job_id":42}')).toBeTruthy();
  });

  test('a tab the role lacks is not found and nothing happens', async () => {
    // React Navigation reports an unhandled action through console.error in development. The spy
    // keeps that line out of the output and lets the test read it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderDrawer(sessions.admin, 'Job Form');
    openFrom('Job Form', 'Chat');
    await screen.findByText('screen Chat');

    openFrom('Chat', 'Jobs');

    expect(shown('Jobs')).toBeNull();
    // The message contains the action's payload, so the pattern looks for the three parts in
    // order. The "s" flag lets the dots cross line breaks.
    expect(error.mock.calls.some(([text]) => /NAVIGATE.*Jobs.*not handled/s.test(String(text)))).toBe(true);
    expect(screen.getByText('screen Chat')).toBeTruthy();
    error.mockRestore();
  });

  // Each row gives a route, the parameters of its successive openings and what the last opening
  // must show. Opened with { reason: 'Flu' } and then with nothing, driverLeaveDetails is back to
  // { backScreen: 'driverLeaves' } alone. An expected null stands for no parameters, which differs
  // from the empty set {}.
  test.each([
    [
      'a given parameter joins the initial ones',
      'driverLeaveDetails',
      [{ reason: 'Flu', start_date: '2024-03-05' }],
      { backScreen: 'driverLeaves', reason: 'Flu', start_date: '2024-03-05' },
    ],
    [
      'a given parameter replaces the initial one of its name',
      'driverLeaveDetails',
      [{ backScreen: 'Tab' }],
      { backScreen: 'Tab' },
    ],
    [
      'an opening without parameters keeps the initial ones',
      'driverLeaveDetails',
      [{ reason: 'Flu' }, undefined],
      { backScreen: 'driverLeaves' },
    ],
    [
      'a route without initial parameters drops those of an earlier opening',
      'driver-tasks-form',
      [{ id: 4, title: 'Wash truck' }, {}],
      {},
    ],
    ['a route without initial parameters opened with none has none', 'driver-tasks-form', [undefined], null],
    [
      'a route without initial parameters opened with none after a task has none',
      'driver-tasks-form',
      [{ id: 4, title: 'Wash truck' }, undefined],
      null,
    ],
  ])('%s', async (_name, route, openings, expected) => {
    await renderDrawer(sessions.driver, 'Full DKT');
    for (const [i, params] of openings.entries()) {
      openFrom('Full DKT', route, params);
      await screen.findByText(`screen ${route}`);
      // Goes back to the tab between openings but not after the last one, whose parameters are
      // checked below.
      if (i < openings.length - 1) openFrom(route, 'Full DKT');
    }

    // The comparison is by text, so the order of the keys matters: the initial ones come first,
    // then the given ones.
    expect(screen.getByText(`params ${JSON.stringify(expected)}`)).toBeTruthy();
  });

  test('a replaced drawer state starts every other route afresh, "Tab" on its first tab', async () => {
    await renderDrawer(sessions.driver, 'Full DKT');
    // Moves off the first tab, so that finding Full DKT selected after the reset proves a fresh
    // start.
    pressTab('Scan DKT');
    openFrom('Scan DKT', 'Chat');
    await screen.findByText('screen Chat');

    // Replaces the drawer's whole state from inside Chat, leaving the edit screen open with its
    // parameters.
    act(() => resetDrawerTo(probeNavigation.Chat, 'Full Dkt Edit', { id: 9 }));
    await screen.findByText('screen Full Dkt Edit');
    expect(screen.getByText('params {"id":9}')).toBeTruthy();
    await waitFor(() => expect(shown('Chat')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await screen.findByText('screen Full DKT');
    expect(screen.getByRole('button', { name: /^Full DKT, tab,/ })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Chats' }));
    await screen.findByText('screen Chat');

    // Two mounts each: one before the reset and one when the menu row opens the route again.
    expect(probeMounts).toMatchObject({ 'Full DKT': 2, Chat: 2 });
  });

  // The reset has discarded the tabs' earlier state, so the tab's name and parameters must reach a
  // tab navigator that starts anew.
  test('after a replaced state a tab opened by name still shows "Tab" on that tab', async () => {
    await renderDrawer(sessions.driver, 'Full DKT');
    act(() => resetDrawerTo(probeNavigation['Full DKT'], 'Full Dkt Edit', { id: 9 }));
    await screen.findByText('screen Full Dkt Edit');

    openFrom('Full Dkt Edit', 'Jobs', { from: 'edit' });

    await screen.findByText('screen Jobs');
    expect(screen.getByRole('button', { name: /^Jobs, tab,/ })).toBeSelected();
    expect(screen.getByText('params {"from":"edit"}')).toBeTruthy();
  });
});

describe('session and login state', () => {
  test('the session is copied into the login state on mount and when it changes; the tabs stay', async () => {
    const { store, context } = await renderDrawer(sessions.driver, 'Full DKT');
    expect(store.getState().login.userDetails).toEqual(sessions.driver);
    pressTab('Scan DKT');

    // The user stays the same and only the picture differs. The navigator is keyed by the user, so
    // it is not rebuilt: Scan DKT stays selected with one mount.
    const changed = { ...sessions.driver, profile_pic: 'profile/dee-new.png' };
    act(() => context().setAuth(changed));

    await waitFor(() => expect(store.getState().login.userDetails).toEqual(changed));
    expect(screen.getByRole('button', { name: /^Scan DKT, tab,/ })).toBeSelected();
    expect(probeMounts['Scan DKT']).toBe(1);
    // The push registration belongs to the mount, not to each session change.
    expect(await saveTokenRequests()).toHaveLength(1);
  });
});

describe('push registration', () => {
  test.each([
    ['driver', sessions.driver, 'Full DKT'],
    ['admin', sessions.admin, 'Job Form'],
    ['mechanic', sessions.mechanic, 'Mechanic Form'],
  ])('a mount sends the push token once to /%s/save-token', async (role, session, firstTab) => {
    await renderDrawer(session, firstTab);
    await server.waitForRequests(1);

    const sent = await saveTokenRequests();
    // Comparing the full list shows both that the token went out once and that no other role's
    // address was called.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST /api/${role}/save-token`,
    ]);
    expect(sent[0].body).toEqual({ user_id: session.user_id, token: TEST_PUSH_TOKEN });
    expect(sent[0].headers.authorization).toBe(`Bearer ${session.token}`);
  });

  // The stored session is a driver's and the mounted one a mechanic's, so the path, the user id
  // and the bearer token each show which of the two was used.
  test('the registration goes by the session of the context, not an older stored one', async () => {
    await secureStorage.storeDetails(JSON.stringify(sessions.driver));
    await renderDrawer(sessions.mechanic, 'Mechanic Form');
    await server.waitForRequests(1);

    const [request] = server.sent();
    expect(request.path).toBe('/api/mechanic/save-token');
    expect(request.body).toEqual({
      user_id: sessions.mechanic.user_id,
      token: TEST_PUSH_TOKEN,
    });
    expect(request.headers.authorization).toBe('Bearer mechanic-token');
  });

  test('the foreground rule shows alert, sound and badge; permission is asked without waiting', async () => {
    let answer: (value: never) => void = () => {};
    // This promise stays pending until answer is called at the end. The token request arrives in
    // the meantime, which proves that the registration does not wait for the user's decision.
    notifications.requestPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderDrawer(sessions.driver, 'Full DKT');
    await server.waitForRequests(1);

    // The handler object is the first argument of the first call, and its function is run here as
    // the push module would run it.
    const rule = notifications.setNotificationHandler.mock.calls[0][0];
    await expect(rule?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    answer({} as never);
  });

  test('without a push token: a console warning, no request, and the drawer works on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails a single token request, after which the mock answers as before.
    notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no push service'));
    await renderDrawer(sessions.driver, 'Full DKT');

    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(await saveTokenRequests()).toEqual([]);
    pressTab('Scan DKT');
    await settleAnimations();
    expect(shown('Scan DKT')).toBeTruthy();
    warn.mockRestore();
  });

  test('a refused token is ignored', async () => {
    // The portal refuses the token with a server error; the test waits until the request has been
    // made before it looks at the screen.
    server.on('POST /api/driver/save-token', { status: 500, json: { message: 'Server Error' } });
    await renderDrawer(sessions.driver, 'Full DKT');
    await server.waitForRequests(1);

    expect(shown('Full DKT')).toBeTruthy();
  });

  test('a tapped notification opens "Notification Screen" while the drawer is mounted', async () => {
    const view = await renderDrawer(sessions.driver, 'Full DKT');
    fireEvent.press(screen.getByRole('button', { name: 'Chats' }));
    await screen.findByText('screen Chat');
    // Takes the listener the drawer registered, and the next line the subscription it got in
    // return, so the test can play a tap and then check that unmounting removes the listener.
    const [[onTap]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    const subscription = notifications.addNotificationResponseReceivedListener.mock.results[0].value;

    act(() => onTap({} as Notifications.NotificationResponse));

    await screen.findByText('screen Notification Screen');
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  test('before "Notification Screen" is built a tapped notification opens nothing', async () => {
    // Must come before the mount, since the drawer registers its screens from these names.
    builtRoutes.names = BUILT_ROUTES.filter((name) => name !== 'Notification Screen');
    await renderDrawer(sessions.driver, 'Full DKT');
    fireEvent.press(screen.getByRole('button', { name: 'Chats' }));
    await screen.findByText('screen Chat');
    const [[onTap]] = notifications.addNotificationResponseReceivedListener.mock.calls;

    // Set up after the mount, so that it hears just what the tap causes.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    act(() => onTap({} as Notifications.NotificationResponse));

    expect(screen.getByText('screen Chat')).toBeTruthy();
    // A navigate call without the check for a component would leave Chat on screen too, but would
    // log an unhandled action. This line tells the two apart.
    expect(error).not.toHaveBeenCalledWith(expect.stringMatching(/not handled/));
    error.mockRestore();
  });

  test('a notification that started the app opens "Notification Screen" once the drawer mounts, and only once', async () => {
    const launching = { notification: {}, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
    // Returned a single time, so the first mount finds a launching tap and the second gets the
    // mock's usual answer.
    notifications.getLastNotificationResponse.mockReturnValueOnce(launching as never);
    const first = await renderDrawer(sessions.driver, 'Notification Screen');

    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    first.unmount();
    // The next sign-in finds the response answered.
    await renderDrawer(sessions.driver, 'Full DKT');
    expect(shown('Notification Screen')).toBeNull();
  });

  test('a tap answered while the drawer is mounted is no launching tap for the next sign-in', async () => {
    const first = await renderDrawer(sessions.driver, 'Full DKT');
    const [[onTap]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    act(() => onTap({} as Notifications.NotificationResponse));
    await screen.findByText('screen Notification Screen');

    // The push module keeps the last response it received. Without this clearing, the next mount
    // would take the answered tap for one that launched the app.
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    first.unmount();
  });
});

describe('a build without push', () => {
  // Read while the tests are being collected, before one of them deletes or replaces the variable.
  const projectId = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  afterEach(() => {
    process.env.EXPO_PUBLIC_EAS_PROJECT_ID = projectId;
  });

  /** Two sign-ins on one run: what each registration asked for and what the console heard. */
  async function twoSignIns() {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first drawer is unmounted before the second mounts, so these are two registrations in
    // turn and not two drawers side by side.
    (await renderDrawer(sessions.driver, 'Full DKT')).unmount();
    await renderDrawer(sessions.driver, 'Full DKT');
    // Must be read before the restore, which empties the spy's list of calls.
    const lines = warn.mock.calls.map(([text]) => String(text));
    warn.mockRestore();
    return { lines, sent: await saveTokenRequests() };
  }

  test('without the project id: no token is asked for, and one line says push is off', async () => {
    delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;

    const { lines, sent } = await twoSignIns();

    expect(sent).toEqual([]);
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // One line for two sign-ins: the message is not repeated at the second mount.
    expect(lines).toEqual([
      'Push notifications are off: the build names no project (EXPO_PUBLIC_EAS_PROJECT_ID)',
    ]);
    // Taps still open the list.
    const [[onTap]] = notifications.addNotificationResponseReceivedListener.mock.calls.slice(-1);
    // Both sign-ins registered a listener. The last one is taken because the first belongs to an
    // unmounted drawer.
    act(() => onTap({} as Notifications.NotificationResponse));
    await screen.findByText('screen Notification Screen');
  });

  // The last column is the number of registrations over both sign-ins: 2 means one token sent at
  // each, 0 means none and the warning instead.
  test.each([
    ['without google-services.json: no token, one line says push is off', {}, 0],
    ['with google-services.json: the token is registered', { android: { googleServicesFile: 'g.json' } }, 2],
  ])('on Android %s', async (_name, expoConfig, registrations) => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // The build's configuration as the phone holds it.
    const built: { android?: object } = Constants.expoConfig ?? {};
    // Writes into the shared configuration object, so code that reads it during the mounts sees
    // the android entry. With {} nothing is added.
    Object.assign(built, expoConfig);

    const { lines, sent } = await twoSignIns();
    // The configuration and the platform are put back before the expectations, so a failing one
    // can't leave Android settings to later tests.
    delete built.android;
    platform.restore();

    expect(sent).toHaveLength(registrations);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(registrations);
    expect(lines).toEqual(
      registrations ? [] : ['Push notifications are off: the build has no google-services.json'],
    );
  });

  test('the token is asked for under the project the build names', async () => {
    // Set before the mount, and expected to reach the token request unchanged.
    process.env.EXPO_PUBLIC_EAS_PROJECT_ID = 'halvik-project';
    await renderDrawer(sessions.driver, 'Full DKT');
    await server.waitForRequests(1);

    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'halvik-project' });
  });
});
