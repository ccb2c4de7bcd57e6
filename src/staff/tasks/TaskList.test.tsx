/*
 * Runs the console's task list inside the real navigator against a fake server and checks cards,
 * filter, paging and bulk reschedule. Requests are compared by their full path, query order
 * included, since that is what the server receives. Each test registers the list's reply first,
 * then calls `openList`, and reaches the filter or the tick boxes through `menu`.
 */
import '@/test/mockCalendar';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { pageReply, pickDay } from '@/test/staffListKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * Builds a row with sound defaults; `extra` is spread last, so a test can override any field, even
 * with null.
 */
const task = (id: number, extra: object = {}) => ({
  id,
  title: `Task ${id}`,
  description: `Details of ${id}`,
  task_date: '2026-12-24',
  status: 'Pending',
  priority: 'low',
  time_taken: '2',
  attachments: [],
  driver: { id: 7, name: 'Dee Driver' },
  ...extra,
});

const DRIVER_LIST = '/api/adminstaffs/driver_task/';
/**
 * The paths asked for one list in the order sent, query kept. Comparing the part before "?" keeps
 * filtered and unfiltered requests together and shuts out the other list and the assignee lookups.
 */
const listPaths = (path = DRIVER_LIST) =>
  server
    .sent('GET')
    .map((request) => request.path)
    .filter((sent) => sent.split('?')[0] === path);

/**
 * Leaves the task list's own reply to the caller, which must register it before calling this,
 * because the list loads as soon as it opens.
 */
async function openList(tile: 'Driver' | 'Mechanic' = 'Driver') {
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  server.on('GET /api/adminstaffs/all-mechanics', { json: [{ id: 11, name: 'Max Mechanic' }] });
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  await screen.findByText(`${tile} Task List`);
}

/**
 * Opens the options menu and picks an item straight away; the items are there without waiting.
 */
function menu(item: 'Reschedule' | 'Filter') {
  fireEvent.press(screen.getByRole('button', { name: 'Task options' }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

describe('the console task list', () => {
  test('asks the drivers list with its slash before the query and shows the cards; no pager for one page', async () => {
    // Exactly one full page, 15 of 15: the edge at which the pager must still be absent.
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(1, { priority: 'high' })], { total: 15, per_page: 15 }));
    await openList();
    expect(await screen.findByText('Task 1 (HIGH)')).toBeTruthy();
    // Only page 1 is asked for, with the slash kept before the "?".
    const [request] = server.sent('GET', `${DRIVER_LIST}?page=1`);
    expect(request.headers.authorization).toBe('Bearer staff-token');
    expect(screen.getByText('~ Dee Driver')).toBeTruthy();
    expect(screen.getByText('Time Taken: 2')).toBeTruthy();
    expect(screen.getByText('24 Dec, 2026')).toBeTruthy();
    expect(screen.queryByLabelText('Last page')).toBeNull();
  });

  // An empty page and a reply without any page data both count as no rows, while a server error
  // must show the failure text instead of passing for an empty list.
  test.each([
    ['rows', pageReply([]), 'No Data'],
    ['an envelope', { json: { success: true } }, 'No Data'],
    ['an answer', { status: 500, json: {} }, 'Something went wrong please try again'],
  ])('a reply without %s shows "%s" and no pager', async (_case, reply, shown) => {
    server.on(`GET ${DRIVER_LIST}`, reply);
    await openList();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Last page')).toBeNull();
  });

  // Covers both spellings of overdue, and a missing status, which takes the same colour as
  // "Pending".
  test.each([
    ['Done', '#009933'],
    ['Overdue', '#DC143C'],
    ['OverDue', '#DC143C'],
    ['Cancelled', '#90A4AE'],
    ['Pending', '#f7b731'],
    [null, '#f7b731'],
  ])('a %s task is bordered %s', async (status, colour) => {
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(1, { status })]));
    await openList();
    await screen.findByText('Task 1 (LOW)');
    // The card's style is an array whose second item holds the border colour, so it is flattened
    // before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('task-card').props.style).borderColor).toBe(colour);
  });

  test('the filter sends driver, dates, "OverDue" and page 1 in order; "All" drops the driver; "Clear" sends nothing', async () => {
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(1)]));
    await openList();
    await screen.findByText('Task 1 (LOW)');

    menu('Filter');
    const driverBox = () => screen.getByRole('button', { name: /^Driver: / });
    // The driver selector is not usable at once, so the test waits before pressing it.
    await waitFor(() => expect(driverBox()).not.toBeDisabled());
    fireEvent.press(driverBox());
    fireEvent.press(await screen.findByRole('button', { name: 'Dee Driver' }));
    pickDay('2026-12-01', 'Start Date');
    // The end lies before the start on purpose: the dates go out as picked, neither swapped nor
    // refused.
    pickDay('2026-11-01', 'End Date');
    // The button reads "Overdue", but the filter sends "OverDue", unlike the task form, which
    // saves "Overdue".
    fireEvent.press(screen.getByRole('radio', { name: 'Overdue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(listPaths()).toContain(
        `${DRIVER_LIST}?driver_id=7&start_date=2026-12-01&end_date=2026-11-01&status=OverDue&page=1`,
      ),
    );

    menu('Filter');
    await waitFor(() => expect(driverBox()).not.toBeDisabled());
    fireEvent.press(driverBox());
    // "All" stands for no driver, so `driver_id` leaves the query altogether instead of being sent
    // empty. The dates of the first filter are gone from the second request as well.
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Done' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(listPaths()).toContain(`${DRIVER_LIST}?status=Done&page=1`));

    menu('Filter');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // After "Clear" even the page number is missing: the bare path is asked. The last request is
    // compared because the earlier ones remain in the record.
    await waitFor(() => expect(listPaths().at(-1)).toBe(DRIVER_LIST));
    // Lets open requests finish first, so the next line proves that the rows are still shown after
    // the cleared request was answered.
    await settleNetwork();
    expect(screen.getByText('Task 1 (LOW)')).toBeTruthy();
  });

  test('the mechanics list asks its own path, and nothing after "Clear"', async () => {
    const path = '/api/adminstaffs/mechanic_task/';
    // The row has a mechanic and no driver, so the name on the card must come from the other
    // field.
    server.on(
      `GET ${path}`,
      pageReply([task(3, { driver: null, mechanic: { id: 11, name: 'Max Mechanic' } })]),
    );
    await openList('Mechanic');
    expect(await screen.findByText('~ Max Mechanic')).toBeTruthy();
    // `toEqual` on the whole list also proves that opening the screen asked just once.
    expect(listPaths(path)).toEqual([`${path}?page=1`]);
    menu('Filter');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(listPaths(path).at(-1)).toBe(path));
    await settleNetwork();
    expect(screen.getByText('~ Max Mechanic')).toBeTruthy();
  });
});

