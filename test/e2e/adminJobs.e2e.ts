/*
 * Runs the admin's two job journeys in a real browser, each in the wide and the phone window:
 * posting a new job after signing in, and finding, editing and verifying an existing one. The
 * portal answers from canned routes and records what it receives, so a test acts on the page,
 * waits for the success card, then reads the recorded requests. The second journey starts from a
 * stored session, and the order of its requests is part of what is checked.
 */
import type { Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import { adminJob } from '../adminJob';
import { SIZES } from './browser';
import { press, signIn, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

/**
 * Serves both journeys: its values make up the sign-in answer in the first, and it is stored whole
 * as the session in the second. The token is then expected in the authorization header of the job
 * requests.
 */
const admin: SessionRecord = {
  token: 'admin-token-e2e-71c2',
  user_id: 3,
  email: 'ada@halvik.example',
  name: 'Ada Admin',
  phone: null,
  user: 'Admin',
};

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('POST /api/admin/save-token', { json: {} });
  // Holds only HX 140, while the available regos further down hold only HX 144. Planned and actual
  // rego are thus picked from different answers, and a mix-up shows in the posted ids 40 and 44.
  portal.on('GET /api/all-regos', { json: [{ id: 40, name: 'HX 140' }] });
  portal.on('GET /api/all-clients', {
    json: [
      { id: 5, name: 'Harbour Civil Ltd' },
      { id: 6, name: 'Summit Roading Ltd' },
    ],
  });
  portal.on('GET /api/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  portal.on('GET /api/all-colors', { json: [{ id: 2, name: 'Red', code: '#d32f2f' }] });
  // The path ends in the client's id, so only a form that has client 5 chosen gets Harry Boss from
  // this answer.
  portal.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
  portal.on('POST /api/admin-available-regos', {
    json: { regos: [{ id: 44, name: 'HX 144' }], removed: [] },
  });
});

/**
 * The box is pressed by its label and the item by its exact text. Only visible matches count,
 * since the same name may also sit in a hidden part of the page.
 */
async function pick(page: Page, box: string, item: string): Promise<void> {
  await press(page, box);
  await visible(page.getByText(item, { exact: true })).click();
}

/**
 * Takes the time as "HH:MM", the form a time input accepts. The requests carry seconds too:
 * "07:05" goes out as "07:05:00".
 */
async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await press(page, field);
  await visible(page.locator('input[type="time"]')).fill(time);
  await press(page, 'Confirm');
}

