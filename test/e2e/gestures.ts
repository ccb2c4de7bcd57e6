import type { Locator, Page } from 'playwright-core';

// What a person does to reach a control: turn the mouse wheel or drag a finger
// over the page, then tap what has come into the window. Unlike a scripted
// click, none of these scrolls anything by itself, so a page that does not
// scroll keeps its controls out of reach.

type Point = { x: number; y: number };

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the journeys open their pages with a window size');
  return size;
}

/** Two animation frames: whatever a wheel turn or a drag started has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Whether all of the element lies inside the window. */
export async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width, height } = windowSize(page);
  return !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

/** Which way the page has to move for the element to come into the window: 1 down, -1 up. */
async function towards(target: Locator): Promise<1 | -1> {
  const box = await target.boundingBox();
  return box && box.y < 0 ? -1 : 1;
}

/** Waits until the element stops moving (a scroll that has run out), up to twenty frames. */
async function settled(page: Page, target: Locator): Promise<void> {
  let last = JSON.stringify(await target.boundingBox());
  for (let frame = 0; frame < 20; frame++) {
    await nextFrames(page);
    const now = JSON.stringify(await target.boundingBox());
    if (now === last) return;
    last = now;
  }
}

/** The middle of the window, where a hand over a phone's page would be. */
const middle = (page: Page): Point => {
  const { width, height } = windowSize(page);
  return { x: width / 2, y: height / 2 };
};

/** Turns the mouse wheel over `at` (the window's middle), a notch at a time, until the element is in the window. */
export async function wheelTo(
  page: Page,
  target: Locator,
  { at = middle(page), notches = 60 }: { at?: Point; notches?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await page.mouse.move(at.x, at.y);
  for (let notch = 0; notch < notches; notch++) {
    if (await inWindow(page, target)) return;
    await page.mouse.wheel(0, 120 * (await towards(target)));
    await settled(page, target);
  }
  if (!(await inWindow(page, target))) throw new Error(`the wheel does not bring ${target} into the window`);
}

/** Drags one finger across the page from `from` to `to`, as on a touch screen. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step++) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Drags the page up (or down) with a finger, a third of the window at a time, until the element is in the window. */
export async function dragTo(
  page: Page,
  target: Locator,
  { drags = 30 }: { drags?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const { x, y } = middle(page);
  const reach = windowSize(page).height / 3;
  for (let drag = 0; drag < drags; drag++) {
    if (await inWindow(page, target)) return;
    const direction = await towards(target);
    await touchDrag(page, { x, y: y + (direction * reach) / 2 }, { x, y: y - (direction * reach) / 2 });
    await settled(page, target);
  }
  if (!(await inWindow(page, target))) throw new Error(`dragging does not bring ${target} into the window`);
}

/** Whether the element itself (or what it holds) is what is drawn at the point: nothing lies over it there. */
export function drawnAt(target: Locator, point: Point): Promise<boolean> {
  return target.evaluate((element, { x, y }) => {
    const drawn = document.elementFromPoint(x, y);
    return !!drawn && (element === drawn || element.contains(drawn));
  }, point);
}

/**
 * Taps the middle of an element that is in the window (a person cannot tap what is out of
 * sight), once it has come to rest and nothing lies over it: as a person waits for a sheet to
 * finish sliding in or away before tapping.
 */
export async function tapInWindow(page: Page, target: Locator): Promise<void> {
  await settled(page, target);
  if (!(await inWindow(page, target))) throw new Error(`${target} is not in the window`);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let frame = 0; frame < 30 && !(await drawnAt(target, point)); frame++) await nextFrames(page);
  if (!(await drawnAt(target, point))) throw new Error(`something else is drawn over ${target}`);
  await page.mouse.click(point.x, point.y);
}
