/*
 * Checks which lists load again after each mutation, with the store talking to a fake portal. The
 * table-driven test shows every list, notes the request ids, runs one mutation, waits until all is
 * quiet and compares the queries whose id changed with the refreshed table. The subscriptions are
 * kept in shown until afterEach, because only a subscribed query loads again.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { requestCache } from '../requestCache';
import { store } from '../store';
import { TAGS } from '../TAGS';
import { endpointRows } from './endpointRows.testdata';
import '.';

const server = fakePortalPerFile();

// A stand-in list that provides "reset-cache", which no real query does: it shows
// which mutations invalidate that tag.
requestCache.injectEndpoints({
  endpoints: (build) => ({
    resetProbe: build.query<unknown, void>({ query: () => '/probe', providesTags: [TAGS['reset-cache']] }),
  }),
});

type Started = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };
type Initiate = { initiate: (arg: unknown) => unknown };

function start(name: string, arg: unknown): Started {
  const endpoint = (requestCache.endpoints as unknown as Record<string, Initiate>)[name];
  return store.dispatch(endpoint.initiate(arg) as Parameters<typeof store.dispatch>[0]) as unknown as Started;
}

/**
 * The probe is not in endpointRows, so its row is added by hand; otherwise it would never be
 * loaded and no mutation could be seen to refresh it.
 */
const queryRows = [
  ...endpointRows.filter((r) => r.method === 'GET'),
  { name: 'resetProbe', arg: undefined, method: 'GET' as const, path: '/probe' },
];
const mutationRows = endpointRows.filter((r) => r.method !== 'GET');
const taskLists = ['driverTask', 'getDriverTask', 'getMechanicTask', 'getTask', 'mechanicTask'];
const RESET = 'resetProbe';

// Which shown lists load again after each mutation.
const refreshed: Record<string, string[]> = {
  postLogs: [RESET, 'getLogs'],
  postLeave: [RESET, 'getDriverProfile', 'getLeaves', 'getRemainingLeaves'],
  postMechanicLeave: [RESET, 'getMechanicLeaves', 'getMechanicProfile', 'getMechanicRemainingLeaves'],
  postDailyHazard: ['getDailyHazard', 'getMechanicDailyHazard'],
  postMechanicDailyHazard: ['getDailyHazard', 'getMechanicDailyHazard'],
  login: [RESET],
  getAvailableRegos: [],
  addJobs: [RESET, 'jobs'],
  updateJobs: [RESET, 'jobs', 'staffDraftJobs'],
  deleteJobs: [RESET, 'jobs'],
  addFutureJobs: [RESET, 'futureJobs'],
  updateFutureJobs: [RESET, 'futureJobs'],
  updateStaffDraftJobs: [RESET, 'staffDraftJobs'],
  addComment: [RESET, 'getComments'],
  reschedule: [RESET],
  notify: [RESET],
  finishJob: [RESET],
  postScanDocket: [RESET, 'getScanDockets'],
  updateScanDocket: [RESET, 'getScanDockets'],
  postFullDocket: [RESET, 'getFullDockets'],
  updateFullDocket: [RESET, 'getFullDockets'],
  readImage: [RESET],
  postStaffMechanicTimeSheet: [RESET, 'staffMechanicTimeSheet'],
  putStaffMechanicTimeSheet: [RESET, 'staffMechanicTimeSheet'],
  deleteStaffMechanicTimeSheet: [RESET, 'staffMechanicTimeSheet'],
  addTask: [RESET, ...taskLists],
  updateTask: [RESET, ...taskLists],
  rescheduleTask: [RESET, ...taskLists],
  addDriverTask: [RESET, ...taskLists],
  updateDriverTask: [RESET, ...taskLists],
  addMechanicTask: [RESET, ...taskLists],
  updateMechanicTask: [RESET, ...taskLists],
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Maps each endpoint name to its latest request id, which changes on a reload even if the data
 * stays the same. One entry is kept per name, so a query shown with two arguments would hide one
 * of them.
 */
function requestIds(): Record<string, string | undefined> {
  const queries = store.getState().requestCache.queries;
  return Object.fromEntries(Object.values(queries).map((q) => [q!.endpointName, q!.requestId]));
}

// Until nothing is on its way, neither a request nor a query, for a few turns in a row.
async function settled(): Promise<void> {
  // At this deadline the wait ends without an error, and the assertions that follow judge whatever
  // has happened by then.
  const until = Date.now() + 10000;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < until) {
    await pause(25);
    // A query turns pending in the store before its fetch begins, so the fetch count alone could
    // read zero too early.
    const busy =
      globalThis.__fetchesInFlight() > 0 ||
      Object.values(store.getState().requestCache.queries).some((q) => q?.status === 'pending');
    // One busy turn starts the count again, so three quiet checks must follow each other, about 75
    // ms, which leaves room for reloads that begin just after the mutation's reply.
    quietTurns = busy ? 0 : quietTurns + 1;
  }
}

