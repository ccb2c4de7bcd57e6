import type { Locator, Page } from 'playwright-core';

// Steps that act as a person does: the wheel brings a control into the window and the
// pointer lands on what is drawn there. A scripted `click()` scrolls its element into
// view by itself, and so hides a page that does not scroll or a label that takes no tap.

type Box = { x: number; y: number; width: number; height: number };

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The box of `target` once it has moved from `before`, or after about a second without a move. */
async function movedFrom(page: Page, target: Locator, before: Box): Promise<Box> {
  for (let frame = 0; frame < 30; frame++) {
    await nextFrames(page);
    const box = await target.boundingBox();
    if (box && box.y !== before.y) return box;
  }
  throw new Error('the wheel scrolled nothing: the control stays out of the window');
}

/**
 * Turns the wheel over the middle of the window until `target` stands wholly inside
 * it, and gives its box. Fails when the wheel moves nothing.
 */
export async function wheelTo(page: Page, target: Locator): Promise<Box> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 40; turn++) {
    const box = await target.boundingBox();
    if (!box) throw new Error('the control is not drawn');
    if (box.y >= 0 && box.y + box.height <= height) return box;
    await page.mouse.wheel(0, box.y < 0 ? -250 : 250);
    await movedFrom(page, target, box);
  }
  throw new Error('forty turns of the wheel did not bring the control into the window');
}

/**
 * Taps the pointer at a point of `target` (its middle unless `at` gives fractions of its
 * width and height), after checking that `target` is what is drawn there.
 */
export async function tapOn(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }): Promise<void> {
  const box = await wheelTo(page, target);
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  const hit = await target.evaluate((element, { x, y }) => {
    const top = document.elementFromPoint(x, y);
    return !!top && (element === top || element.contains(top));
  }, point);
  if (!hit) throw new Error('something else is drawn over the point to tap');
  await page.mouse.click(point.x, point.y);
}

/** Taps the text `text` itself, as a person taps the label beside a control. */
export async function tapText(
  page: Page,
  text: string,
  scope: Locator = page.locator('body'),
): Promise<void> {
  await tapOn(page, scope.getByText(text, { exact: true }).locator('visible=true').first());
}
