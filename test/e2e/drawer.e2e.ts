/*
 * Checks what a stored session shows once the app opens: the role's bottom tabs, the rows of its
 * side menu, the highlighted row and the signed-in name and e-mail. The closed drawer stays in the
 * document beside the window, so the helpers judge by position as well as by visibility. Tests
 * therefore call openMenu and let the drawer come to rest before they read rows. The expected rows
 * come from shared lists, while the expected tabs are written out here.
 */
import type { Page } from 'playwright-core';

import { sessions } from '../sessions';
import { PHONE } from './browser';
import { DRIVER_ROWS, MECHANIC_ROWS } from '../sideMenuRows';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const { driver, admin, mechanic } = sessions;

/**
 * The Set drops titles that the driver and mechanic lists share. A title listed twice would make
 * visibleRows report the same button twice.
 */
const ALL_ROWS = [...new Set([...DRIVER_ROWS, ...MECHANIC_ROWS, 'Admin Data'])];

// Each role's whole tab set, in order; the app shows the part of it that is built
// (the journeys name the tabs known to be built).
const DRIVER_TABS = ['Full DKT', 'Scan DKT', 'Fleet Check', 'Log', 'Jobs'];
const ADMIN_TABS = ['Job Form'];
const MECHANIC_TABS = ['Mechanic Form', 'Fleet Inspection', 'Time Sheet'];

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** Shown within the window: the closed drawer sits beside it, off the left edge. */
async function onScreen(page: Page, text: string): Promise<boolean> {
  const target = page.getByText(text, { exact: true });
  // Playwright calls an element visible even when it lies outside the window, so this alone would
  // accept the closed drawer. The left edge decides: a name at x = -260 is visible to Playwright
  // but not on screen.
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  return !!box && box.x >= 0;
}

/** Visible texts of the menu rows, top to bottom. */
async function visibleRows(page: Page): Promise<string[]> {
  const rows: { title: string; top: number }[] = [];
  for (const title of ALL_ROWS) {
    const row = page.getByRole('button', { name: title, exact: true });
    // Looks at all buttons with the title, since a screen may hold one of the same name outside
    // the window; the ones that are hidden or off the left edge are dropped.
    for (const handle of await row.all()) {
      if (!(await handle.isVisible())) continue;
      const box = await handle.boundingBox();
      if (box && box.x >= 0) rows.push({ title, top: box.y });
    }
  }
  // The rows were gathered in the order of ALL_ROWS, so sorting by their top edge is what makes
  // the result the order on screen. Tops of 160 for "About App" and 60 for "Home" give Home first.
  return rows.sort((a, b) => a.top - b.top).map((row) => row.title);
}

/** The visible menu rows drawn on the highlight colour (the `border` grey of the colour table). */
async function highlightedRows(page: Page): Promise<string[]> {
  const selected: string[] = [];
  for (const title of await visibleRows(page)) {
    const row = page.getByRole('button', { name: title, exact: true }).first();
    const background = await row.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come back in this exact rgb() form however the style was written, so a
    // plain string comparison is enough. A row without a background gives a different string and
    // is left out.
    if (background === 'rgb(197, 197, 197)') selected.push(title);
  }
  return selected;
}

/**
 * Polls every 100 ms. The check runs before the clock is looked at, so a condition that already
 * holds returns at once, and one that stays false throws once the time is up.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'About App', exact: true }).waitFor();
  // "About App" can count as visible while the drawer is still outside the window, so waiting for
  // it is not enough. The pause lets the drawer settle before its positions are read.
  await page.waitForTimeout(400);
}

/** The bottom bar's tabs in order, and the one selected. */
async function tabBar(page: Page): Promise<{ names: string[]; selected?: string }> {
  const names: string[] = [];
  let selected: string | undefined;
  for (const tab of await page.getByRole('tab').all()) {
    if (!(await tab.isVisible())) continue;
    // A tab's text may hold an icon glyph on a line of its own. Glyphs are stripped and the last
    // line with any text left is the name, so an icon line followed by "Jobs" gives "Jobs".
    const lines = (await tab.innerText())
      .split('\n')
      .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim());
    const name = lines.filter(Boolean).pop() ?? '';
    names.push(name);
    if ((await tab.getAttribute('aria-selected')) === 'true') selected = name;
  }
  return { names, selected };
}

