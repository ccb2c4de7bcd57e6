/*
 * Drives the staff navigator against a fake server and checks the driver time sheets and the
 * drivers screens, from the press to the request and back to the text shown. Tests set the replies
 * they need, open the screen by its button, and then compare the visible text or the recorded
 * requests. The calendar mock is imported ahead of the navigator, and so is loaded before the
 * screens.
 */
import '@/test/mockCalendar';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { pageReply, pickDay, pickFrom } from '@/test/staffListKit';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();

const SHEETS = '/api/adminstaffs/timesheet';

/**
 * A complete row by default. `extra` is spread last, so `sheet(2, { day_finish: 'late' })` spoils
 * one field and keeps the rest.
 */
const sheet = (id: number, extra: object = {}) => ({
  id,
  date: '2026-03-05',
  docket_no: `D-${id}`,
  drivers: { id: 5, name: 'Rangi Parata' },
  day_start: '06:30:00',
  day_finish: '15:00:00',
  break: 0.5,
  regos: { id: 91, name: 'HVK 123' },
  clients: { id: 3, name: 'Harbour Civil Ltd' },
  docket_hours: '8',
  comment: 'Wet day',
  ...extra,
});

/**
 * The split at "?" picks requests by path alone, but the query stays in the result, so the tests
 * compare the parameters and their order too.
 */
const sheetPaths = () =>
  server
    .sent('GET')
    .map((request) => request.path)
    .filter((path) => path.split('?')[0] === SHEETS);

/**
 * The drivers' reply is registered before the render, so that the picker can offer ids 5 and 8.
 * The reply for the sheets is left to each test, which sets it before calling this.
 */
async function openSheets() {
  server.on('GET /api/adminstaffs/all-drivers', {
    json: {
      data: [
        { id: 5, name: 'Rangi Parata' },
        { id: 8, name: 'Tama Ngata' },
      ],
    },
  });
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: 'Driver Sheet' }));
  await screen.findByText('Driver Time Sheet');
}

/**
 * Leaves the panel open, with a start date picked when one is given; pressing "Filter" or "Clear"
 * is up to the caller.
 */
async function filterDates(start?: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter time sheets' }));
  expect(await screen.findByRole('button', { name: 'Start Date' })).toBeTruthy();
  // These sheets belong to a driver, so the panel must not offer a mechanic.
  expect(screen.queryByRole('button', { name: /^Mechanic: / })).toBeNull();
  if (start) {
    pickDay(start, 'Start Date');
  }
}

