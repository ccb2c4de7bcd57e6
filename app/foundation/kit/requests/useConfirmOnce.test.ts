/*
 * Drives the confirm hook through a recorded alert: a test asks, presses a button by its text,
 * then asks again and counts the alerts. What is being checked is the flag that blocks a second
 * question, and when it is let go after "No", after a finished save and after a failed one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { useConfirmOnce } from './useConfirmOnce';

const alerts = alertsPerTest();

function asker() {
  const { result } = renderHook(() => useConfirmOnce());
  return (onYes: () => unknown) => act(() => result.current(onYes));
}

describe('useConfirmOnce', () => {
  test('asks "Are you sure?" with "Yes" and "No"; a second ask while it is open asks nothing', () => {
    const ask = asker();
    const first = jest.fn();
    const second = jest.fn();
    ask(first);
    // The first question is still unanswered here, so this call returns early and its callback is
    // dropped, not queued.
    ask(second);
    expect(alerts.all()).toEqual([
      {
        title: '',
        message: 'Are you sure?',
        buttons: [
          expect.objectContaining({ text: 'Yes' }),
          expect.objectContaining({ text: 'No', style: 'cancel' }),
        ],
      },
    ]);
    alerts.press('Yes');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('"No" lets the next press ask again', () => {
    const ask = asker();
    ask(jest.fn());
    alerts.press('No');
    ask(jest.fn());
    expect(alerts.count()).toBe(2);
  });

  test('while the save that "Yes" started runs, a press asks nothing; once it has ended, it asks', async () => {
    const ask = asker();
    let finish!: () => void;
    // The promise is only created when "Yes" runs this callback, so finish is unset until the
    // press below.
    ask(() => new Promise<void>((resolve) => (finish = resolve)));
    alerts.press('Yes');
    ask(jest.fn());
    expect(alerts.count()).toBe(1);
    // The flag is cleared in a promise callback, so the async act is needed to let that run before
    // the next ask.
    await act(async () => finish());
    ask(jest.fn());
    expect(alerts.count()).toBe(2);
  });

  test.each<[string, () => unknown]>([
    ['fails', () => Promise.reject(new Error('down'))],
    [
      'throws',
      () => {
        throw new Error('bad');
      },
    ],
  ])('a save that %s lets the next press ask again', async (_case, onYes) => {
    const ask = asker();
    ask(onYes);
    try {
      alerts.press('Yes');
    } catch {
      // The throw reaches the caller of the button, as a platform alert's would.
    }
    // Even a synchronous throw frees the flag through a resolved promise, one microtask later.
    // Asking without this wait would still find the question open.
    await act(async () => {});
    ask(jest.fn());
    expect(alerts.count()).toBe(2);
  });

  test('its own question, in its own button order', () => {
    const { result } = renderHook(() =>
      useConfirmOnce({ title: 'Confirm', message: 'Finish?', yes: 'OK', no: 'Cancel', noFirst: true }),
    );
    act(() => result.current(jest.fn()));
    expect(alerts.last().title).toBe('Confirm');
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  });
});
