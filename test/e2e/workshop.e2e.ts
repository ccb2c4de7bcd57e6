/*
 * Drives the web export in a real browser as a mechanic who records a service entry and a
 * time-sheet day, once for each entry of SIZES. Each journey fills a form, checks the total the
 * screen works out, saves, and compares the recorded request with the values entered. The day
 * returned by the date picker links the steps, since it is expected again in the request. Waits
 * stand before the reads that do not wait themselves, namely the recorded requests, the visibility
 * checks and the screenshots.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { controlsWithoutName } from './controls';
import { pickDate, pickTime, press, visible } from './formSteps';
import { pngFile } from './pngFile';
import { withBrowserApp } from './withBrowserApp';

/**
 * Its reset hook is registered here, ahead of the beforeEach below, so the sample rows are
 * installed into an emptied reply table.
 */
const { portal, openApp } = withBrowserApp();

const picture = pngFile('pads.png');

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** Waits until the side menu has slid off the screen. */
async function menuClosed(page: Page): Promise<void> {
  // The mechanic's name stands in for the whole menu. A box reaching from -280 to -40 is off the
  // screen; one from -200 to 80 still shows.
  const name = page.getByText(sessions.mechanic.name, { exact: true });
  // The callback runs inside the page and cannot see the test's variables, so the element is
  // handed over as a handle. It is run again until it returns true, and a null element counts as
  // closed.
  await page.waitForFunction(
    (element) => !element || element.getBoundingClientRect().right <= 0,
    await name.elementHandle(),
  );
}

describe('the mechanic’s workshop in the browser', () => {
  test.each(SIZES)(
    '%s: a mechanic records a service entry and finds it in "Mechanic Data"',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.mechanic, viewport });
      await press(page, 'Rego');
      // Lower-case "kt" has to find "KT 907", whose id is the `rego_id` expected below.
      await visible(page.getByLabel('Search regos', { exact: true })).fill('kt');
      await visible(page.getByText('KT 907', { exact: true })).click();
      const day = await pickDate(page);
      await visible(page.getByLabel('Milage', { exact: true })).fill('98400');
      // The shift runs past midnight: 2 hours up to 24:00 and 6.5 after it give the 8.5 awaited
      // below, where a plain subtraction would be negative.
      await pickTime(page, 'Start Time', '22:00');
      await pickTime(page, 'End Time', '06:30');
      await visible(page.getByText('Total Time : 8.5', { exact: true })).waitFor();
      await visible(page.getByLabel('Comment', { exact: true })).fill('Replaced the air filter');
      // Waiting starts before the press, so the chooser's event cannot slip by.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Gallery');
      await (await chooser).setFiles([picture]);
      await visible(page.getByRole('button', { name: 'Picture 1', exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/workshop-entry-${size}.png` });
      // Checked while the form is filled in, so the controls that come with the picture are
      // covered too.
      expect(await controlsWithoutName(page)).toEqual([]);
      await press(page, 'Save');

      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
      const [post] = portal.sent('POST', '/api/mechanic-entries');
      expect(post.headers.authorization).toBe(`Bearer ${sessions.mechanic.token}`);
      const body = post.body as Record<string, unknown>;
      expect(body).toMatchObject({
        rego_id: 22,
        repair_date: day,
        milage: '98400',
        comment: 'Replaced the air filter',
        start_time: '22:00',
        end_time: '06:30',
        total_time: 8.5,
      });
      // toMatchObject ignores keys it was not given, so the absence of this one needs its own
      // check.
      expect('total_amount' in body).toBe(false);
      // Exactly one picture is expected. Its image type and bytes are left open, so it need not be
      // the PNG that was chosen.
      expect(body.attachments).toEqual([
        expect.stringMatching(/^data:image\/[a-z]+;base64,[A-Za-z0-9+/]+=*$/),
      ]);
      // A total back at 0 shows that the saved times have left the form.
      await visible(page.getByText('Total Time : 0', { exact: true })).waitFor();

      // Playwright refuses to click a locator that matches several elements, hence the first one.
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await press(page, 'Mechanic Data');
      const card = visible(page.getByTestId('list-card').filter({ hasText: 'Replaced the air filter' }));
      await card.waitFor();
      // The card can be found while the menu is still sliding; the screenshot has to wait for it.
      await menuClosed(page);
      expect(await card.getByText('98400', { exact: true }).isVisible()).toBe(true);
      await page.screenshot({ path: `/tmp/workshop-list-${size}.png` });
    },
  );

  test.each(SIZES)('%s: a mechanic keeps a time-sheet day with a break', async (size, viewport) => {
    const page = await openApp({ session: sessions.mechanic, viewport });
    await visible(page.getByRole('tab', { name: /Time Sheet/ })).click();
    await visible(page.getByLabel('Time sheet 2026-12-23', { exact: true })).waitFor();
    await press(page, 'Create New');
    const day = await pickDate(page);
    await pickTime(page, 'Start Time', '07:00');
    await pickTime(page, 'End Time', '15:30');
    await press(page, 'Break');
    await visible(page.getByRole('button', { name: '0.5', exact: true })).click();
    // The break list fades out after the pick; the names are checked once it is gone.
    await page.getByRole('button', { name: '1.5', exact: true }).waitFor({ state: 'hidden' });
    // 07:00 to 15:30 is 8.5 hours, less the 0.5 break makes 8.00.
    await visible(page.getByText('Mechanic Total : 8.00', { exact: true })).waitFor();
    await visible(page.getByLabel('Notes', { exact: true })).fill('Serviced HX 144');
    await page.screenshot({ path: `/tmp/workshop-timesheet-modal-${size}.png` });
    expect(await controlsWithoutName(page)).toEqual([]);
    await press(page, 'Save');
    // Saving raises a question, and the journey goes on only after it is answered with "Yes".
    const question = page.getByRole('alert');
    await question.getByText('Are you sure?', { exact: true }).waitFor();
    await question.getByRole('button', { name: 'Yes', exact: true }).click();

    const card = visible(page.getByLabel(`Time sheet ${day}`, { exact: true }));
    await card.waitFor();
    const [post] = portal.sent('POST', '/api/mechanic/timesheet');
    expect(post.headers.authorization).toBe(`Bearer ${sessions.mechanic.token}`);
    // toEqual takes the body as a whole, so an extra key such as a total would fail. The weekday
    // is worked out from local midnight: a date without a time is read as UTC and could fall on
    // the day before in zones west of it.
    expect(post.body).toEqual({
      date: day,
      day: new Date(`${day}T00:00:00`).toLocaleDateString('en-US', { weekday: 'long' }),
      mechanic_id: sessions.mechanic.user_id,
      start_time: '07:00',
      end_time: '15:30',
      break: 0.5,
      notes: 'Serviced HX 144',
    });
    // isVisible answers at once, so the form has to be gone before the card is checked and
    // pictured.
    await page.getByLabel('Notes', { exact: true }).waitFor({ state: 'hidden' });
    expect(await card.getByText('Total: 8.00', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: `/tmp/workshop-timesheet-${size}.png` });
  });
});
