import type { Page } from 'playwright-core';

// Checks of the page itself that a journey collects as it walks through the app.

export type PageWatch = {
  /** Every message the page wrote to the console as an error, with the screen's address. */
  consoleErrors: string[];
  /** Every request to a host that is neither the app's own nor the backend's. */
  offHost: string[];
};

/** Starts collecting console errors and requests to other hosts; the backend is the journeys' portal. */
export function watchPage(page: Page, backend: string): PageWatch {
  const watch: PageWatch = { consoleErrors: [], offHost: [] };
  const site = new URL(page.url() === 'about:blank' ? backend : page.url()).origin;
  page.on('console', (message) => {
    if (message.type() === 'error') watch.consoleErrors.push(`${page.url()}: ${message.text()}`);
  });
  page.on('request', (request) => {
    const { origin, protocol } = new URL(request.url());
    if (protocol === 'data:' || protocol === 'blob:') return;
    const own = origin === new URL(page.url()).origin || origin === site;
    if (!own && origin !== backend) watch.offHost.push(request.url());
  });
  return watch;
}

/**
 * Controls (buttons, links, fields and the rest) that lie inside another
 * control, as "outer > inner" by their names: invalid markup, and a tap on the
 * inner one reaches the outer one too.
 */
export async function controlsInsideControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], ' +
      '[role="combobox"], [role="textbox"], [role="searchbox"], [role="slider"]';
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim().slice(0, 40)}"`;
    const nested: string[] = [];
    for (const inner of Array.from(document.querySelectorAll(CONTROL))) {
      const outer = inner.parentElement?.closest(CONTROL);
      if (outer) nested.push(`${name(outer)} > ${name(inner)}`);
    }
    return nested;
  });
}

/** How far the page itself has moved or grown past the window (the app scrolls inside its screens only). */
export async function pageOverflow(page: Page): Promise<{ scrolled: number; overflow: number }> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const scrolled = [document.scrollingElement, document.body, root].reduce(
      (sum, element) => sum + (element ? element.scrollTop : 0),
      0,
    );
    const overflow = Math.max(
      document.scrollingElement?.scrollHeight ?? 0,
      document.body.scrollHeight,
      root?.scrollHeight ?? 0,
    );
    return { scrolled, overflow: Math.max(0, overflow - window.innerHeight) };
  });
}
