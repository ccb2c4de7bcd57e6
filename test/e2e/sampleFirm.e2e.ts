/*
 * Follows one job through the whole firm: the admin books it, the driver accepts it and sends its
 * docket, and the office reads the docket and finishes the job. Three pages with three sessions
 * share one portal, so what one person does has to show up on the next person's screen. The steps
 * build on each other and cannot be reordered: the docket needs the accepted job, and the archive
 * needs the finished one. Between the steps the job's status is read straight from the portal,
 * next to what the screens say.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { drawStroke, pickDate, pickTime, visible } from './formSteps';
import { wheelTo } from './gestures';
import { fromMenu, reachAndTap, tap, top } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

/**
 * The job is found by this number on every side. `postedJob` takes the first match of a search for
 * it, so no sample row may carry it too.
 */
const JOB_NO = 'SR-150';

// A fresh set of rows for each size keeps the counts and ids expected below the same in both runs.
beforeEach(() => {
  installSampleRows(portal);
});

/**
 * Opens the list by its box and then presses the item by its exact text, so the item's text must
 * match the sample data letter for letter.
 */
async function pick(page: Page, box: string, item: string): Promise<void> {
  await tap(page, box);
  await reachAndTap(page, visible(page.getByText(item, { exact: true })));
}

/** Waits until the picture labelled so has loaded and is more than a dot. */
async function pictureShown(page: Page, label: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the label is passed as an
  // argument. `naturalWidth` is 0 until the picture has loaded, so an `img` element that is merely
  // present does not pass.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll(`[aria-label="${name}"] img`)].some(
        (img) => (img as HTMLImageElement).naturalWidth > 10,
      ),
    label,
  );
}

/** The firm's own record of the posted job, as the admin's list sends it. */
async function postedJob(): Promise<{ id: number; status: string }> {
  // Asked from the test itself and not through a page, so it tells what the portal holds whatever
  // the screens show. With no match, `job` is undefined and the checks on it fail.
  const reply = await fetch(`${portal.origin}/api/all-jobs?search=${JOB_NO}`);
  const [job] = (await reply.json()).tender_entrys.data;
  return job;
}

