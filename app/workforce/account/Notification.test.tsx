/*
 * Checks where a notification card leads and what the list shows for good, odd and failed replies.
 * The target function is first tested alone against lists of route names. The screen is then run
 * inside the real drawer with probe screens as tabs, and last in a small stack of its own, where
 * the server's replies are varied. All screen tests share one fake server, whose default replies
 * are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { ProbeScreen, probeNavigation, resetProbes } from '@/test/navigationProbes';
import { renderDrawer } from '@/test/renderDrawer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import type { SessionRecord } from '../../sign-in/types';
import { Notification } from './Notification';
import { notificationTarget } from './notificationTarget';

// Jest lifts these mocks above the imports, so each factory calls `require` itself; an imported
// binding would not be ready yet.
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());
// Probe screens take the place of the real tabs. They show their name as `screen Jobs` and expose
// their navigation object, which lets the tests see where a press led.
jest.mock('../../foundation/navigation/tabTables', () => {
  const { probeRoutes } = require('@/test/navigationProbes');
  return {
    tabTables: {
      admin: probeRoutes(['Job Form']),
      driver: probeRoutes(['Full DKT', 'Scan DKT', 'Fleet Check', 'Log', 'Jobs']),
      mechanic: probeRoutes(['Mechanic Form', 'Fleet Inspection', 'Time Sheet']),
    },
  };
});

const server = fakePortalPerFile();

/**
 * 09:30 UTC on 24 December is 22:30 the same day in New Zealand summer time, so the expected day
 * is the 24th in either zone.
 */
const note = (id: number, module: string) => ({ id, module, created_at: '2026-12-24T09:30:00.000000Z' });
/**
 * One card for each module with a rule in some role, and `leave` as one that leads nowhere.
 */
const NOTES = [note(1, 'job'), note(2, 'issue'), note(3, 'chat'), note(4, 'leave')];

beforeEach(() => {
  resetProbes();
  // Each role has its own paths, so the tests for all three sessions find a reply to both the
  // token and the list request.
  for (const role of ['driver', 'admin', 'mechanic']) {
    server.on(`POST /api/${role}/save-token`, { json: {} });
    server.on(`GET /api/${role}/notifications`, { json: { data: NOTES } });
  }
});

const sentence = (module: string) => `You have a new ${module} notification.`;

describe('notificationTarget', () => {
  const DRIVER = ['Full DKT', 'Scan DKT', 'Fleet Check', 'Log', 'Jobs', 'Chat'];
  const ADMIN = ['Job Form', 'Chat'];
  const MECHANIC = ['Mechanic Form', 'Fleet Inspection', 'Time Sheet', 'Chat'];
  // The columns are role, module, expected route and known routes. The role only labels the case;
  // the route list decides. `constructor` is a name that plain objects inherit, so a careless
  // table lookup would find something for it. The last row has a known module whose route is
  // absent, which must give no target.
  test.each([
    ['driver', 'job', 'Jobs', DRIVER],
    ['driver', 'issue', undefined, DRIVER],
    ['driver', 'chat', 'Chat', DRIVER],
    ['admin', 'job', undefined, ADMIN],
    ['admin', 'issue', undefined, ADMIN],
    ['admin', 'chat', 'Chat', ADMIN],
    ['mechanic', 'job', undefined, MECHANIC],
    ['mechanic', 'issue', 'Fleet Inspection', MECHANIC],
    ['mechanic', 'chat', 'Chat', MECHANIC],
    ['driver', 'leave', undefined, DRIVER],
    ['driver', 'constructor', undefined, DRIVER],
    ['driver', 'chat', undefined, ['Jobs']],
  ])('%s: a "%s" card leads to %s', (_role, module, target, routes) => {
    expect(notificationTarget(module, (route) => routes.includes(route))).toBe(target);
  });
});

/**
 * Waits for the first tab before using its probe, since the probe's navigation exists only once
 * that screen has rendered. It returns when the job card is visible, so callers can press cards at
 * once.
 */
async function openInDrawer(session: SessionRecord, firstTab: string) {
  renderDrawer(session);
  await screen.findByText(`screen ${firstTab}`);
  act(() => probeNavigation[firstTab].navigate('Notification Screen'));
  await screen.findByText(sentence('job'));
}

