/*
 * Books a job as office staff at two window sizes and checks the saved request in full. The order
 * of the steps matters: the free vehicles depend on the date and the start time, so those are
 * filled in before a vehicle is picked. At the end the recorded requests have to show the same
 * order, with the question about free vehicles ahead of the job itself.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { pickDate, pickTime, press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const WIDE = { width: 1000, height: 800 };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * Accepts a box with any state after its heading except "No data", so the click waits until the
 * box has entries to offer. A box that already shows a choice matches too. The heading goes into
 * the pattern as it is, so it must not contain characters with a meaning in regular expressions.
 */
async function pick(page: Page, heading: string, entry: string): Promise<void> {
  await visible(page.getByRole('button', { name: new RegExp(`^${heading}: (?!No data)`) })).click();
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
}

describe.each([
  ['wide', WIDE],
  ['at phone size', PHONE],
])('staff job form %s', (size, viewport) => {
  test('office staff book a job for a driver with a free vehicle and tell the driver by SMS', async () => {
    const page = await openApp({ viewport, session: sessions.staff });
    await press(page, 'Jobs');
    await press(page, 'Add Jobs');
    await visible(page.getByText('Create Job', { exact: true })).waitFor();
    // Before a date and a start time are given, the form has no vehicle to offer.
    await visible(page.getByText('No Rego', { exact: true })).waitFor();

    const date = await pickDate(page);
    await pick(page, 'Client', 'Harbour Civil Ltd');
    await pickTime(page, 'Admin Dstart', '06:30');
    // The sample portal's free vehicles of that day, narrowed to the client's.
    await pick(page, 'Actual Rego', 'HX 144');
    // The test never picks this item itself. Waiting for it makes sure that its id, 501, is in the
    // form before the job is saved.
    await visible(
      page.getByRole('button', { name: 'Zoho Item: Truck and trailer hire', exact: true }),
    ).waitFor();
    await pickTime(page, 'Time', '07:00');
    await pick(page, 'Driver', 'Rangi Parata');
    await visible(page.getByRole('checkbox', { name: 'SMS', exact: true })).click();
    await page.screenshot({ path: `/tmp/staff-job-form-${size.replace(/ /g, '-')}.png`, fullPage: true });

    await press(page, 'Create Job');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Job Saved', { exact: true }).waitFor();
    await dialog.getByText('Successful', { exact: true }).waitFor();

    // Narrowed to the staff calls, so that the positions found below can be compared with each
    // other.
    const sent = portal.sent().filter((request) => request.path.startsWith('/api/adminstaffs/'));
    const question = sent.findIndex((request) => request.path === '/api/adminstaffs/available-regos');
    const post = sent.findIndex((request) => request.path === '/api/adminstaffs/job_entry/');
    // findIndex gives -1 when nothing matches. Without this check a question that was never sent
    // would still count as coming before the job.
    expect(question).toBeGreaterThanOrEqual(0);
    expect(post).toBeGreaterThan(question);
    expect(sent[question].body).toEqual({ date, admin_dstart: '06:30' });
    expect(sent[post].method).toBe('POST');
    expect(sent[post].headers.authorization).toBe(`Bearer ${sessions.staff.token}`);
    // Entries are compared as a list, so the order of the keys counts too. Boxes left alone go as
    // empty text, and the ticked SMS box adds sms with 1 at the end.
    expect(Object.entries(sent[post].body as object)).toEqual([
      ['admin_dstart', '06:30'],
      ['client_id', 5],
      ['comment', ''],
      ['date', date],
      ['docket_hours', ''],
      ['docket_no', ''],
      ['driver_id', 8],
      ['invoice_no', ''],
      ['job_no', ''],
      ['rego_id', 21],
      ['time', '07:00'],
      ['zoho_item_id', 501],
      ['sms', 1],
    ]);
  });
});
