/*
 * Drives the hook against a faked portal and follows `data`, `error` and `loading` through a call
 * that succeeds, one answered with an error status and one that throws. The tests queue the
 * server's replies first, then call `request` inside `act`, so the state updates are applied
 * before they are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePortalPerFile } from '../../../test/fakePortalPerFile';
import { apiService } from '../services/apiService';
import { useApi } from './useApi';

const server = fakePortalPerFile();
const regos = [
  { id: 1, name: 'HX 101' },
  { id: 2, name: 'HX 102' },
];

// The real call, but one that throws when no token is held, as a broken
// client would; apiService itself never throws on an error status.
async function regosOrThrow(token: string) {
  // An empty token throws before a request goes out, so that call uses up no queued reply.
  if (!token) throw new Error('no token');
  return apiService.getRegos(token);
}

describe('useApi', () => {
  test('starts empty, sends the arguments in order and keeps the whole reply', async () => {
    server.on('GET /api/regos', { status: 200, json: regos });
    const { result } = renderHook(() => useApi(apiService.getRegos));
    expect(result.current).toMatchObject({ data: undefined, error: undefined, loading: false });

    // The promise is kept rather than awaited, so that `loading` can be read while the reply is
    // still out.
    let pending!: ReturnType<typeof result.current.request>;
    act(() => {
      pending = result.current.request(['tok-1']);
    });
    expect(result.current.loading).toBe(true);
    let resolved: Awaited<typeof pending>;
    await act(async () => {
      resolved = await pending;
    });

    expect(resolved!).toMatchObject({ ok: true, status: 200, data: regos });
    expect(result.current.data).toMatchObject({ ok: true, status: 200, data: regos });
    expect(result.current.loading).toBe(false);
    expect(server.sent('GET', '/api/regos')[0].headers.authorization).toBe('Bearer tok-1');
  });

  test('an error status is a reply, not a failure', async () => {
    server.on('GET /api/regos', { status: 401, json: { error: 'Unauthenticated.' } });
    const { result } = renderHook(() => useApi(apiService.getRegos));
    await act(async () => {
      await result.current.request(['stale']);
    });
    expect(result.current.data).toMatchObject({
      ok: false,
      status: 401,
      data: { error: 'Unauthenticated.' },
    });
    expect(result.current.error).toBeUndefined();
  });

  test('a throw is held in error and keeps the last data; a later success clears the error', async () => {
    // One row in the first reply and two in the second tell data kept through the throw from data
    // freshly loaded.
    server.on('GET /api/regos', [
      { status: 200, json: regos.slice(0, 1) },
      { status: 200, json: regos },
    ]);
    const { result } = renderHook(() => useApi(regosOrThrow));

    await act(async () => {
      await result.current.request(['tok']);
    });
    // Starts as something other than undefined, so the check below proves that `request` resolved
    // with undefined.
    let failed: unknown = 'not called';
    await act(async () => {
      failed = await result.current.request(['']);
    });
    expect(failed).toBeUndefined();
    expect(result.current.error).toEqual(new Error('no token'));
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.data).toEqual(regos.slice(0, 1));

    await act(async () => {
      await result.current.request(['tok']);
    });
    expect(result.current.data?.data).toEqual(regos);
    expect(result.current.error).toBeUndefined();
    // Three calls, two requests: the one with the empty token never reached the server.
    expect(server.sent()).toHaveLength(2);
  });
});
