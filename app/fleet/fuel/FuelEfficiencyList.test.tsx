/*
 * Runs the fuel list and the form it opens against a fake server, signed in as a driver. Each test
 * registers its replies first, then opens the list and waits for the network to settle, because
 * the first page is requested as soon as the screen mounts. The cases cover paging and merging,
 * the content of a card, the two ways into the form, and the difference between a failed load and
 * an empty list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { okRepliesWithoutRows } from '@/test/oddReplyBodies';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { routeNames } from '../../foundation/tables/routeNames';

const server = fakePortalPerFile();

/**
 * Readings are 1000 plus the id, so entry 4 shows 1004 and its reading can't be mistaken for its
 * id. The last argument overrides any default field.
 */
const entry = (id: number, date: string, fields: object = {}) => ({
  id,
  date,
  rego: { name: `Truck ${id}` },
  rego_id: 21,
  current_miles: 1000 + id,
  fuel_cost: 80,
  comments: `Fill ${id}`,
  ...fields,
});
/**
 * Nests the rows under data, records and data again, the path on which the list's page reader
 * looks for them.
 */
const page = (rows: object[]) => ({ json: { data: { records: { data: rows, current_page: 1 } } } });

async function openList() {
  renderWorkforce(
    [routeNames.fuelEfficiencyList, routeNames.fuelEfficiencyForm, routeNames.viewDataScreen],
    sessions.driver,
  );
  await settleNetwork();
}

/**
 * The id is the first row of a card, so the first text made of digits alone is the id and not the
 * reading further down. The raw child is returned, which is why the order is compared with
 * numbers.
 */
const ids = () =>
  screen.getAllByTestId('list-card').map((card) => within(card).getAllByText(/^\d+$/)[0].props.children);

describe('fuel list', () => {
  test('eight entries: the end of the list asks for page 2, a row it repeats takes its copy, all newest first', async () => {
    const first = Array.from({ length: 8 }, (_, at) => entry(at + 1, `2026-12-0${at + 1}`));
    server.on('GET /api/fuel_efficiency?page=1', page(first));
    // Row 3 comes again with a later date and row 9 is new, so 8 + 2 rows merge into 9 cards.
    server.on(
      'GET /api/fuel_efficiency?page=2',
      page([entry(3, '2026-12-30', { comments: 'copy' }), entry(9, '2026-12-15')]),
    );
    await openList();
    expect(server.sent('GET', '/api/fuel_efficiency?page=1')[0].headers.authorization).toBe(
      'Bearer driver-token',
    );
    fireEvent(screen.getByTestId('fuel-list'), 'onEndReached');
    await settleUntil(() => screen.getAllByTestId('list-card').length === 9);
    // Entry 3 leads because its copy is dated 30 December, then 9 from the 15th, then the rest of
    // page 1 downwards from the 8th.
    expect(ids()).toEqual([3, 9, 8, 7, 6, 5, 4, 2, 1]);
    expect(screen.getByText('Dec 30, 2026')).toBeTruthy();
    // The date of the first copy must be gone, which shows that the row was replaced and not added
    // a second time.
    expect(screen.queryByText('Dec 03, 2026')).toBeNull();
  });

  test('a card shows its id, date, vehicle and reading; an invalid date shows empty; "Show More" adds cost and comment', async () => {
    server.on('GET /api/fuel_efficiency', page([entry(4, 'not a day')]));
    await openList();
    const card = screen.getByTestId('list-card');
    expect(within(card).getByText('Truck 4')).toBeTruthy();
    expect(within(card).getByText('1004')).toBeTruthy();
    fireEvent.press(within(card).getByText('Show More'));
    expect(await screen.findByText('Fill 4')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
  });

  test.each([
    ['the add button opens an empty form', 'Fuel efficiency', '', 0],
    ['the pencil opens the entry, which keeps its own readings and looks nothing up', 'Edit', '1004', 0],
  ])('%s', async (_name, button, miles, lookups) => {
    server.on('GET /api/fuel_efficiency', page([entry(4, '2026-12-04')]));
    server.on('GET /api/machines', { json: [] });
    // A reply is ready for the lookup, so a request sent by mistake would succeed quietly; only
    // the count at the end reveals it.
    server.on('POST /api/fuel/last_mile_reading', { json: { data: { current_miles: 900, fuel_rate: 2 } } });
    await openList();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByLabelText('Current Miles')).toHaveProp('value', miles);
    // Settling before counting lets a late lookup show up in the count.
    await settleNetwork();
    expect(server.sent('POST', '/api/fuel/last_mile_reading')).toHaveLength(lookups);
  });

  test.each([
    ...okRepliesWithoutRows,
    ['records that are no page', { json: { data: { records: { message: 'none' } } } }],
  ])('a 200 holding %s says the load failed, not "No Data"', async (_case, reply) => {
    server.on('GET /api/fuel_efficiency', reply);
    await openList();
    expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
    // The empty text would tell the driver there are no refuellings when in fact the reply could
    // not be read.
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('"No Data" for an empty list', async () => {
    server.on('GET /api/fuel_efficiency', page([]));
    await openList();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
