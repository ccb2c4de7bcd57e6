/*
 * Drives the docket screens through the real staff navigator against a fake server, so each test
 * covers the path from home tile to request, list and details. A test first registers its list
 * reply, then opens a tile with `openList`, which adds the pick lists and signs in as staff.
 * Checks look both at what is on screen and at the paths the server was asked for, since the order
 * of the query keys and the page number are part of what is tested.
 */
import '@/test/mockCalendar';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { listPaths as sentFor, pageReply } from '@/test/staffListKit';
import { StaffNavigator } from '../StaffNavigator';

const server = fakePortalPerFile();

/**
 * Names the client after the id, so a test can tell rows apart by "Client 1" and "Client 2";
 * `extra` overrides any field.
 */
const fullDocket = (id: number, extra: object = {}) => ({
  id,
  date: '2026-03-05',
  client: { id: 3, name: `Client ${id}` },
  start: '07:00:00',
  finish: '15:30:00',
  break_hours: '0.5',
  ...extra,
});

/**
 * One entry for each filter box; their ids 3, 7 and 12 are what the filter queries below carry.
 */
function pickLists() {
  server.on('GET /api/adminstaffs/all-clients', { json: [{ id: 3, name: 'Harbour Civil Ltd' }] });
  server.on('GET /api/adminstaffs/all-drivers', { json: { data: [{ id: 7, name: 'Dee Driver' }] } });
  server.on('GET /api/adminstaffs/all-regos', { json: [{ id: 12, name: 'HVK 123' }] });
}

/**
 * List replies have to be registered before this call, because pressing the tile starts the first
 * load.
 */
async function openList(tile: 'Full Docket' | 'Scan Docket') {
  pickLists();
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: tile }));
}

const listPaths = (path: string) => sentFor(server, path);

/**
 * Opens the panel and picks entries but does not apply them; the caller presses "Filter" itself.
 */
async function filterWith(picks: [string, string][]) {
  fireEvent.press(await screen.findByRole('button', { name: 'Filter dockets' }));
  for (const [box, entry] of picks) {
    // A box's accessible name is its label, a colon and then more text, so only the start is
    // matched. Being a function, it looks the button up afresh after each render.
    const select = () => screen.getByRole('button', { name: new RegExp(`^${box}: `) });
    // A press on a disabled box would do nothing, so wait until it can be used.
    await waitFor(() => expect(select()).not.toBeDisabled());
    fireEvent.press(select());
    fireEvent.press(await screen.findByRole('button', { name: entry }));
  }
}

