/*
 * Drives the scanned docket form through the staff navigator against a fake portal, from the list
 * to the request sent and back. Before each test the portal is given two dockets and one client,
 * driver, vehicle and job. The shared helpers open a form by way of the list and pick out the
 * requests that were not GETs. The first group covers creation, with picture reading and refused
 * saves; the second covers edits, including a docket without a client, which has to pass the
 * creation checks. A test that needs other replies registers them before it opens the form.
 */
import '@/test/mockCalendar';
import '@/test/mockImagePicker';
import '@/test/mockTimeWheel';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import { listPaths, pickDay, pickFrom, selectBox } from '@/test/staffListKit';
import { FILE_TOO_LARGE } from '@/app/foundation/reply/tooLargeReply';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * Its client, driver and vehicle ids (6, 8 and 92) are absent from the picker lists served by
 * default, so their names on the form must come from the docket itself. From 08:00 to 16:30 is 8.5
 * hours; less the 0.5 break that leaves 8.
 */
const stored = {
  id: 421,
  date: '2026-12-23',
  client: { id: 6, name: 'Summit Roading Ltd' },
  user: { id: 8, name: 'Tama Ngata' },
  machine: { id: 92, name: 'HTR881' },
  job_id: 812,
  docket_no: 'SD-421',
  job_no: 'JN-421',
  start_time: '08:00:00',
  end_time: '16:30:00',
  break_hours: 0.5,
  total_hours: 8,
  mail_sent: 1,
  notes: 'Scanned at the depot',
  document1_url: 'records/421.jpg',
};
/**
 * The spread comes first so that the nulls win over the client in stored. The times are kept, and
 * the last test relies on them.
 */
const clientless = { ...stored, id: 422, docket_no: 'SD-422', client: null, client_id: null };

/**
 * Differs from stored in client, driver, vehicle and times, so a value on the form or in a request
 * can be traced to the job or to the docket.
 */
const job = {
  id: 811,
  clients: { id: 5, name: 'Harbour Civil Ltd' },
  drivers: { id: 7, name: 'Dee Driver' },
  regos: { id: 91, name: 'KLM204' },
  start_time: '07:00:00',
  end_time: '15:30:00',
};

beforeEach(() => {
  server.on('GET /api/adminstaffs/records', {
    json: { data: { data: [stored, clientless], current_page: 1, per_page: 25, total: 2, from: 1, to: 2 } },
  });
  server.on('GET /api/adminstaffs/all-clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  server.on('GET /api/adminstaffs/all-regos', { json: [{ id: 91, name: 'KLM204' }] });
  server.on('GET /api/adminstaffs/job_entry', { json: { tender_entrys: { data: [job] } } });
});

async function openForm(which: 'add' | 'SD-421' | 'SD-422') {
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: 'Scan Docket' }));
  // The edit buttons are named by docket number, so the rows must have loaded before one is looked
  // for.
  await screen.findByText('SD-421');
  fireEvent.press(
    screen.getByRole('button', { name: which === 'add' ? 'Add Scan Dkt' : `Edit docket ${which}` }),
  );
  await screen.findByText(which === 'add' ? 'Scan Dkt Form' : 'Update Scan Dkt');
}

/**
 * Picture readings count here as well as docket saves, since both are POSTs; a test that could
 * cause both has to look at the path.
 */
const saves = () => server.sent().filter((request) => request.method !== 'GET');

/** A save that worked says so and closes the form; the list draws what it loads again. */
async function expectSavedAndBackOnList() {
  // The alert is awaited first. The list's requests and the closing animation must then settle, or
  // the form's title could still be on screen when it is expected gone.
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Docket Saved' }));
  await settleNetwork();
  await settleAnimations();
  expect(screen.getByText('Scan Dkt')).toBeTruthy();
  expect(screen.queryByText('Update Scan Dkt')).toBeNull();
}

