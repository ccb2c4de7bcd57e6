/*
 * Takes a signed-in driver through the time sheet, the notifications and the profile in one
 * browser session, for the window sizes in SIZES. Moves between these areas go through the side
 * menu, whose sliding has to end before the next press. The sample portal records the two PUT
 * requests, one for the corrected row and one for the picture, and the browser's local storage
 * shows what the session holds before and after signing out.
 */
import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { pickTime, press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

/**
 * A file held in memory for the file chooser. The same buffer later gives the expected upload, so
 * the two cannot drift apart.
 */
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * The "About App" row serves as the sign that the menu is open.
 */
async function openMenu(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
  await page.getByRole('button', { name: 'About App', exact: true }).waitFor();
}

/** Opens a row of the side menu and waits until the menu has slid away. */
async function openFromMenu(page: Page, row: string): Promise<void> {
  await openMenu(page);
  await press(page, row);
  // The menu counts as gone when the right edge of its header is at or left of the window's edge.
  // If the header is not in the page, the condition stays false and the wait runs into its time
  // limit.
  await page.waitForFunction(() => {
    const header = document.querySelector('[aria-label="Profile"]');
    return !!header && header.getBoundingClientRect().right <= 0;
  });
}

/**
 * Narrows the cards to the one with this job number, so that its "Edit" button can be told from
 * those of other rows.
 */
function card(page: Page, jobNo: string): Locator {
  return visible(page.getByTestId('list-card').filter({ hasText: jobNo }));
}

async function answer(page: Page, button: string): Promise<void> {
  await page.getByRole('alert').getByRole('button', { name: button, exact: true }).click();
}

describe('time sheet, notifications and profile in the browser', () => {
  test.each(SIZES)(
    '%s: a driver corrects a time-sheet row, follows a job notification to "Jobs", changes the profile picture and signs out',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.driver, viewport });
      await openFromMenu(page, 'Time Sheet');
      await card(page, 'HC-2305').waitFor();

      // A row the admin locked does not open.
      await card(page, 'HC-2291').getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('alert').getByText('Editing is locked by Admin. Contact Admin').waitFor();
      await answer(page, 'OK');

      await card(page, 'HC-2305').getByRole('button', { name: 'Edit', exact: true }).click();
      // The stored start time shows that the row's values are loaded before the finish time is
      // changed.
      await visible(page.getByText('18:00:00', { exact: true })).waitFor();
      await pickTime(page, 'Dfinish', '02:30');
      await visible(page.getByText('02:30', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/time-sheet-edit-${size}.png` });
      await press(page, 'Save');
      await page.getByRole('alert').getByText('Are you sure?').waitFor();
      await answer(page, 'Yes');

      // The list shows the new time in its own format. Waiting for it also makes sure the PUT has
      // been sent before it is read below.
      await card(page, 'HC-2305').getByText('02:30AM', { exact: true }).waitFor();
      const [sent] = portal.sent('PUT', '/api/timesheet/503');
      expect(sent.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // The untouched start goes back as it came, with seconds, while the picked finish has hours
      // and minutes only.
      expect(sent.body).toEqual({ day_start: '18:00:00', day_finish: '02:30' });
      await page.screenshot({ path: `/tmp/time-sheet-list-${size}.png` });

      await openFromMenu(page, 'Home');
      await press(page, 'Notifications');
      // The pattern fixes just the beginning, since more text may follow in the button's name.
      const job = visible(page.getByRole('button', { name: /^You have a new job notification\./ }));
      await job.waitFor();
      await page.screenshot({ path: `/tmp/notifications-${size}.png` });
      await job.click();
      await visible(page.getByRole('tab', { name: /Jobs/, selected: true })).waitFor();
      await page.screenshot({ path: `/tmp/notification-jobs-${size}.png` });

      await openFromMenu(page, 'Profile');
      await visible(page.getByText(' 0211234567', { exact: true })).waitFor();
      // The wait starts before the press and is not awaited yet. Begun after the press, it could
      // miss the event and hang.
      const chooser = page.waitForEvent('filechooser');
      await press(page, 'Change profile picture');
      await (await chooser).setFiles(PICTURE);
      // The session keeps the new picture only once the server took it.
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('loggedInDetails') ?? '{}').profile_pic === 'profile/driver-1.jpg',
      );
      const [picture] = portal.sent('PUT', '/api/driver/profile');
      // The whole picture travels inside the JSON body as base64 text.
      expect(picture.body).toEqual({
        profile_pic: `data:image/jpeg;base64,${PICTURE.buffer.toString('base64')}`,
      });
      await page.screenshot({ path: `/tmp/profile-${size}.png` });
      await press(page, 'Sign Out');
      await page.getByText('Login as Driver', { exact: true }).waitFor();
      // getItem gives null for a key that does not exist, so the entry must be removed, not just
      // emptied.
      expect(await page.evaluate(() => localStorage.getItem('loggedInDetails'))).toBeNull();
    },
  );
});
