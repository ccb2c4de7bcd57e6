/*
 * Drives the staff app's job lists through the rendered navigator and checks two things: what
 * appears on screen and which requests reach a fake portal. A test first registers its replies on
 * the shared server, then opens a list from its tile, acts through accessible roles and labels,
 * and reads the sent paths back. The replies must be in place before the tile is pressed, because
 * opening a list starts its loading. Native alerts are captured rather than shown, so the
 * finish-job tests answer them by button name.
 */
import '@/test/mockCalendar';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { listPaths as sentFor, pageReply } from '@/test/staffListKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * `extra` is spread last, so a test can override any default or add fields such as `travel_time`.
 * The job number and docket follow the id: `jobRow(811)` is found on screen as "HC-811".
 */
const jobRow = (id: number, extra: object = {}) => ({
  id,
  date: '2026-12-29',
  day: 'Tuesday',
  time: '15:30:00',
  admin_dstart: '06:00:00',
  shift: 1,
  job_no: `HC-${id}`,
  clients: { id: 5, name: 'Harbour Civil Ltd' },
  drivers: { id: 7, name: 'Dee Driver' },
  docket_no: `D-${id}`,
  comment: 'Bring the tarpaulin',
  ...extra,
});

/**
 * Carries no query, so it serves both as the route to register and as the prefix of the full paths
 * that the tests expect.
 */
const JOBS = '/api/adminstaffs/job_entry';

/**
 * These ids are what the filter puts in its query: picking "Harbour Civil Ltd" sends
 * `client_id=5`, and picking "KLM204" sends `rego_id=91`.
 */
function pickLists() {
  server.on('GET /api/adminstaffs/all-clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  server.on('GET /api/adminstaffs/all-regos', { json: [{ id: 91, name: 'KLM204' }] });
}

/**
 * Registers only the filter's pick lists. The caller must already have registered the reply for
 * the list behind `tile`.
 */
async function openList(tile: string) {
  pickLists();
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: tile }));
}

/**
 * Gives the paths with their queries in the order sent, so `.at(-1)` is the latest request and the
 * length counts the loads so far.
 */
const listPaths = (path: string) => sentFor(server, path);

/**
 * Leaves the menu open, so a caller can press an item straight afterwards, and returns the item
 * labels in screen order.
 */
async function openMenu(job: string) {
  fireEvent.press(await screen.findByRole('button', { name: `Actions for job ${job}` }));
  return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
}

