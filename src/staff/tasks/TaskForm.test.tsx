/*
 * Drives the console's task form through the whole navigator against a fake server, from the home
 * tile to the list and on to the form. The checks look at what a user sees and at the exact
 * request sent, so they cover the form, its schema, the body builder and the reply check together.
 * Each test registers its save reply, opens the list with `openList`, then edits and submits.
 */
import '@/test/mockCalendar';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { pageReply } from '@/test/staffListKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { localToday } from '../pickers/localToday';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * Holds the awkward cases at once: the "OverDue" spelling, no hours, two stored pictures, and a
 * driver without a mechanic.
 */
const overdue = {
  id: 5,
  title: 'Grease the tipper',
  description: 'Both rams',
  task_date: '2026-12-20',
  status: 'OverDue',
  priority: 'high',
  time_taken: null,
  attachments: [{ attachment_url: 'tasks/5-a.jpg' }, { attachment_url: 'tasks/5-b.jpg' }],
  driver: { id: 8, name: 'Tama Ngata' },
  mechanic: null,
};

/**
 * Anything but a GET counts as a save, so a request sent with the wrong method or path still shows
 * up in the counts.
 */
const saves = () => server.sent().filter((request) => request.method !== 'GET');

/**
 * The replies are registered before rendering, so that no screen can ask for something still
 * unanswered. Both task lists get the same rows, which lets one test open a driver's task from the
 * mechanics' list.
 */
async function openList(tile: 'Driver' | 'Mechanic', rows: object[] = [overdue]) {
  server.on('GET /api/adminstaffs/all-drivers', {
    json: [
      { id: 7, name: 'Dee Driver' },
      { id: 8, name: 'Tama Ngata' },
    ],
  });
  server.on('GET /api/adminstaffs/all-mechanics', { json: [{ id: 11, name: 'Max Mechanic' }] });
  server.on('GET /api/adminstaffs/driver_task/', pageReply(rows));
  server.on('GET /api/adminstaffs/mechanic_task/', pageReply(rows));
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  await screen.findByText(`${tile} Task List`);
}

async function pickDriver(name: string) {
  // A function rather than a stored element, so each use finds the button as it is now drawn. The
  // pattern matches the start of the label because the rest changes with the chosen name.
  const box = () => screen.getByRole('button', { name: /^Driver: / });
  // The selector is disabled at first, and a press before it is enabled would be lost.
  await waitFor(() => expect(box()).not.toBeDisabled());
  fireEvent.press(box());
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('a new task of the console', () => {
  // The hours are set to exactly 8 to pin the limit: 8 itself is refused although the message
  // speaks of more than 8.
  test('starts on the device\'s today and "Low", and is refused without driver, title and details or with 8 hours', async () => {
    await openList('Driver', []);
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    expect(await screen.findByText('Task Form')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Low' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pending' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Time Taken'), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Create Task' }));
    for (const message of [
      'Driver is required',
      'Title is required',
      'Description is required',
      "Time taken can't be more than 8 hours",
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The date was filled in beforehand, so it is the one required field without a message.
    expect(screen.queryByText('Date is required')).toBeNull();
    // Checked after the messages have appeared, when validation has finished and a wrongly sent
    // request would have been seen.
    expect(saves()).toHaveLength(0);
  });

  test('sends its body with the driver, the hours written afresh and no stored pictures; "Task Saved" goes back and the list loads again', async () => {
    server.on('POST /api/adminstaffs/task/', { json: { message: 'Task created' } });
    await openList('Driver', []);
    fireEvent.press(screen.getByRole('button', { name: 'Add task' }));
    await screen.findByText('Task Form');
    await pickDriver('Dee Driver');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Check tyres');
    fireEvent.changeText(screen.getByLabelText('Task Details'), 'All eighteen');
    fireEvent.changeText(screen.getByLabelText('Time Taken'), '7.50');
    fireEvent.press(screen.getByRole('radio', { name: 'Very High' }));
    // Counted just before saving, so that only a load caused by the save can raise the number.
    const loads = server.sent('GET', '/api/adminstaffs/driver_task/?page=1').length;
    fireEvent.press(screen.getByRole('button', { name: 'Create Task' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    const [post] = saves();
    expect(post.path).toBe('/api/adminstaffs/task/');
    expect(post.headers.authorization).toBe('Bearer staff-token');
    // Shows the conversions on the way out: "7.50" becomes "7.5", the choice "Very High" goes as
    // "very high", and the picked name goes as the id 7.
    expect(post.body).toEqual({
      task_date: localToday(),
      title: 'Check tyres',
      description: 'All eighteen',
      status: 'Pending',
      time_taken: '7.5',
      attachments: [],
      priority: 'very high',
      driver_id: 7,
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Task Saved' }));
    expect(await screen.findByText('Driver Task List')).toBeTruthy();
    await waitFor(() =>
      expect(server.sent('GET', '/api/adminstaffs/driver_task/?page=1').length).toBeGreaterThan(loads),
    );
  });
});

describe('updating a task from the console', () => {
  // The row's spelling "OverDue" has to be turned into the form's "Overdue", or no status button
  // would be checked when the form opens.
  test('an "OverDue" task shows "Overdue" and sends it, with its own date, no hours and no stored pictures', async () => {
    server.on('PUT /api/adminstaffs/task/5', { json: { success: true } });
    await openList('Driver');
    fireEvent.press(await screen.findByRole('button', { name: 'Edit task Grease the tipper' }));
    expect(await screen.findByRole('header', { name: 'Update Task' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Overdue' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Driver: Tama Ngata/ })).toBeTruthy();
    // Both stored pictures are shown in the form, yet the body below has an empty `attachments`:
    // they are for viewing and are not sent back.
    expect(screen.getByRole('button', { name: 'Picture 2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Task' }));

    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].path).toBe('/api/adminstaffs/task/5');
    // `time_taken` is absent rather than null or empty, since the task came without hours.
    expect(saves()[0].body).toEqual({
      task_date: '2026-12-20',
      title: 'Grease the tipper',
      description: 'Both rams',
      status: 'Overdue',
      attachments: [],
      priority: 'high',
      driver_id: 8,
    });
  });

  // Three different failures must end alike: a refusal with a good status, a server error, and a
  // reply whose body is null. The last would break a check that read `success` without first
  // testing for an object.
  test.each([
    ['says success false', { json: { success: false } }],
    ['fails', { status: 500, json: { message: 'down' } }],
    ['is no JSON object', { json: null }],
  ])('a reply that %s says "Error" and keeps the form', async (_case, reply) => {
    server.on('PUT /api/adminstaffs/task/5', reply);
    await openList('Driver');
    fireEvent.press(await screen.findByRole('button', { name: 'Edit task Grease the tipper' }));
    // The title is changed first so that the final check can tell kept input from a form filled
    // again with the stored row.
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Grease both tippers');
    fireEvent.press(screen.getByRole('button', { name: 'Update Task' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Something went wrong please try again',
      }),
    );
    expect(screen.getByDisplayValue('Grease both tippers')).toBeTruthy();
    // The list's heading must be missing, which shows that the form did not close on a failed
    // save.
    expect(screen.queryByText('Driver Task List')).toBeNull();
  });

  // The task's own assignee outweighs the list it was opened from; otherwise the form would ask
  // for a mechanic and save the task under the wrong kind.
  test("a task of the mechanics' list that carries a driver opens as a driver's task", async () => {
    await openList('Mechanic');
    fireEvent.press(await screen.findByRole('button', { name: 'Edit task Grease the tipper' }));
    expect(await screen.findByRole('button', { name: /^Driver: / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Mechanic: / })).toBeNull();
  });
});