/** The tabs shown are the role's own, in its order, and the first of them is the one showing. */
async function expectTabsOf(page: Page, roleTabs: string[], built: string[] = []): Promise<void> {
  const { names, selected } = await tabBar(page);
  // Filters the role's list down to the tabs shown and compares. For a driver, Full DKT then Jobs
  // passes; Jobs then Full DKT fails on order, and a tab of another role fails because the filter
  // can never yield it.
  expect(names).toEqual(roleTabs.filter((name) => names.includes(name)));
  // The line above lets tabs be absent, so this one is what makes a missing tab fail, for the
  // names passed in as built.
  expect(names).toEqual(expect.arrayContaining(built));
  expect(selected).toBe(names[0]);
}

describe('a stored session lands in the drawer', () => {
  // The columns are the case name, the session, the role's whole tab list, the tabs that must be
  // present and the exact menu rows from top to bottom.
  test.each([
    ['driver', driver, DRIVER_TABS, ['Full DKT'], DRIVER_ROWS],
    ['admin', admin, ADMIN_TABS, ['Job Form'], ['Home', 'Admin Data', 'About App']],
    ['mechanic', mechanic, MECHANIC_TABS, [], MECHANIC_ROWS],
  ])('%s: its tabs, and its rows in the side menu', async (_name, session, tabs, built, rows) => {
    const page = await openApp({ session });
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();

    await expectTabsOf(page, tabs, built);
    // Read before the menu opens. Together with the same check afterwards it shows that the drawer
    // really moved, and that onScreen can tell the two states apart.
    expect(await onScreen(page, session.name)).toBe(false);

    await openMenu(page);

    expect(await visibleRows(page)).toEqual(rows);
    expect(await onScreen(page, session.name)).toBe(true);
    expect(await onScreen(page, session.email)).toBe(true);
  });

  test('a driver pressing "Full DKT Data" gets the list, the menu closes and keeps that row highlighted', async () => {
    portal.on('GET /api/jobs', { json: { data: [] } });
    const page = await openApp({ session: driver });
    await openMenu(page);
    expect(await highlightedRows(page)).toEqual(['Home']);

    await page.getByRole('button', { name: 'Full DKT Data', exact: true }).click();
    await page.getByText('No Data', { exact: true }).waitFor();
    // The closing drawer takes time to leave the window, and openMenu has to start from a closed
    // menu, so the test waits until the driver's name is off screen.
    await waitUntil(async () => !(await onScreen(page, driver.name)));
    await openMenu(page);

    expect(await highlightedRows(page)).toEqual(['Full DKT Data']);
  });

  test('a session with any other user gets the mechanic tabs, and only "Home" and "About App"', async () => {
    // Only the user value changes; the rest is the mechanic's session, so the shorter menu below
    // comes from that value alone.
    const page = await openApp({ session: { ...mechanic, user: 'Workshop' } });
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();

    await expectTabsOf(page, MECHANIC_TABS);
    await openMenu(page);

    expect(await visibleRows(page)).toEqual(['Home', 'About App']);
  });

  test('at phone size a long name and e-mail stay inside the menu, on one line each, cut with an ellipsis', async () => {
    const long = {
      ...driver,
      name: 'Wiremu Takerei-Fitzgerald Montgomery-Smythe of the Southern Haulage Crew',
      email: 'wiremu.takereifitzgeraldmontgomerysmythe.southernhaulage@halvik.example',
    };
    const page = await openApp({ viewport: PHONE, session: long });
    await openMenu(page);
    // The right edge of the profile header stands for the right edge of the menu, the limit the
    // long texts must not cross.
    const menuRight = await page
      .getByRole('button', { name: 'Profile', exact: true })
      .evaluate((header) => header.getBoundingClientRect().right);
    for (const text of [long.name, long.email]) {
      const line = page.getByText(text, { exact: true });
      // One line is taken as a height under twice the font size: at 14 pixels the limit is 28,
      // which a single line of about 20 meets and two lines of about 40 do not. The ellipsis style
      // counts only when the text is wider than its box, as it is drawn only then.
      const shown = await line.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          right: box.right,
          oneLine: box.height < parseFloat(style.fontSize) * 2,
          ellipsis: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth,
        };
      });
      expect([text, shown.right <= menuRight, shown.oneLine, shown.ellipsis]).toEqual([
        text,
        true,
        true,
        true,
      ]);
    }
    await page.screenshot({ path: '/tmp/halvik-menu-long-name-phone.png' });
  });

  test('the browser registers no push token and shows no error', async () => {
    const page = await openApp({ session: driver });
    await page.getByRole('button', { name: 'Menu', exact: true }).first().waitFor();
    // The absence of a request cannot be waited for, so the app gets a fixed time in which a token
    // request or an error would turn up.
    await page.waitForTimeout(800);

    expect(portal.sent().filter((request) => request.path.endsWith('/save-token'))).toEqual([]);
    expect(await page.getByText(/error/i).count()).toBe(0);
  });
});
