import type { Locator, Page } from 'playwright-core';

import { sessions } from '../sessions';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// A 1x1 PNG: small, but a real picture the browser can decode.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picture = { name: 'sign.png', mimeType: 'image/png', buffer: Buffer.from(PNG_BASE64, 'base64') };

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  portal.on('GET /api/machines', { json: [] });
  portal.on('GET /api/jobs', { json: { data: [] } });
  portal.on('GET /admin/supervisor/5', { json: [] });
  portal.on('POST /api/jobs', { status: 201, json: { data: { id: 9 } } });
});

/** The one element of that kind on screen (the drawer keeps hidden screens mounted). */
function visible(locator: Locator): Locator {
  return locator.locator('visible=true').first();
}

async function press(page: Page, label: string): Promise<void> {
  await visible(page.getByRole('button', { name: label, exact: true })).click();
}

async function openSheet(): Promise<Page> {
  const page = await openApp({ session: sessions.driver });
  await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
  await page.getByText('Upload', { exact: true }).click();
  await visible(page.getByRole('button', { name: 'Gallery', exact: true })).waitFor();
  return page;
}

async function chooseWith(page: Page, choice: string, files: (typeof picture)[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page, choice);
  await (await chooser).setFiles(files);
}

describe('the picture picker in the browser', () => {
  test('offers "Gallery" and "Camera" for a picture, and the cross closes it', async () => {
    const page = await openSheet();
    for (const choice of ['Gallery', 'Camera']) {
      expect(await visible(page.getByRole('button', { name: choice, exact: true })).isVisible()).toBe(true);
    }
    expect(await page.getByRole('button', { name: 'File', exact: true }).count()).toBe(0);
    await press(page, 'Close');
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor({ state: 'hidden' });
  });

  test.each(['Gallery', 'Camera'])(
    '"%s" opens the file chooser and the docket sends the chosen picture',
    async (choice) => {
      const page = await openSheet();
      await chooseWith(page, choice, [picture]);
      await visible(page.getByLabel('Customer signature')).waitFor();
      await page.getByRole('button', { name: choice, exact: true }).waitFor({ state: 'hidden' });

      await press(page, 'Client Name');
      await visible(page.getByText('Harbour Civil Ltd', { exact: true })).click();
      await press(page, 'Date');
      await visible(page.getByText('15', { exact: true })).click();
      await press(page, 'Save (Send Later)');
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

      const [post] = portal.sent('POST', '/api/jobs');
      expect((post.body as { sign: string }).sign).toBe(`data:image/jpeg;base64,${PNG_BASE64}`);
    },
  );

  test('a chooser closed without a file closes the sheet and keeps no picture', async () => {
    const page = await openSheet();
    await chooseWith(page, 'Gallery', []);
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Customer signature').count()).toBe(0);
  });
});