describe('admin jobs', () => {
  test.each(SIZES)('an admin signs in and posts a job on a free vehicle (%s)', async (size, viewport) => {
    // The answer's field names differ from the session record's: access_token here is token there,
    // and id is user_id.
    portal.on('POST /api/admin/login', {
      json: { access_token: admin.token, id: 3, email: admin.email, name: admin.name },
    });
    portal.on('POST /api/admin-post-job', { status: 201, json: { success: true } });
    const page = await openApp({ viewport });
    await signIn(page, {
      screen: 'Login as Admin',
      emailLabel: 'Email Address',
      email: admin.email,
      password: 'right-password',
    });

    await visible(page.getByText('Admin Dstart', { exact: true })).waitFor();
    await press(page, 'Date');
    // Day 15 exists in every month and cannot be a day spilling over from a neighbouring month, so
    // its number stands for one date only.
    await visible(page.getByText('15', { exact: true })).click();
    const now = new Date();
    // The calendar opens on the current month, so the expected date is built from today. getMonth
    // counts from 0, hence the + 1, and padStart turns 3 into "03", as in "2026-03-15".
    const date = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    await pickTime(page, 'Time', '14:30');
    await pickTime(page, 'Admin Dstart', '07:05');
    await pick(page, 'Choose Clients', 'Harbour Civil Ltd');
    // Has to follow the client, because supervisors are asked for by client id.
    await pick(page, 'Select Supervisor', 'Harry Boss');
    await pick(page, 'Select Color', 'Red');
    await pick(page, 'Choose Driver', 'Dee Driver');
    await pick(page, 'Planned Rego', 'HX 140');
    // HX 144 is offered by the available-regos answer, which is requested with the date and the
    // start time, so both are set earlier in the journey.
    await pick(page, 'Actual Rego', 'HX 144');
    await pick(page, 'Travel', '1.5');
    await visible(page.getByLabel('Short Url', { exact: true })).fill('https://maps.example/yard');
    await visible(page.getByLabel('Job No.', { exact: true })).fill('J-10');
    await visible(page.getByLabel('Comment', { exact: true })).fill('Gate code 42');
    await visible(page.getByRole('checkbox', { name: 'SMS Notification' })).click();
    await visible(page.getByRole('checkbox', { name: 'Viber Notification' })).click();
    await page.screenshot({ path: `/tmp/admin-job-form-${size}.png`, fullPage: true });

    await press(page, 'Submit');
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
    const [post] = portal.sent('POST', '/api/admin-post-job');
    expect(post.headers.authorization).toBe(`Bearer ${admin.token}`);
    // Compares the whole body, so an added or dropped field fails as well as a changed one. The
    // text typed in "Short Url" travels as long_url, and Travel "1.5" as the number 1.5. The
    // weekday is worked out from local midnight: a bare date would be read as UTC and could give
    // the day before in zones west of it.
    expect(post.body).toEqual({
      admin_dstart: '07:05:00',
      chat_app: false,
      client_id: 5,
      color_id: 2,
      comment: 'Gate code 42',
      created_by: 'admin',
      date,
      day_finish: '',
      day: new Date(`${date}T00:00:00`).toLocaleDateString('en-US', { weekday: 'long' }),
      driver_id: 7,
      job_no: 'J-10',
      long_url: 'https://maps.example/yard',
      notify_chat: '1',
      rego_id: 44,
      rego_planned_id: 40,
      sms: true,
      supervisor_id: 61,
      time: '14:30:00',
      travel_time: 1.5,
      viber: true,
    });
    // Looks for one matching request among those sent, as the form may also ask before both values
    // are chosen.
    expect(portal.sent('POST', '/api/admin-available-regos').map((r) => r.body)).toContainEqual({
      date,
      admin_dstart: '07:05:00',
    });

    // The card goes and the form clears but for the planned rego and travel.
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor({ state: 'detached' });
    // inputValue reads once and does not retry, which is why the card's disappearance is awaited
    // first.
    expect(await visible(page.getByLabel('Job No.', { exact: true })).inputValue()).toBe('');
    expect(await visible(page.getByLabel('Comment', { exact: true })).inputValue()).toBe('');
    expect(await visible(page.getByRole('checkbox', { name: 'SMS Notification' })).isChecked()).toBe(false);
    await visible(page.getByText('Supervisor (Please Select Client First)', { exact: true })).waitFor();
    await visible(page.getByText('HX 140', { exact: true })).waitFor();
    // Counts visible copies only, so the client's name may remain in a hidden part of the page but
    // not as the form's choice.
    expect(await page.getByText('Harbour Civil Ltd', { exact: true }).locator('visible=true').count()).toBe(
      0,
    );
    await page.screenshot({ path: `/tmp/admin-job-cleared-${size}.png`, fullPage: true });
  });

  test.each(SIZES)(
    'an admin searches "a&b", verifies a job and the driver is told after the update (%s)',
    async (size, viewport) => {
      portal.on('GET /api/all-jobs', { json: { tender_entrys: { data: [] } } });
      // The plain list is empty and only this exact query holds the job, so seeing 812 proves the
      // search went out. The ampersand must be encoded as %26; left bare it would end the value at
      // "a" and begin another parameter.
      portal.on('GET /api/all-jobs?search=a%26b', { json: { tender_entrys: { data: [adminJob] } } });
      portal.on('PUT /api/admin-post-job/812', { json: { success: true } });
      portal.on('POST /api/admin-job-verified/812', { json: { success: true } });
      portal.on('POST /api/admin-job-notification', { json: { success: true } });
      const page = await openApp({ session: admin, viewport });
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await press(page, 'Admin Data');
      const search = visible(page.getByLabel('Search by keyword...', { exact: true }));
      await search.fill('a&b');
      await visible(page.getByText('812', { exact: true })).waitFor();
      expect(portal.sent('GET').map((r) => r.path)).toContain('/api/all-jobs?search=a%26b');
      await page.screenshot({ path: `/tmp/admin-job-list-${size}.png`, fullPage: true });

      await press(page, 'Edit');
      await visible(page.getByRole('checkbox', { name: 'Job Verified' })).click();
      await page.screenshot({ path: `/tmp/admin-job-edit-${size}.png`, fullPage: true });
      await press(page, 'Submit');
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

      // Keeps the requests that change or announce the job, in the order the portal received them.
      // "finish" is in the pattern too, so a finish request, which this journey does not expect,
      // would break the comparison.
      const chain = portal
        .sent()
        .filter((r) => r.method === 'PUT' || /verified|finish|notification/.test(r.path))
        .map((r) => `${r.method} ${r.path}`);
      // The order matters: the driver must not be notified before the update and the verification
      // have been sent.
      expect(chain).toEqual([
        'PUT /api/admin-post-job/812',
        'POST /api/admin-job-verified/812',
        'POST /api/admin-job-notification',
      ]);
      const [put] = portal.sent('PUT', '/api/admin-post-job/812');
      expect(put.headers.authorization).toBe(`Bearer ${admin.token}`);
      // Checks just these fields; the rest of the body is free to differ.
      expect(put.body).toMatchObject({
        date: '2024-03-05',
        long_url: 'https://maps.example/x',
        rego_id: 44,
      });
      const [notice] = portal.sent('POST', '/api/admin-job-notification');
      expect(notice.body).toEqual({
        id: 812,
        type: true,
        sms_type: 'changed',
        viber: false,
        chat_app: false,
        sms: false,
      });

      // Back on the list, which loads again.
      await visible(page.getByLabel('Search by keyword...', { exact: true })).waitFor();
      // The empty answer belongs to the list without a search, so this text shows that the list
      // was fetched afresh and no longer holds the searched row.
      await visible(page.getByText('No Data', { exact: true })).waitFor();
    },
  );
});
