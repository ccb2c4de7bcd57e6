/*
 * Drives the web export in a real browser through a signed hazard sheet and a leave application,
 * once for each entry of SIZES. The screens are worked through their visible names and labels,
 * then the request the app sent is read back from the fake portal server and compared with what
 * was entered. That read does not wait, so it comes after the screen has shown the outcome. Both
 * journeys also wait for the new row in the app's list.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sampleHazardForms } from '../samplePortal/workforce';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { drawStroke, openFromMenu, press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

/**
 * This call registers the hook that resets the portal, so it has to stand above the beforeEach
 * below. Hooks run in the order they are registered, and a later reset would wipe the replies set
 * there.
 */
const { portal, openApp } = withBrowserApp();

/**
 * The same buffer is uploaded and, as base64, expected back inside the attachment.
 */
const PDF = { name: 'fit-note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 fit note') };

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  installSampleRows(portal);
});

async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await press(page, field);
  await visible(page.getByLabel('Day', { exact: true })).fill(day);
  await press(page, 'Confirm');
}

async function drawSignature(page: Page): Promise<void> {
  await press(page, 'Sign');
  await drawStroke(page);
  await press(page, 'Ok');
}

describe('daily hazard sheets and leave in the browser', () => {
  test.each(SIZES)(
    '%s: a driver submits a signed hazard sheet with one answer toggled',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.driver, viewport });
      await openFromMenu(page, 'Daily Hazard');
      // The list has to be on screen with a known sheet before a new one is added.
      await visible(page.getByText('Dec 22, 2026', { exact: true })).waitFor();
      await press(page, 'Add Hazard');

      await visible(page.getByText('Site access', { exact: true })).waitFor();
      // Only this switch and the reason below are touched; the other answers must go out as the
      // sample form holds them.
      await visible(page.getByRole('switch', { name: 'Overhead lines', exact: true })).click();
      await visible(page.getByLabel('Ground conditions: reason', { exact: true })).fill(
        'Soft verge at gate 2',
      );
      await pickDay(page, 'Date', '2026-12-24');
      await drawSignature(page);
      await visible(page.getByLabel('Signature picture', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/hazard-sheet-${size}.png`, fullPage: true });
      await press(page, 'Submit');

      await page.getByRole('alert').getByText('Data added Successfully', { exact: true }).waitFor();
      // An empty result leaves `sent` undefined, and the next line then fails the test.
      const [sent] = portal.sent('POST', '/api/driver/dhs_forms/1/submission');
      expect(sent.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      const body = sent.body as { date: string; sign: string; submissions: object[] };
      expect(body.date).toBe('2026-12-24');
      // At least one base64 character must follow the prefix, so an empty picture does not pass.
      expect(body.sign).toMatch(/^data:application\/png;base64,[A-Za-z0-9+/]+=*$/);
      // The order counts here: toEqual compares the submissions position by position with the
      // options of the sample form.
      const [access, overhead, ground, fatigue] = sampleHazardForms[0].dhs_form_options;
      expect(body.submissions).toEqual([
        access,
        { ...overhead, checked: true },
        { ...ground, description_detail: 'Soft verge at gate 2' },
        fatigue,
      ]);
      await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
      await visible(page.getByRole('button', { name: 'Add Hazard', exact: true })).waitFor();
      await visible(page.getByText('Dec 24, 2026', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/hazard-list-${size}.png` });
    },
  );

  test.each(SIZES)(
    '%s: a mechanic applies for leave with its dates and an attachment',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.mechanic, viewport });
      await openFromMenu(page, 'Leaves');
      await visible(
        page.getByRole('button', { name: /^Bereavement Leave from 02 Dec 26, Approved$/ }),
      ).waitFor();
      await press(page, 'Apply for leave');

      await press(page, 'Choose Leave Type');
      await press(page, 'Sick Leave');
      await pickDay(page, 'Start Date', '2027-01-20');
      await pickDay(page, 'End Date', '2027-01-22');
      await visible(page.getByLabel('Reason', { exact: true })).fill('Knee surgery');
      // The wait for the file chooser starts before the presses that open it and is awaited after
      // them; started later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Upload File');
      await press(page, 'File');
      await (await chooser).setFiles(PDF);
      await visible(page.getByText('fit-note.pdf', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/leave-form-${size}.png`, fullPage: true });
      await press(page, 'Apply');

      // The row shows 2027-01-20 as "20 Jan 27".
      await visible(page.getByRole('button', { name: /^Sick Leave from 20 Jan 27, Pending$/ })).waitFor();
      // The path is compared exactly, so its closing slash is part of the check.
      const [sent] = portal.sent('POST', '/api/mechanic/leaves/');
      expect(sent.headers.authorization).toBe(`Bearer ${sessions.mechanic.token}`);
      const body = sent.body as Record<string, unknown>;
      // toMatchObject below lets extra keys through; comparing the sorted key lists catches an
      // added or lacking one, whatever the order.
      expect(Object.keys(body).sort()).toEqual(
        ['attachment', 'end_date', 'leave_type_id', 'mime_type', 'reason', 'start_date'].sort(),
      );
      // `mime_type` carries just the part before the slash of "application/pdf"; the full type
      // stands in the data URL.
      expect(body).toMatchObject({
        leave_type_id: 1,
        reason: 'Knee surgery',
        mime_type: 'application',
        attachment: `data:application/pdf;base64,${PDF.buffer.toString('base64')}`,
      });
      // Both dates go out as full UTC timestamps. The form is checked, not the day:
      // 2027-01-20T00:00:00.000Z would match, a bare 2027-01-20 would not.
      for (const date of [body.start_date, body.end_date])
        expect(String(date)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      await page.screenshot({ path: `/tmp/leave-list-${size}.png` });
    },
  );
});
