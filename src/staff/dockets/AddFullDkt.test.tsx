/*
 * Takes the full docket form through adding and correcting, inside the real staff navigator and
 * over a fake portal. `openForm` goes from the home menu through the list to the form; the cases
 * then fill it, press one of its two save buttons and compare the request that was sent. Replies
 * to reads are set before each test, while each case that saves sets its own reply to the save.
 * The alerts, and whether the form closes or stays, show how that reply was handled.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { pickDay, pickFrom, pickTime, selectBox, starredHeadings } from '@/test/staffListKit';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * A docket as the list returns it: people and machines are nested objects and times carry seconds,
 * whereas a save sends plain ids and "07:00". The signature's key is `singature` here but `sign`
 * in the body of a save.
 */
const stored = {
  id: 708,
  date: '2026-12-19',
  client: { id: 5, name: 'Harbour Civil Ltd' },
  supervisor: { id: 61, name: 'Harry Boss' },
  machine: { id: 31, name: 'Truck 7' },
  user: { id: 8, name: 'Tama Ngata' },
  job_no: 'JN-708',
  start: '07:00:00',
  finish: '15:30:00',
  travel_time: '1',
  location: 'Wiri depot',
  cc_phone: '0211234567',
  is_cc: 1,
  singature: 'signatures/708.png',
  details: [{ id: 90, job_id: 708, material_dkt: 'AP40', detail: 'Three loads' }],
};

beforeEach(() => {
  server.on('GET /api/adminstaffs/jobs', {
    json: { data: { data: [stored], current_page: 1, per_page: 25, total: 1, from: 1, to: 1 } },
  });
  server.on('GET /api/adminstaffs/all-clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  // The path holds the client's id, so supervisors can be asked for only after a client is known;
  // the cases pick Client before Supervisor for that reason.
  server.on('GET /api/adminstaffs/client/5/supervisors', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /api/adminstaffs/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
});

/**
 * Waits for the client's name from the stored row before pressing on, because the edit button
 * belongs to that row and exists only once the list has loaded.
 */
async function openForm(how: 'add' | 'edit') {
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: 'Full Docket' }));
  await screen.findByText('Harbour Civil Ltd');
  fireEvent.press(screen.getByRole('button', { name: how === 'add' ? 'Add Full Dkt' : 'Edit docket 708' }));
  await screen.findByText(how === 'add' ? 'Add Full Dkt' : 'Update Full Dkt');
}

/**
 * Everything sent except reads, so the loads of lists and choices do not disturb the counts. A
 * count of one also relies on the log starting empty in each test.
 */
const posts = () => server.sent().filter((request) => request.method !== 'GET');

