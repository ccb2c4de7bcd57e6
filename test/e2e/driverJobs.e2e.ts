/*
 * Follows a driver's pending job from its card to a submitted docket, and the case where the
 * portal refuses the answer. The fake portal supplies the lists and records what the app sends, so
 * the tests check both the screen and the requests. The order of replies matters: the first load
 * of pending jobs holds the job and the next is empty, which is how an accepted job leaves the
 * list. Accepting carries the job's details into the docket form, and the submitted body must
 * still point to that job.
 */
import { SIZES } from './browser';
import { press, visible } from './formSteps';
import { pendingJob } from '../pendingJob';
import { journeyDriver as driver } from './journeyDriver';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// The card's job on a day of its own, with the start and travel a docket takes over.
const job = { ...pendingJob, date: '2026-03-12', admin_dstart: '06:30', travel_time: 1 };

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [{ id: 6, name: 'Summit Roading Ltd' }] });
  portal.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  portal.on('GET /admin/supervisor/6', { json: [{ id: 71, name: 'Sue Visor' }] });
  // Replies for successive loads: the job is there when the tab opens and gone when the list loads
  // again after the answer.
  portal.on('GET /api/driver/pending-jobs', [{ json: [job] }, { json: [] }]);
  portal.on('POST /api/job/900/acceptance_job', { json: { success: true } });
  portal.on('POST /api/jobs', { status: 201, json: { data: { id: 613 } } });
});

describe('driver job cards', () => {
  test.each(SIZES)(
    '%s: a driver accepts a pending job and submits its docket from "Full DKT"',
    async (size, viewport) => {
      const page = await openApp({ session: driver, viewport });
      // The docket form is the landing screen; waiting for one of its labels shows that the app is
      // ready before the tab is pressed.
      await visible(page.getByText('Customer Sign', { exact: true })).waitFor();

      await visible(page.getByRole('tab', { name: /Jobs/ })).click();
      const card = visible(page.getByTestId('job-card'));
      await card.getByText('Job No.: J-77', { exact: true }).waitFor();
      await card.getByText('Client: Summit Roading Ltd', { exact: true }).waitFor();
      await page.screenshot({ path: `/tmp/driver-jobs-${size}.png` });

      await card.getByRole('button', { name: 'Accept', exact: true }).click();
      const dialog = page.getByRole('alert');
      await dialog.getByText('Status Updated Successfully', { exact: true }).waitFor();
      const [answer] = portal.sent('POST', '/api/job/900/acceptance_job');
      // Compares the raw text, so an extra field or a boolean in place of "yes" would fail.
      expect(answer.rawBody).toBe('{"acceptance":"yes"}');
      expect(answer.headers.authorization).toBe(`Bearer ${driver.token}`);
      // The list loads again under the dialog and the answered job is gone: no job is left.
      await card.waitFor({ state: 'detached' });
      await visible(page.getByText('No Data', { exact: true })).waitFor();

      // The dialog stays open while the reloaded list is checked behind it. Pressing Ok is what
      // leads to the docket form, so it has to come after those checks.
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
      // Nothing has been typed yet, so the values found here were carried over from the accepted
      // job.
      expect(await visible(page.getByLabel('Job No.', { exact: true })).inputValue()).toBe('J-77');
      await visible(page.getByText('Summit Roading Ltd', { exact: true })).waitFor();
      await visible(page.getByText('2026-03-12', { exact: true })).waitFor();
      await visible(page.getByText('HX 144', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/driver-jobs-form-${size}.png` });

      // The finish time is the one value the test enters itself; it must be confirmed in its
      // picker before the docket is sent.
      await press(page, 'Finish Time');
      await visible(page.getByLabel('Time', { exact: true })).fill('15:30');
      await press(page, 'Confirm');
      await press(page, 'Submit (Send)');
      await dialog.getByText('Are you sure?', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

      const [post] = portal.sent('POST', '/api/jobs');
      // Only the listed fields are compared, and others may be present. The job_no_id of 900 is
      // the id of the accepted job, which ties the docket to it.
      expect(post.body).toMatchObject({
        job_no_id: 900,
        client_id: 6,
        date: '2026-03-12',
        job_no: 'J-77',
        finish: '15:30',
        machine_id: 44,
        machine_type: 'HX 144',
        mail_sent: 1,
      });
    },
  );

  test('a refused answer says "Something Went Wrong" and the list loads again', async () => {
    // These replies take the place of the ones set before each test. The job stays pending in
    // every load, as it would after a refused answer.
    portal.on('POST /api/job/900/acceptance_job', { status: 500, json: { error: 'Server Error' } });
    portal.on('GET /api/driver/pending-jobs', { json: [job] });
    const page = await openApp({ session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await visible(page.getByRole('tab', { name: /Jobs/ })).click();
    const card = visible(page.getByTestId('job-card'));
    await card.getByRole('button', { name: 'Reject', exact: true }).click();

    await page.getByRole('alert').getByText('Something Went Wrong', { exact: true }).waitFor();
    expect(portal.sent('POST', '/api/job/900/acceptance_job')[0].rawBody).toBe('{"acceptance":"no"}');
    const loads = () => portal.sent('GET', '/api/driver/pending-jobs').length;
    // Both loads return the same job, so nothing on screen tells when the second has happened. The
    // test counts requests instead, for up to 50 waits of 100 ms, about 5 seconds.
    for (let tries = 0; tries < 50 && loads() < 2; tries++) await page.waitForTimeout(100);
    // Exactly two: one for opening the tab and one after the refusal. A further load by this point
    // would fail too.
    expect(loads()).toBe(2);
  });
});
