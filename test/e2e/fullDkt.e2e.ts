import type { Locator, Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import { PHONE } from './browser';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const driver: SessionRecord = {
  token: 'driver-token-e2e-3f90',
  user_id: 7,
  email: 'dee@halvik.example',
  name: 'Dee Driver',
  phone: '0211234567',
  user: 'Driver',
  role: 'driver',
};

const clients = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading Ltd' },
];

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: clients });
  portal.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  portal.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
});

/** The one element of that kind on screen (the drawer keeps hidden screens mounted). */
function visible(locator: Locator): Locator {
  return locator.locator('visible=true').first();
}

async function press(page: Page, label: string): Promise<void> {
  await visible(page.getByRole('button', { name: label, exact: true })).click();
}

async function pickClient(page: Page, name: string): Promise<void> {
  await press(page, 'Client Name');
  await visible(page.getByText(name, { exact: true })).click();
}

/** Picks the 15th of the calendar's month and gives the date the form sends. */
async function pickDate(page: Page): Promise<string> {
  await press(page, 'Date');
  await visible(page.getByText('15', { exact: true })).click();
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
}

async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await press(page, field);
  await visible(page.getByLabel('Time', { exact: true })).fill(time);
  await press(page, 'Confirm');
}

async function drawSignature(page: Page): Promise<void> {
  await page.getByText('Manually', { exact: true }).click();
  const pad = page.getByLabel('Signature pad', { exact: true });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, 110],
    [120, 190],
    [180, 120],
    [240, 170],
  ]) {
    await page.mouse.move(box.x + dx, box.y + dy, { steps: 5 });
  }
  await page.mouse.up();
  await press(page, 'Ok');
}

describe('Full DKT', () => {
  test('a driver signs in, submits a signed docket and finds it in "Full DKT Data"', async () => {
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
    await page.getByText('Login as Driver', { exact: true }).click();
    await visible(page.getByLabel('Email Address/Phone Number', { exact: true })).fill(driver.email);
    await visible(page.getByLabel('Password', { exact: true })).fill('right-password');
    await press(page, 'Login');

    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await pickClient(page, 'Harbour Civil Ltd');
    const date = await pickDate(page);
    await pickTime(page, 'Start Time', '07:00');
    await pickTime(page, 'Finish Time', '15:30');
    await visible(page.getByLabel('Location', { exact: true })).fill('Quay St');
    await drawSignature(page);
    await visible(page.getByLabel('Customer signature')).waitFor();

    await press(page, 'Submit (Send)');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Are you sure?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

    const [post] = portal.sent('POST', '/api/jobs');
    expect(post.headers.authorization).toBe(`Bearer ${driver.token}`);
    const { sign, ...rest } = post.body as Record<string, unknown>;
    expect(sign).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    expect((sign as string).length).toBeGreaterThan(200);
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
    await page.getByText('Uploaded Successfully', { exact: true }).waitFor({ state: 'detached' });
    await press(page, 'Menu');
    await visible(page.getByText('Full DKT Data', { exact: true })).click();
    await visible(page.getByText('Docket No.', { exact: true })).waitFor();
    expect(portal.sent('GET', '/api/jobs?page=1')[0].headers.authorization).toBe(`Bearer ${driver.token}`);
    await visible(page.getByText('512', { exact: true })).waitFor();
    await visible(page.getByText('3:30PM', { exact: true })).waitFor();
    expect(await visible(page.getByText('Yes', { exact: true })).isVisible()).toBe(true);
  });

  test('an unsent docket of 3 days ago blocks "Save (Send Later)"; "Save now" opens the list', async () => {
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
    expect(portal.sent('GET', '/api/jobs?page=1').length).toBeGreaterThanOrEqual(2);
  });

  test('at phone size the time dialog opens at the current time each time, whatever was typed before', async () => {
    const page = await openApp({ viewport: PHONE, session: driver });
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    const minutesFromNow = (text: string) => {
      const [hours, minutes] = text.split(':').map(Number);
      const now = new Date();
      return Math.abs(hours * 60 + minutes - (now.getHours() * 60 + now.getMinutes()));
    };
    const field = () => visible(page.getByLabel('Time', { exact: true }));

    await pickTime(page, 'Start Time', '00:07');
    await press(page, 'Finish Time');
    expect(minutesFromNow(await field().inputValue())).toBeLessThanOrEqual(1);
    await press(page, 'Cancel');

    await visible(page.getByText('00:07', { exact: true })).waitFor();
    await press(page, 'Start Time');
    expect(minutesFromNow(await field().inputValue())).toBeLessThanOrEqual(1);
    await page.screenshot({ path: '/tmp/halvik-time-dialog-phone.png' });
  });
});
