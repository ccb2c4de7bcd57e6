/*
 * Runs useApiQuery against a fake portal server and the app's own store, and checks the requests
 * sent, the state handed out and the treatment of good, late and failed replies. A test sets up
 * its routes, mounts the hook under the store's Provider, waits for the reply and unmounts. The
 * tests share one store, so unmounting matters: it ends the hook's subscription to the query
 * before the next test starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { settleNetwork } from '@/test/settleNetwork';
import { loginActions } from '@/app/foundation/store/loginSlice';
import { store } from '@/app/foundation/store/store';
import { readTask } from '@/app/foundation/store/endpoints/taskRecords';
import type { ListQueryName } from '../types';
import { useApiQuery } from './useApiQuery';

/**
 * Routes are set with `on()`, and the requests that arrived are read back with `sent()`.
 */
const server = fakePortalPerFile();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * One page as the portal sends it: the rows in `data.data`, the page numbers beside them. Each
 * name is written to `title`, `job_no` and `notes`, so the same reply suits row types that keep
 * different fields. `pageOf('a', 'b')` gives rows with ids 1 and 2.
 */
const pageOf = (...names: string[]) => ({
  data: {
    data: names.map((name, i) => ({ id: i + 1, title: name, job_no: name, notes: name })),
    current_page: 1,
    last_page: 3,
    total: 30,
  },
});

// Typed docket rows keep `job_no`, task rows `title`, time-sheet rows `notes`; untyped rows come whole.
const rowsOf = (data: unknown) =>
  (data as ReturnType<typeof pageOf> | undefined)?.data.data.map(
    (row) => row.title ?? row.job_no ?? row.notes,
  );

// Each hook name with the exact first request it must make. Some paths end in a slash before the
// "?", and the comparison below is exact, so dropping or adding one fails the case.
test.each<[ListQueryName, string]>([
  ['useGetFullDocketsQuery', '/api/adminstaffs/jobs?page=1'],
  ['useGetScanDocketsQuery', '/api/adminstaffs/records?page=1'],
  ['useJobsQuery', '/api/adminstaffs/job_entry?page=1'],
  ['useFutureJobsQuery', '/api/adminstaffs/future_jobs?page=1'],
  ['useStaffDraftJobsQuery', '/api/adminstaffs/draft_jobs/?page=1'],
  ['useStaffArchivedJobsQuery', '/api/adminstaffs/years/?page=1'],
  ['useStaffMechanicTimeSheetQuery', '/api/adminstaffs/mechanic/timesheet?page=1'],
  ['useGetDriverTaskQuery', '/api/adminstaffs/driver_task/?page=1'],
  ['useGetMechanicTaskQuery', '/api/adminstaffs/mechanic_task/?page=1'],
  ['useDriverTaskQuery', '/api/driver/tasks?page=1'],
  ['useMechanicTaskQuery', '/api/mechanic/tasks?page=1'],
])('%s first asks GET %s with the bearer token', async (hookName, path) => {
  server.on(`GET ${path.split('?')[0]}`, { json: pageOf('first') });
  // The token must be in the store before the hook mounts, because mounting sends the first
  // request and that request has to carry it.
  store.dispatch(loginActions.userDetails({ token: 'tok-staff' }));
  const { result, unmount } = renderHook(() => useApiQuery(hookName), { wrapper });
  // Read before anything is awaited, so the reply can't have arrived yet.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(rowsOf(result.current.data)).toEqual(['first']));
  const [request] = server.sent();
  expect(`${request.method} ${request.path}`).toBe(`GET ${path}`);
  expect(request.headers.authorization).toBe('Bearer tok-staff');
  expect(result.current).toMatchObject({ page: 1, query: { page: 1 }, isLoading: false, isFetching: false });
  unmount();
});

describe('the query state', () => {
  // Returns only once the first page has loaded, so a later change of the last path comes from the
  // test's own `setQuery`, `setPage` or `refetch`.
  async function mounted() {
    server.on('GET /api/adminstaffs/job_entry', { json: pageOf('row') });
    const hook = renderHook(() => useApiQuery('useJobsQuery'), { wrapper });
    await waitFor(() => expect(hook.result.current.data).toBeDefined());
    return hook;
  }

  // Gives undefined while nothing has been sent, which makes a surrounding `waitFor` try again
  // instead of throwing.
  const lastPath = () => server.sent().at(-1)?.path;

  test('a page control changes only the page, which keeps its place', async () => {
    const { result, unmount } = await mounted();
    // The keys go into the address in the order they have in the object, here `client_id` and then
    // `page`.
    act(() => result.current.setQuery({ client_id: 4, page: 1 }));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry?client_id=4&page=1'));
    act(() => result.current.setPage(3));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry?client_id=4&page=3'));
    // Now `page` stands before `date`. `setPage(2)` must overwrite the value where it is, giving
    // `page=2&date=2024-03-05`, and not move it to the end.
    act(() => result.current.setQuery({ page: 1, date: '2024-03-05' }));
    act(() => result.current.setPage(2));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry?page=2&date=2024-03-05'));
    expect(result.current.page).toBe(2);
    unmount();
  });

  test('"Clear" sends no query text and no page; a later page control sets the page alone', async () => {
    const { result, unmount } = await mounted();
    act(() => result.current.setQuery(''));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry'));
    expect(result.current.page).toBeUndefined();
    // The state is an empty text at this point, not an object, so the new query holds the page and
    // nothing else.
    act(() => result.current.setPage(2));
    expect(result.current.query).toEqual({ page: 2 });
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry?page=2'));
    unmount();
  });

  test('a filter of none values is like "Clear"; an emptied text field stays in', async () => {
    const { result, unmount } = await mounted();
    // A key without a value is left out, and as no key remains the address has no "?" at all.
    act(() => result.current.setQuery({ client_id: undefined }));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry'));
    // Three keys go in and two come out: null is dropped as undefined is, while the empty text is
    // sent as `job_no=`.
    act(() => result.current.setQuery({ job_no: '', client_id: null, page: 1 }));
    await waitFor(() => expect(lastPath()).toBe('/api/adminstaffs/job_entry?job_no=&page=1'));
    unmount();
  });

  test('refetch asks for the current text again', async () => {
    const { result, unmount } = await mounted();
    // Awaiting the refetch inside `act` lets the state changes of its reply land before the check.
    await act(async () => {
      await result.current.refetch();
    });
    // One request from mounting and one from the refetch, with the same address: a cached reply
    // must not stand in for the second.
    expect(server.sent('GET', '/api/adminstaffs/job_entry?page=1')).toHaveLength(2);
    unmount();
  });
});

