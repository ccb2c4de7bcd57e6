/*
 * Runs the staff pick-list endpoints through the real store against a fake server. Each test first
 * sets the reply of a route, then dispatches the endpoint's initiate through load and checks the
 * settled result. The cases cover readable lists, replies that arrive but cannot be read, and a
 * request that fails with a status.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { store } from '../store';
import { staffListEndpoints } from './staffLists';

const server = fakePortalPerFile();
const { staffClients, staffColors, staffClientRegos } = staffListEndpoints.endpoints;

/**
 * Waits for the query to settle, then gives up its subscription, because RTK Query keeps an entry
 * cached as long as something subscribes to it. A failed query resolves as well, with isError and
 * error set, so the tests can check failures without a catch.
 */
async function load<R>(started: PromiseLike<R> & { unsubscribe: () => void }): Promise<R> {
  const result = await started;
  started.unsubscribe();
  return result;
}

const clients = [
  { id: 1, name: 'Acme Haulage' },
  { id: 2, name: 'Bay Freight' },
];

describe('staff pick lists', () => {
  test.each([
    ['a bare list', clients],
    ['a list under data', { data: clients }],
  ])('staffClients gives the same entries for %s', async (_case, reply) => {
    server.on('GET /api/adminstaffs/all-clients', { json: reply });
    const result = await load(store.dispatch(staffClients.initiate(undefined)));
    expect(result.data).toEqual([
      { label: 'Acme Haulage', value: 1 },
      { label: 'Bay Freight', value: 2 },
    ]);
  });

  test('staffColors keeps a colour code and gives none for an empty one', async () => {
    server.on('GET /api/adminstaffs/all-colors', {
      json: {
        data: [
          { id: 5, name: 'White', code: '#ffffff' },
          { id: 6, name: 'Plain', code: '' },
        ],
      },
    });
    const result = await load(store.dispatch(staffColors.initiate(undefined)));
    expect(result.data).toEqual([
      { label: 'White', value: 5, code: '#ffffff' },
      { label: 'Plain', value: 6 },
    ]);
  });

  test('staffClientRegos turns vehicle rows into entries and an empty list into none', async () => {
    server.on('GET /api/adminstaffs/client/3/item_fetch', {
      json: { data: [{ rego: { id: 11, name: 'HX 101' }, zoho_item: { id: 901, name: 'Truck' } }] },
    });
    server.on('GET /api/adminstaffs/client/4/item_fetch', { json: { data: [] } });
    expect((await load(store.dispatch(staffClientRegos.initiate(3)))).data).toEqual([
      { label: 'HX 101', value: 11, zoho_name: 'Truck', zoho_id: 901 },
    ]);
    // An empty list has to count as a success: transformedQuery fails a query when the transform
    // gives undefined, and [] is not undefined.
    const empty = await load(store.dispatch(staffClientRegos.initiate(4)));
    expect(empty.isSuccess).toBe(true);
    expect(empty.data).toEqual([]);
  });

  // The load is wrapped in a function because test.each builds its table before any test runs; the
  // request must start after server.on has set the route.
  test.each([
    [
      'staffClients with no list',
      () => load(store.dispatch(staffClients.initiate(undefined))),
      'GET /api/adminstaffs/all-clients',
      { message: 'ok' },
    ],
    [
      'staffClientRegos with a row without rego',
      () => load(store.dispatch(staffClientRegos.initiate(3))),
      'GET /api/adminstaffs/client/3/item_fetch',
      { data: [{ zoho_item: { id: 1, name: 'Truck' } }] },
    ],
  ])('%s leaves the query failed with no entries', async (_case, loaded, route, reply) => {
    server.on(route, { json: reply });
    const result = await loaded();
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    // The request itself succeeded, so this error comes from transformedQuery: { message: 'ok' }
    // holds no list and the vehicle row has no rego, and both transforms then give undefined.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  test('a failed pick-list request keeps its status and failure body', async () => {
    server.on('GET /api/adminstaffs/all-clients', { status: 401, json: { error: 'Unauthenticated.' } });
    const result = await load(store.dispatch(staffClients.initiate(undefined)));
    // The request's own error is returned before the transform runs, so the status stays 401 and
    // does not become CUSTOM_ERROR.
    expect(result.error).toEqual({ status: 401, data: { error: 'Unauthenticated.' } });
    expect(result.data).toBeUndefined();
  });
});
