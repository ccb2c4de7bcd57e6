/*
 * Takes office staff through two kinds of time sheet in a browser, at two window sizes: first
 * reading a driver's sheets, then adding one for a mechanic. The sample portal answers the app and
 * keeps the requests, which the test compares with what was entered. The second half relies on the
 * portal storing the new sheet, since the test looks for it in the reloaded list and opens it from
 * there.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { controlsWithoutName } from './controls';
import { pickDate, pickTime, press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const SHEETS = '/api/adminstaffs/mechanic/timesheet';

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/**
 * The button is named by its heading and its present value, such as "Mechanic: " and a choice, so
 * the pattern fixes the start and leaves the value open. The heading goes into the pattern
 * unescaped; a bracket or dot in it would act as pattern syntax.
 */
async function pickFrom(page: Page, heading: string, entry: string): Promise<void> {
  await visible(page.getByRole('button', { name: new RegExp(`^${heading}: `) })).click();
  await visible(page.getByRole('button', { name: entry, exact: true })).click();
}

describe.each([
  ['wide', { width: 1000, height: 800 }],
  ['at phone size', PHONE],
])('staff time sheets %s', (size, viewport) => {
  const shot = (name: string) => `/tmp/staff-ts-${name}-${size.replace(/ /g, '-')}.png`;

  test("office staff read a driver's time sheets, then add a mechanic's sheet and find it listed", async () => {
    const page = await openApp({ viewport, session: sessions.staff });

    await press(page, 'Driver Sheet');
    await visible(page.getByText('First A Select Driver', { exact: true })).waitFor();
    // Until a driver is picked no sheets may be asked for. The hint awaited above shows that the
    // screen is up by then.
    expect(
      portal.sent('GET').filter((request) => request.path.startsWith('/api/adminstaffs/timesheet')),
    ).toEqual([]);
    await pickFrom(page, 'Select Driver', 'Dee Driver');
    await visible(page.getByText('1-4 of 4', { exact: true })).waitFor();
    expect(portal.sent('GET', '/api/adminstaffs/timesheet?page=1&driver_id=7')).toHaveLength(1);
    // Desktops get the docket and rego columns; phones do not.
    expect(await visible(page.getByText('DK-502', { exact: true })).count()).toBe(size === 'wide' ? 1 : 0);
    await page.screenshot({ path: shot('driver-list') });

    await press(page, 'View time sheet 502');
    await visible(page.getByText('Waited an hour at the quarry gate', { exact: true })).waitFor();
    await visible(page.getByText('Kauri Earthworks', { exact: true })).waitFor();
    await page.screenshot({ path: shot('driver-details') });
    await press(page, 'Back');
    // The first Back leaves the sheet's details, the second the driver's list, which brings the
    // console's own buttons back.
    await press(page, 'Back');

    await press(page, 'Mechanic Sheet');
    await visible(page.getByText('1-3 of 3', { exact: true })).waitFor();
    await press(page, 'Add Mechanic Time Sheet');
    // Submitted empty on purpose, to bring up the required-field messages. The count of one POST
    // further down also proves that this attempt sent nothing.
    await press(page, 'Submit Time Sheet');
    await visible(page.getByText('Mechanic is required', { exact: true })).waitFor();
    await visible(page.getByText('Date is required', { exact: true })).waitFor();

    await pickFrom(page, 'Mechanic', 'Lena Fox');
    const date = await pickDate(page);
    await pickTime(page, 'Start Time', '22:00');
    await pickTime(page, 'End Time', '06:00');
    await pickFrom(page, 'Break Hour', '0.5');
    // The shift runs past midnight: 22:00 to 06:00 is 8 hours, less the half-hour break gives
    // 7.50.
    await visible(page.getByText('Total Time: 7.50', { exact: true })).waitFor();
    await visible(page.getByLabel('Notes', { exact: true })).fill('Night call-out');
    expect(await controlsWithoutName(page)).toEqual([]);
    await page.screenshot({ path: shot('mechanic-form') });

    await press(page, 'Submit Time Sheet');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Time Sheet Saved', { exact: true }).waitFor();
    const posts = portal.sent('POST', `${SHEETS}/`);
    expect(posts).toHaveLength(1);
    expect(posts[0].headers.authorization).toBe(`Bearer ${sessions.staff.token}`);
    // toEqual allows no further keys with a value, so the total shown on the form must not be
    // sent. The break goes out as the string "0.5", the mechanic as the number 12.
    expect(posts[0].body).toEqual({
      mechanic_id: 12,
      date,
      start_time: '22:00',
      end_time: '06:00',
      break: '0.5',
      notes: 'Night call-out',
    });
    await dialog.getByRole('button', { name: 'OK' }).click();

    // Back on the list, which the save made load again: the new sheet stands first.
    await visible(page.getByText('1-4 of 4', { exact: true })).waitFor();
    expect(await controlsWithoutName(page)).toEqual([]);
    await page.screenshot({ path: shot('mechanic-list') });
    await press(page, 'Actions for time sheet 332');
    await visible(page.getByRole('menuitem', { name: 'View', exact: true })).click();
    // These notes were typed above, so they tell that sheet 332 is the one just saved.
    await visible(page.getByText('Night call-out', { exact: true })).waitFor();
    await visible(page.getByText('7.50', { exact: true })).waitFor();
    // Waits for the menu to go, so that it does not cover the details in the picture.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.screenshot({ path: shot('mechanic-details') });
  });
});
