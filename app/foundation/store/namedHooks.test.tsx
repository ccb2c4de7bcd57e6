/*
 * Checks the hooks that screens pick by name, first as table lookups and then as working hooks.
 * The lookup half calls `namedHook` with names a table holds and with names it must refuse. The
 * other half takes its hook through `found`, renders it inside the real store and compares what
 * the hook shows with the requests the fake server recorded. The tests share that store and
 * server, so a rendered hook is unmounted when its test ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { settleNetwork } from '@/test/settleNetwork';
import type { HazardSubmissionArg } from './endpoints/hazardRecords';
import { leaveEndpoints } from './endpoints/leave';
import { staffJobEndpoints } from './endpoints/staffJobs';
import { loginActions } from './loginSlice';
import { namedHook, namedHooks } from './namedHooks';
import { store } from './store';

/**
 * Replies are set with `on` before a hook asks, and `sent` lists the requests made. The skipped
 * query's test counts all requests, so it needs a list without those of the test before it.
 */
const server = fakePortalPerFile();

// The hook sends what it is given: a part of a sheet travels as it is.
const partOfSheet = (part: object) => part as HazardSubmissionArg;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

// Every hook of every use, with its table.
const named = Object.entries(namedHooks).flatMap(([use, table]: [string, Record<string, unknown>]) =>
  Object.keys(table).map((name): [string, string, Record<string, unknown>] => [use, name, table]),
);

// A hook a test means to use: one missing fails the test here.
function found<Hook>(name: string, table: Record<string, Hook>): Hook {
  const hook = namedHook(name, table);
  // Throwing also narrows the type, so callers get a `Hook` and can call it without a check.
  if (!hook) throw new Error(`${name} is not in its table`);
  return hook;
}

describe('namedHook', () => {
  test.each(named)('the %s table finds the generated hook %s', (_use, name, table) => {
    // `hooksOf` copies whatever the group has under a name, so a misspelt hook would be a key
    // holding undefined; checking for a function catches that.
    expect(namedHook(name, table)).toEqual(expect.any(Function));
  });

  test('gives the same hook the endpoint group generated', () => {
    expect(namedHook('useGetLeavesQuery', namedHooks.leaveList)).toBe(leaveEndpoints.useGetLeavesQuery);
    expect(namedHook('usePostLeaveMutation', namedHooks.leavePost)).toBe(leaveEndpoints.usePostLeaveMutation);
    expect(namedHooks.pagedLists.useJobsQuery).toBe(staffJobEndpoints.useJobsQuery);
  });

  // Each name is looked up in `leaveList` alone. `usePostLeaveMutation` exists but sits in
  // `leavePost`, so it is refused here, and `constructor` and `__proto__` are reachable on a plain
  // object only by inheritance, which `Object.hasOwn` ignores.
  test.each([
    ['an unknown endpoint', 'useGetNothingQuery'],
    ['a query named as a mutation', 'useGetLeavesMutation'],
    ['a mutation named as a query', 'usePostLeaveQuery'],
    ['a lazy query hook', 'useLazyGetLeavesQuery'],
    ['an endpoint name', 'getLeaves'],
    ['another member of the cache', 'reducerPath'],
    ['an inherited name', 'useConstructorQuery'],
    ['a name of the object prototype', 'constructor'],
    ['a prototype', '__proto__'],
    ['the empty text', ''],
    ['a hook of another use', 'usePostLeaveMutation'],
    ['a hook that no screen is given by name', 'useGetLogsQuery'],
    ['a mutation that no screen is given by name', 'useLoginMutation'],
  ])('gives nothing for %s', (_case, name) => {
    expect(namedHook(name, namedHooks.leaveList)).toBeUndefined();
  });

  // The list holding a hook name matters most: used as a property key it would turn into that very
  // text, so only the `typeof` check keeps it out.
  test.each([undefined, null, 4, { name: 'useGetLeavesQuery' }, ['useGetLeavesQuery']])(
    'gives nothing for a name that is no text: %p',
    (name) => {
      expect(namedHook(name, namedHooks.leaveList)).toBeUndefined();
    },
  );
});

describe('hooks found by name', () => {
  test('a query hook loads through the store with the token and shows the reply', async () => {
    const page = { data: { data: [{ id: 1, leave_type: 'Sick' }], current_page: 1, last_page: 1 } };
    server.on('GET /api/mechanic/leaves/', { json: page });
    // The token has to be in the store before the hook renders, because the first render already
    // starts the request.
    store.dispatch(loginActions.userDetails({ token: 'tok-m' }));
    const useLeaves = found('useGetMechanicLeavesQuery', namedHooks.leaveList);

    const { result, unmount } = renderHook(() => useLeaves(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // The rows come read: a leave type that is no record is left out.
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1, attachment_url: null }]));
    expect(result.current.isFetching).toBe(false);
    expect(server.sent('GET', '/api/mechanic/leaves/')[0].headers.authorization).toBe('Bearer tok-m');

    await act(async () => {
      await result.current.refetch();
    });
    // A second request shows that `refetch` goes to the server although the reply is cached.
    expect(server.sent('GET', '/api/mechanic/leaves/')).toHaveLength(2);
    unmount();
  });

  test('a skipped query hook sends nothing', async () => {
    const useLeaves = found('useGetLeavesQuery', namedHooks.leaveList);
    const { result, unmount } = renderHook(() => useLeaves(undefined, { skip: true }), { wrapper });
    await settleNetwork();
    expect(result.current.data).toBeUndefined();
    // Without arguments `sent` covers every method and path, so a request to any address would
    // fail this.
    expect(server.sent()).toHaveLength(0);
    unmount();
  });

  test('a mutation trigger resolves to the reply or to the error with status and body', async () => {
    // The replies are used in order and the last one repeats: the first post succeeds, the second
    // and third both get the 422.
    server.on('POST /api/driver/dhs_forms/4/submission', [
      { json: { success: true } },
      { status: 422, json: { message: 'Signature is required' } },
    ]);
    const usePostHazard = found('usePostDailyHazardMutation', namedHooks.hazardPost);
    const { result, unmount } = renderHook(() => usePostHazard(), { wrapper });

    let reply: unknown;
    await act(async () => {
      // The trigger's promise resolves even when the request fails, with either `data` or `error`;
      // only `unwrap` below turns the failure into a rejection.
      reply = await result.current[0](partOfSheet({ formId: 4, date: '2024-03-05' }));
    });
    expect(reply).toEqual({ data: { success: true } });
    expect(result.current[1].isSuccess).toBe(true);

    await act(async () => {
      reply = await result.current[0](partOfSheet({ formId: 4, date: '2024-03-05' }));
    });
    expect(reply).toEqual({ error: { status: 422, data: { message: 'Signature is required' } } });
    await act(async () => {
      await expect(result.current[0](partOfSheet({ formId: 4 })).unwrap()).rejects.toEqual({
        status: 422,
        data: { message: 'Signature is required' },
      });
    });
    // `formId` goes into the path, 4 in this case, and not into the body, so a sheet of nothing
    // else posts an empty record.
    expect(server.sent('POST').map((r) => r.body)).toEqual([
      { date: '2024-03-05' },
      { date: '2024-03-05' },
      {},
    ]);
    unmount();
  });
});
