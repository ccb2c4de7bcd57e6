/*
 * Drives the office-staff jobs screen in a browser against a sample portal, once in a wide window
 * and once at phone size. One long test takes job 931 through filter, comment, notification and
 * finish, so its steps depend on their order. After an action the test waits for what the screen
 * shows, then reads from the portal which request went out and with what body. The filter set at
 * the start stays on to the end, so the last list is checked under the same request address.
 */
import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { pickDate } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const WIDE = { width: 1000, height: 800 };
const JOBS = '/api/adminstaffs/job_entry';
/**
 * The request the two picks must lead to: Night goes out as shift_filter=0 and Harbour Civil Ltd
 * as client_id=5, from page 1.
 */
const NIGHTS_OF_HARBOUR = `${JOBS}?shift_filter=0&client_id=5&page=1`;

// The test finishes a job, so the rows are put in again before each run; the second size needs
// JB-931 back in the list.
beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** The element of that kind on the top screen (the stack keeps the screens below mounted, in order). */
function top(locator: Locator): Locator {
  // A locator is looked up anew on each use, so the result follows the stack as screens open and
  // close.
  return locator.locator('visible=true').last();
}

/**
 * The match is exact because labels here contain one another: "Filter" must not find "Filter
 * jobs".
 */
async function press(page: Page, label: string): Promise<void> {
  await top(page.getByRole('button', { name: label, exact: true })).click();
}

/**
 * Waits for the message, answers, then waits until the alert has left the page. Finishing a job
 * shows two alerts in a row, and without the last wait the second step could meet the first alert.
 */
async function answerAlert(page: Page, title: string, message: string, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alert', { name: title });
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

async function openRowMenu(page: Page, jobNo: string, entry: string): Promise<void> {
  await press(page, `Actions for job ${jobNo}`);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('staff jobs', () => {
  test.each([
    ['wide', WIDE],
    ['at phone size', PHONE],
  ])(
    "office staff filter the current jobs to one client's nights, add a comment, notify the driver and finish the job (%s)",
    async (size, viewport) => {
      const page = await openApp({ session: sessions.staff, viewport });
      // The size goes into the file name, so the second run does not overwrite the first: "at
      // phone size" becomes at-phone-size.
      const shot = (name: string) =>
        page.screenshot({ path: `/tmp/staff-jobs-${name}-${size.replace(/ /g, '-')}.png` });
      await press(page, 'Jobs');
      await top(page.getByText('1-8 of 8', { exact: true })).waitFor();
      expect(portal.sent('GET', `${JOBS}?page=1`)[0].headers.authorization).toBe('Bearer staff-token');
      await top(page.getByRole('button', { name: 'Harbour Civil Ltd (5)', exact: true })).waitFor();
      // Phones get five columns, wider windows nine.
      expect(await top(page.getByText('Docket No', { exact: true })).count()).toBe(size === 'wide' ? 1 : 0);

      await press(page, 'Filter jobs');
      // Each pick shows in its box before the next control is used.
      await press(page, 'Shift: All');
      await press(page, 'Night');
      // The button's name carries its value, so "Shift: All" turning into "Shift: Night" shows
      // that the pick was taken.
      await top(page.getByRole('button', { name: 'Shift: Night', exact: true })).waitFor();
      await press(page, 'Client: Select');
      await press(page, 'Harbour Civil Ltd');
      await top(page.getByRole('button', { name: 'Client: Harbour Civil Ltd', exact: true })).waitFor();
      await press(page, 'Filter');
      await top(page.getByText('1-2 of 2', { exact: true })).waitFor();
      expect(portal.sent('GET', NIGHTS_OF_HARBOUR)).toHaveLength(1);
      await top(page.getByText('JB-929', { exact: true })).waitFor();
      await shot('filtered');

      await openRowMenu(page, 'JB-931', 'Comment');
      await top(page.getByText('Gate code 4411, ask for Harry', { exact: true })).waitFor();
      await press(page, 'Add Comment');
      await top(page.getByRole('heading', { name: 'Add Comment', exact: true })).waitFor();
      await press(page, 'Time');
      await page.locator('input[type="time"]').fill('18:05');
      await press(page, 'Confirm');
      // The helper returns the day it picked, and the expected body uses that value, so no date is
      // fixed in the test.
      const day = await pickDate(page);
      await top(page.getByLabel('Comment Type', { exact: true })).fill('Driver');
      await top(page.getByLabel('Comment', { exact: true })).fill('Running ten minutes late');
      await shot('comment-form');
      // The comment list below has a button with this same label; taking the topmost one submits
      // the form.
      await press(page, 'Add Comment');
      await answerAlert(page, 'Successful', 'Comment Added');
      await top(page.getByText('Running ten minutes late', { exact: true })).waitFor();
      const [comment] = portal.sent('POST', '/api/adminstaffs/admin-job-comments/931');
      // Comparing the raw text also checks key order and types: 931 must go out as a number, not
      // as "931".
      expect(comment.rawBody).toBe(
        JSON.stringify({
          tender_entry_id: 931,
          date: day,
          time: '18:05',
          comment_type: 'Driver',
          comment: 'Running ten minutes late',
        }),
      );
      await shot('comments');
      await press(page, 'Back');

      await openRowMenu(page, 'JB-931', 'Notify');
      await page.getByRole('radio', { name: 'REM', exact: true }).click();
      await shot('notify');
      await press(page, 'Send SMS');
      await answerAlert(page, 'Successful', 'Driver notified');
      const [notify] = portal.sent('POST', '/api/adminstaffs/sendsms/');
      // Here too the text must match exactly: the unused channels are sent as null rather than
      // left out, invoice_only is a string and notifyonly a number. The REM choice arrives as
      // "reminder".
      expect(notify.rawBody).toBe(
        JSON.stringify({
          etxt_sms: null,
          clicksend: 'Clicksend SMS',
          free_sms: null,
          whatsapp: null,
          invoice_only: '0',
          notifyonly: 1,
          sms_type: 'reminder',
          id: 931,
        }),
      );
      // The SMS panel has to be gone before the row menu underneath is used again.
      await page.getByRole('heading', { name: 'SMS', exact: true }).waitFor({ state: 'hidden' });

      // Earlier steps may have loaded the list again, so the test notes the count now and later
      // looks for growth, not for a fixed total.
      const loads = portal.sent('GET', NIGHTS_OF_HARBOUR).length;
      await openRowMenu(page, 'JB-931', 'Finish Job');
      await answerAlert(page, 'Confirm', 'Are you sure you want to finish this job?');
      await answerAlert(page, 'Successful', 'Job Finished');
      // Asking for PATCH without a path returns them all, so a second one, or one for another job,
      // would fail here.
      expect(portal.sent('PATCH').map((request) => [request.path, request.body])).toEqual([
        ['/api/adminstaffs/finish_job/931', { verified: '1' }],
      ]);
      // The page loads again, without the finished job.
      await top(page.getByText('1-1 of 1', { exact: true })).waitFor();
      expect(portal.sent('GET', NIGHTS_OF_HARBOUR).length).toBeGreaterThan(loads);
      // count() does not wait. It means something only because the line "1-1 of 1" has already
      // shown that the new list is in place.
      expect(await top(page.getByText('JB-931', { exact: true })).count()).toBe(0);
      await shot('finished');
    },
  );
});
