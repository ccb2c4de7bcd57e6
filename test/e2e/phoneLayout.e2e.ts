/*
 * Opens the app in a browser at phone size and measures what is drawn there: the edges of labels,
 * cells and fields, whether a text is cut off, and the colour of placeholders. A test opens a page
 * for one of the sample sessions, walks to a screen with the shared person steps, turns elements
 * into boxes by their edges and compares those boxes. The portal is refilled before each test, and
 * the expected texts are rows of that sample data. Each test also leaves a screenshot, which
 * nothing here compares; the verdict comes from the measurements.
 */
import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { visible } from './formSteps';
import { wheelTo } from './gestures';
import { fromMenu, reachAndTap, tap } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// The tests name rows by their text, such as "SD-421", "JB-931" and "1-8 of 8", so a change to the
// sample rows has to be carried over to the expectations below.
beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * Without `fullPage` the picture covers just the window, so what it should show must be scrolled
 * into view first. A later run overwrites the file of the same name.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/phone-layout-${name}.png` });

/**
 * Turns Playwright's corner and size into four edges, so that a test can set one element's right
 * against another's left: x 20 with width 100 gives left 20 and right 120. The numbers are
 * relative to the window, so two boxes can be compared only if nothing scrolled between the two
 * measurements. An element that is not drawn throws instead of giving empty edges.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/** A text drawn whole: nothing of it is cut off or hidden behind an ellipsis. */
const drawnWhole = (text: Locator) =>
  text.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

// The placeholder grey of the kit's inputs (`border2`).
const PLACEHOLDER_GREY = 'rgb(167, 167, 167)';
/**
 * Reads the style of the `::placeholder` pseudo-element, since the input's own colour is that of
 * typed text. The browser reports the computed colour in `rgb(r, g, b)` form, which is why the
 * constant is spelled that way.
 */
const placeholderColour = (input: Locator) =>
  input.evaluate((element) => getComputedStyle(element, '::placeholder').color);

describe('layout at 420 × 860', () => {
  test('a record card shows its labels and values two to a line, inside the card', async () => {
    const page = await openApp({ session: sessions.admin, viewport: PHONE });
    await fromMenu(page, 'Admin Data');
    const card = visible(page.getByTestId('list-card'));
    const id = await boxOf(card.getByText('# Id', { exact: true }));
    const date = await boxOf(card.getByText('Date', { exact: true }));
    const frame = await boxOf(card);
    // An equal top means the two labels share a line. The next check asks for more than 150 px
    // between their left edges, so "Date" has to start a column of its own and not merely follow
    // "# Id": with "# Id" at 30, "Date" must start beyond 180.
    expect(date.top).toBe(id.top);
    expect(date.left).toBeGreaterThan(id.left + 150);
    const client = await boxOf(card.getByText('Client Name', { exact: true }));
    const supervisor = await boxOf(card.getByText('Supervisor', { exact: true }));
    expect(supervisor.top).toBe(client.top);
    expect(supervisor.right).toBeLessThanOrEqual(frame.right);
    // Once the side menu has slid away, the card is what shows at its left.
    await page.waitForFunction(
      () => !!document.elementFromPoint(5, 300)?.closest('[data-testid="list-card"]'),
    );
    await shot(page, 'record-card');
  });

  test('the Scan Dkt list keeps each date and client whole in its own column', async () => {
    const page = await openApp({ session: sessions.staff, viewport: PHONE });
    await tap(page, 'Scan Docket');
    // `map` hands over an index too, which `title` ignores because it takes one parameter. The
    // four boxes come back in the order of the names, as the destructuring expects.
    const title = (name: string) => boxOf(visible(page.getByText(name, { exact: true })));
    const [dateTitle, docketTitle, clientTitle, startTitle] = await Promise.all(
      ['Date', 'Docket', 'Client', 'Start'].map(title),
    );
    const rows: [string, string, string][] = [
      ['SD-421', '23/12/2026', 'Summit Roading Ltd'],
      ['SD-420', '22/12/2026', 'Harbour Civil Ltd'],
      ['SD-419', '20/12/2026', 'Kauri Earthworks'],
    ];
    for (const [docket, day, client] of rows) {
      // The date and client are looked up inside this one row, so the same text in another row
      // cannot be measured by mistake.
      const row = visible(page.getByRole('button', { name: `Open docket ${docket}`, exact: true }));
      const date = row.getByText(day, { exact: true });
      const name = row.getByText(client, { exact: true });
      // The box of a clipped text is the box of its element and would still fit the column, so the
      // edges alone would not show a cut-off name. This check has to hold as well.
      expect(await drawnWhole(date)).toBe(true);
      expect(await drawnWhole(name)).toBe(true);
      const [dateCell, clientCell] = await Promise.all([boxOf(date), boxOf(name)]);
      // A column runs from the left of its own title to the left of the next title. One pixel of
      // slack allows for fractional positions: with the title at 100, a cell at 99.4 passes and
      // one at 98.5 fails.
      expect(dateCell.left).toBeGreaterThanOrEqual(dateTitle.left - 1);
      expect(dateCell.right).toBeLessThanOrEqual(docketTitle.left + 1);
      expect(clientCell.left).toBeGreaterThanOrEqual(clientTitle.left - 1);
      expect(clientCell.right).toBeLessThanOrEqual(startTitle.left + 1);
    }
    await shot(page, 'scan-dkt-list');
  });

  test('a Jobs row with the SMS-reply bar keeps its cells in the columns of the other rows', async () => {
    const page = await openApp({ session: sessions.staff, viewport: PHONE });
    await tap(page, 'Jobs');
    // The count line shows that the list is filled, so both rows are measured in their final
    // places.
    await visible(page.getByText('1-8 of 8', { exact: true })).waitFor();
    const marked = await boxOf(visible(page.getByText('JB-931', { exact: true })));
    const plain = await boxOf(visible(page.getByText('JB-930', { exact: true })));
    expect(marked.left).toBe(plain.left);
    const bar = await boxOf(visible(page.getByTestId('row-mark')));
    // Both rows carry this date, so they are told apart by document order: the first match is
    // taken as the marked row and the second as the plain one. Sample rows in another order, or
    // one more row above with the same date, would break that.
    const dates = page.getByText('28/12/2026', { exact: true }).locator('visible=true');
    const [markedDate, plainDate] = await Promise.all([boxOf(dates.nth(0)), boxOf(dates.nth(1))]);
    expect(markedDate.left).toBe(plainDate.left);
    // The bar must end before the date begins and may start at most 12 px above it: with the
    // date's top at 300, a bar at 288 passes and one at 287 fails.
    expect(bar.right).toBeLessThanOrEqual(markedDate.left);
    expect(bar.top).toBeGreaterThanOrEqual(markedDate.top - 12);
    await shot(page, 'jobs-list');
  });

  test("the Logs filter's date fields stay inside the sheet", async () => {
    const page = await openApp({ session: sessions.driver, viewport: PHONE });
    await fromMenu(page, 'Logs');
    await visible(page.getByTestId('logs-card')).waitFor();
    await tap(page, 'Filter');
    // The sheet is reached as the grandparent of its "Driver" button, so another wrapper around
    // that button would change which element is measured.
    const sheet = await boxOf(
      visible(page.getByRole('button', { name: 'Driver', exact: true })).locator('xpath=../..'),
    );
    for (const name of ['Start Date', 'End Date']) {
      const field = await boxOf(visible(page.getByRole('button', { name, exact: true })));
      // Leaves a margin of 16 px at the window's right: at a width of 420 a field may reach 404 at
      // most.
      expect(field.right).toBeLessThanOrEqual(PHONE.width - 16);
      expect(field.left).toBeGreaterThanOrEqual(sheet.left);
    }
    await shot(page, 'logs-filter');
  });

  test('placeholders are grey, not drawn as typed text', async () => {
    const admin = await openApp({ session: sessions.admin, viewport: PHONE });
    await fromMenu(admin, 'Admin Data');
    expect(await placeholderColour(visible(admin.getByPlaceholder('Search by keyword...')))).toBe(
      PLACEHOLDER_GREY,
    );

    const driver = await openApp({ session: sessions.driver, viewport: PHONE });
    await reachAndTap(driver, visible(driver.getByRole('tab', { name: /Fleet Check/ })));
    // The pattern fits the start of the label, so the test does not depend on which vehicle is
    // shown.
    const card = visible(driver.getByLabel(/^Vehicle /));
    await reachAndTap(driver, card.getByRole('button', { name: 'Pre Inspection', exact: true }));
    const description = visible(driver.getByPlaceholder('Please Enter Description/Comment here (Optional)'));
    // The colour could be read off screen too, but the screenshot needs the field inside the
    // window.
    await wheelTo(driver, description);
    expect(await placeholderColour(description)).toBe(PLACEHOLDER_GREY);
    await shot(driver, 'prestart-description');

    // Starts again on a fresh page, so the way to the notes does not depend on leaving the
    // inspection form opened above.
    const notes = await openApp({ session: sessions.driver, viewport: PHONE });
    await reachAndTap(notes, visible(notes.getByRole('tab', { name: /Fleet Check/ })));
    await reachAndTap(
      notes,
      visible(notes.getByLabel(/^Vehicle /)).getByRole('button', { name: 'Notes', exact: true }),
    );
    expect(await placeholderColour(visible(notes.getByPlaceholder('Notes')))).toBe(PLACEHOLDER_GREY);
  });
});