describe('Full Dkt list', () => {
  test('asks page 1 with the token and shows the rows; a time it cannot read shows "-"', async () => {
    server.on('GET /api/adminstaffs/jobs', pageReply([fullDocket(1), fullDocket(2, { finish: 'late' })]));
    await openList('Full Docket');
    expect(await screen.findByText('Client 1')).toBeTruthy();
    const [request] = server.sent('GET', '/api/adminstaffs/jobs?page=1');
    expect(request.headers.authorization).toBe('Bearer staff-token');
    expect(screen.getAllByText('05/03/2026')).toHaveLength(2);
    expect(screen.getAllByText('07:00')).toHaveLength(2);
    // `getByText` fails on more than one match, so this also proves that the unreadable finish
    // time is the only cell without text.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1-2 of 2')).toBeTruthy();
  });

  test('the filter sends its keys in order then page 1; paging keeps them; a new filter drops earlier keys; "Clear" sends none', async () => {
    // 51 rows at 25 a page make ceil(51 / 25) = 3 pages, so there is a next page to press.
    server.on(
      'GET /api/adminstaffs/jobs',
      pageReply([fullDocket(1)], { total: 51, per_page: 25, from: 1, to: 25 }),
    );
    await openList('Full Docket');
    await screen.findByText('Client 1');

    await filterWith([['Client', 'Harbour Civil Ltd']]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(listPaths('/api/adminstaffs/jobs')).toContain('/api/adminstaffs/jobs?client_id=3&page=1'),
    );

    await screen.findByText('Client 1');
    fireEvent.press(screen.getByLabelText('Next page'));
    await waitFor(() =>
      expect(listPaths('/api/adminstaffs/jobs')).toContain('/api/adminstaffs/jobs?client_id=3&page=2'),
    );

    // Picked rego first and driver second, yet `user_id` is expected before `machine_id`: the
    // order comes from the fixed key list, not from the picks. The earlier `client_id=3` must be
    // gone.
    await filterWith([
      ['Regos', 'HVK 123'],
      ['Driver', 'Dee Driver'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(listPaths('/api/adminstaffs/jobs')).toContain(
        '/api/adminstaffs/jobs?user_id=7&machine_id=12&page=1',
      ),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Filter dockets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    // The last path is compared, not just any: after "Clear" the request carries no query at all,
    // not even `page=1`.
    await waitFor(() => expect(listPaths('/api/adminstaffs/jobs').at(-1)).toBe('/api/adminstaffs/jobs'));
  });

  // The label repeats the envelope's `from` and `to` and does not count rows: one row is served,
  // yet page 1 reads 1-25.
  test.each([
    [{ current_page: 1, from: 1, to: 25 }, '1-25 of 51'],
    [{ current_page: 3, from: 51, to: 51 }, '51-51 of 51'],
  ])('the pager reads %j as %s', async (paging, label) => {
    server.on(
      'GET /api/adminstaffs/jobs',
      pageReply([fullDocket(1)], { total: 51, per_page: 25, ...paging }),
    );
    await openList('Full Docket');
    expect(await screen.findByText(label)).toBeTruthy();
  });

  test('a failed first load says so in place of "No Data"', async () => {
    server.on('GET /api/adminstaffs/jobs', { status: 500, json: { message: 'down' } });
    await openList('Full Docket');
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('rows already shown stay when the next page fails', async () => {
    server.on(
      'GET /api/adminstaffs/jobs',
      pageReply([fullDocket(1)], { total: 51, per_page: 25, from: 1, to: 25 }),
    );
    // Only page 2 fails; page 1 is still answered by the reply registered above.
    server.on('GET /api/adminstaffs/jobs?page=2', { status: 500, json: {} });
    await openList('Full Docket');
    await screen.findByText('Client 1');
    fireEvent.press(screen.getByLabelText('Next page'));
    // With rows held, the message comes from the notice above the table, not from the state that
    // replaces the rows.
    expect(await screen.findByText('Something went wrong please try again')).toBeTruthy();
    expect(screen.getByText('Client 1')).toBeTruthy();
  });

  // The first load asks for `page=1`, so its query is not empty and the button shows even without
  // rows. "Clear" empties the query, and with no rows either the button goes.
  test('"Clear" on a server with no dockets leaves no filter button', async () => {
    server.on('GET /api/adminstaffs/jobs', pageReply([]));
    await openList('Full Docket');
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filter dockets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(listPaths('/api/adminstaffs/jobs').at(-1)).toBe('/api/adminstaffs/jobs'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Filter dockets' })).toBeNull());
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});

describe('Full Dkt details', () => {
  // The second case has neither signature nor details: "--" stands in for the picture, while the
  // "Details" heading still shows.
  test.each([
    [1, 'Yes'],
    [0, 'No'],
  ])('mail_sent %s shows %s; the signature and details show', async (mailSent, shown) => {
    server.on(
      'GET /api/adminstaffs/jobs',
      pageReply([
        fullDocket(4, {
          mail_sent: mailSent,
          operator: 'Dee Driver',
          singature: mailSent ? 'signatures/4.png' : null,
          details: mailSent ? [{ id: 1, material_dkt: 'AP40', detail: 'Three loads' }] : [],
        }),
      ]),
    );
    await openList('Full Docket');
    fireEvent.press(await screen.findByRole('button', { name: 'Open docket 4' }));
    expect(await screen.findByText('Full Dkt Details')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Dee Driver')).toBeTruthy();
    expect(screen.getByText('07:00')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    if (mailSent) {
      // The record holds a relative path; the picture is loaded from the API's storage folder.
      expect(screen.getByLabelText('Signature').props.source).toEqual({
        uri: `${process.env.EXPO_PUBLIC_API_URL}/storage/signatures/4.png`,
      });
      expect(screen.getByText('AP40')).toBeTruthy();
    } else {
      expect(screen.getByText('--')).toBeTruthy();
    }
  });
});

describe('Scan Dkt', () => {
  test('lists page 1 of the records and keeps its filter button after "Clear" on an empty list', async () => {
    server.on('GET /api/adminstaffs/records', pageReply([]));
    await openList('Scan Docket');
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(server.sent('GET', '/api/adminstaffs/records?page=1')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Filter dockets' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    await waitFor(() =>
      expect(listPaths('/api/adminstaffs/records').at(-1)).toBe('/api/adminstaffs/records'),
    );
    await screen.findByText('No Data');
    // Unlike the full docket list, this one sets `filterWhenEmpty`, so no rows and an empty query
    // still leave the button.
    expect(screen.getByRole('button', { name: 'Filter dockets' })).toBeTruthy();
  });

  test('a row opens its details; no picture shows "No Image"', async () => {
    // `mail_sent` is the text '1' here, where the full docket test sends a number; both must read
    // as "Yes".
    server.on(
      'GET /api/adminstaffs/records',
      pageReply([
        {
          id: 9,
          date: '2026-03-06',
          docket_no: 'SD-77',
          client: { name: 'Harbour Civil Ltd' },
          user: { name: 'Dee Driver' },
          machine: { name: 'HVK 123' },
          start_time: '08:00:00',
          end_time: '16:30:00',
          mail_sent: '1',
          notes: 'Wet day',
        },
      ]),
    );
    await openList('Scan Docket');
    expect(await screen.findByText('SD-77')).toBeTruthy();
    expect(screen.getByText('16:30')).toBeTruthy();
    // The row is named by its docket number; the id, 9, would serve only if that were empty.
    fireEvent.press(screen.getByRole('button', { name: 'Open docket SD-77' }));
    expect(await screen.findByText('Scan Docket')).toBeTruthy();
    // The list shortens times, as with 16:30 above, but the details show the start as sent,
    // 08:00:00.
    for (const text of ['08:00:00', 'HVK 123', 'Dee Driver', 'Wet day', 'Yes', 'No Image']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
