/*
 * Runs the list screen and the screen that corrects one row together, against canned server
 * replies and a driver's session, and compares what is shown, asked and sent. Each test registers
 * its replies before the step that triggers the request, then opens the list or goes on through a
 * row's pencil. Recorded requests and alerts are the evidence for what the screens did, so the
 * waits for network and animations must finish before they are counted.
 */
import '@/test/mockTimeWheel';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { pickWheelTime } from '@/test/pickWheelTime';
import { routeNames } from '../../foundation/tables/routeNames';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * Replies are registered without the query, while the recorded request path keeps it:
 * `/api/timesheet?page=1`.
 */
const LIST = '/api/timesheet';
const ROUTES = [routeNames.driverTimeSheetList, routeNames.driverJobEditScreen];

/**
 * `fields` is spread last, so even an explicit null or undefined replaces a default; the defaults
 * describe an unlocked row with both times set.
 */
const row = (id: number, fields: object = {}) => ({
  id,
  date: '2024-03-05',
  clients: { id: 4, name: 'Harbour Civil Ltd' },
  job_no: `J-${id}`,
  day_start: '07:30:00',
  day_finish: '16:45:00',
  lock_timesheet: 0,
  shift: 1,
  ...fields,
});

/**
 * Called without arguments it gives `data: []`, the empty list.
 */
const rows = (...list: object[]) => ({ json: { data: list } });

function cards() {
  return screen.getAllByTestId('list-card');
}

/** The card's labels and values, in order. */
function texts(card: ReturnType<typeof cards>[number]) {
  // The pattern matches empty texts too, so a blank value keeps its place after its label; nested
  // elements are filtered out, and the id stays a number.
  return within(card)
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string' || typeof child === 'number');
}

/**
 * Waits for at least one card, so the reply must be registered first and hold a row; cases without
 * cards render the screen themselves.
 */
async function openList() {
  renderWorkforce(ROUTES, sessions.driver);
  await screen.findAllByTestId('list-card');
}

/**
 * Opens row 31, which is why the saves go to `/api/timesheet/31`. "Dstart" is the edit screen's
 * label; the card writes "DStart", and the text match is case-sensitive, so finding it proves the
 * screen changed.
 */
async function openEdit(fields: object = {}) {
  server.on(`GET ${LIST}`, rows(row(31, fields)));
  await openList();
  fireEvent.press(within(cards()[0]).getByLabelText('Edit'));
  await screen.findByText('Dstart');
  await settleAnimations();
}

async function saveAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure?' });
  alerts.press('Yes');
  await settleNetwork();
}

