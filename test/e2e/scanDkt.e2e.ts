/*
 * Follows one photographed docket from the Scan DKT tab to the portal and back into the "Scan DKT
 * Data" list, at two window sizes. The test starts from a stored driver session instead of the
 * sign-in screen, fills the form, then checks the recorded request field by field. The last part
 * depends on the first: the portal keeps the posted docket, and the list has to show it under a
 * new id.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sampleScanDockets } from '../samplePortal/scanDockets';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// A 1x1 JPEG: small, but a real picture the browser can decode.
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';
const picture = {
  name: 'docket-4471.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from(JPEG_BASE64, 'base64'),
};

// The sample portal keeps what the form sends, so the list shows it afterwards.
beforeEach(() => installSampleRows(portal));

/**
 * Opens the field's list by pressing the field, then takes the entry whose whole text equals the
 * name. A name that is only part of an entry's text does not match.
 */
async function pickFrom(page: Page, field: string, name: string): Promise<void> {
  await press(page, field);
  await visible(page.getByText(name, { exact: true })).click();
}

// With undefined the window size is left to openApp. The screenshot names below rely on this too,
// since a missing viewport gives "wide".
describe.each([
  ['wide', undefined],
  ['at phone size', PHONE],
])('Scan DKT %s', (_size, viewport) => {
  test('a driver sends a photographed docket and finds it under "Scan DKT Data"', async () => {
    const page = await openApp({ viewport, session: sessions.driver });
    await visible(page.getByRole('tab', { name: /Scan DKT/ })).click();
    await visible(page.getByRole('button', { name: 'Click Image', exact: true })).waitFor();

    // The wait starts before the press and is awaited after it. Begun later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Gallery');
    await (await chooser).setFiles([picture]);
    await visible(page.getByLabel('Docket picture', { exact: true })).waitFor();

    await pickFrom(page, 'Client Details', 'Summit Roading Ltd');
    await press(page, 'Date');
    // Every month has a 15th, so this day can be picked whatever the month of the run.
    await visible(page.getByText('15', { exact: true })).click();
    const now = new Date();
    // getMonth counts from 0, so in March it gives 2, and adding 1 and padding makes "03".
    const date = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    await pickFrom(page, 'Choose Driver', 'Rangi Parata');
    await pickFrom(page, 'Choose Machine', 'Excavator 12');
    await visible(page.getByLabel('Docket No.', { exact: true })).fill('4471');
    await visible(page.getByLabel('Docket Hours', { exact: true })).fill('7.5');
    // The Full DKT tab, kept mounted before this one, has a "Job No." of its own.
    await page.getByLabel('Job No.', { exact: true }).locator('visible=true').last().fill('SR-130');
    await page.screenshot({ path: `/tmp/scan-dkt-form-${viewport ? 'phone' : 'wide'}.png` });

    // The press only brings up the question; the upload is expected after "Yes".
    await press(page, 'Submit (Send)');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Are you sure?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

    const posts = portal.sent('POST', '/api/records');
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(posts[0].headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
    // Comparing entries as a list fixes the order of the fields as well as their values. The
    // picture is one of them, as a data URI with the same base64 text as the picked file. A
    // request without fields becomes an empty list, so it fails as a readable difference instead
    // of throwing.
    expect(Object.entries(posts[0].fields ?? {})).toEqual([
      ['client_detail', '6'],
      ['client', 'Summit Roading Ltd'],
      ['date', date],
      ['driver_name', 'Rangi Parata'],
      ['docket_no', '4471'],
      ['job_no', 'SR-130'],
      ['notes', ''],
      ['mail_sent', '1'],
      ['machine_id', '32'],
      ['machine_type', 'Excavator 12'],
      ['docket_hours', '7.5'],
      ['document1', `data:application/jpg;base64,${JPEG_BASE64}`],
    ]);
    // The form starts afresh.
    await visible(page.getByLabel('No docket picture yet', { exact: true })).waitFor();
    expect(await visible(page.getByLabel('Docket No.', { exact: true })).inputValue()).toBe('');

    // The old success message has to be gone from the page before the test moves on to the menu.
    await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });
    await press(page, 'Menu');
    await visible(page.getByText('Scan DKT Data', { exact: true })).click();
    // The portal is expected to number the new docket one above the highest sample id: ids 3, 9
    // and 5 would give "10". Taking the highest id keeps this right when ids have gaps or are out
    // of order.
    const newId = String(1 + Math.max(...sampleScanDockets.map((d) => d.id)));
    const card = visible(page.getByText(newId, { exact: true }));
    // The new row may lie below the visible part of the list, so it is scrolled into view before
    // the screenshot.
    await card.scrollIntoViewIfNeeded();
    await card.waitFor();
    await page.screenshot({ path: `/tmp/scan-dkt-list-${viewport ? 'phone' : 'wide'}.png` });
    expect(await visible(page.getByText('4471', { exact: true })).isVisible()).toBe(true);
  });
});
