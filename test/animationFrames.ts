// The animation frames asked for and not yet run, so that a test can wait inside act for an
// animation to play out (see settleAnimations). Whatever the set-ups put in place as the frame
// functions (React Native's test set-up, the worklets mock, fake timers) still runs each frame.

type FrameCallback = (time: number) => void;
type RequestFrame = (callback: FrameCallback) => unknown;
type CancelFrame = (id: unknown) => void;

const pending = new Set<unknown>();

/**
 * Serves `name` from `tracked`, handing each call on to the function last put in its place.
 * Putting `tracked` itself back (fake timers being uninstalled) restores the one before.
 */
function serveTracked<F>(name: 'requestAnimationFrame' | 'cancelAnimationFrame', tracked: F) {
  const installed: F[] = [(globalThis as Record<string, unknown>)[name] as F];
  Object.defineProperty(globalThis, name, {
    configurable: true,
    enumerable: true,
    get: () => tracked,
    set: (next: F) => {
      if (next !== tracked) installed.push(next);
      else if (installed.length > 1) installed.pop();
    },
  });
  return () => installed[installed.length - 1];
}

const request: () => RequestFrame = serveTracked<RequestFrame>('requestAnimationFrame', (callback) => {
  const id = request()((time) => {
    pending.delete(id);
    callback(time);
  });
  pending.add(id);
  return id;
});
const cancel: () => CancelFrame = serveTracked<CancelFrame>('cancelAnimationFrame', (id) => {
  pending.delete(id);
  cancel()(id);
});

/** How many frames are asked for and not yet run. */
export function framesPending(): number {
  return pending.size;
}

/** Forgets the frames of an earlier test (those of its fake timers never run). */
export function forgetFrames(): void {
  pending.clear();
}