describe('Notification in the drawer', () => {
  test('loads the role’s notifications once and shows each card with its local day', async () => {
    await openInDrawer(sessions.mechanic, 'Mechanic Form');

    const [sent] = server.sent('GET', '/api/mechanic/notifications');
    expect(sent.headers.authorization).toBe('Bearer mechanic-token');
    expect(screen.getAllByText('Note:')).toHaveLength(4);
    expect(screen.getAllByText('2026-12-24')).toHaveLength(4);
    expect(screen.getByText(sentence('leave'))).toBeTruthy();

    // Leaves by a card and comes back, to prove that returning to the screen does not load the
    // list a second time.
    fireEvent.press(screen.getByText(sentence('issue')));
    await screen.findByText('screen Fleet Inspection');
    act(() => probeNavigation['Fleet Inspection'].navigate('Notification Screen'));
    await screen.findByText(sentence('issue'));
    // Pending requests are given time to finish before the count; otherwise a late second load
    // would go unnoticed.
    await settleNetwork();
    expect(server.sent('GET', '/api/mechanic/notifications')).toHaveLength(1);
  });

  test('a driver’s job card shows the Jobs tab; the issue and other cards lead nowhere; "Back" shows the tabs', async () => {
    await openInDrawer(sessions.driver, 'Full DKT');
    // Neither card has a target for a driver, so after both presses the list must still be there.
    fireEvent.press(screen.getByText(sentence('issue')));
    fireEvent.press(screen.getByText(sentence('leave')));
    expect(screen.queryByText('screen Fleet Inspection')).toBeNull();
    expect(screen.getByText(sentence('job'))).toBeTruthy();

    fireEvent.press(screen.getByText(sentence('job')));
    await screen.findByText('screen Jobs');
    act(() => probeNavigation.Jobs.navigate('Notification Screen'));
    // The list was last opened from Jobs, so "Back" has to show that tab again and not the first
    // one, Full DKT.
    fireEvent.press(await screen.findByText('Back'));
    await screen.findByText('screen Jobs');
  });

  test('an admin’s job card leads nowhere', async () => {
    await openInDrawer(sessions.admin, 'Job Form');
    fireEvent.press(screen.getByText(sentence('job')));
    // The press must change nothing, so the card itself is the evidence that the screen did not
    // move.
    expect(screen.getByText(sentence('job'))).toBeTruthy();
    expect(server.sent('GET', '/api/admin/notifications')).toHaveLength(1);
  });
});

describe('Notification on its own', () => {
  // Holds just the list and a chat probe, so these tests depend on neither the drawer nor its
  // tabs.
  const Stack = createStackNavigator();
  function renderList(session: SessionRecord = sessions.driver) {
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notification Screen" component={Notification} />
        <Stack.Screen name="Chat" component={ProbeScreen} />
      </Stack.Navigator>,
      { session },
    );
  }

  test('a chat card opens the chat', async () => {
    renderList(sessions.admin);
    fireEvent.press(await screen.findByText(sentence('chat')));
    await screen.findByText('screen Chat');
  });

  // The content decides before the status: a 500 reply that carries a list still shows its card,
  // while one without a list is a failure. An HTML page and a dropped connection count as failures
  // too. In the last case `null`, 'x' and a row with only a module are all dropped, which leaves
  // an empty list and not an error.
  test.each([
    ['an empty list', 'No Data', { json: { data: [] } }],
    [
      'an error status that carries a list',
      sentence('job'),
      { status: 500, json: { data: [note(9, 'job')] } },
    ],
    ['an error without a list', 'Something went wrong', { status: 500, json: { message: 'Server Error' } }],
    ['an HTML page', 'Something went wrong', { text: '<html>down</html>', contentType: 'text/html' }],
    ['no answer', 'Something went wrong', { drop: true }],
    ['rows that are no notifications', 'No Data', { json: { data: [null, 'x', { module: 'job' }] } }],
  ])('%s shows "%s"', async (_case, text, reply) => {
    // Registered before rendering, so the first request already meets this reply in place of the
    // default one.
    server.on('GET /api/driver/notifications', reply);
    renderList();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
