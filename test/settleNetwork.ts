import { act } from '@testing-library/react-native';

declare global {
  // Set by test/jestGlobals.js.
  var __fetchesInFlight: () => number;
}

/**
 * Lets the screen's requests reach the fake portal server and their replies land, then a
 * couple of quiet turns more for what the replies set off (a loaded machine answers slowly,
 * so a fixed sleep is not enough). Gives up after `timeoutMs`.
 */
export async function settleNetwork(timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < until) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    quietTurns = globalThis.__fetchesInFlight() === 0 ? quietTurns + 1 : 0;
  }
}