describe('DriverTimeSheet', () => {
  test('asks for page 1 with the token; cards show the row, newest day first, the first of an id kept', async () => {
    // Id 1 comes twice: the copy dated March 9 would sort first, yet the earlier entry, J-1 of
    // March 4, is the one expected. The order is therefore 2, 1, 3.
    server.on(
      `GET ${LIST}`,
      rows(
        row(1, { date: '2024-03-04', day_start: '13:05:00', day_finish: '08:30' }),
        row(2, { date: '2024-03-06', clients: null, day_start: null, day_finish: '' }),
        row(1, { date: '2024-03-09', job_no: 'copy' }),
        row(3, { date: undefined }),
      ),
    );
    await openList();

    expect(server.sent('GET').map((request) => request.path)).toEqual(['/api/timesheet?page=1']);
    expect(server.sent('GET')[0].headers.authorization).toBe('Bearer driver-token');
    expect(cards().map(texts)).toEqual([
      ['# Id', 2, 'Date', 'Mar 06, 2024', 'Client', '', 'Job No.', 'J-2', 'DStart', '', 'DFinish', ''],
      ['# Id', 1, 'Date', 'Mar 04, 2024', 'Client', 'Harbour Civil Ltd', 'Job No.', 'J-1'].concat([
        'DStart',
        '1:05PM',
        'DFinish',
        '08:30AM',
      ]),
      // A row without a day comes last and shows no date.
      ['# Id', 3, 'Date', '', 'Client', 'Harbour Civil Ltd', 'Job No.', 'J-3', 'DStart', '07:30AM'].concat([
        'DFinish',
        '4:45PM',
      ]),
    ]);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  test('the refresh icon adds new rows and shows the copy of a row the admin changed', async () => {
    // The replies are used in turn: the first for opening the list, the second for the refresh.
    server.on(`GET ${LIST}`, [
      rows(row(1, { date: '2024-03-04' })),
      rows(row(1, { date: '2024-03-04', job_no: 'changed' }), row(2, { date: '2024-03-08' })),
    ]);
    await openList();
    fireEvent.press(screen.getByLabelText('Refresh'));
    // One card is on screen already, so waiting for any card would end at once; the count of two
    // shows that the second reply arrived.
    await settleUntil(() => cards().length === 2);

    expect(cards().map((card) => within(card).getAllByText(/^J-|changed/)[0].props.children)).toEqual([
      'J-2',
      'changed',
    ]);
  });

  test('after a refresh the pencil opens what the server now holds: the corrected start, the lock, no row it dropped', async () => {
    // The second reply leaves out row 2, so the drop from two cards to one marks the moment the
    // refreshed rows are shown.
    server.on(`GET ${LIST}`, [
      rows(row(1, { date: '2024-03-04' }), row(2, { date: '2024-03-03' })),
      rows(row(1, { date: '2024-03-04', day_start: '06:00:00', lock_timesheet: 1 })),
    ]);
    await openList();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settleUntil(() => cards().length === 1);

    expect(texts(cards()[0])).toContain('06:00AM');
    fireEvent.press(within(cards()[0]).getByLabelText('Edit'));
    expect(alerts.last().title).toBe('Editing is locked by Admin. Contact Admin');
  });

  test.each([
    ['an empty list', rows(), 'No Data'],
    ['a failed load', { status: 500, json: { message: 'Server Error' } }, 'Something went wrong!!!'],
    [
      'an HTML page',
      { text: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something went wrong!!!',
    ],
    ['a record without a list', { json: { message: 'Maintenance' } }, 'Something went wrong!!!'],
  ])('%s shows "%s"', async (_case, reply, text) => {
    server.on(`GET ${LIST}`, reply);
    renderWorkforce(ROUTES, sessions.driver);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a row locked by an admin (1) refuses the pencil', async () => {
    server.on(`GET ${LIST}`, rows(row(5, { lock_timesheet: 1 })));
    await openList();
    fireEvent.press(within(cards()[0]).getByLabelText('Edit'));

    expect(alerts.last().title).toBe('Editing is locked by Admin. Contact Admin');
    expect(screen.queryByText('Dstart')).toBeNull();
  });

  // Only the number 1 locks a row; the text "1" opens it like 0, null or no value.
  test.each([
    ['0', { lock_timesheet: 0 }],
    ['null', { lock_timesheet: null }],
    ['absent', { lock_timesheet: undefined }],
    ['the text "1"', { lock_timesheet: '1' }],
  ])('a row whose lock is %s opens its correction with client and job number', async (_case, lock) => {
    await openEdit(lock);

    expect(alerts.count()).toBe(0);
    expect(screen.getAllByTestId('text-box-value').map((box) => box.props.children)).toEqual([
      'Harbour Civil Ltd',
      'J-31',
    ]);
    // The edit screen shows the times as received, where the card would turn 07:30:00 into
    // 07:30AM.
    expect(screen.getByText('07:30:00')).toBeTruthy();
    expect(screen.getByText('16:45:00')).toBeTruthy();
  });
});

describe('DriverJobEdit', () => {
  test.each([
    [
      'untouched: both as received, seconds kept',
      {},
      () => {},
      { day_start: '07:30:00', day_finish: '16:45:00' },
    ],
    [
      'finish cleared: the empty text',
      {},
      () => fireEvent.press(screen.getAllByLabelText('Clear')[1]),
      { day_start: '07:30:00', day_finish: '' },
    ],
    [
      'none received, none picked: null',
      { day_start: null, day_finish: undefined },
      () => {},
      { day_start: null, day_finish: null },
    ],
    [
      'picked: HH:MM with leading zeros',
      { day_start: null },
      () => {
        // The hour is picked as 9 and must be sent as 09, without seconds.
        pickWheelTime('Dstart', '9:05');
        pickWheelTime('Dfinish', '21:40');
      },
      { day_start: '09:05', day_finish: '21:40' },
    ],
  ])('%s', async (_case, fields, change, body) => {
    await openEdit(fields);
    server.on('PUT /api/timesheet/31', { json: { success: true } });
    // Replaces the reply openEdit registered, so the load after the save gets the corrected row.
    server.on(`GET ${LIST}`, rows(row(31, body)));
    change();
    await saveAndConfirm();

    const [sent] = server.sent('PUT', '/api/timesheet/31');
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe('Bearer driver-token');
    // The list opens afresh and loads the corrected row.
    await screen.findAllByTestId('list-card');
    // One load opened the list before the edit, the other followed the save.
    expect(server.sent('GET')).toHaveLength(2);
  });

  test('two quick presses of "Save" open one question and send one PUT', async () => {
    await openEdit();
    server.on('PUT /api/timesheet/31', { json: { success: true }, delayMs: 200 });
    pickWheelTime('Dfinish', '17:10');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Comes before the first question is answered, so it must not stack a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(alerts.count()).toBe(1);
    alerts.press('Yes');
    await screen.findAllByTestId('list-card');
    await settleNetwork();

    // Counted again after the save, which catches a question or failure alert that turned up late.
    expect(alerts.count()).toBe(1);
    // The untouched start keeps its seconds while the picked finish has none, so one body may mix
    // both forms.
    expect(server.sent('PUT').map((request) => request.body)).toEqual([
      { day_start: '07:30:00', day_finish: '17:10' },
    ]);
  });

  test('"Back" leaves without saving for the time sheet, which loads afresh', async () => {
    await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findAllByTestId('list-card');
    expect(screen.queryByText('Dstart')).toBeNull();
    expect(server.sent('GET')).toHaveLength(2);
    expect(server.sent('PUT')).toHaveLength(0);
  });

  test('"No" sends nothing; a cancelled pick changes nothing', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Dstart'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('07:30:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    alerts.press('No');
    // Gives a stray request time to go out, so the count of zero means something.
    await settleNetwork();
    expect(server.sent('PUT')).toHaveLength(0);
  });

  test.each([
    ['a refusal', { status: 422, json: { error: 'Invalid time' } }, 'Invalid time'],
    ['success false', { json: { success: false } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('%s: "%s", the picked times stay for another try', async (_case, reply, text) => {
    await openEdit();
    // The three replies fail in different ways: an error status with a reason, a success status
    // whose body says false, and a request left unanswered. Only the first brings a text of its
    // own to show.
    server.on('PUT /api/timesheet/31', reply);
    pickWheelTime('Dfinish', '17:10');
    await saveAndConfirm();

    // A failure puts its text in the alert's title, whereas the question has an empty title and
    // uses the message.
    expect(alerts.last().title).toBe(text);
    expect(screen.getByText('17:10')).toBeTruthy();
    // Takes the place of the failing reply. The second round also proves that a failed save leaves
    // the button able to ask and send again.
    server.on('PUT /api/timesheet/31', { json: { success: true } });
    await saveAndConfirm();
    // The failed PUT is counted too, and both bodies must be equal.
    expect(server.sent('PUT').map((request) => request.body)).toEqual([
      { day_start: '07:30:00', day_finish: '17:10' },
      { day_start: '07:30:00', day_finish: '17:10' },
    ]);
  });
});
