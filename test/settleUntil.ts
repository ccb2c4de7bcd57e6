import { act } from '@testing-library/react-native';

/**
 * Lets replies land and screens update inside act, a short turn at a time, until
 * `done` holds or `timeoutMs` has passed (a loaded machine answers slowly). A
 * `done` that throws counts as not yet.
 */
export async function settleUntil(done: () => unknown, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  const holds = () => {
    try {
      return !!done();
    } catch {
      return false;
    }
  };
  do {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  } while (!holds() && Date.now() < until);
}
