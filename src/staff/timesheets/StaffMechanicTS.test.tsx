/*
 * Drives the mechanic time sheet screens through the real navigator against a fake server, from
 * the list to its filter, row menu, details and form. Helpers open the list or a blank form, and
 * the tests then check both what is on screen and the exact paths and bodies sent. Replies have to
 * be registered before the step that asks for them. The last groups cover saving a new sheet,
 * refused saves and correcting a listed one.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { pageReply, pickDay, pickFrom, selectBox } from '@/test/staffListKit';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const SHEETS = '/api/adminstaffs/mechanic/timesheet';

/**
 * The times carry seconds and the break is a number, while the form sends "07:30" and "0.5"; the
 * correction test relies on that difference.
 */
const stored = {
  id: 31,
  date: '2026-03-05',
  mechanic: { id: 11, name: 'Max Mechanic' },
  start_time: '07:30:00',
  end_time: '16:00:00',
  break: 0.5,
  total_time: '8.00',
  notes: 'Brake job',
};

// Lena Fox has no stored sheet, so an id of 12 in a request can come only from the picker.
beforeEach(() => {
  server.on('GET /api/adminstaffs/all-mechanics', {
    json: {
      data: [
        { id: 11, name: 'Max Mechanic' },
        { id: 12, name: 'Lena Fox' },
      ],
    },
  });
});

/**
 * Compares the path without its query, so requests for the mechanics picker are left out, but
 * returns it whole so that tests can check the query's order.
 */
const sheetPaths = () =>
  server
    .sent('GET')
    .map((request) => request.path)
    .filter((path) => path.split('?')[0] === SHEETS);
const saves = () => server.sent().filter((request) => request.method !== 'GET');

/**
 * The button is found by its field name alone or followed by ": " and more text, so it matches
 * whether or not a time is already shown.
 */
