/*
 * Takes a driver through the docket form and the list of saved dockets, comparing what the screen
 * shows with what reaches the fake portal. Common replies are set before each test; a test then
 * adds or replaces its own, usually before it opens the app. From there it fills in the form with
 * the shared steps, presses a button and checks the posted body, or that nothing was posted.
 * Several tests hold a reply back, make it fail or give different replies in turn, to catch the
 * app between two states.
 */
import type { Page } from 'playwright-core';

import { PHONE } from './browser';
import { drawStroke, pickClient, pickDate, pickTime, press, signIn, visible } from './formSteps';
import { journeyDriver as driver } from './journeyDriver';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const clients = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading Ltd' },
];

beforeEach(() => {
  // Build 62 asks for no update, so the update notice stays out of the way of these tests.
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: clients });
  portal.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  // Supervisors are asked for by client id; this one belongs to Harbour Civil Ltd, the client most
  // tests pick.
  portal.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
});

/**
 * Needs the docket form on screen. Opens the pad, draws on it and confirms; the form has the
 * signature only after "Ok".
 */
async function drawSignature(page: Page): Promise<void> {
  await page.getByText('Manually', { exact: true }).click();
  await drawStroke(page);
  await press(page, 'Ok');
}

describe('Full DKT', () => {
  test('a driver signs in, submits a signed docket and finds it in "Full DKT Data"', async () => {
    // The token handed out here must come back as the Bearer token of the later requests, which
    // shows that the sign-in took effect.
    portal.on('POST /api/driver/login', {
      json: {
        access_token: driver.token,
        id: 7,
        email: driver.email,
        name: driver.name,
        phone: driver.phone,
      },
    });
    portal.on('POST /api/jobs', { status: 201, json: { data: { id: 512 } } });

    const page = await openApp();
    await signIn(page, {
      screen: 'Login as Driver',
      emailLabel: 'Email Address/Phone Number',
      email: driver.email,
      password: 'right-password',
    });

    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await pickClient(page, 'Harbour Civil Ltd');
    // Keep the returned date: it depends on the current month, and both the posted body and the
    // list reply below need the same one.
    const date = await pickDate(page);
    await pickTime(page, 'Start Time', '07:00');
    await pickTime(page, 'Finish Time', '15:30');
    await visible(page.getByLabel('Location', { exact: true })).fill('Quay St');
    await drawSignature(page);
    await visible(page.getByLabel('Customer signature')).waitFor();

    await press(page, 'Submit (Send)');
    // A locator is looked up anew at each use, so it can be made before the dialog is there.
    const dialog = page.getByRole('alert');
    await dialog.getByText('Are you sure?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

    const [post] = portal.sent('POST', '/api/jobs');
    expect(post.headers.authorization).toBe(`Bearer ${driver.token}`);
    // The signature's image data cannot be known beforehand, so it is taken out and checked by
    // form and size, while the rest is compared in full.
    const { sign, ...rest } = post.body as Record<string, unknown>;
    expect(sign).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // The prefix "data:image/png;base64," alone takes 22 characters, so this asks for a real
    // amount of image data after it.
    expect((sign as string).length).toBeGreaterThan(200);
    // total is worked out from the times: 07:00 to 15:30 is 8.5 hours, sent as the text "8.50".
    // mail_sent is 1 for "Submit (Send)" and 0 for "Save (Send Later)".
    expect(rest).toEqual({
      job_no_id: null,
      client_id: 5,
      date,
      details: [],
      start: '07:00',
      finish: '15:30',
      job_no: null,
      location: 'Quay St',
      mail_sent: 1,
      operator: 'Dee Driver',
      total: '8.50',
      cc_phone: null,
      supervisor_id: '',
      send_supervisor: 0,
    });
    // The form is empty again.
    expect(await visible(page.getByLabel('Location', { exact: true })).inputValue()).toBe('');

    // Set only now, so the list is served the docket with the id 512 that the post was answered
    // with. The reply is registered without a query and also answers "/api/jobs?page=1".
    portal.on('GET /api/jobs', {
      json: {
        data: [
          {
            id: 512,
            date,
            client: { id: 5, name: 'Harbour Civil Ltd' },
            machine_type: null,
            job_no: null,
            start: '07:00',
            finish: '15:30',
            mail_sent: 1,
            shift: 1,
            details: [],
          },
        ],
      },
    });
    // Let the success message go before using the menu, so that it cannot be in the way of the
    // next presses.
    await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });
    await press(page, 'Menu');
    await visible(page.getByText('Full DKT Data', { exact: true })).click();
    await visible(page.getByText('Docket No.', { exact: true })).waitFor();
    expect(portal.sent('GET', '/api/jobs?page=1')[0].headers.authorization).toBe(`Bearer ${driver.token}`);
    await visible(page.getByText('512', { exact: true })).waitFor();
    // The list turns the 24-hour "15:30" into "3:30PM".
    await visible(page.getByText('3:30PM', { exact: true })).waitFor();
    expect(await visible(page.getByText('Yes', { exact: true })).isVisible()).toBe(true);
  });

  test('an unsent docket of 3 days ago blocks "Save (Send Later)"; "Save now" opens the list', async () => {
    // 3 * 86,400,000 ms is three days back from now. Counting from the present keeps the docket's
    // age the same whenever the test runs.
    const threeDaysAgo = new Date(Date.now() - 3 * 86_400_000).toISOString();
    portal.on('GET /api/jobs', {
      json: {
        data: [
          {
            id: 77,
            created_at: threeDaysAgo,
            date: threeDaysAgo.slice(0, 10),
            client: { id: 6, name: 'Summit Roading Ltd' },
            start: '08:00',
            finish: '',
            mail_sent: 0,
            shift: 1,
            details: [],
          },
        ],
      },
    });
    const page = await openApp({ session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await pickClient(page, 'Harbour Civil Ltd');
    await pickDate(page);

    await press(page, 'Save (Send Later)');
    await visible(page.getByText('Please submit previous forms 77 first', { exact: true })).waitFor();
    await press(page, 'Save now');

    await visible(page.getByText('Not Finished', { exact: true })).waitFor();
    await visible(page.getByText('77', { exact: true })).waitFor();
    expect(portal.sent('POST', '/api/jobs')).toHaveLength(0);
    // At least two requests: one for the check behind "Save (Send Later)" and one for the list
    // that "Save now" opens.
    expect(portal.sent('GET', '/api/jobs?page=1').length).toBeGreaterThanOrEqual(2);
  });

  test('at phone size the time dialog opens at the current time each time, whatever was typed before', async () => {
    const page = await openApp({ viewport: PHONE, session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    // Turns "HH:MM" into minutes of the day and gives the distance to the clock. For "14:05" read
    // at 14:06 that is |845 - 846| = 1, which is why the checks allow 1: the minute may turn
    // between opening and reading.
    const minutesFromNow = (text: string) => {
      const [hours, minutes] = text.split(':').map(Number);
      const now = new Date();
      return Math.abs(hours * 60 + minutes - (now.getHours() * 60 + now.getMinutes()));
    };
    const field = () => visible(page.getByLabel('Time', { exact: true }));

    await pickTime(page, 'Start Time', '00:07');
    // 00:07 was just confirmed for the other field, so a dialog that kept the typed value would
    // open with it here.
    await press(page, 'Finish Time');
    expect(minutesFromNow(await field().inputValue())).toBeLessThanOrEqual(1);
    await press(page, 'Cancel');

    await visible(page.getByText('00:07', { exact: true })).waitFor();
    // Even the field that holds 00:07 opens at the current time and not at its own value.
    await press(page, 'Start Time');
    expect(minutesFromNow(await field().inputValue())).toBeLessThanOrEqual(1);
    await page.screenshot({ path: '/tmp/halvik-time-dialog-phone.png' });
  });
});

describe('Full DKT at phone size: what goes out is what the driver saw', () => {
  // A job for client 6, while the tests pick client 5, so it is plain which of the two ends up in
  // the docket. Its start 06:30 and the finish 15:30 typed later are 9 hours apart, the same as
  // its day_total.
  const job = {
    id: 900,
    date: '2026-03-12',
    client_id: 6,
    clients: { id: 6, name: 'Summit Roading Ltd' },
    job_no: 'J-77',
    admin_dstart: '06:30',
    day_total: '9.00',
    travel_time: 1,
    regos: { id: 44, name: 'HX 144' },
  };

  async function openForm(): Promise<Page> {
    const page = await openApp({ viewport: PHONE, session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    return page;
  }

  test('a job of another client arriving after a pick: the picked client, the typed number and the total shown go out', async () => {
    // Replies given in turn: the job is pending at first and gone once it has been accepted.
    portal.on('GET /api/driver/pending-jobs', [{ json: [job] }, { json: [] }]);
    portal.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    portal.on('GET /admin/supervisor/6', { json: [] });
    portal.on('POST /api/jobs', { status: 201, json: { data: { id: 613 } } });
    const page = await openForm();
    await pickClient(page, 'Harbour Civil Ltd');
    await visible(page.getByLabel('Job No.', { exact: true })).fill('MY-1');

    await visible(page.getByRole('tab', { name: /Jobs/ })).click();
    await visible(page.getByTestId('job-card')).getByRole('button', { name: 'Accept', exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await visible(page.getByText('HX 144', { exact: true })).waitFor();
    await visible(page.getByLabel('Total', { exact: true })).fill('');
    await pickTime(page, 'Finish Time', '15:30');
    // Emptying the field does not leave it blank: the figure 9.00 comes back, and that is what
    // must be sent.
    await visible(page.getByLabel('Total', { exact: true })).fill('');

    // Read from the screen before sending, so the body below is held against what the driver could
    // see.
    const shown = {
      client: await visible(page.getByRole('button', { name: 'Client Name', exact: true })).innerText(),
      jobNo: await visible(page.getByLabel('Job No.', { exact: true })).inputValue(),
      total: await visible(page.getByLabel('Total', { exact: true })).inputValue(),
    };
    expect(shown.client).toContain('Harbour Civil Ltd');
    expect([shown.jobNo, shown.total]).toEqual(['MY-1', '9.00']);
    await page.screenshot({ path: '/tmp/halvik-dkt-job-shown-phone.png' });

    await press(page, 'Submit (Send)');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
    // Client and job number stay the driver's own (5, MY-1), while the date, the machine and
    // job_no_id come from the accepted job. Only the listed fields are compared.
    expect(portal.sent('POST', '/api/jobs')[0].body).toMatchObject({
      job_no_id: 900,
      client_id: 5,
      job_no: 'MY-1',
      total: '9.00',
      date: '2026-03-12',
      machine_id: 44,
    });
  });

  test('a client name typed but not picked is no client, "Clear" leaves no signature, the machine list closes on its cross', async () => {
    const page = await openForm();
    await pickClient(page, 'Harbour Civil Ltd');
    await pickDate(page);
    // A client is already picked at this point. Typing "Summit" and closing the picker puts that
    // text in the box and drops the earlier pick, as the refused save below shows.
    await press(page, 'Client Name');
    await visible(page.getByLabel('Search clients', { exact: true })).fill('Summit');
    await press(page, 'Close');
    await visible(page.getByText('Summit', { exact: true })).waitFor();

    await drawSignature(page);
    await visible(page.getByLabel('Customer signature')).waitFor();
    await page.getByText('Manually', { exact: true }).click();
    // The pad's buttons are looked up inside the dialog, so that buttons of the form behind it
    // cannot match.
    const pad = page.getByRole('dialog');
    await pad.getByRole('button', { name: 'Clear', exact: true }).click();
    await pad.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByLabel('Customer signature').waitFor({ state: 'detached' });

    await press(page, 'Machine Type');
    await visible(page.getByLabel('Search machines', { exact: true })).waitFor();
    await press(page, 'Close');
    await page.getByLabel('Search machines', { exact: true }).waitFor({ state: 'hidden' });

    // With no earlier dockets the check for unsent ones passes. The date has been picked too, so
    // the missing client is what stops the save.
    portal.on('GET /api/jobs', { json: { data: [] } });
    await press(page, 'Save (Send Later)');
    await page.getByRole('alert').getByText('Both Date and Client are required', { exact: true }).waitFor();
    expect(portal.sent('POST', '/api/jobs')).toHaveLength(0);
  });

  test('two quick taps on "Submit (Send)" ask once; "Yes" sends the form as it is then', async () => {
    portal.on('POST /api/jobs', { status: 201, json: { data: { id: 614 } } });
    const page = await openForm();
    await pickClient(page, 'Harbour Civil Ltd');
    await pickDate(page);
    await pickTime(page, 'Finish Time', '15:30');

    // Two taps before the page has drawn anything in between.
    await visible(page.getByRole('button', { name: 'Submit (Send)', exact: true })).evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    const dialog = page.getByRole('alert');
    await dialog.getByText('Are you sure?', { exact: true }).waitFor();
    // count() does not wait, so a second dialog gets a moment to appear before the dialogs are
    // counted.
    await page.waitForTimeout(300);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
    // Same reason as above: a late second question or a second post would turn up within this
    // pause.
    await page.waitForTimeout(500);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(portal.sent('POST', '/api/jobs')).toHaveLength(1);
  });

  test('"Save (Send Later)" covers the form from the first press, so a "Submit (Send)" during the check does nothing', async () => {
    // The delay keeps the check for unsent dockets running for 1.5 seconds, long enough to try the
    // other button meanwhile.
    portal.on('GET /api/jobs', { json: { data: [] }, delayMs: 1500 });
    portal.on('POST /api/jobs', { status: 201, json: { data: { id: 615 } } });
    const page = await openForm();
    await pickClient(page, 'Harbour Civil Ltd');
    await pickDate(page);
    await pickTime(page, 'Finish Time', '15:30');

    await press(page, 'Save (Send Later)');
    await page.getByTestId('app-loader').waitFor();
    await page.screenshot({ path: '/tmp/halvik-dkt-check-loader-phone.png' });
    // A normal click would wait until the button is no longer covered. With force it goes to that
    // spot at once, where the loader should take it. A click that fails is fine as well, hence the
    // empty catch.
    await visible(page.getByRole('button', { name: 'Submit (Send)', exact: true }))
      .click({ force: true, timeout: 1000 })
      .catch(() => {});
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
    expect(await page.getByText('Are you sure?', { exact: true }).count()).toBe(0);
    // Exactly one post, with mail_sent 0, so it came from "Save (Send Later)" and not from the
    // forced press.
    expect(
      portal.sent('POST', '/api/jobs').map((post) => (post.body as { mail_sent: number }).mail_sent),
    ).toEqual([0]);
  });

  test('a client list that fails says so in its picker; "Try again" loads it', async () => {
    // Takes the place of the reply set before each test: the first request fails and the one made
    // by "Try again" succeeds.
    portal.on('GET /api/clients', [{ status: 500, json: { message: 'Server Error' } }, { json: clients }]);
    const page = await openForm();
    await press(page, 'Client Name');
    await visible(page.getByText('The list could not be loaded.', { exact: true })).waitFor();
    await page.screenshot({ path: '/tmp/halvik-dkt-list-failed-phone.png' });
    await press(page, 'Try again');
    await visible(page.getByText('Harbour Civil Ltd', { exact: true })).waitFor();
  });
});

describe('"Full DKT Data" at phone size', () => {
  // Ids 700 to 705, dated 2026-03-01 to 2026-03-06. The fixed "0" in the date works for up to nine
  // rows.
  const dockets = Array.from({ length: 6 }, (_, at) => ({
    id: 700 + at,
    date: `2026-03-0${at + 1}`,
    client: { id: 5, name: `Client ${at}` },
    machine_type: 'Truck 7',
    job_no: `J-${at}`,
    start: '07:00',
    finish: '15:30',
    mail_sent: 1,
    shift: 1,
    details: [],
  }));

  // Set the reply for GET /api/jobs before calling this, as the list loads its first page when it
  // opens.
  async function openList(): Promise<Page> {
    const page = await openApp({ viewport: PHONE, session: driver });
    await press(page, 'Menu');
    await visible(page.getByText('Full DKT Data', { exact: true })).click();
    return page;
  }

  test('the loader shows while the first page loads; no answer says "Something went wrong!!!", not "No Data"', async () => {
    // The request is held for a second and then dropped without an answer, which leaves time to
    // see the loader first.
    portal.on('GET /api/jobs', { drop: true, delayMs: 1000 });
    const page = await openList();
    await visible(page.getByLabel('Loading', { exact: true })).waitFor();
    expect(await visible(page.getByText('No Data', { exact: true })).count()).toBe(0);
    await page.getByRole('alert').getByText('Something went wrong!!!', { exact: true }).waitFor();
    await page.getByRole('alert').getByRole('button').first().click();
    // With the alert closed, the same words must still stand in the list itself, so the failure
    // does not end up looking like an empty list.
    await visible(page.getByText('Something went wrong!!!', { exact: true })).waitFor();
    expect(await visible(page.getByText('No Data', { exact: true })).count()).toBe(0);
  });

  test("the refresh button leaves the last card's pencil free", async () => {
    // The empty second reply ends the list, so scrolling down brings no further cards and the last
    // pencil stays the last.
    portal.on('GET /api/jobs', [{ json: { data: dockets } }, { json: { data: [] } }]);
    const page = await openList();
    await visible(page.getByText('Client 0', { exact: true })).waitFor();
    const list = visible(page.getByTestId('full-dkt-list'));
    // The pointer has to be over the list for the wheel to scroll it.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    const pencils = page.getByRole('button', { name: 'Edit', exact: true }).locator('visible=true');
    const last = pencils.last();
    const box = (await last.boundingBox())!;
    // Finds what is topmost at the pencil's centre. The hit may be the icon inside the button, so
    // closest climbs to the nearest labelled element; "Edit" means nothing else covers that point.
    // The function runs in the browser, so the coordinates are passed in as an argument.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await page.screenshot({ path: '/tmp/halvik-dkt-list-end-phone.png' });
    expect(onTop).toBe('Edit');
  });
});
