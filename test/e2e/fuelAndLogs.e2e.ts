/*
 * Follows a driver through two linked jobs in the browser, once for each screen size: recording a
 * refuelling, then filing a log book entry with a photo and finding it again through the list's
 * filter. The fake portal starts each run with the sample rows and records what the app posts, so
 * the test compares both the figures on screen and the exact request bodies. The steps depend on
 * their order, because the filtered list at the end must contain the entry saved before it.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { openFromMenu, press, visible } from './formSteps';
import { PNG_BASE64, pngFile } from './pngFile';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const photo = pngFile('tyre.png');

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Local date as YYYY-MM-DD, the form used in the calendar's test ids and the request bodies.
 * getMonth counts from 0, hence the + 1.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

beforeEach(() => {
  installSampleRows(portal);
});

/**
 * Works for pickers whose rows are buttons with exactly the given name; pickClient finds its row
 * by text instead.
 */
async function choose(page: Page, box: string, row: string): Promise<void> {
  await press(page, box);
  await press(page, row);
}

/**
 * Does not page through the calendar, so the current month has to be on show when the field opens
 * it.
 */
async function pickToday(page: Page, field: string): Promise<void> {
  await press(page, field);
  await visible(page.getByTestId(`calendar.day_${today}`)).click();
}

describe('fuel and the log book in the browser', () => {
  test.each(SIZES)(
    '%s: a driver records a refuelling, files a log book entry with a photo and finds it under a start date',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.driver, viewport });

      await openFromMenu(page, 'Fuel Efficiency');
      await visible(page.getByText('Dec 19, 2026', { exact: true })).waitFor();
      // The menu row is "Fuel Efficiency" and this button "Fuel efficiency". Exact matching
      // respects case, which keeps the two apart.
      await press(page, 'Fuel efficiency');
      await choose(page, 'Machine', 'Truck 7');
      // The previous odometer reading comes with the chosen machine. It is awaited before typing
      // because the computed fields start from it.
      await visible(page.getByText('125240', { exact: true })).waitFor();
      await visible(page.getByLabel('Current Miles', { exact: true })).fill('125600');
      await visible(page.getByLabel('Total Fuel (Ltrs)', { exact: true })).fill('100');
      await visible(page.getByLabel('Fuel Cost', { exact: true })).fill('221');
      // 125600 - 125240 = 360 driven on 100 litres: 360 / 100 gives 3.60, and 100 / 360 = 0.277...
      // rounds to 0.28.
      expect(await visible(page.getByLabel('Milage', { exact: true })).inputValue()).toBe('3.60');
      expect(await visible(page.getByLabel('Fuel/Km', { exact: true })).inputValue()).toBe('0.28');
      await page.screenshot({ path: `/tmp/fuel-form-${size}.png`, fullPage: true });
      await press(page, 'Submit');
      const dialog = page.getByRole('alert');
      await dialog.getByText('Are you sure?', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
      const [fuel] = portal.sent('POST', '/api/fuel_efficiency');
      expect(fuel.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // fuel_rate is the cost per litre, 221 / 100 = 2.21, which the test never types. The amounts
      // travel as text, the machine as its numeric id.
      expect(fuel.body).toEqual({
        date: today,
        rego_id: 21,
        prev_odo: '125240',
        fuel_rate: '2.21',
        current_miles: '125600',
        total_fuel_ltrs: '100',
        fuel_cost: '221',
        milage: '3.60',
        fuel_per_km: '0.28',
      });
      await visible(page.getByText('125600', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/fuel-list-${size}.png` });

      await openFromMenu(page, 'Home');
      await visible(page.getByRole('tab', { name: /Log/ })).click();
      await choose(page, 'Log Category', 'Tyres');
      await choose(page, 'Machine', 'TRL 31');
      await pickToday(page, 'Date');
      await press(page, 'Add photo');
      // Start listening before the press and await later: the event fires during the press and
      // would be missed otherwise.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Gallery');
      await (await chooser).setFiles([photo]);
      await visible(page.getByLabel('Photo 1', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/log-form-${size}.png`, fullPage: true });
      await press(page, 'Save');
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
      const [log] = portal.sent('POST', '/api/driver/logbook/');
      expect(log.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // The picked names have become ids, Tyres 2 and TRL 31 23, and the attachment holds the
      // picked file's own base64 data.
      expect(log.body).toEqual({
        is_saved: 0,
        driver_id: sessions.driver.user_id,
        logbook_category_id: 2,
        rego_id: 23,
        date: today,
        attachments: [`data:image/jpeg;base64,${PNG_BASE64}`],
      });
      await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });

      await openFromMenu(page, 'Logs');
      await visible(page.getByTestId('logs-card')).waitFor();
      await press(page, 'Filter');
      await pickToday(page, 'Start Date');
      await page.screenshot({ path: `/tmp/logs-filter-${size}.png` });
      await press(page, 'Apply');
      // Filters left open are still sent, with empty values; only the start date and the page
      // number are filled.
      const filtered = `/api/driver/logbook/?driver_id=&rego_id=&start_date=${today}&end_date=&logbook_category_id=&page=1`;
      await visible(page.getByText('1/1', { exact: true })).waitFor();
      expect(portal.sent('GET', filtered)).toHaveLength(1);
      // Counts visible cards only, since a screen that stays mounted in the background may hold
      // cards as well.
      const cards = page.getByTestId('logs-card').locator('visible=true');
      expect(await cards.count()).toBe(1);
      await cards.first().getByText('TRL 31').waitFor();
      await cards.first().getByText('Tyres').waitFor();
      // Wait until the filter's button has gone, so that the screenshot shows the list.
      await page.getByRole('button', { name: 'Apply', exact: true }).waitFor({ state: 'detached' });
      await page.screenshot({ path: `/tmp/logs-list-${size}.png`, fullPage: true });
    },
  );
});