function pickTime(field: string, time: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}(: |$)`) }));
  fireEvent.changeText(screen.getByLabelText('Wheel'), time);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * Waits for the title, not for the rows; a test that needs a row has to wait for it itself.
 */
async function openList(rows: object[] = [stored]) {
  server.on(`GET ${SHEETS}`, pageReply(rows));
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: 'Mechanic Sheet' }));
  await screen.findByText('Mechanic Time Sheet');
}

/**
 * The stored row is awaited first, so the list's own load is finished before the form opens.
 */
async function openNewForm() {
  await openList();
  await screen.findByText('Max Mechanic');
  fireEvent.press(screen.getByRole('button', { name: 'Add Mechanic Time Sheet' }));
  await screen.findByRole('button', { name: 'Submit Time Sheet' });
}

describe('mechanic time sheets', () => {
  test('ask page 1 with no slash before the query; a time that cannot be read shows "-"', async () => {
    // The second row differs in its id and in an end time that is no time; getByText below fails
    // on more than one match, so exactly one cell shows the dash.
    await openList([stored, { ...stored, id: 32, end_time: 'later' }]);
    expect(await screen.findAllByText('Max Mechanic')).toHaveLength(2);
    expect(sheetPaths()).toEqual([`${SHEETS}?page=1`]);
    expect(server.sent('GET', `${SHEETS}?page=1`)[0].headers.authorization).toBe('Bearer staff-token');
    expect(screen.getAllByText('07:30')).toHaveLength(2);
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('the filter sends the mechanic, the dates and page 1 in that order; "All" drops the mechanic', async () => {
    await openList();
    await screen.findByText('Max Mechanic');
    fireEvent.press(screen.getByRole('button', { name: 'Filter time sheets' }));
    await pickFrom('Mechanic', 'Lena Fox');
    // The end date is picked before the start date, yet start_date comes first in the expected
    // path: the order comes from the filter's key list, not from the order of picking.
    pickDay('2026-03-31', 'End Date');
    pickDay('2026-03-01', 'Start Date');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(sheetPaths().at(-1)).toBe(
        `${SHEETS}?mechanic_id=12&start_date=2026-03-01&end_date=2026-03-31&page=1`,
      ),
    );

    await screen.findByText('Max Mechanic');
    fireEvent.press(screen.getByRole('button', { name: 'Filter time sheets' }));
    await pickFrom('Mechanic', 'All');
    // No end date is picked this time, and the one from the first filter must not come back: the
    // form was reset after use, and the new query replaces the old one.
    pickDay('2026-02-01', 'Start Date');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(sheetPaths().at(-1)).toBe(`${SHEETS}?start_date=2026-02-01&page=1`));
  });

  test('"Clear" on a list with no sheets asks with no query and leaves no filter button', async () => {
    await openList([]);
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter time sheets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    // The bare path, without even page=1, as "Clear" hands over an empty text as the query.
    await waitFor(() => expect(sheetPaths().at(-1)).toBe(SHEETS));
    // The button was still there beside "No Data" while the query held page 1; it goes once the
    // list is empty and the query is cleared as well.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Filter time sheets' })).toBeNull());
  });

  test('the row menu closes on a tap outside; its "View" shows the sheet as it was listed', async () => {
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Actions for time sheet 31' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close menu' }));
    await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'View' })).toBeNull());
    // The list's title is still there, so the outside tap closed the menu without leaving the
    // screen.
    expect(screen.getByText('Mechanic Time Sheet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Actions for time sheet 31' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'View' }));
    expect(await screen.findByText('Details')).toBeTruthy();
    // Substring matches, since a value may share its text with a label. The seconds of the stored
    // times are not looked for.
    for (const shown of ['5 Mar, 2026', '07:30', '16:00', '0.5', '8.00', 'Brake job']) {
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    }
  });
});

describe('a new mechanic time sheet', () => {
  test('is refused without a mechanic and a date, and nothing is sent', async () => {
    await openNewForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Time Sheet' }));
    expect(await screen.findByText('Mechanic is required')).toBeTruthy();
    expect(screen.getByText('Date is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // An end earlier than the start runs into the next day: 2 hours up to midnight and 6 after it
  // make 8.00, and the 0.5 break leaves 7.50.
  test('22:00 to 06:00 less a 0.5 break totals 7.50; it is posted and the list loads again', async () => {
    server.on(`POST ${SHEETS}/`, { json: { success: true } });
    await openNewForm();
    expect(screen.getByText('Total Time: 0')).toBeTruthy();
    await pickFrom('Mechanic', 'Lena Fox');
    pickDay('2026-03-06', 'Date');
    pickTime('Start Time', '22:00');
    pickTime('End Time', '06:00');
    expect(screen.getByText('Total Time: 8.00')).toBeTruthy();
    await pickFrom('Break Hour', '0.5');
    expect(screen.getByText('Total Time: 7.50')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Night shift');
    // Counted before the save, so that a higher count afterwards proves the list was asked for
    // again.
    const listLoads = sheetPaths().length;

    fireEvent.press(screen.getByRole('button', { name: 'Submit Time Sheet' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Time Sheet Saved' }),
    );
    const [post] = saves();
    expect(post.method).toBe('POST');
    expect(post.path).toBe(`${SHEETS}/`);
    expect(post.headers.authorization).toBe('Bearer staff-token');
    // toEqual also refuses extra keys, so the total shown on the form must not be sent. The
    // mechanic goes as a number, the break as text.
    expect(post.body).toEqual({
      mechanic_id: 12,
      date: '2026-03-06',
      start_time: '22:00',
      end_time: '06:00',
      break: '0.5',
      notes: 'Night shift',
    });
    expect(await screen.findByRole('button', { name: 'Add Mechanic Time Sheet' })).toBeTruthy();
    await waitFor(() => expect(sheetPaths().length).toBeGreaterThan(listLoads));
  });

  // Equal start and end times count as a full day, so 08:00 to 08:00 totals 24.00 and not 0. The
  // break box shows 0 although the body carries an empty text.
  test('a break never chosen goes as "" and takes nothing off', async () => {
    server.on(`POST ${SHEETS}/`, { json: { success: true } });
    await openNewForm();
    await pickFrom('Mechanic', 'Max Mechanic');
    pickDay('2026-03-06', 'Date');
    pickTime('Start Time', '08:00');
    pickTime('End Time', '08:00');
    expect(screen.getByText('Total Time: 24.00')).toBeTruthy();
    expect(selectBox('Break Hour')).toHaveTextContent('0', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: 'Submit Time Sheet' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({
      mechanic_id: 11,
      date: '2026-03-06',
      start_time: '08:00',
      end_time: '08:00',
      break: '',
      notes: '',
    });
  });

  // Each case pairs a reply with the one alert it must raise. An error text in a JSON reply is
  // shown as it came, with status 422 or with success false; a reply without one, an HTML page or
  // a dropped request falls back to the general message.
  test.each([
    [{ json: { success: false, error: 'Sheet exists for that day' } }, 'Sheet exists for that day'],
    [{ json: { success: false } }, 'Something went wrong please try again'],
    [{ status: 422, json: { error: 'Date is in the future' } }, 'Date is in the future'],
    [{ status: 502, text: '<html>Bad gateway</html>' }, 'Something went wrong please try again'],
    [{ drop: true }, 'Something went wrong please try again'],
  ])('a refused save %j alerts only "%s" and keeps the form', async (reply, text) => {
    server.on(`POST ${SHEETS}/`, reply);
    await openNewForm();
    await pickFrom('Mechanic', 'Lena Fox');
    // No times are picked, and the save still goes out: the mechanic and the date are enough to
    // pass the form's own checks.
    pickDay('2026-03-06', 'Date');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Kept');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Time Sheet' }));
    // The refusal text is the alert's title and there is no message, unlike a successful save,
    // which has both.
    await waitFor(() => expect(alerts.last()).toEqual({ title: text, message: undefined, buttons: [] }));
    expect(screen.getByLabelText('Notes').props.value).toBe('Kept');
    expect(selectBox('Mechanic')).toHaveTextContent('Lena Fox', { exact: false });
    // The button has to be usable again, or the kept entries could not be sent a second time.
    expect(screen.getByRole('button', { name: 'Submit Time Sheet' })).not.toBeDisabled();
  });
});

describe('correcting a mechanic time sheet', () => {
  test('starts from the row and patches it by its id, the untouched break as the sheet had it', async () => {
    // The PATCH path ends in the id with no slash after it, while the POST path ends in a slash.
    server.on(`PATCH ${SHEETS}/31`, { json: { success: true } });
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Actions for time sheet 31' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit' }));
    await screen.findByRole('button', { name: 'Submit Time Sheet' });
    // Worked out from the row: 07:30 to 16:00 is 8.5 hours, less the 0.5 break.
    expect(screen.getByText('Total Time: 8.00')).toBeTruthy();
    expect(selectBox('Mechanic')).toHaveTextContent('Max Mechanic', { exact: false });
    expect(selectBox('Start Time')).toHaveTextContent('07:30', { exact: false });
    expect(selectBox('Break Hour')).toHaveTextContent('0.5', { exact: false });
    pickTime('End Time', '17:00');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Time Sheet' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].method).toBe('PATCH');
    expect(saves()[0].path).toBe(`${SHEETS}/31`);
    // Only the end time was changed; the rest comes from the row, with "07:30:00" cut to "07:30"
    // and the break 0.5 turned into text.
    expect(saves()[0].body).toEqual({
      mechanic_id: 11,
      date: '2026-03-05',
      start_time: '07:30',
      end_time: '17:00',
      break: '0.5',
      notes: 'Brake job',
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful' }));
  });
});