describe('bulk reschedule', () => {
  const RESCHEDULE = '/api/adminstaffs/reschedule-tasks/';
  // The card titles begin with "Task" themselves, which is why the word appears twice in the
  // label.
  const tick = (id: number) =>
    fireEvent.press(screen.getByRole('checkbox', { name: `Select task Task ${id}` }));

  test('with nothing selected it says so and opens nothing', async () => {
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(7)]));
    await openList();
    await screen.findByText('Task 7 (LOW)');
    // Switches the list into tick box mode; the overlay opens only from the separate button for
    // the selected tasks.
    menu('Reschedule');
    expect(screen.getByText('Select Tasks to Reschedule')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule selected tasks' }));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Please select tasks to reschedule' });
    // Looks for the header role because the overlay's title and its button share the word
    // "Reschedule".
    expect(screen.queryByRole('header', { name: 'Reschedule' })).toBeNull();
  });

  // Ticking 12 a second time must take it out again. The three presses run 12, then 12 and 7, then
  // 7 alone.
  test('12, 7, 12 selected leaves 7 alone; the date is required; success says so and closes', async () => {
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(12), task(7)]));
    server.on(`POST ${RESCHEDULE}`, { json: { success: true } });
    await openList();
    await screen.findByText('Task 12 (LOW)');
    menu('Reschedule');
    tick(12);
    tick(7);
    tick(12);
    expect(screen.getByRole('checkbox', { name: 'Select task Task 7' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select task Task 12' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule selected tasks' }));
    // Pressed without a date first, to show the message; the POST count of 1 further down proves
    // that this press sent nothing.
    fireEvent.press(await screen.findByRole('button', { name: 'Reschedule' }));
    expect(await screen.findByText('Date is required')).toBeTruthy();

    pickDay('2024-03-05', 'Date');
    // Taken before the accepted press, so a higher count later means that the list was loaded
    // again because of the reschedule.
    const loads = listPaths().length;
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await waitFor(() => expect(server.sent('POST')).toHaveLength(1));
    expect(server.sent('POST')[0].path).toBe(RESCHEDULE);
    // The body is an object keyed by position, "0" for the first task, and not a JSON array.
    expect(server.sent('POST')[0].body).toEqual({ 0: { task_id: 7, task_date: '2024-03-05' } });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Task Rescheduled' }),
    );
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Reschedule' })).toBeNull());
    await waitFor(() => expect(listPaths().length).toBeGreaterThan(loads));
    // The overlay closes, but the list stays in tick box mode, ready for another selection.
    expect(screen.getByText('Select Tasks to Reschedule')).toBeTruthy();
  });

  // The selection is kept by task and not by row, so a tick on page 1 neither vanishes nor marks
  // the first row of page 2.
  test('the selection survives paging; a refusal keeps the overlay open', async () => {
    // This reply answers page 1 and the next one, registered with its query, answers page 2. The
    // total of 30 at 15 a page is what brings up the pager.
    server.on(`GET ${DRIVER_LIST}`, pageReply([task(1)], { total: 30, per_page: 15, from: 1, to: 15 }));
    server.on(
      `GET ${DRIVER_LIST}?page=2`,
      pageReply([task(16)], { current_page: 2, total: 30, per_page: 15, from: 16, to: 30 }),
    );
    server.on(`POST ${RESCHEDULE}`, { json: { success: false } });
    await openList();
    await screen.findByText('Task 1 (LOW)');
    expect(screen.getByText('1-15 of 30')).toBeTruthy();
    menu('Reschedule');
    tick(1);
    fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByText('Task 16 (LOW)');
    // Task 16 stands where task 1 stood, and must not take over its tick.
    expect(screen.getByRole('checkbox', { name: 'Select task Task 16' })).not.toBeChecked();
    tick(16);
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule selected tasks' }));
    await screen.findByRole('button', { name: 'Reschedule' });
    pickDay('2024-03-05', 'Date');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Something went wrong please try again',
      }),
    );
    // Both pages' tasks go in one request, in the order they were ticked: 1 at position 0, 16 at
    // position 1.
    expect(server.sent('POST')[0].body).toEqual({
      0: { task_id: 1, task_date: '2024-03-05' },
      1: { task_id: 16, task_date: '2024-03-05' },
    });
    expect(screen.getByRole('header', { name: 'Reschedule' })).toBeTruthy();
    // The chosen day is still in the field after the refusal, so a second try needs no new input.
    expect(screen.getByText('5 Mar, 2024')).toBeTruthy();
  });
});