describe('the four job lists', () => {
  // Each row holds the tile, the first request and the exact menu in order. Drafts offer no
  // "Finish Job", while the archive has neither "Notify" nor "Reschedule".
  test.each([
    [
      'Jobs',
      'job_entry?page=1',
      ['Comment', 'Replies', 'Notify', 'Reschedule', 'Finish Job', 'View', 'Edit'],
    ],
    [
      'Future Jobs',
      'future_jobs?page=1',
      ['Comment', 'Replies', 'Notify', 'Reschedule', 'Finish Job', 'View', 'Edit'],
    ],
    ['Draft Jobs', 'draft_jobs/?page=1', ['Comment', 'Replies', 'Notify', 'Reschedule', 'View', 'Edit']],
    ['Archive', 'years/?page=1', ['Comment', 'Replies', 'Finish Job', 'View', 'Edit']],
  ])('"%s" asks %s with the token and offers its own menu', async (tile, path, menu) => {
    // The reply is registered without the query, but the check below looks the request up with it,
    // so `?page=1` is really tested. The trailing slash in `draft_jobs/` and `years/` is part of
    // the path and stays.
    server.on(`GET /api/adminstaffs/${path.split('?')[0]}`, pageReply([jobRow(811)]));
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
    await openList(tile);
    expect(await screen.findByText('HC-811')).toBeTruthy();
    const [request] = server.sent('GET', `/api/adminstaffs/${path}`);
    expect(request.headers.authorization).toBe('Bearer staff-token');
    expect(screen.getByText('29/12/2026')).toBeTruthy();
    expect(await openMenu('HC-811')).toEqual(menu);
  });

  test('an empty list reads "No Data"; a failed one says so', async () => {
    // The two replies are used in turn: the opening load gets the empty page, and the load started
    // by the filter gets the 500.
    server.on(`GET ${JOBS}`, [pageReply([]), { status: 500, json: {} }]);
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { status: 500, json: {} });
    await openList('Jobs');
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    fireEvent.press(screen.getByRole('button', { name: /^Shift: / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    // The client counts failed as well, so no "ALL" chip may appear.
    expect(screen.queryByText(/^ALL/)).toBeNull();
  });

  test('future jobs hide the filter once "Clear" leaves an empty list', async () => {
    server.on('GET /api/adminstaffs/future_jobs', pageReply([]));
    await openList('Future Jobs');
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    // The opening load asks for `?page=1`, so a bare path as the latest request can only come from
    // "Clear".
    await waitFor(() =>
      expect(listPaths('/api/adminstaffs/future_jobs').at(-1)).toBe('/api/adminstaffs/future_jobs'),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Filter jobs' })).toBeNull());
  });
});

describe('narrowing the current jobs', () => {
  test('the filter sends its keys in order; "All" and untouched fields send none; an erased job number is sent empty', async () => {
    server.on(`GET ${JOBS}`, pageReply([jobRow(811)]));
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
    await openList('Jobs');
    await screen.findByText('HC-811');

    fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    // A select's accessible name includes its current value, as in "Shift: All", so only the
    // heading at the start is matched.
    const select = (heading: string) => screen.getByRole('button', { name: new RegExp(`^${heading}: `) });
    fireEvent.press(select('Shift'));
    fireEvent.press(await screen.findByRole('button', { name: 'Night' }));
    // The select is disabled at first, and a press before it is enabled would not open its list.
    await waitFor(() => expect(select('Client')).not.toBeDisabled());
    fireEvent.press(select('Client'));
    fireEvent.press(await screen.findByRole('button', { name: 'Harbour Civil Ltd' }));
    await waitFor(() => expect(select('Driver')).not.toBeDisabled());
    fireEvent.press(select('Driver'));
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    // Typing and then erasing differs from never touching the field: the query below carries an
    // empty `job_no=`.
    fireEvent.changeText(screen.getByLabelText('Job Number'), 'HC');
    fireEvent.changeText(screen.getByLabelText('Job Number'), '');
    fireEvent.press(screen.getByLabelText('Driver Snap'));
    fireEvent.press(screen.getByLabelText('Notify Driver'));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Night is sent as `shift_filter=0`, so a zero must not be dropped as if it were unset. The
    // driver was set to "All" and leaves no key, nor does the untouched rego.
    await waitFor(() =>
      expect(listPaths(JOBS)).toContain(
        `${JOBS}?shift_filter=0&client_id=5&job_no=&driverSnap=1&job_notify=1&page=1`,
      ),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    // The reopened form starts from "All" although Night was just applied, which is why the next
    // query holds `rego_id` and none of the earlier keys.
    expect(select('Shift').props.accessibilityLabel).toBe('Shift: All');
    fireEvent.press(select('Shift'));
    fireEvent.press(within(await screen.findByLabelText('Shift list')).getByRole('button', { name: 'All' }));
    await waitFor(() => expect(select('Regos')).not.toBeDisabled());
    fireEvent.press(select('Regos'));
    fireEvent.press(await screen.findByRole('button', { name: 'KLM204' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(listPaths(JOBS).at(-1)).toBe(`${JOBS}?rego_id=91&page=1`));
  });

  // "ALL" adds up the counts, not the page total of 51. The row with no client still counts, and
  // the text `'1'` must be added as a number: 3 + 2 + 1 is 6, whereas joining it as text would
  // give "51".
  test('a chip puts its client alone in the query and paging keeps it; "ALL" counts every row', async () => {
    server.on(`GET ${JOBS}`, pageReply([jobRow(811)], { total: 51, from: 1, to: 25 }));
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', {
      json: {
        data: [
          { client_id: 5, clients: { name: 'Harbour Civil Ltd' }, count: 3 },
          { client_id: 9, clients: null, count: 2 },
          { client_id: 6, clients: { name: 'Metro Roads' }, count: '1' },
        ],
      },
    });
    await openList('Jobs');
    expect(await screen.findByRole('button', { name: 'ALL (6)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Metro Roads (1)' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filter jobs' }));
    fireEvent.press(screen.getByRole('button', { name: /^Shift: / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(listPaths(JOBS)).toContain(`${JOBS}?shift_filter=1&page=1`));

    fireEvent.press(screen.getByRole('button', { name: 'Harbour Civil Ltd (3)' }));
    // The chip drops the applied `shift_filter=1` and sends no page. Paging then adds `page=2`
    // beside the client.
    await waitFor(() => expect(listPaths(JOBS).at(-1)).toBe(`${JOBS}?client_id=5`));
    await screen.findByText('HC-811');
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() => expect(listPaths(JOBS).at(-1)).toBe(`${JOBS}?client_id=5&page=2`));
    fireEvent.press(screen.getByRole('button', { name: 'ALL (6)' }));
    await waitFor(() => expect(listPaths(JOBS).at(-1)).toBe(JOBS));
    // Filtering, choosing a chip, paging and returning to "ALL" all reuse the counts from the
    // first load.
    expect(server.sent('GET', '/api/adminstaffs/jobs_booked_by_all_client/')).toHaveLength(1);
  });
});

describe('finishing a job', () => {
  test('"Cancel" sends nothing; "OK" patches the row\'s job, says so and loads the page again', async () => {
    // Two rows show that the patch takes the id of the row whose menu was opened, here 812.
    server.on(
      `GET ${JOBS}`,
      pageReply([jobRow(811), jobRow(812)], { current_page: 2, total: 27, from: 26, to: 27 }),
    );
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
    server.on('PATCH /api/adminstaffs/finish_job/812', { json: { success: true } });
    await openList('Jobs');
    await screen.findByText('HC-812');

    await openMenu('HC-812');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Finish Job' }));
    expect(alerts.last()).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure you want to finish this job?',
    });
    alerts.press('Cancel');
    await openMenu('HC-812');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Finish Job' }));
    // Taken just before "OK", so the one extra load expected below can only come from finishing
    // the job.
    const loads = listPaths(JOBS).length;
    alerts.press('OK');

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Job Finished' }),
    );
    const patches = server.sent('PATCH');
    // Comparing the whole list of patches also proves that the earlier "Cancel" sent none.
    expect(patches.map((request) => [request.path, request.body])).toEqual([
      ['/api/adminstaffs/finish_job/812', { verified: '1' }],
    ]);
    await waitFor(() => expect(listPaths(JOBS).length).toBe(loads + 1));
    // The reload repeats the page that was asked for, 1, even though the reply gives its
    // `current_page` as 2.
    expect(listPaths(JOBS).at(-1)).toBe(`${JOBS}?page=1`);
  });

  // The server's own message is shown only when a readable reply has `success: false` and includes
  // one. A 500 gets the general text even with a message in its body, and so does a reply that is
  // HTML instead of JSON.
  test.each([
    [{ json: { success: false, message: 'Job already finished' } }, 'Job already finished'],
    [{ json: { success: false } }, 'Something went wrong please try again'],
    [{ status: 500, json: { message: 'down' } }, 'Something went wrong please try again'],
    [{ text: '<html>oops</html>', contentType: 'text/html' }, 'Something went wrong please try again'],
  ])('a reply %j says "%s" and the list stays', async (reply, message) => {
    server.on(`GET ${JOBS}`, pageReply([jobRow(811)]));
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
    server.on('PATCH /api/adminstaffs/finish_job/811', reply);
    await openList('Jobs');
    await openMenu('HC-811');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Finish Job' }));
    const loads = listPaths(JOBS).length;
    alerts.press('OK');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    expect(listPaths(JOBS).length).toBe(loads);
    expect(screen.getByText('HC-811')).toBeTruthy();
  });
});

// The value beside a label of the details (the list below keeps its own texts).
function valueOf(label: string): string {
  // Takes the last match, since the list may show the same label, then climbs to the nearest host
  // `View`. That row must hold the label first and the value second.
  let row = screen.getAllByText(label).at(-1)?.parent ?? null;
  while (row && String(row.type) !== 'View') row = row.parent;
  const [, value] = within(row!).getAllByText(/.*/);
  return String(value.props.children);
}

describe("a job's details", () => {
  // The columns are the row's fields, the expected shift with an optional travel time, and the
  // chat, SMS and Viber flags in that order. Both 1 and `'1'` read as Day, while 0 and null read
  // as Night. A flag missing from the row reads "NO".
  test.each([
    [{ shift: 1, travel_time: '1.5', is_sms_scheduled: 1 }, ['Day', '1.5'], ['NO', 'YES', 'NO']],
    [{ shift: '1' }, ['Day'], []],
    [{ shift: 0, travel_time: 0 }, ['Night'], []],
    [{ shift: null }, ['Night'], []],
  ])('%j reads as %j', async (extra, shown, scheduled) => {
    server.on('GET /api/adminstaffs/future_jobs', pageReply([jobRow(811, extra)]));
    await openList('Future Jobs');
    await openMenu('HC-811');
    fireEvent.press(screen.getByRole('menuitem', { name: 'View' }));
    expect(await screen.findByText('Jobs Details')).toBeTruthy();
    const [shift, travel] = shown;
    expect(valueOf('Shift')).toBe(shift);
    expect(valueOf('Admin Start')).toBe('06:00:00');
    // An empty or shorter expectation skips its check, so a case tests only the values it lists.
    if (travel) expect(valueOf('Travel Time')).toBe(travel);
    if (scheduled.length) {
      expect(['Chat Scheduled', 'SMS Scheduled', 'Viber Scheduled'].map(valueOf)).toEqual(scheduled);
    }
    // A travel time of zero is displayed as dashes, not as "0".
    if ('travel_time' in extra && extra.travel_time === 0) expect(valueOf('Travel Time')).toBe('---');
  });
});