describe('a new scanned docket', () => {
  test('is refused without client and date, and nothing is sent', async () => {
    await openForm('add');
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    // Validation is asynchronous, so the first message is awaited. Only after it has appeared does
    // an empty list of saves show that the press was refused.
    expect(await screen.findByText('Client is required')).toBeTruthy();
    expect(screen.getByText('Date is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test('"Analyze (AI)" sends the picture; a failed reading says so and changes nothing', async () => {
    server.on('POST /api/adminstaffs/ai-scan-image/', { status: 422, json: { error: 'Unreadable' } });
    await openForm('add');
    fireEvent.press(screen.getByRole('button', { name: 'Picture: pick from the gallery' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Analyze (AI)' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Failed to read image.' }));
    const [reading] = saves();
    expect(reading.path).toBe('/api/adminstaffs/ai-scan-image/');
    // The match is exact: the picture goes alone, without any other field of the form.
    expect(reading.body).toEqual({ image: 'data:image/png;base64,UElDS0VE' });
    // The picture is still attached after the failed reading.
    expect(screen.getByText('View Image')).toBeTruthy();
  });

  test('"Analyze (AI)" reads one picture at a time; a reading that fills nothing says so', async () => {
    // The 200 ms delay keeps the first reading under way while the second press lands.
    server.on('POST /api/adminstaffs/ai-scan-image/', { json: { success: true, data: {} }, delayMs: 200 });
    await openForm('add');
    fireEvent.press(screen.getByRole('button', { name: 'Picture: pick from the gallery' }));
    const analyze = await screen.findByRole('button', { name: 'Analyze (AI)' });
    // Two presses that land before the screen is drawn again.
    act(() => {
      fireEvent.press(analyze);
      fireEvent.press(analyze);
    });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Nothing could be read from the picture.' }),
    );
    // Both presses run against the same render, so a check on drawn state, such as a disabled
    // button, would let the second one through. One request and one alert show that it was
    // stopped.
    expect(saves()).toHaveLength(1);
    expect(alerts.count()).toBe(1);
  });

  test('a picked job fills the times and shows its driver and vehicle, which the docket is saved with', async () => {
    server.on('POST /api/adminstaffs/ai-scan-image/', { json: { success: true, data: { docket_no: 'X' } } });
    server.on('POST /api/adminstaffs/records/', { json: { success: true } });
    await openForm('add');
    fireEvent.press(screen.getByRole('button', { name: 'Picture: pick from the gallery' }));
    // "Continue" keeps the picture without having it read. The reading reply registered above
    // therefore goes unused, and the save is the only request that is not a GET.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24');
    // Jobs are asked for by date and client together, so the job box is opened only after a
    // request carrying both has gone out.
    await waitFor(() =>
      expect(server.sent('GET', '/api/adminstaffs/job_entry?date=2026-12-24&client_id=5')).toHaveLength(1),
    );
    await pickFrom('Job', 'Harbour Civil Ltd - 811');
    expect(selectBox('Driver')).toHaveTextContent('Dee Driver', { exact: false });
    expect(selectBox('Regos')).toHaveTextContent('KLM204', { exact: false });
    expect(selectBox('Job Start')).toHaveTextContent('07:00:00', { exact: false });
    // From 07:00 to 15:30 is 8.5 hours; the 0.5 break brings the total to 8.00.
    fireEvent.press(screen.getByLabelText('0.5'));
    expect(screen.getByText('8.00')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Docket Number'), 'SD-900');

    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [post] = saves();
    expect(post.path).toBe('/api/adminstaffs/records/');
    expect(post.headers.authorization).toBe('Bearer staff-token');
    // Driver 7 and vehicle 91 come from the job, as neither box was touched. The match is exact,
    // so the untouched notes and job number must go as empty strings, the break as a string, and
    // mail_sent as 0 for the send-later button.
    expect(post.body).toEqual({
      client_detail: 5,
      date: '2026-12-24',
      job_id: 811,
      document1: 'data:application/png;base64,UElDS0VE',
      user_id: 7,
      rego_id: 91,
      docket_no: 'SD-900',
      start_time: '07:00:00',
      end_time: '15:30:00',
      break_hours: '0.5',
      notes: '',
      job_no: '',
      mail_sent: 0,
    });
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Docket Saved' }),
    );
    expect(await screen.findByText('Scan Dkt')).toBeTruthy();
  });

  test('a driver or vehicle picked in its own box stays; another job brings its own of the rest', async () => {
    server.on('GET /api/adminstaffs/all-drivers', {
      json: [
        { id: 7, name: 'Dee Driver' },
        { id: 8, name: 'Tama Ngata' },
      ],
    });
    server.on('GET /api/adminstaffs/all-regos', {
      json: [
        { id: 91, name: 'KLM204' },
        { id: 92, name: 'HTR881' },
        { id: 93, name: 'BQX330' },
      ],
    });
    // Differs from job in both driver and vehicle, so a kept value can be told from a replaced
    // one.
    const other = {
      ...job,
      id: 813,
      drivers: { id: 8, name: 'Tama Ngata' },
      regos: { id: 92, name: 'HTR881' },
    };
    server.on('GET /api/adminstaffs/job_entry', { json: { tender_entrys: { data: [job, other] } } });
    server.on('POST /api/adminstaffs/records/', { json: { success: true } });
    await openForm('add');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24');
    await pickFrom('Job', 'Harbour Civil Ltd - 811');
    await pickFrom('Regos', 'BQX330');
    // Job 811 brought driver 7 and vehicle 91, and the vehicle was then picked by hand as 93. Job
    // 813 carries 8 and 92, of which only the driver is taken, so the save holds 8 and 93.
    await pickFrom('Job', 'Harbour Civil Ltd - 813');
    expect(selectBox('Driver')).toHaveTextContent('Tama Ngata', { exact: false });
    expect(selectBox('Regos')).toHaveTextContent('BQX330', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ job_id: 813, user_id: 8, rego_id: 93 });
  });

  test('a refused save says why and keeps what was typed', async () => {
    server.on('POST /api/adminstaffs/records/', { status: 422, json: { message: 'Docket number taken' } });
    await openForm('add');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24');
    fireEvent.changeText(screen.getByLabelText('Docket Number'), 'SD-901');
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Docket number taken' }),
    );
    // A refused save must leave the form open, so its title and the typed number are both looked
    // for.
    expect(screen.getByText('Scan Dkt Form')).toBeTruthy();
    expect(screen.getByLabelText('Docket Number').props.value).toBe('SD-901');
  });

  test('a body refused for its size (413) says the file is too large and keeps what was typed', async () => {
    // The reply is HTML with no JSON message in it, so the alert's text has to be the app's own
    // constant.
    server.on('POST /api/adminstaffs/records/', {
      status: 413,
      text: '<html>413 Request Entity Too Large</html>',
    });
    await openForm('add');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24');
    fireEvent.changeText(screen.getByLabelText('Docket Number'), 'SD-902');
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message: FILE_TOO_LARGE }));
    expect(screen.getByLabelText('Docket Number').props.value).toBe('SD-902');
  });
});

