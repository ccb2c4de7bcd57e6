import { act } from '@testing-library/react-native';

import { framesPending } from './animationFrames';

const onFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the animations under way play out inside act (on fake timers too), then a few quiet
 * turns more for the timers their ends set (the tab view lets go of the last screen 32 ms
 * after a switch). Gives up after `timeoutMs`.
 */
export async function settleAnimations(timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let quietTurns = 0;
  for (let turn = 0; quietTurns < 3 && (onFakeTimers() ? turn < 1000 : Date.now() < until); turn += 1) {
    await act(async () => {
      if (onFakeTimers()) jest.advanceTimersByTime(25);
      else await new Promise((resolve) => setTimeout(resolve, 25));
    });
    quietTurns = framesPending() === 0 ? quietTurns + 1 : 0;
  }
}
