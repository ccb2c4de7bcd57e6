/*
 * Drives the edit of an unsent docket in the browser, from the first save on the form to the
 * submit that closes it. The tests share one fake portal whose job list is worked out from the
 * requests it has recorded, so the order of steps matters: the list stays empty until a POST
 * arrives, and shows a finish time only after a PATCH. The page keeps its own note of the unsent
 * docket in localStorage under fullDktListSave. The tests check that this note appears on saving,
 * survives a refused save and is gone after a submit.
 */
import type { Page } from 'playwright-core';

import type { FullDocket } from '../../app/dockets/types';
import { SIZES } from './browser';
import { openFromMenu, pickClient, pickDate, press, visible } from './formSteps';
import { journeyDriver as driver } from './journeyDriver';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

/** The docket the driver saved for later; the server lists it as sent once the edit has submitted it. */
function unsentDocket(): FullDocket {
  // 86,400,000 ms is 24 hours. toISOString gives UTC, so the date cut from its first ten
  // characters is the UTC day, whatever the machine's time zone.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString();
  // The empty finish and mail_sent 0 make this docket unfinished and unsent. The tests rely on its
  // id 77, detail 301, job number, start and travel time, so change those together with the
  // expectations below.
  return {
    id: 77,
    created_at: yesterday,
    date: yesterday.slice(0, 10),
    client_id: 5,
    client: { id: 5, name: 'Harbour Civil Ltd' },
    supervisor: { id: 61, name: 'Harry Boss' },
    operator: 'Dee Driver',
    machine_id: 31,
    machine: { id: 31, name: 'Truck 7' },
    machine_type: 'Truck 7',
    job_no: 'JN-5',
    start: '07:00',
    finish: '',
    time: '06:55:00',
    total: '0.0',
    travel_time: 1,
    location: 'Quay St',
    cc_phone: null,
    is_cc: 0,
    details: [{ id: 301, job_id: 77, detail: 'Cart fill', material_dkt: 'M-1' }],
    mail_sent: 0,
    shift: 1,
  };
}

/**
 * localStorage belongs to the page, so it has to be read inside the browser. The result is null
 * when the key is absent.
 */
const marker = (page: Page) => page.evaluate(() => window.localStorage.getItem('fullDktListSave'));

beforeEach(() => {
  const docket = unsentDocket();
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  portal.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  portal.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
  // A function, so the reply is worked out afresh for each request: no rows before the first POST,
  // then the unsent docket, then the same docket with finish 15:30 and mail_sent 1 once a PATCH is
  // recorded.
  portal.on('GET /api/jobs', () => {
    const submitted = portal.sent('PATCH', '/api/jobs/77').length > 0;
    const posted = portal.sent('POST', '/api/jobs').length > 0;
    return {
      json: {
        data: posted ? [{ ...docket, mail_sent: submitted ? 1 : 0, finish: submitted ? '15:30' : '' }] : [],
      },
    };
  });
  // The id must be the docket's own 77, because the marker check and the PATCH route both use it.
  portal.on('POST /api/jobs', { status: 201, json: { data: { id: 77 } } });
  portal.on('PATCH /api/jobs/77', { json: { success: true } });
});

/**
 * Expects the docket form to be on screen already. It also waits for the success message to go,
 * since a later wait for the same text could otherwise be met by this old one.
 */
async function saveForLater(page: Page): Promise<void> {
  await pickClient(page, 'Harbour Civil Ltd');
  await pickDate(page);
  await press(page, 'Save (Send Later)');
  await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
  await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });
}

describe('Full DKT edit', () => {
  test.each(SIZES)(
    '%s: a driver finishes an unsent docket from "Full DKT Data" and submits it; the marker goes',
    async (size, viewport) => {
      const page = await openApp({ session: driver, viewport });
      await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
      await saveForLater(page);
      // With no marker, the text 'null' parses to null and the match fails, so a missing marker
      // fails the test here.
      expect(JSON.parse((await marker(page)) ?? 'null')).toMatchObject({ id: 77 });

      await openFromMenu(page, 'Full DKT Data');
      await visible(page.getByText('Not Finished', { exact: true })).waitFor();
      await press(page, 'Edit');
      await visible(page.getByText('CC Phone No.', { exact: true })).waitFor();
      expect(await visible(page.getByLabel('Job No.', { exact: true })).inputValue()).toBe('JN-5');
      await visible(page.getByText(' # 301', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/full-dkt-edit-${size}.png`, fullPage: true });

      await press(page, 'Finish Time');
      await visible(page.getByLabel('Time', { exact: true })).fill('15:30');
      await press(page, 'Confirm');
      // 07:00 to 15:30 is 8.5 hours, and the docket's travel_time of 1 brings that to 9.50.
      expect(await visible(page.getByLabel('Total', { exact: true })).inputValue()).toBe('9.50');
      await press(page, 'Submit (Send)');
      const dialog = page.getByRole('alert');
      await dialog.getByText('Are you sure?', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

      const [patch] = portal.sent('PATCH', '/api/jobs/77');
      expect(patch.headers.authorization).toBe(`Bearer ${driver.token}`);
      expect(patch.body).toMatchObject({
        id: 77,
        finish: '15:30',
        total: '9.50',
        mail_sent: 1,
        time: '06:55:00',
      });
      // toMatchObject ignores extra keys, so the absence of a signature needs a check of its own.
      expect((patch.body as Record<string, unknown>).sign).toBeUndefined();

      // Back on the list, which shows the docket as the server now holds it.
      await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });
      // 15:30 in twelve-hour form. The portal gives that finish only after the PATCH, so seeing it
      // means the list was loaded again.
      await visible(page.getByText('3:30PM', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/full-dkt-edit-list-${size}.png` });
      expect(await marker(page)).toBeNull();

      // A following "Save (Send Later)" is not held back by an unsent docket.
      await openFromMenu(page, 'Home');
      await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
      await saveForLater(page);
      // One POST from the save at the start and one from this save.
      expect(portal.sent('POST', '/api/jobs')).toHaveLength(2);
    },
  );

  test('a refused save says so and keeps the finish time typed', async () => {
    // Replaces the reply set in beforeEach: the first PATCH is refused and the second, sent by the
    // retry below, succeeds.
    portal.on('PATCH /api/jobs/77', [
      { status: 500, json: { error: 'Server Error' } },
      { json: { success: true } },
    ]);
    const page = await openApp({ session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await saveForLater(page);
    await openFromMenu(page, 'Full DKT Data');
    await press(page, 'Edit');
    await press(page, 'Finish Time');
    await visible(page.getByLabel('Time', { exact: true })).fill('15:30');
    await press(page, 'Confirm');
    await press(page, 'Save (Send Later)');
    await page.getByRole('alert').getByText('Something went wrong', { exact: true }).waitFor();
    await page.getByRole('alert').getByRole('button').first().click();
    expect(await visible(page.getByText('15:30', { exact: true })).isVisible()).toBe(true);
    // The docket is still unsent after the refusal, so its marker has to remain.
    expect(JSON.parse((await marker(page)) ?? 'null')).toMatchObject({ id: 77 });
    await press(page, 'Save (Send Later)');
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
  });
});
