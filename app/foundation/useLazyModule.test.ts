/*
 * Drives the hook with loads that settle only on command, so the states before, after and between
 * attempts can be checked one by one. Each test builds its own lazy module, because a loaded value
 * is shared by all users of that module.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazyModule } from './lazyModule';
import { useLazyModule } from './useLazyModule';

/** A load whose every attempt waits until the test settles it. */
function controlledLoad() {
  const attempts: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // Each call adds one entry, so attempts[0] settles the first load and attempts[1] the one
  // started by retry.
  const load = jest.fn(() => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

describe('useLazyModule', () => {
  test('waits, then gives what the load gave; a second user gets it at once without loading again', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyModule(load);
    const first = renderHook(() => useLazyModule(lazy));
    expect(first.result.current).toMatchObject({ value: undefined, failed: false });

    // The async act lets the promise callbacks run and the state update land before the next
    // check.
    await act(async () => attempts[0].resolve('roads'));
    expect(first.result.current).toMatchObject({ value: 'roads', failed: false });

    const second = renderHook(() => useLazyModule(lazy));
    // Read straight after the first render, with no waiting: the value must come from what the
    // module already holds.
    expect(second.result.current.value).toBe('roads');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two users while loading share one load', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyModule(load);
    const first = renderHook(() => useLazyModule(lazy));
    const second = renderHook(() => useLazyModule(lazy));
    await act(async () => attempts[0].resolve('roads'));
    expect(first.result.current.value).toBe('roads');
    expect(second.result.current.value).toBe('roads');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is reported; retry loads again and then gives the value', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyModule(load);
    const { result } = renderHook(() => useLazyModule(lazy));
    await act(async () => attempts[0].reject(new Error('network dropped')));
    expect(result.current).toMatchObject({ value: undefined, failed: true });

    act(() => result.current.retry());
    // The failure clears at once, while the second load is still open.
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));

    await act(async () => attempts[1].resolve('roads'));
    expect(result.current).toMatchObject({ value: 'roads', failed: false });
  });
});