describe('a new full docket', () => {
  test('is refused without client, date, start, machine and driver, and nothing is sent', async () => {
    await openForm('add');
    expect(starredHeadings()).toEqual(['Job No', 'Client', 'Date', 'Machines', 'Driver', 'Start']);
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    for (const message of [
      'Client is required',
      'Date is required',
      'Start time is required',
      'Machine ID is required',
      'Operator is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Job No has a star like the others, but leaving it empty brings up no message.
    expect(screen.queryByText('Job No. is required')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  test('sends its body; "Successful" closes the form and the list loads again', async () => {
    server.on('POST /api/adminstaffs/jobs/', { json: { success: true } });
    await openForm('add');
    fireEvent.changeText(screen.getByLabelText('Job No'), 'JN-900');
    await pickFrom('Client', 'Harbour Civil Ltd');
    await pickFrom('Supervisor', 'Harry Boss');
    // `pickDay` and `pickFrom` take their arguments in opposite order: the day comes before its
    // field, an option after it.
    pickDay('2026-12-24', 'Date');
    await pickFrom('Machines', 'Truck 7');
    await pickFrom('Driver', 'Dee Driver');
    pickTime('Start', '07:00');
    pickTime('Finish', '15:30');
    fireEvent.changeText(screen.getByLabelText('Travel Time'), '1');
    // 07:00 to 15:30 is 8.5 hours, and the travel time of 1 makes it 9.5.
    expect(screen.getByText('Total Time: 9.5')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Quay St');
    // Counted just before the save, so that only a load made after it can raise the number.
    const listLoads = server.sent('GET', '/api/adminstaffs/jobs?page=1').length;

    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    const [post] = posts();
    expect(post.path).toBe('/api/adminstaffs/jobs/');
    expect(post.headers.authorization).toBe('Bearer staff-token');
    // Choices go out as ids, "Harbour Civil Ltd" as 5 and "Dee Driver" as 7. What was left
    // untouched is still sent: one blank detail row with a null id, an empty phone and a null
    // signature. `mail_sent` is 1 for "Submit (Send)" and 0 for "Save (Send Later)".
    expect(post.body).toEqual({
      job_no: 'JN-900',
      client_id: 5,
      supervisor_id: 61,
      date: '2026-12-24',
      machine_id: 31,
      user_id: 7,
      start: '07:00',
      finish: '15:30',
      travel_time: '1',
      details: [{ id: null, detail: '', material_dkt: '' }],
      location: 'Quay St',
      cc_phone: '',
      sign: null,
      send_supervisor: 0,
      mail_sent: 1,
    });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Docket Saved' }),
    );
    // The match is on the whole text, so the form's own "Add Full Dkt" does not satisfy it: the
    // list must be back.
    expect(await screen.findByText('Full Dkt')).toBeTruthy();
    await waitFor(() =>
      expect(server.sent('GET', '/api/adminstaffs/jobs?page=1').length).toBeGreaterThan(listLoads),
    );
  });

  // Three ways to fail: a normal reply with `success: false`, whose `message` is shown; an error
  // status, whose `error` is shown; and a body that is not JSON, which gives the general text.
  test.each([
    [{ json: { success: false, message: 'Docket number taken' } }, 'Docket number taken'],
    [{ status: 500, json: { error: 'Server down' } }, 'Server down'],
    [{ status: 502, text: '<html>Bad gateway</html>' }, 'Something went wrong please try again'],
  ])('a refused save %j says "%s" and keeps the form', async (reply, message) => {
    server.on('POST /api/adminstaffs/jobs/', reply);
    await openForm('add');
    fireEvent.changeText(screen.getByLabelText('Job No'), 'JN-901');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24', 'Date');
    await pickFrom('Machines', 'Truck 7');
    await pickFrom('Driver', 'Dee Driver');
    pickTime('Start', '07:00');
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    expect((posts()[0].body as { mail_sent: number }).mail_sent).toBe(0);
    expect(screen.getByText('Add Full Dkt')).toBeTruthy();
    // The typed number is still there, so the user can correct the docket and save again.
    expect(screen.getByLabelText('Job No').props.value).toBe('JN-901');
  });
});

describe('correcting a full docket', () => {
  // The stored docket runs from 07:00 to 15:30, yet the total reads 0 and neither time is sent,
  // while the travel time of 1 is.
  test('an unchanged edit sends no date, times, ids or stored signature; its total reads 0', async () => {
    server.on('PATCH /api/adminstaffs/jobs/708', { json: { success: true } });
    await openForm('edit');
    // An edit is sent unchecked: nothing is marked required.
    expect(starredHeadings()).toEqual([]);
    expect(screen.getByText('Total Time: 0')).toBeTruthy();
    // The stored client is shown by name although its id stays out of the body. The box may hold
    // other text as well, hence the inexact match.
    expect(selectBox('Client')).toHaveTextContent('Harbour Civil Ltd', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].method).toBe('PATCH');
    // `toEqual` fails on any extra key with a value, so this list also proves that date, times,
    // ids and signature are left out. The detail row keeps its id, 90, unlike the null of a new
    // one.
    expect(posts()[0].body).toEqual({
      job_no: 'JN-708',
      travel_time: '1',
      details: [{ id: 90, detail: 'Three loads', material_dkt: 'AP40' }],
      location: 'Wiri depot',
      cc_phone: '0211234567',
      send_supervisor: 1,
      mail_sent: 0,
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful' }));
  });

  // The box starts ticked for this docket, as the unchanged edit's `send_supervisor: 1` shows, so
  // a single press clears it.
  test('unticking "Send Supervisor" sends 0', async () => {
    server.on('PATCH /api/adminstaffs/jobs/708', { json: { success: true } });
    await openForm('edit');
    // A tap on the label takes the box with it.
    fireEvent.press(screen.getByText('Send Supervisor'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ send_supervisor: 0, mail_sent: 1 });
  });
});
