import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const sizes = [
  ['wide', { width: 1000, height: 800 }],
  ['phone', PHONE],
] as const;

// A 1x1 PNG: small, but a real picture the browser can decode.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picture = { name: 'pads.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** The one element of that kind on screen (the drawer keeps hidden screens mounted). */
function visible(locator: Locator): Locator {
  return locator.locator('visible=true').first();
}

async function press(page: Page, label: string): Promise<void> {
  await visible(page.getByRole('button', { name: label, exact: true })).click();
}

async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await press(page, field);
  await visible(page.getByLabel('Time', { exact: true })).fill(time);
  await press(page, 'Confirm');
}

/** Waits until the side menu has slid off the screen. */
async function menuClosed(page: Page): Promise<void> {
  const name = page.getByText(sessions.mechanic.name, { exact: true });
  await page.waitForFunction(
    (element) => !element || element.getBoundingClientRect().right <= 0,
    await name.elementHandle(),
  );
}

/** Picks the 15th of the calendar's month and gives the date that is sent. */
async function pickFifteenth(page: Page): Promise<string> {
  await visible(page.getByText('15', { exact: true })).click();
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
}

describe('the mechanic’s workshop in the browser', () => {
  test.each(sizes)(
    '%s: a mechanic records a service entry and finds it in "Mechanic Data"',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.mechanic, viewport });
      await press(page, 'Rego');
      await visible(page.getByLabel('Search regos', { exact: true })).fill('kt');
      await visible(page.getByText('KT 907', { exact: true })).click();
      await press(page, 'Date');
      const day = await pickFifteenth(page);
      await visible(page.getByLabel('Milage', { exact: true })).fill('98400');
      await pickTime(page, 'Start Time', '22:00');
      await pickTime(page, 'End Time', '06:30');
      await visible(page.getByText('Total Time : 8.5', { exact: true })).waitFor();
      await visible(page.getByLabel('Comment', { exact: true })).fill('Replaced the air filter');
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Gallery');
      await (await chooser).setFiles([picture]);
      await visible(page.getByRole('button', { name: 'Picture 1', exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/workshop-entry-${size}.png`, fullPage: true });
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
      expect('total_amount' in body).toBe(false);
      expect(body.attachments).toEqual([
        expect.stringMatching(/^data:image\/[a-z]+;base64,[A-Za-z0-9+/]+=*$/),
      ]);
      await visible(page.getByText('Total Time : 0', { exact: true })).waitFor();

      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await press(page, 'Mechanic Data');
      const card = visible(page.getByTestId('list-card').filter({ hasText: 'Replaced the air filter' }));
      await card.waitFor();
      await menuClosed(page);
      expect(await card.getByText('98400', { exact: true }).isVisible()).toBe(true);
      await page.screenshot({ path: `/tmp/workshop-list-${size}.png` });
    },
  );
});
