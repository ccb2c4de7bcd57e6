import type { Locator, Page } from 'playwright-core';

// Roles a user operates; each needs a name a screen reader can say.
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

// Icon-font glyphs come from the private-use area: they name nothing.
const withoutGlyphs = (text: string) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();

/**
 * The controls in the accessibility tree under `scope` (the whole page by
 * default) that have no name, as their lines of the tree (`checkbox ""`,
 * `button`), and the elements there that take the keyboard's focus without any
 * role at all.
 */
export async function controlsWithoutName(
  page: Page,
  scope: Locator = page.locator('body'),
): Promise<string[]> {
  const tree = await scope.ariaSnapshot();
  const unnamed = tree
    .split('\n')
    .map((line) => /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line))
    .filter((match): match is RegExpExecArray => !!match && CONTROL_ROLES.has(match[1]))
    .filter((match) => !withoutGlyphs(match[2] ?? ''))
    .map((match) => match[0].trim());
  const roleless = await scope.evaluate((root) => {
    const native = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'CANVAS', 'IFRAME']);
    return [...root.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter(
        (element) => element.tabIndex >= 0 && !element.getAttribute('role') && !native.has(element.tagName),
      )
      .filter((element) => element.getClientRects().length > 0 && element !== document.body)
      .map(
        (element) =>
          `focusable ${element.tagName.toLowerCase()} without a role: ${element.outerHTML.slice(0, 120)}`,
      );
  });
  return [...unnamed, ...roleless];
}

/** Presses Tab `count` times from the top of the page and gives the name of each element reached. */
export async function tabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return '';
        return element.getAttribute('aria-label') ?? element.innerText;
      }),
    );
  }
  return stops.map(withoutGlyphs);
}