describe('driver time sheets', () => {
  test('ask for nothing until a driver is picked, then page 1 of that driver with the token', async () => {
    server.on(`GET ${SHEETS}`, pageReply([sheet(1), sheet(2, { day_finish: 'late' })]));
    await openSheets();
    expect(screen.getByText('First A Select Driver')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter time sheets' })).toBeNull();
    // Gives a stray early request time to show up; without the wait, the empty list below could
    // pass too soon.
    await settleNetwork();
    expect(sheetPaths()).toEqual([]);

    await pickFrom('Select Driver', 'Rangi Parata');
    expect(await screen.findByText('D-1')).toBeTruthy();
    expect(sheetPaths()).toEqual([`${SHEETS}?page=1&driver_id=5`]);
    expect(server.sent('GET', `${SHEETS}?page=1&driver_id=5`)[0].headers.authorization).toBe(
      'Bearer staff-token',
    );
    // Both rows keep the default date and start, hence two of each: '2026-03-05' reads day first
    // and '06:30:00' loses its seconds.
    expect(screen.getAllByText('05/03/2026')).toHaveLength(2);
    expect(screen.getAllByText('06:30')).toHaveLength(2);
    // A stored time that is no time shows as a blank cell, not a broken screen.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1-2 of 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter time sheets' })).toBeTruthy();
  });

  test('another driver starts at page 1; "Clear" keeps the driver alone; paging then adds the page last', async () => {
    // A total of 75 with rows 1 to 25 on show means there are further pages, so "Next page" has
    // somewhere to go although the reply holds a single row.
    server.on(`GET ${SHEETS}`, pageReply([sheet(1)], { total: 75, from: 1, to: 25 }));
    await openSheets();
    await pickFrom('Select Driver', 'Rangi Parata');
    await screen.findByText('D-1');
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() => expect(sheetPaths()).toContain(`${SHEETS}?page=2&driver_id=5`));
    // The request is recorded before its reply is drawn; waiting for the row lets the load end
    // before the next press.
    await screen.findByText('D-1');

    await pickFrom('Select Driver', 'Tama Ngata');
    // Driver 5 was on page 2, yet driver 8 is asked for at page 1: the old page number must not
    // carry over to a list that may be shorter.
    await waitFor(() => expect(sheetPaths().at(-1)).toBe(`${SHEETS}?page=1&driver_id=8`));
    await screen.findByText('D-1');

    await filterDates('2026-03-01');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The date joins the driver in the query instead of replacing it.
    await waitFor(() =>
      expect(sheetPaths().at(-1)).toBe(`${SHEETS}?page=1&driver_id=8&start_date=2026-03-01`),
    );
    await screen.findByText('D-1');

    await filterDates();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // "Clear" drops the page along with the date. With no page left in the query, the next step
    // appends `page=2` after the driver, where the earlier step changed a leading `page=1` in
    // place.
    await waitFor(() => expect(sheetPaths().at(-1)).toBe(`${SHEETS}?driver_id=8`));
    await screen.findByText('D-1');
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() => expect(sheetPaths().at(-1)).toBe(`${SHEETS}?driver_id=8&page=2`));
  });

  // An empty page is an answer and reads "No Data"; a 500 and an HTML page in place of JSON share
  // the error text.
  test.each([
    [pageReply([]), 'No Data'],
    [{ status: 500, json: { message: 'down' } }, 'Something went wrong please try again'],
    [{ text: '<html>maintenance</html>', contentType: 'text/html' }, 'Something went wrong please try again'],
  ])('a driver whose reply is %j shows "%s" and keeps the filter', async (reply, message) => {
    server.on(`GET ${SHEETS}`, reply);
    await openSheets();
    await pickFrom('Select Driver', 'Rangi Parata');
    expect(await screen.findByText(message)).toBeTruthy();
    // The button has to stay, or dates that bring no rows could not be changed.
    expect(screen.getByRole('button', { name: 'Filter time sheets' })).toBeTruthy();
  });

  test('"View" shows the row without loading it again; a missing driver reads "N/A"', async () => {
    // One row exercises both fallbacks of the details: no driver gives "N/A", and a start of
    // 'soon' gives "---".
    server.on(`GET ${SHEETS}`, pageReply([sheet(4, { drivers: null, day_start: 'soon' })]));
    await openSheets();
    await pickFrom('Select Driver', 'Rangi Parata');
    fireEvent.press(await screen.findByRole('button', { name: 'View time sheet 4' }));
    expect(await screen.findByText('Details')).toBeTruthy();
    // Counted once the details are on screen and compared at the end: an unchanged number means
    // they were drawn from the row already held.
    const loads = server.sent().length;
    for (const shown of [
      '5 Mar, 2026',
      'N/A',
      '15:00',
      'Harbour Civil Ltd',
      'HVK 123',
      'D-4',
      '8',
      'Wet day',
    ]) {
      // `exact: false` matches part of a text, so a label beside the value does no harm.
      // `getByText` throws on several matches, so even '8' has to occur in just one text.
      expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    }
    // The unreadable start shows as an empty value.
    expect(screen.getByText('---')).toBeTruthy();
    expect(server.sent()).toHaveLength(loads);
  });
});