let shown: Started[] = [];

// Every list is on screen, loaded, before the mutation runs.
async function showEveryList(): Promise<void> {
  // The replies must be set up before the queries start, since dispatching them sends the
  // requests.
  for (const { method, path } of queryRows) server.on(`${method} /api${path}`, { json: { data: [] } });
  shown = queryRows.map(({ name, arg }) => start(name, arg));
  await Promise.all(shown);
}

// Ends the subscriptions so that these lists do not answer a later test's mutation, and empties
// the array for tests that never fill it.
afterEach(() => {
  for (const s of shown) s.unsubscribe?.();
  shown = [];
});

// Fails when a mutation has no entry in refreshed, or an entry has no mutation, so the next test
// can look up any name.
test('the table covers every mutation', () => {
  expect(Object.keys(refreshed).sort()).toEqual(mutationRows.map((r) => r.name).sort());
});

test.each(mutationRows)('$name refreshes exactly its lists', async ({ name, arg, method, path }) => {
  await showEveryList();
  server.on(`${method} /api${path}`, { json: { success: true } });
  const before = requestIds();
  // The loads of showEveryList are already in the log, so only the growth from here on counts.
  const gets = server.sent('GET').length;

  await start(name, arg);
  await settled();

  const after = requestIds();
  const reloaded = Object.keys(after).filter((query) => after[query] !== before[query]);
  expect(reloaded.sort()).toEqual([...refreshed[name]].sort());
  // The ids tell that a list reloaded but not how often; for addJobs exactly two GETs may follow,
  // the probe and jobs.
  expect(server.sent('GET').length - gets).toBe(refreshed[name].length);
});

test('a mutation that fails with an error reply refreshes its lists too', async () => {
  await showEveryList();
  server.on('POST /api/adminstaffs/job_entry/', { status: 422, json: { error: 'Client is required' } });
  const gets = server.sent('GET', '/api/adminstaffs/job_entry?page=2&search=HX').length;

  const result = await start('addJobs', {});
  await settled();

  // Awaiting a refused mutation resolves with the error in its result and does not throw.
  expect(result.error).toEqual({ status: 422, data: { error: 'Client is required' } });
  expect(server.sent('GET', '/api/adminstaffs/job_entry?page=2&search=HX').length).toBe(gets + 1);
});

test('two screens showing one list share one request, and a list no screen shows is not loaded again', async () => {
  server.on('GET /api/leaves/', { json: { data: [] } }).on('POST /api/leaves/', { json: { success: true } });
  const first = start('getLeaves', undefined);
  const second = start('getLeaves', undefined);
  await Promise.all([first, second]);
  // Both starts have the same endpoint and argument, so the second joins the request already on
  // its way.
  expect(server.sent('GET', '/api/leaves/')).toHaveLength(1);

  first.unsubscribe?.();
  second.unsubscribe?.();
  await start('postLeave', { reason: 'Flu' });
  await settled();
  // The post still invalidates the list, but with no subscriber left the cached entry is not
  // fetched again, so the count stays at one.
  expect(server.sent('GET', '/api/leaves/')).toHaveLength(1);
});
