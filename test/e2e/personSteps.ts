import type { Locator, Page } from 'playwright-core';

import { drawnAt, tapInWindow, wheelTo } from './gestures';

// Steps through the app as a person takes them: the wheel brings a control
// into the window, a tap presses it.

export const APP_NAME = 'HALVIK PORTAL';

/** The element on the top screen (the navigators keep the screens below mounted, in order). */
export function top(locator: Locator): Locator {
  return locator.locator('visible=true').last();
}

export function button(page: Page, name: string): Locator {
  return top(page.getByRole('button', { name, exact: true }));
}

/** Brings the element into the window by the wheel and taps it. */
export async function reachAndTap(page: Page, target: Locator): Promise<void> {
  await wheelTo(page, target);
  await tapInWindow(page, target);
}

/** Brings the button of that name into the window by the wheel and taps it. */
export function tap(page: Page, name: string): Promise<void> {
  return reachAndTap(page, button(page, name));
}

/** Taps a role of the chooser (its name on a screen reader has the icon's glyph too). */
export function choose(page: Page, role: string): Promise<void> {
  return reachAndTap(page, top(page.getByText(role, { exact: true })));
}

/** Opens the side menu (its header, "Profile", slides in with it), taps its row, and waits until it has slid away. */
export async function fromMenu(page: Page, row: string): Promise<void> {
  await tap(page, 'Menu');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Profile"]')?.getBoundingClientRect().left === 0,
  );
  await tap(page, row);
  await page.waitForFunction(() => {
    const header = document.querySelector('[aria-label="Profile"]');
    return !header || header.getBoundingClientRect().right <= 0;
  });
}

/** The address's path and the page's title, once the title names the screen (or as they are after 5 s). */
export async function where(page: Page, title: string): Promise<[string, string]> {
  await page
    .waitForFunction((expected) => document.title === expected, `${title} - ${APP_NAME}`, { timeout: 5000 })
    .catch(() => undefined);
  return [new URL(page.url()).pathname, await page.title()];
}

/**
 * Taps a point of `target` (its middle unless `at` gives fractions of its width and
 * height) once the wheel has brought it into the window, after checking that `target`
 * is what is drawn there: a label that takes no tap, or a box over it, fails.
 */
export async function tapOn(page: Page, target: Locator, at = { x: 0.5, y: 0.5 }): Promise<void> {
  await wheelTo(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
  if (!(await drawnAt(target, point))) throw new Error('something else is drawn over the point to tap');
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