describe('drivers', () => {
  const drivers = [
    { id: 5, name: 'Rangi Parata' },
    { id: 8, name: 'Tama Ngata' },
  ];

  // Registers no reply, unlike `openSheets`: the list of drivers is what these tests vary, so each
  // sets it before calling.
  async function openDrivers() {
    renderWithProviders(<StaffNavigator />, { session: sessions.staff });
    fireEvent.press(await screen.findByRole('button', { name: 'Drivers' }));
    await screen.findByText('Drivers', { exact: true });
  }

  test('lists every driver, narrows them by the search, and opens one by its id', async () => {
    server.on('GET /api/adminstaffs/all-drivers', { json: { data: drivers } });
    server.on('GET /api/adminstaffs/driver/8', {
      json: { name: 'Tama Ngata', phone: '0214445555', email: 'tama@halvik.example', working_hours: 40 },
    });
    await openDrivers();
    expect(await screen.findByText('Rangi Parata')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'tama');
    // Lower-case 'tama' must still find "Tama Ngata", so the search ignores case. Waiting for the
    // other name to go shows that the narrowing has taken effect before the press.
    await waitFor(() => expect(screen.queryByText('Rangi Parata')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'View Tama Ngata' }));

    expect(await screen.findByText('tama@halvik.example')).toBeTruthy();
    expect(server.sent('GET', '/api/adminstaffs/driver/8')).toHaveLength(1);
    expect(screen.getByText('0214445555')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    // No picture of their own: the placeholder shipped with the app.
    expect(screen.getByLabelText('Driver picture').props.source).toEqual(
      require('../../assets/profile-placeholder.png'),
    );
  });

  test('a long list draws only the rows near the screen; the search reaches any driver', async () => {
    // Names run from 1 to 400, which puts "Driver 400" at the far end. The reply is a bare array,
    // without the `data` wrapper used by the neighbouring tests, so that shape is covered as well.
    const many = Array.from({ length: 400 }, (_, index) => ({ id: index + 1, name: `Driver ${index + 1}` }));
    server.on('GET /api/adminstaffs/all-drivers', { json: many });
    await openDrivers();
    expect(await screen.findByText('Driver 1')).toBeTruthy();
    // A bound and not an exact count, because how many rows are drawn depends on the list's
    // window; fewer than 100 of 400 is enough to show that the rest are held back.
    expect(screen.getAllByRole('button', { name: /^View Driver / }).length).toBeLessThan(100);
    expect(screen.queryByText('Driver 400')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Driver 400');
    expect(await screen.findByRole('button', { name: 'View Driver 400' })).toBeTruthy();
  });

  test('a driver with a picture shows it from storage; missing fields read "N/A"', async () => {
    server.on('GET /api/adminstaffs/all-drivers', { json: { data: drivers } });
    server.on('GET /api/adminstaffs/driver/5', {
      json: { name: 'Rangi Parata', profile_pic: 'profile/rangi.png' },
    });
    await openDrivers();
    fireEvent.press(await screen.findByRole('button', { name: 'View Rangi Parata' }));
    // The reply has no phone, email or working hours, which makes three.
    expect(await screen.findAllByText('N/A')).toHaveLength(3);
    // The stored path is relative, so the screen has to put the API's address and `/storage/` in
    // front of it.
    expect(screen.getByLabelText('Driver picture').props.source).toEqual({
      uri: `${process.env.EXPO_PUBLIC_API_URL}/storage/profile/rangi.png`,
    });
  });

  // A 404 is a failure, while a `null` that arrives without one is an answer with nothing in it,
  // hence the two texts.
  test.each([
    [{ status: 404, json: { message: 'No driver' } }, 'Something went wrong please try again'],
    [{ json: null }, 'No Data'],
  ])('a driver reply %j shows "%s"', async (reply, message) => {
    server.on('GET /api/adminstaffs/all-drivers', { json: { data: drivers } });
    server.on('GET /api/adminstaffs/driver/5', reply);
    await openDrivers();
    fireEvent.press(await screen.findByRole('button', { name: 'View Rangi Parata' }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('a null entry among the drivers is dropped; the others are listed', async () => {
    // The null comes first, so a reader that stopped at the first bad entry would lose both
    // drivers.
    server.on('GET /api/adminstaffs/all-drivers', { json: { data: [null, ...drivers] } });
    await openDrivers();
    expect(await screen.findByText('Rangi Parata')).toBeTruthy();
    expect(screen.getByText('Tama Ngata')).toBeTruthy();
    expect(screen.queryByText('Something went wrong please try again')).toBeNull();
  });

  // An empty list must not look like a failure, nor a failure like an empty list.
  test.each([
    [{ json: { data: [] } }, 'No Data'],
    [{ status: 500, json: {} }, 'Something went wrong please try again'],
  ])('a drivers list %j shows "%s"', async (reply, message) => {
    server.on('GET /api/adminstaffs/all-drivers', reply);
    await openDrivers();
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
