/*
 * Has office staff fill in the two docket forms, the full docket with a drawn signature and the
 * scanned docket with a picture, at two window sizes. Both tests start from a stored staff session
 * and work against the sample rows. Values that a helper picks, such as the date, are returned and
 * used again in the expected request. The request bodies are compared as a whole, so a field that
 * is added, lost or changes its type makes the test fail.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sampleStaffJobs } from '../samplePortal/staffJobs';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { drawStroke, pickDate, pickTime, press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const WIDE = { width: 1000, height: 800 };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * The button's name ends in "Select" while nothing is chosen, so this works once for each box and
 * does not find one that already holds an entry.
 */
async function pick(page: Page, heading: string, entry: string): Promise<void> {
  await visible(page.getByRole('button', { name: `${heading}: Select`, exact: true })).click();
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
}

/**
 * Waits until the pad is hidden again, so that the caller's next step acts on the form and not on
 * the pad above it.
 */
async function drawSignature(page: Page): Promise<void> {
  await press(page, 'Signature: sign on the screen');
  await drawStroke(page);
  await press(page, 'Ok');
  await page.getByLabel('Signature pad', { exact: true }).waitFor({ state: 'hidden' });
}

describe.each([
  ['wide', WIDE],
  ['at phone size', PHONE],
])('staff dockets %s', (size, viewport) => {
  // The size goes into the name, so the wide and the phone run write separate pictures.
  const shot = (name: string) => `/tmp/staff-${name}-${size.replace(/ /g, '-')}.png`;

  test('office staff create a full docket with one detail and a drawn signature', async () => {
    const page = await openApp({ viewport, session: sessions.staff });
    await press(page, 'Full Docket');
    await visible(page.getByText('1-5 of 5', { exact: true })).waitFor();
    await press(page, 'Add Full Dkt');
    await visible(page.getByText('Add Full Dkt', { exact: true })).waitFor();

    await visible(page.getByLabel('Job No', { exact: true })).fill('JN-950');
    await pick(page, 'Client', 'Harbour Civil Ltd');
    await pick(page, 'Supervisor', 'Harry Boss');
    const date = await pickDate(page);
    await pick(page, 'Machines', 'Truck 7');
    await pick(page, 'Driver', 'Rangi Parata');
    await pickTime(page, 'Start', '07:00');
    await pickTime(page, 'Finish', '15:30');
    await visible(page.getByLabel('Travel Time', { exact: true })).fill('1');
    // From 07:00 to 15:30 is 8.5 hours, and the 1 hour of travel makes 9.5.
    await visible(page.getByText('Total Time: 9.5', { exact: true })).waitFor();
    await visible(page.getByLabel('Material Dkt', { exact: true })).fill('AP40');
    await visible(page.getByLabel('Detail', { exact: true })).fill('Four loads to Quay St');
    await visible(page.getByLabel('Location', { exact: true })).fill('Quay St');
    await drawSignature(page);
    await visible(page.getByRole('link', { name: 'View Image', exact: true })).waitFor();
    await page.screenshot({ path: shot('full-dkt-form'), fullPage: true });

    await press(page, 'Submit (Send)');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Docket Saved', { exact: true }).waitFor();
    await dialog.getByText('Successful', { exact: true }).waitFor();
    await page.screenshot({ path: shot('full-dkt-saved') });

    const posts = portal.sent('POST', '/api/adminstaffs/jobs/');
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.authorization).toBe(`Bearer ${sessions.staff.token}`);
    // The signature's data depends on how the stroke is drawn, so it is taken out and checked by
    // its form. Everything else has to match exactly.
    const { sign, ...rest } = posts[0].body as Record<string, unknown>;
    expect(sign).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // The pattern alone would accept a signature of very few characters, so a least length is
    // asked for too.
    expect((sign as string).length).toBeGreaterThan(200);
    // The picked entries go as numeric ids, while the typed travel time stays text. The detail's
    // id is null, and mail_sent is 1 because the form was sent with "Submit (Send)".
    expect(rest).toEqual({
      job_no: 'JN-950',
      client_id: 5,
      supervisor_id: 61,
      date,
      machine_id: 31,
      user_id: 8,
      start: '07:00',
      finish: '15:30',
      travel_time: '1',
      details: [{ id: null, detail: 'Four loads to Quay St', material_dkt: 'AP40' }],
      location: 'Quay St',
      cc_phone: '',
      send_supervisor: 0,
      mail_sent: 1,
    });
    // Closing the dialog leads back to the list, where the five sample dockets and the new one
    // make "1-6 of 6".
    await dialog.getByRole('button').first().click();
    // Back on the list, which loads again and holds the new docket.
    await visible(page.getByText('1-6 of 6', { exact: true })).waitFor();
    await press(page, 'Open docket 712');
    await visible(page.getByText('Four loads to Quay St', { exact: true })).waitFor();
  });

  test('office staff scan a docket, send it for reading and pick its job', async () => {
    // The job of any day the calendar offers.
    portal.on('GET /api/adminstaffs/job_entry', { json: { tender_entrys: { data: [sampleStaffJobs[0]] } } });
    const page = await openApp({ viewport, session: sessions.staff });
    await press(page, 'Scan Docket');
    await press(page, 'Add Scan Dkt');
    await visible(page.getByText('Scan Dkt Form', { exact: true })).waitFor();

    // Listening starts before the press, as the chooser may open at once.
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Picture: pick from the gallery');
    await (
      await chooser
    ).setFiles([
      {
        name: 'docket.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
          'base64',
        ),
      },
    ]);
    // The wait for the reply is also set up before the press. Once it is over, the portal has
    // surely recorded the request that is read next.
    const read = page.waitForResponse((reply) => reply.url().endsWith('/api/adminstaffs/ai-scan-image/'));
    await press(page, 'Analyze (AI)');
    await read;
    const [reading] = portal.sent('POST', '/api/adminstaffs/ai-scan-image/');
    expect((reading.body as { image: string }).image).toMatch(/^data:image\/png;base64,/);

    await visible(page.getByText('Analyzing Image...', { exact: true })).waitFor({ state: 'hidden' });
    // The form fills nothing from the reading, and says so.
    const told = page.getByRole('alert');
    // This dialog is answered before the form is filled in, since it stands in front of it.
    await told.getByText('Nothing could be read from the picture.', { exact: true }).waitFor();
    await told.getByRole('button', { name: 'OK', exact: true }).click();

    await pick(page, 'Client', 'Harbour Civil Ltd');
    const date = await pickDate(page);
    // The entry's text is the client's name followed by the job's id, and 811 is the job_id
    // expected in the saved docket.
    await pick(page, 'Job', 'Harbour Civil Ltd - 811');
    // The jobs are asked for by date and client, which is why both are picked before the job.
    expect(portal.sent('GET', `/api/adminstaffs/job_entry?date=${date}&client_id=5`)).toHaveLength(1);
    await visible(page.getByRole('button', { name: 'Driver: Dee Driver', exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Job Start: 07:00:00', exact: true })).waitFor();
    // The job runs from 07:00 to 15:30, which is 8.5 hours. Taking off the break of 0.5 leaves the
    // 8.00 awaited next.
    await visible(page.getByLabel('0.5', { exact: true })).click();
    await visible(page.getByText('8.00', { exact: true })).waitFor();
    await visible(page.getByLabel('Docket Number', { exact: true })).fill('SD-950');
    await page.screenshot({ path: shot('scan-dkt-form'), fullPage: true });

    await press(page, 'Save (Send Later)');
    await page.getByRole('alert').getByText('Docket Saved', { exact: true }).waitFor();
    const [post] = portal.sent('POST', '/api/adminstaffs/records/');
    const { document1, ...rest } = post.body as Record<string, unknown>;
    // The base64 text of a PNG starts with "iVBOR", so this shows that picture data follows the
    // prefix. The prefix says application/png here, while the reading request above uses
    // image/png.
    expect(document1).toMatch(/^data:application\/png;base64,iVBOR/);
    // The times keep the seconds they have in the job. mail_sent is 0, as the docket was saved
    // with "Save (Send Later)".
    expect(rest).toEqual({
      client_detail: 5,
      date,
      job_id: 811,
      // The job's driver and vehicle, shown in their boxes, go with the docket.
      user_id: 7,
      rego_id: 21,
      docket_no: 'SD-950',
      start_time: '07:00:00',
      end_time: '15:30:00',
      break_hours: '0.5',
      notes: '',
      job_no: '',
      mail_sent: 0,
    });
  });
});
