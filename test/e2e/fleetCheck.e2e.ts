/*
 * Runs a driver's pre-start inspection from the vehicle list to the request the portal receives,
 * and checks that a save without a distance sends nothing. Both tests enter through
 * openFleetCheck, which returns once the list's search field is shown. The full run fills in the
 * form, attaches a photo through the browser's file chooser and compares the posted body with the
 * app's own checklist. After the save the list is loaded a second time.
 */
import type { Page } from 'playwright-core';

import { preStartInspectionList } from '../../app/fleet/fleet-check/preStartInspectionList';
import { sessions } from '../sessions';
import { PHONE, SIZES } from './browser';
import { visible } from './formSteps';
import { PNG_BASE64, pngFile } from './pngFile';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const photo = pngFile('mirror.png');

/**
 * The 21 is the id of HX 144 in the vehicle list below; the two must agree or the save finds no
 * reply.
 */
const PRESTART = '/api/regos/21/prestart';

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [] });
  portal.on('GET /api/machines', { json: [] });
  portal.on('GET /api/driver/regos', {
    json: [
      { id: 21, name: 'HX 144', updated_at: '2026-12-20T07:45:00' },
      { id: 22, name: 'KT 907', updated_at: '2026-12-18T16:10:00' },
    ],
  });
  portal.on(`POST ${PRESTART}`, { status: 201, json: { success: true } });
});

async function openFleetCheck(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ session: sessions.driver, viewport });
  await visible(page.getByRole('tab', { name: /Fleet Check/ })).click();
  await visible(page.getByText('Search Rego...', { exact: true })).waitFor();
  return page;
}

describe('Fleet Check in the browser', () => {
  test.each(SIZES)(
    '%s: a driver runs a pre-start inspection with two checks, the issue flag and a photo',
    async (size, viewport) => {
      const page = await openFleetCheck(viewport);
      await page.screenshot({ path: `/tmp/fleet-list-${size}.png` });
      const card = visible(page.getByLabel('Vehicle HX 144', { exact: true }));
      await card.getByRole('button', { name: 'Pre Inspection', exact: true }).click();
      await visible(page.getByText('Pre Start Checklist for HX 144', { exact: true })).waitFor();
      // The time comes from the vehicle's updated_at, shown with a space for the T and without
      // seconds: 2026-12-20T07:45:00 becomes 2026-12-20 07:45.
      await visible(page.getByText('(Last updated on 2026-12-20 07:45)', { exact: true })).waitFor();

      await visible(page.getByRole('checkbox', { name: 'Engine oil', exact: true })).click();
      await visible(page.getByRole('checkbox', { name: 'Spill kit', exact: true })).click();
      await visible(
        page.getByRole('checkbox', { name: 'Is there any issue with HX 144 ?', exact: true }),
      ).click();
      await visible(page.getByLabel('Enter Kms', { exact: true })).fill('120500');
      await visible(page.getByLabel('Description', { exact: true })).fill('Mirror cracked');

      await visible(page.getByRole('button', { name: 'Add photo', exact: true })).click();
      // The wait is started without await, before the click that opens the chooser. Awaiting it
      // here would block for ever short of the click, and starting it after the click could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Gallery', exact: true })).click();
      await (await chooser).setFiles([photo]);
      await visible(page.getByLabel('Photo 1', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/fleet-prestart-${size}.png`, fullPage: true });

      await visible(page.getByRole('button', { name: 'Save', exact: true })).click();
      const dialog = page.getByRole('alert');
      await dialog.getByText('Updated successfully', { exact: true }).waitFor();
      const [post] = portal.sent('POST', PRESTART);
      expect(post.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      const body = post.body as Record<string, unknown>;
      // Reads the body by the keys of the app's own checklist, so a check that is not sent shows
      // up as undefined and fails the boolean test below.
      const checks = preStartInspectionList.map(({ key }) => body[key]);
      expect(checks).toHaveLength(19);
      // Exactly the two boxes ticked above. The issue flag is also true in the body but is not one
      // of the checklist keys, or this would count three.
      expect(checks.filter((value) => value === true)).toHaveLength(2);
      // Checks left unticked must be sent as false, not left out.
      expect(checks.every((value) => typeof value === 'boolean')).toBe(true);
      // The distance goes out as the text that was typed, not as a number.
      expect(body).toMatchObject({ engine_oil: true, spill_kit: true, is_issue: true, total_kms: '120500' });
      // One photo gives one entry: a data URL that carries the file's base64 content unchanged.
      expect(body.attachments).toEqual([`data:image/jpeg;base64,${PNG_BASE64}`]);

      await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
      await visible(page.getByLabel('Vehicle KT 907', { exact: true })).waitFor();
      // One load for opening the tab and one after the save, so the list does not keep showing the
      // old inspection time.
      expect(portal.sent('GET', '/api/driver/regos')).toHaveLength(2);
    },
  );

  test('"Distance is required" stops a save without a distance', async () => {
    const page = await openFleetCheck(PHONE);
    const card = visible(page.getByLabel('Vehicle KT 907', { exact: true }));
    await card.getByRole('button', { name: 'Pre Inspection', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Save', exact: true })).click();
    await page.getByRole('alert').getByText('Distance is required', { exact: true }).waitFor();
    // No path is given, so a POST to any address would fail the test, not just one to the
    // inspection route.
    expect(portal.sent('POST')).toHaveLength(0);
  });
});