describe('the sample portal as one firm', () => {
  test.each(SIZES)(
    '%s: the admin posts a job for Dee, Dee accepts it and sends its docket, the office sees the docket and finishes the job, which is then in Archive',
    async (size, viewport) => {
      // The size is part of the file name, so the runs do not overwrite each other's pictures.
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `/tmp/sample-firm-${name}-${size}.png`, fullPage: true });

      // The admin books the job on the "Job Form" tab.
      const admin = await openApp({ session: sessions.admin, viewport });
      await visible(admin.getByText('Admin Dstart', { exact: true })).waitFor();
      // The date that was picked is kept, because both the stored job and the docket are compared
      // with it later.
      const date = await pickDate(admin);
      await pickTime(admin, 'Time', '15:30');
      await pickTime(admin, 'Admin Dstart', '07:00');
      await pick(admin, 'Choose Clients', 'Summit Roading Ltd');
      await pick(admin, 'Select Supervisor', 'Sione Fifita');
      await pick(admin, 'Choose Driver', 'Dee Driver');
      // The planned and the actual rego differ on purpose of the check further down: the driver's
      // card has to show "HX 144", the actual one.
      await pick(admin, 'Planned Rego', 'HX 152');
      await pick(admin, 'Actual Rego', 'HX 144');
      await pick(admin, 'Travel', '1.5');
      await admin.getByText('4.5', { exact: true }).waitFor({ state: 'hidden' });
      await visible(admin.getByLabel('Job No.', { exact: true })).fill(JOB_NO);
      await visible(admin.getByLabel('Comment', { exact: true })).fill('Metal to the Kaimai site');
      await shot(admin, 'admin-form');
      await tap(admin, 'Submit');
      await visible(admin.getByText('Uploaded Successfully', { exact: true })).waitFor();
      // Read after the success message, when the portal has the job. Its id is used below to tie
      // the docket and the admin's card to this job.
      const job = await postedJob();
      expect(job).toMatchObject({ status: 'Pending', date, job_no: JOB_NO });

      // Dee finds it among the pending jobs and accepts it.
      const dee = await openApp({ session: sessions.driver, viewport });
      await visible(dee.getByText('Customer Sign', { exact: true })).waitFor();
      await reachAndTap(dee, visible(dee.getByRole('tab', { name: /Jobs/ })));
      // `hasText` matches a part of the card's text, and the locator is evaluated anew at each
      // use, so it can also be used to wait for the card to go away.
      const card = visible(dee.getByTestId('job-card').filter({ hasText: `Job No.: ${JOB_NO}` }));
      await card.getByText('Client: Summit Roading Ltd', { exact: true }).waitFor();
      await card.getByText('Rego: HX 144', { exact: true }).waitFor();
      await shot(dee, 'driver-jobs');
      await reachAndTap(dee, card.getByRole('button', { name: 'Accept', exact: true }));
      // Stands for whichever alert is open when it is used: first the status message, later the
      // question before sending.
      const dialog = dee.getByRole('alert');
      await dialog.getByText('Status Updated Successfully', { exact: true }).waitFor();
      // An accepted job leaves the pending list. The portal is asked next, which shows that the
      // change was stored and not just drawn.
      await card.waitFor({ state: 'detached' });
      expect((await postedJob()).status).toBe('Accepted');

      // "Ok" opens the docket of that job; Dee finishes it and sends it.
      await reachAndTap(dee, dialog.getByRole('button', { name: 'Ok' }));
      await visible(dee.getByText('Customer Sign', { exact: true })).waitFor();
      // Dee has typed nothing yet, so the number can only have come from the accepted job.
      expect(await visible(dee.getByLabel('Job No.', { exact: true })).inputValue()).toBe(JOB_NO);
      await pickTime(dee, 'Start Time', '07:00');
      await pickTime(dee, 'Finish Time', '15:30');
      // From 07:00 to 15:30 is 8.5 hours, and the 1.5 of travel that the admin picked makes 10.00.
      // Dee enters no travel, so the total also shows that it came over with the job.
      expect(await visible(dee.getByLabel('Total', { exact: true })).inputValue()).toBe('10.00');
      await visible(dee.getByLabel('Location', { exact: true })).fill('Kaimai');
      await tap(dee, 'Add details');
      await visible(dee.getByLabel('Material DKT', { exact: true })).fill('M-9001');
      await visible(dee.getByLabel('Docket Details', { exact: true })).fill('Metal to the Kaimai site');
      await visible(dee.getByLabel('CC Phone Number', { exact: true })).fill('0215550063');
      await reachAndTap(dee, visible(dee.getByText('Manually', { exact: true })));
      await drawStroke(dee);
      await tap(dee, 'Ok');
      // The pad has to close before the signature on the form beneath is looked for.
      await dee.getByLabel('Signature pad', { exact: true }).waitFor({ state: 'hidden' });
      await visible(dee.getByLabel('Customer signature')).waitFor();
      // This tick is what the docket's `mail_sent: 1` is checked against below.
      await reachAndTap(dee, visible(dee.getByRole('checkbox', { name: 'Send docket to supervisor' })));
      await shot(dee, 'driver-docket');
      await tap(dee, 'Submit (Send)');
      await dialog.getByText('Are you sure?', { exact: true }).waitFor();
      await reachAndTap(dee, dialog.getByRole('button', { name: 'Yes' }));
      await visible(dee.getByText('Uploaded Successfully', { exact: true })).waitFor();
      const [docket] = portal.sent('POST', '/api/jobs');
      // `job_no_id` links the docket to the job. The client was chosen by the admin and not by
      // Dee, so `client_id` has to come over with the job; 6 must stay the id of Summit Roading
      // Ltd in the sample rows.
      expect(docket.body).toMatchObject({
        job_no_id: job.id,
        client_id: 6,
        date,
        job_no: JOB_NO,
        mail_sent: 1,
      });
      await dee.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });

      // The job is in Dee's history, and the admin's list reads "Accepted".
      await fromMenu(dee, 'Jobs History');
      const history = visible(dee.getByTestId('job-card').filter({ hasText: `Job No.: ${JOB_NO}` }));
      await wheelTo(dee, history);
      await shot(dee, 'driver-history');
      await fromMenu(admin, 'Admin Data');
      // The admin's card is picked out by the job's id, which may stand anywhere in its text.
      const listed = visible(admin.getByTestId('list-card').filter({ hasText: String(job.id) }));
      await listed.getByText('Accepted', { exact: true }).waitFor();
      await wheelTo(admin, listed);
      await shot(admin, 'admin-list');

      // The office finds Dee's docket among the full dockets, signature and all.
      const office = await openApp({ session: sessions.staff, viewport });
      await tap(office, 'Full Docket');
      // The count includes the docket Dee has just sent. More or fewer sample dockets would change
      // this line and may change the number 712 below.
      await top(office.getByText('1-6 of 6', { exact: true })).waitFor();
      await tap(office, 'Open docket 712');
      await top(office.getByText('Full Dkt Details', { exact: true })).waitFor();
      await top(office.getByText(JOB_NO, { exact: true })).waitFor();
      await top(office.getByText('Dee Driver', { exact: true })).waitFor();
      await top(office.getByText('Summit Roading Ltd', { exact: true })).waitFor();
      await top(office.getByText('Truck 7', { exact: true })).waitFor();
      await top(office.getByText('Metal to the Kaimai site', { exact: true })).waitFor();
      await pictureShown(office, 'Signature');
      await shot(office, 'office-docket');
      // The first step back leaves the docket for the list, the second leaves the list for the
      // tiles.
      await tap(office, 'Back');
      await tap(office, 'Back');

      // It finishes the job, which leaves the current jobs for the archive.
      await tap(office, 'Jobs');
      // The sample rows hold eight jobs and the posted one makes nine. Once it is finished the
      // list reads "1-8 of 8" again.
      await top(office.getByText('1-9 of 9', { exact: true })).waitFor();
      await tap(office, `Actions for job ${JOB_NO}`);
      await reachAndTap(office, top(office.getByRole('menuitem', { name: 'Finish Job', exact: true })));
      // The two alerts are told apart by name, since both have an "OK" button and the wrong one
      // could be pressed otherwise.
      const confirm = office.getByRole('alert', { name: 'Confirm' });
      await reachAndTap(office, confirm.getByRole('button', { name: 'OK', exact: true }));
      const done = office.getByRole('alert', { name: 'Successful' });
      await done.getByText('Job Finished', { exact: true }).waitFor();
      await reachAndTap(office, done.getByRole('button', { name: 'OK', exact: true }));
      await top(office.getByText('1-8 of 8', { exact: true })).waitFor();
      await tap(office, 'Back');
      await tap(office, 'Archive');
      await top(office.getByText(JOB_NO, { exact: true })).waitFor();
      await shot(office, 'office-archive');
      // The archive shows the job on screen, and the portal's own record confirms the last of its
      // three states: Pending, Accepted, Finished.
      expect((await postedJob()).status).toBe('Finished');
    },
  );
});
