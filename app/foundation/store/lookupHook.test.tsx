/*
 * Checks that a generated RTK Query hook can be found by its name, and that a hook found this way
 * works inside a component. The first group tests the lookup alone, with names that must and must
 * not resolve. The second renders hooks under the real store against a fake server and follows
 * loading, refetching, skipping, and the success and failure of a mutation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakePortalPerFile } from '../../../test/fakePortalPerFile';
import { settleNetwork } from '../../../test/settleNetwork';
import { leaveEndpoints } from './endpoints/leave';
import { loginActions } from './loginSlice';
import { lookupHook, type LookedUpMutationHook, type LookedUpQueryHook } from './lookupHook';
import { store } from './store';

const server = fakePortalPerFile();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('lookupHook', () => {
  test.each([
    'useGetLogsQuery',
    'useLoginMutation',
    'useGetMechanicLeavesQuery',
    'usePostDailyHazardMutation',
    'useStaffClientsQuery',
    'useGetAvailableRegosMutation',
    'useJobsQuery',
  ])('finds the generated hook %s', (name) => {
    expect(lookupHook(name)).toEqual(expect.any(Function));
  });

  test('gives the same hook the endpoint group generated', () => {
    // toBe asks for the very same function, so a wrapper built around the hook would fail here.
    expect(lookupHook('useGetLeavesQuery')).toBe(leaveEndpoints.useGetLeavesQuery);
    expect(lookupHook('usePostLeaveMutation')).toBe(leaveEndpoints.usePostLeaveMutation);
  });

  // A name has to fit both the endpoint and its kind: getLeaves is a query, so
  // useGetLeavesMutation finds nothing. useConstructorQuery points at constructor, a key that
  // plain objects inherit, so a lookup that did not exclude inherited keys would find something.
  test.each([
    ['an unknown endpoint', 'useGetNothingQuery'],
    ['a query named as a mutation', 'useGetLeavesMutation'],
    ['a mutation named as a query', 'usePostLeaveQuery'],
    ['a lazy query hook', 'useLazyGetLeavesQuery'],
    ['an endpoint name', 'getLeaves'],
    ['another member of the cache', 'reducerPath'],
    ['an inherited name', 'useConstructorQuery'],
    ['the empty text', ''],
  ])('gives nothing for %s', (_case, name) => {
    expect(lookupHook(name)).toBeUndefined();
  });
});

describe('hooks looked up by name', () => {
  test('a query hook loads through the store with the token and shows the reply', async () => {
    const page = { data: { data: [{ id: 1, leave_type: 'Sick' }], current_page: 1, last_page: 1 } };
    server.on('GET /api/mechanic/leaves/', { json: page });
    // The token must be in the store before the hook renders, since rendering starts the request
    // whose authorization header is checked below.
    store.dispatch(loginActions.userDetails({ token: 'tok-m' }));
    const useLeaves = lookupHook('useGetMechanicLeavesQuery') as LookedUpQueryHook;

    const { result, unmount } = renderHook(() => useLeaves(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    // The rows come read: a leave type that is no record is left out.
    await waitFor(() => expect(result.current.data).toEqual([{ id: 1, attachment_url: null }]));
    expect(result.current.isFetching).toBe(false);
    expect(server.sent('GET', '/api/mechanic/leaves/')[0].headers.authorization).toBe('Bearer tok-m');

    await act(async () => {
      await result.current.refetch();
    });
    // refetch goes to the server although the reply is already cached, hence a second request.
    expect(server.sent('GET', '/api/mechanic/leaves/')).toHaveLength(2);
    unmount();
  });

  test('a skipped query hook sends nothing', async () => {
    const useSupervisors = lookupHook('useStaffSupervisorQuery') as LookedUpQueryHook;
    // Without skip, the undefined argument would end up in the path as
    // /adminstaffs/client/undefined/supervisors.
    const { result, unmount } = renderHook(() => useSupervisors(undefined, { skip: true }), { wrapper });
    // Gives a request that was wrongly started time to show up before the count of zero is
    // checked.
    await settleNetwork();
    expect(result.current.data).toBeUndefined();
    expect(server.sent()).toHaveLength(0);
    unmount();
  });

  test('a mutation trigger resolves to the reply or to the error with status and body', async () => {
    // Two replies serve three calls: the first call gets the success, the second the 422, and the
    // third gets the 422 again.
    server.on('POST /api/driver/dhs_forms/4/submission', [
      { json: { success: true } },
      { status: 422, json: { message: 'Signature is required' } },
    ]);
    const usePostHazard = lookupHook('usePostDailyHazardMutation') as LookedUpMutationHook;
    const { result, unmount } = renderHook(() => usePostHazard(), { wrapper });

    let reply: unknown;
    await act(async () => {
      reply = await result.current[0]({ formId: 4, date: '2024-03-05' });
    });
    // Awaiting the trigger resolves in both cases, to { data } or to { error }, so a caller that
    // looks for no error would miss a failure.
    expect(reply).toEqual({ data: { success: true } });
    expect(result.current[1].isSuccess).toBe(true);

    await act(async () => {
      reply = await result.current[0]({ formId: 4, date: '2024-03-05' });
    });
    expect(reply).toEqual({ error: { status: 422, data: { message: 'Signature is required' } } });
    await act(async () => {
      // unwrap turns the same failure into a rejection that carries the bare error, without the {
      // error } around it.
      await expect(result.current[0]({ formId: 4 }).unwrap()).rejects.toEqual({
        status: 422,
        data: { message: 'Signature is required' },
      });
    });
    // formId goes into the path and is left out of the body: { formId: 4, date: '2024-03-05' }
    // sends just the date, and { formId: 4 } sends {}.
    expect(server.sent('POST').map((r) => r.body)).toEqual([
      { date: '2024-03-05' },
      { date: '2024-03-05' },
      {},
    ]);
    unmount();
  });
});
