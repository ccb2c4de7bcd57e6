/*
 * Drives the own task list and form through the rendered drawer, against a fake server that
 * records each request. A test first sets the replies, then opens "Tasks" for a session, acts on
 * the screen, and checks the requests sent, the alerts and what is shown. Push taps are simulated
 * through a shared set of live listeners, which is emptied before each test.
 */
import '@/test/mockCalendar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { pageReply } from '@/test/staffListKit';
import { renderDrawer } from '@/test/renderDrawer';
import { sessions } from '@/test/sessions';
import { localToday } from '@/src/staff/pickers/localToday';
import type { SessionRecord } from '../../sign-in/types';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());
// "Tab" is an empty page here: the tabs' own screens would load on their own.
jest.mock('../../foundation/navigation/tabTables', () => ({
  tabTables: { admin: [], driver: [], mechanic: [] },
}));

const server = fakePortalPerFile();
const alerts = alertsPerTest();
// The tap listeners that are set and not yet removed.
const tapListeners = new Set<() => void>();
// Runs before each test so that neither a listener nor a mocked answer depends on what an earlier
// test did.
beforeEach(() => {
  tapListeners.clear();
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
    // The listener gets an empty response object, so these tests cover that a tap happened and not
    // what the notification held.
    const tap = () => listener({} as Notifications.NotificationResponse);
    tapListeners.add(tap);
    // Removing deletes the very function that was added, so a listener that unsubscribes is no
    // longer reached by `tapNotification`. The load counts below rely on this.
    return { remove: () => tapListeners.delete(tap) };
  });
  // The token request fails on purpose, so no test goes on with a push token; `console.warn` is
  // silenced next to keep the test output readable.
  jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('not in this test'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The values are picked for the edit test: "Overdue" is neither of the two statuses the form
 * offers, the hours are text, and there is one stored picture that must not be sent again.
 */
const stored = {
  id: 5,
  title: 'Check tyres',
  description: 'All eighteen',
  task_date: '2026-12-20',
  status: 'Overdue',
  priority: 'medium',
  time_taken: '1.5',
  attachments: [{ attachment_url: 'tasks/5-a.jpg' }],
  driver: { id: 7, name: 'Dee Driver' },
};

/**
 * Counts whatever is not a GET, so a POST and a PATCH both show up, and a second, unwanted save
 * would break the length checks.
 */
const saves = () => server.sent().filter((request) => request.method !== 'GET');
/**
 * Matches by the start of the path, so loads of different pages, such as `?page=1` and `?page=2`,
 * are counted together.
 */
const listLoads = (path: string) =>
  server.sent('GET').filter((request) => request.path.startsWith(path)).length;

/**
 * The server replies must be set before this is called, as pressing "Tasks" opens the list that
 * asks for them.
 */
async function openTasks(session: SessionRecord = sessions.driver) {
  renderDrawer(session);
  fireEvent.press(await screen.findByText('Tasks'));
}

function tapNotification() {
  // `act` lets React finish the state updates that the listeners cause before the test goes on.
  act(() => {
    for (const tap of tapListeners) tap();
  });
}

describe('the own task list', () => {
  test.each([
    ['driver', sessions.driver, '/api/driver/tasks'],
    ['mechanic', sessions.mechanic, '/api/mechanic/tasks'],
  ])('a %s asks their list with no slash before the query', async (_who, session, path) => {
    // The reply is set for the bare path, while the check below looks for the path with its query.
    server.on(`GET ${path}`, pageReply([stored]));
    await openTasks(session);
    expect(await screen.findByText('Check tyres (MEDIUM)')).toBeTruthy();
    // With a slash before the query nothing would match, `request` would be undefined and the next
    // line would throw.
    const [request] = server.sent('GET', `${path}?page=1`);
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(screen.getByText('~ Dee Driver')).toBeTruthy();
  });

  test.each([
    ['no rows', pageReply([])],
    ['no list of rows', { json: { data: { total: 0 } } }],
    ['no envelope', { json: { success: true } }],
  ])('a reply with %s shows "No Data"', async (_case, reply) => {
    server.on('GET /api/driver/tasks', reply);
    await openTasks();
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  test.each([
    [30, 15, true],
    [15, 15, false],
  ])('total %s over %s a page shows a pager: %s', async (total, perPage, paged) => {
    server.on('GET /api/driver/tasks', pageReply([stored], { total, per_page: perPage, to: perPage }));
    await openTasks();
    await screen.findByText('Check tyres (MEDIUM)');
    // With 30 tasks at 15 a page the text is "1-15 of 30"; with 15 at 15 everything fits on one
    // page and the text must be missing.
    expect(!!screen.queryByText(`1-${perPage} of ${total}`)).toBe(paged);
    if (!paged) return;
    fireEvent.press(screen.getByLabelText('Last page'));
    // 30 tasks at 15 a page make 2 pages, so "Last page" has to ask for page 2, and only once.
    await waitFor(() => expect(server.sent('GET', '/api/driver/tasks?page=2')).toHaveLength(1));
  });

  test('every tap of a push notification loads it again while other screens are in front; the tap opens the notifications', async () => {
    server.on('GET /api/driver/tasks', pageReply([stored]));
    server.on('GET /api/driver/notifications', { json: { data: [] } });
    await openTasks();
    await screen.findByText('Check tyres (MEDIUM)');
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    await screen.findByRole('header', { name: 'Task Form' });
    // The form is in front now, yet the list must still be listening: the first load came on
    // opening, so this tap makes it 2.
    tapNotification();
    await waitFor(() => expect(listLoads('/api/driver/tasks')).toBe(2));
    await waitFor(() => expect(server.sent('GET', '/api/driver/notifications')).toHaveLength(1));
    // By now the first tap has opened the notifications, so the third load shows that the list
    // keeps its listener behind that screen too.
    tapNotification();
    await waitFor(() => expect(listLoads('/api/driver/tasks')).toBe(3));
  });
});

describe('the own task form', () => {
  test('a new task picks a priority ("Low" first) and no status; untouched or erased hours are not sent', async () => {
    // The two replies serve two loads in turn: an empty list on opening, then the list with the
    // new task once it is saved.
    server.on('GET /api/driver/tasks', [pageReply([]), pageReply([{ ...stored, id: 6, title: 'Wash cab' }])]);
    server.on('POST /api/driver/tasks/', { json: { success: true } });
    await openTasks();
    fireEvent.press(await screen.findByRole('button', { name: 'Add task' }));
    expect(await screen.findByRole('header', { name: 'Task Form' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Low' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Pending' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Wash cab');
    fireEvent.changeText(screen.getByLabelText('Task Details'), 'Seats too');
    fireEvent.changeText(screen.getByLabelText('Time Taken'), '3');
    // Typing and then erasing leaves the field touched but empty, which must send no `time_taken`
    // at all rather than an empty text.
    fireEvent.changeText(screen.getByLabelText('Time Taken'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Create Task' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].path).toBe('/api/driver/tasks/');
    // The date was never touched, so today's local date has to come from the form's own defaults,
    // as does the priority "low".
    expect(saves()[0].body).toEqual({
      task_date: localToday(),
      title: 'Wash cab',
      description: 'Seats too',
      attachments: [],
      priority: 'low',
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Task Saved' }));
    // The form sent "low" but the row says MEDIUM, because the text comes from the server's second
    // reply; finding it proves that the list was loaded again.
    expect(await screen.findByText('Wash cab (MEDIUM)')).toBeTruthy();
  });

  test('a reply with the saved task counts as saved, and "Add task" then opens empty', async () => {
    server.on('GET /api/driver/tasks', pageReply([]));
    // This reply has no `success` field, only the saved record, and must still lead to the
    // "Successful" alert.
    server.on('POST /api/driver/tasks/', { status: 201, json: { data: { id: 40, title: 'Wash cab' } } });
    await openTasks();
    fireEvent.press(await screen.findByRole('button', { name: 'Add task' }));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Wash cab');
    fireEvent.changeText(screen.getByLabelText('Task Details'), 'Seats too');
    fireEvent.press(screen.getByRole('radio', { name: 'High' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Task' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Task Saved' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Add task' }));
    expect(await screen.findByRole('header', { name: 'Task Form' })).toBeTruthy();
    // An empty field may hold undefined or an empty text; both count as empty here.
    expect(screen.getByLabelText('Title').props.value ?? '').toBe('');
    expect(screen.getByLabelText('Task Details').props.value ?? '').toBe('');
    expect(screen.getByRole('radio', { name: 'Low' })).toBeChecked();
    // Opening the form again must not send anything, so the one save from before is still the only
    // one.
    expect(saves()).toHaveLength(1);
  });

  // Each row gives a reply and the text the user must see: the server's own message when there is
  // one, and the general sentence when there is none.
  test.each([
    ['says success false', { json: { success: false } }, 'Something went wrong please try again'],
    [
      'says success false with a reason',
      { json: { success: false, message: 'No more tasks today' } },
      'No more tasks today',
    ],
    ['fails with a reason', { status: 422, json: { message: 'title taken' } }, 'title taken'],
  ])('a reply that %s says "Error" and keeps the form', async (_case, reply, message) => {
    server.on('GET /api/driver/tasks', pageReply([]));
    server.on('POST /api/driver/tasks/', reply);
    await openTasks();
    fireEvent.press(await screen.findByRole('button', { name: 'Add task' }));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Wash cab');
    fireEvent.changeText(screen.getByLabelText('Task Details'), 'Seats too');
    fireEvent.press(screen.getByRole('button', { name: 'Create Task' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    // The typed title must survive the failure, so that the user can try again without filling in
    // the form anew.
    expect(screen.getByDisplayValue('Wash cab')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Task Form' })).toBeTruthy();
  });

  test('an existing task picks Pending or Done only and is sent by PATCH without its stored pictures', async () => {
    server.on('GET /api/mechanic/tasks', pageReply([stored]));
    server.on('PATCH /api/mechanic/tasks/5', { json: { success: true } });
    await openTasks(sessions.mechanic);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit task Check tyres' }));
    expect(await screen.findByRole('header', { name: 'Update Task' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Low' })).toBeNull();
    // The stored status "Overdue" matches neither choice, so both start unchecked and the user has
    // to pick one.
    expect(screen.getByRole('radio', { name: 'Pending' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Done' })).not.toBeChecked();
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Task' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The priority goes back as "medium" although the form shows no field for it, so it must be
    // carried over from the opened task. `attachments` is empty because the stored picture was not
    // picked in this form.
    expect(saves()[0].body).toEqual({
      task_date: '2026-12-20',
      title: 'Check tyres',
      description: 'All eighteen',
      status: 'Done',
      time_taken: '1.5',
      attachments: [],
      priority: 'medium',
    });
    expect(saves()[0].headers.authorization).toBe('Bearer mechanic-token');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Task Saved' }));
    // The "Add task" button belongs to the list, so finding it shows that a successful save leads
    // back there.
    expect(await screen.findByRole('button', { name: 'Add task' })).toBeTruthy();
  });

  test('the back arrow opens the list; a new task after an opened one starts empty', async () => {
    server.on('GET /api/driver/tasks', pageReply([stored]));
    await openTasks();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit task Check tyres' }));
    expect(await screen.findByDisplayValue('Check tyres')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add task' }));
    expect(await screen.findByRole('header', { name: 'Task Form' })).toBeTruthy();
    // The form was last open on a stored task; none of its text may remain when the same route is
    // opened for a new one.
    expect(screen.queryByDisplayValue('Check tyres')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create Task' })).toBeTruthy();
  });
});