describe('correcting a scanned docket', () => {
  test('an unchanged edit sends no date, ids or stored document; its total is worked from its times', async () => {
    server.on('PATCH /api/adminstaffs/records/421', { json: { success: true } });
    await openForm('SD-421');
    expect(selectBox('Client')).toHaveTextContent('Summit Roading Ltd', { exact: false });
    expect(selectBox('Driver')).toHaveTextContent('Tama Ngata', { exact: false });
    expect(screen.getByText('8.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].method).toBe('PATCH');
    // Exact equality is what proves the omissions: a date, job_id, user_id, rego_id or document1
    // with a value would fail it. The stored number 0.5 goes out as the string '0.5'.
    expect(saves()[0].body).toEqual({
      client_detail: 6,
      docket_no: 'SD-421',
      start_time: '08:00:00',
      end_time: '16:30:00',
      break_hours: '0.5',
      notes: 'Scanned at the depot',
      job_no: 'JN-421',
      mail_sent: 1,
    });
    await expectSavedAndBackOnList();
  });

  test("its job list is of the docket's own date; a job picked keeps the docket's own driver and vehicle", async () => {
    server.on('PATCH /api/adminstaffs/records/421', { json: { success: true } });
    await openForm('SD-421');
    await pickFrom('Job', 'Harbour Civil Ltd - 811');
    // One request is expected, built from the stored date and client 6, though neither field was
    // touched.
    expect(listPaths(server, '/api/adminstaffs/job_entry')).toEqual([
      '/api/adminstaffs/job_entry?date=2026-12-23&client_id=6',
    ]);
    expect(selectBox('Driver')).toHaveTextContent('Tama Ngata', { exact: false });
    expect(selectBox('Regos')).toHaveTextContent('HTR881', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The times move from the docket's 08:00 and 16:30 to the job's, while the job's driver 7 and
    // vehicle 91 must not reach the body.
    expect(saves()[0].body).toMatchObject({ job_id: 811, start_time: '07:00:00', end_time: '15:30:00' });
    expect(saves()[0].body).not.toHaveProperty('user_id');
    expect(saves()[0].body).not.toHaveProperty('rego_id');
    await expectSavedAndBackOnList();
  });

  test('a docket without a client is held to the creation rules, then saved to itself with its times', async () => {
    server.on('PATCH /api/adminstaffs/records/422', { json: { success: true } });
    await openForm('SD-422');
    // The docket has an id, yet without a client it gets the creation checks, so this first press
    // is refused.
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    expect(await screen.findByText('Client is required')).toBeTruthy();
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickDay('2026-12-24');
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The id still decides where the save goes: to docket 422 itself, not to a new record.
    expect(saves()[0].path).toBe('/api/adminstaffs/records/422');
    expect(saves()[0].body).toMatchObject({
      client_detail: 5,
      date: '2026-12-24',
      start_time: '08:00:00',
      end_time: '16:30:00',
    });
    await expectSavedAndBackOnList();
  });
});