describe('replies', () => {
  // Three entries go in and one comes out, as null and the entry without an id are dropped.
  // `total` arrives as the text "2" and is handed out as the number 2; it is the portal's own
  // count and isn't corrected to the one row left.
  test('the page envelope comes as the endpoint read it: its rows typed, odd entries dropped', async () => {
    server.on('GET /api/driver/tasks', {
      json: {
        data: {
          data: [{ id: 4, title: 'Wash truck' }, null, { title: 'no id' }],
          current_page: 1,
          total: '2',
        },
      },
    });
    const { result, unmount } = renderHook(() => useApiQuery('useDriverTaskQuery'), { wrapper });
    await waitFor(() => expect(result.current.envelope).toBeDefined());
    expect(result.current.envelope).toEqual({
      data: [readTask({ id: 4, title: 'Wash truck' })],
      current_page: 1,
      total: 2,
    });
    expect(result.current.envelope?.data[0]).toMatchObject({ id: 4, title: 'Wash truck' });
    unmount();
  });

  // The typed endpoints read such a reply as an empty page.
  test('a reply that is no page envelope gives no rows', async () => {
    // A bare array, with no page object around its row.
    server.on('GET /api/adminstaffs/job_entry', { json: [{ id: 1 }] });
    const { result, unmount } = renderHook(() => useApiQuery('useJobsQuery'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.envelope).toEqual({ data: [] });
    unmount();
  });

  test('the last rows stay while a new page loads, and a late reply of an earlier page is dropped', async () => {
    // The delays turn the order round: page 3 is asked for after page 2 but answers in 100 ms,
    // while page 2 takes 400 ms.
    server
      .on('GET /api/adminstaffs/jobs?page=1', { json: pageOf('page one') })
      .on('GET /api/adminstaffs/jobs?page=2', { json: pageOf('page two, late'), delayMs: 400 })
      .on('GET /api/adminstaffs/jobs?page=3', { json: pageOf('page three'), delayMs: 100 });
    const { result, unmount } = renderHook(() => useApiQuery('useGetFullDocketsQuery'), { wrapper });
    await waitFor(() => expect(rowsOf(result.current.data)).toEqual(['page one']));

    act(() => result.current.setPage(2));
    // Makes sure page 2 is being fetched before page 3 is asked for; otherwise there might be no
    // late reply to drop.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(rowsOf(result.current.data)).toEqual(['page one']);
    act(() => result.current.setPage(3));
    await waitFor(() => expect(rowsOf(result.current.data)).toEqual(['page three']));

    // Until the late reply of page 2 has landed, and been dropped.
    await settleNetwork();
    // Shows that page 2 really was asked for. Without this the next check would also pass if that
    // request had never left.
    expect(server.sent('GET', '/api/adminstaffs/jobs?page=2')).toHaveLength(1);
    expect(rowsOf(result.current.data)).toEqual(['page three']);
    expect(result.current.isFetching).toBe(false);
    unmount();
  });

  // Three ways to fail: a status that says so, a body that isn't JSON, and a request left without
  // a reply.
  test.each([
    ['a failure status', { status: 500, json: { message: 'Server Error' } }],
    ['an HTML page', { text: '<html>down</html>' }],
    ['no answer', { drop: true }],
  ])('a first load that fails with %s hands out the error, not an empty list', async (_case, reply) => {
    server.on('GET /api/adminstaffs/records', reply);
    const { result, unmount } = renderHook(() => useApiQuery('useGetScanDocketsQuery'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeDefined();
    // `data` stays undefined, so a screen can tell a failed load from a page with no rows.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isFetching: false });
    unmount();
  });

  test('a failed later page keeps the last rows and says it failed', async () => {
    server
      .on('GET /api/adminstaffs/records?page=1', { json: pageOf('kept') })
      .on('GET /api/adminstaffs/records?page=2', { status: 502, text: 'Bad Gateway' });
    const { result, unmount } = renderHook(() => useApiQuery('useGetScanDocketsQuery'), { wrapper });
    await waitFor(() => expect(rowsOf(result.current.data)).toEqual(['kept']));
    act(() => result.current.setPage(2));
    // The error and the old rows are handed out together, so having rows doesn't mean that the
    // last request worked.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(rowsOf(result.current.data)).toEqual(['kept']);
    unmount();
  });
});
