/*
 * Drives the app in a phone-sized window and checks what a keyboard or screen reader user gets:
 * named controls, a ticked state on check boxes, and a Tab order that leaves out the closed menu.
 * Answers are registered on the shared portal first, then a page is opened, with a stored driver
 * session or at the role chooser. A screen passes when controlsWithoutName gives an empty list.
 * Since a page that has not drawn yet could also give an empty list, the checks come after a wait
 * for the new screen.
 */
import type { Page } from 'playwright-core';

import { sessions } from '../sessions';
import { PHONE } from './browser';
import { controlsWithoutName, tabStops } from './controls';
import { press, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const { driver } = sessions;
// The closed side menu's own controls.
const MENU_CONTROLS = ['Profile', 'Home', 'Full DKT Data', 'About App'];

// Registered before a test body runs, so the answers are in place before any page opens and starts
// asking.
beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  portal.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
});

/**
 * The stored session takes the place of signing in. Waiting for a label of the form matters
 * because the page load can finish before the app has drawn anything.
 */
async function openDriverForm(): Promise<Page> {
  const page = await openApp({ viewport: PHONE, session: driver });
  await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
  return page;
}

describe('keyboard and screen readers, at phone size', () => {
  test('the role chooser and a sign-in screen name every control', async () => {
    const page = await openApp({ viewport: PHONE });
    await page.getByText('Login as Driver', { exact: true }).waitFor();
    expect(await controlsWithoutName(page)).toEqual([]);
    await page.getByText('Login as Driver', { exact: true }).click();
    // Without this wait the second check could run while the role chooser is still on screen and
    // pass for the wrong page.
    await visible(page.getByLabel('Password', { exact: true })).waitFor();
    expect(await controlsWithoutName(page)).toEqual([]);
  });

  test('the Full DKT form names every control; its one check box says whether it is ticked', async () => {
    const page = await openDriverForm();
    expect(await controlsWithoutName(page)).toEqual([]);
    // Narrowed to visible boxes, so one kept in the page but not shown does not upset the count of
    // one.
    const boxes = page.getByRole('checkbox').locator('visible=true');
    expect(await boxes.count()).toBe(1);
    const send = page.getByRole('checkbox', { name: 'Send docket to supervisor', exact: true });
    // The attribute is compared as text: a box that lacks aria-checked gives null and fails here,
    // where a plain falsy test would let it through.
    expect(await send.getAttribute('aria-checked')).toBe('false');
    await send.click();
    expect(await send.getAttribute('aria-checked')).toBe('true');
  });

  test('"Full DKT Data" and a docket\'s record view name every control', async () => {
    portal.on('GET /api/jobs', {
      json: {
        data: [
          {
            id: 512,
            date: '2026-03-02',
            client: { id: 5, name: 'Harbour Civil Ltd' },
            start: '07:00',
            finish: '15:30',
            mail_sent: 1,
            shift: 1,
            details: [{ id: 1, job_id: 512, detail: 'Metal', material_dkt: 'M-1' }],
          },
        ],
      },
    });
    const page = await openDriverForm();
    await press(page, 'Menu');
    await visible(page.getByText('Full DKT Data', { exact: true })).click();
    await visible(page.getByText('Harbour Civil Ltd', { exact: true })).waitFor();
    expect(await controlsWithoutName(page)).toEqual([]);
    await visible(page.getByText('Show More', { exact: true })).click();
    // The driver form is recognised by this same label, so the match is limited to a visible one;
    // a hidden copy does not count as the record view having opened.
    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    expect(await controlsWithoutName(page)).toEqual([]);
  });

  test('the closed side menu takes no Tab; the open one does', async () => {
    const page = await openDriverForm();
    const closed = await tabStops(page, 30);
    // Proves that the Tab walk really reached the form. An empty list of stops would satisfy the
    // next expectation by itself.
    expect(closed).toEqual(expect.arrayContaining(['Job No.', 'Submit (Send)']));
    expect(closed.filter((stop) => MENU_CONTROLS.includes(stop))).toEqual([]);

    await press(page, 'Menu');
    await page.getByRole('button', { name: 'About App', exact: true }).waitFor();
    // The button can be found before the menu has come to rest, so a short pause comes before the
    // second Tab walk.
    await page.waitForTimeout(400);
    const open = await tabStops(page, 30);
    expect(open).toEqual(expect.arrayContaining(['Profile', 'Home', 'Full DKT Data']));
  });

  test("the calendar's month arrows and its backdrop have names, and the arrows turn the month", async () => {
    const page = await openDriverForm();
    await press(page, 'Date');
    const calendar = page.getByRole('dialog');
    const now = new Date();
    // Builds the calendar's heading, such as "March 2026", for a month relative to today. Day 1
    // avoids overflow: from 31 January, one month on with the day kept would land in March. A
    // month index outside 0 to 11 carries into the year, so December (11) plus 1 gives January of
    // the next year.
    const month = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth() + offset, 1).toLocaleString('en-US', {
        month: 'long',
        year: 'numeric',
      });
    await calendar.getByText(month(0), { exact: true }).waitFor();
    expect(await controlsWithoutName(page, calendar)).toEqual([]);
    // Waits only for the backdrop to be in the page, as this step is about its name and does not
    // click it.
    await calendar
      .getByRole('button', { name: 'Close calendar', exact: true })
      .waitFor({ state: 'attached' });

    await calendar.getByRole('button', { name: 'Next month', exact: true }).click();
    await calendar.getByText(month(1), { exact: true }).waitFor();
    await calendar.getByRole('button', { name: 'Previous month', exact: true }).click();
    // One step forward and two back, 0 + 1 - 2 = -1, end on last month, so both arrows are shown
    // to work from a month other than the current one.
    await calendar.getByRole('button', { name: 'Previous month', exact: true }).click();
    await calendar.getByText(month(-1), { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/halvik-calendar-phone.png' });
  });

  test('the signature overlay and the time dialog name every control', async () => {
    const page = await openDriverForm();
    await press(page, 'Manually');
    const overlay = page.getByRole('dialog');
    await overlay.getByRole('button', { name: 'Ok', exact: true }).waitFor();
    expect(await controlsWithoutName(page, overlay)).toEqual([]);
    await overlay
      .getByRole('button', { name: 'Close signature pad', exact: true })
      .waitFor({ state: 'attached' });
    await overlay.getByRole('button', { name: 'Ok', exact: true }).click();
    // The overlay and the time dialog are both looked up by the dialog role. The first has to be
    // gone before the next opens, or the lookup could match two elements or the wrong one.
    await overlay.waitFor({ state: 'detached' });

    await press(page, 'Start Time');
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).waitFor();
    expect(await controlsWithoutName(page, dialog)).toEqual([]);
  });

  test("the demo form's check boxes are one named control each and say whether they are ticked", async () => {
    const page = await openApp({ viewport: PHONE });
    await page.getByText('Login as Driver', { exact: true }).click();
    await visible(page.getByLabel('Email Address/Phone Number', { exact: true })).fill('demo@halvik.example');
    await visible(page.getByLabel('Password', { exact: true })).fill('12345678');
    await press(page, 'Login');
    await visible(page.getByLabel('Choose Clients', { exact: true })).waitFor();

    expect(await controlsWithoutName(page)).toEqual([]);
    const boxes = page.getByRole('checkbox');
    // Counted over the whole page with no visible filter, so a box whose inner part also had the
    // checkbox role would raise the number above three.
    expect(await boxes.count()).toBe(3);
    const sms = page.getByRole('checkbox', { name: 'SMS Notification', exact: true });
    expect(await sms.getAttribute('aria-checked')).toBe('false');
    await sms.click();
    expect(await sms.getAttribute('aria-checked')).toBe('true');
    // The click left the box ticked, so Enter on the focused box has to bring it back to "false".
    // This shows that the keyboard toggles it as well as the pointer.
    await sms.focus();
    await page.keyboard.press('Enter');
    expect(await sms.getAttribute('aria-checked')).toBe('false');

    for (const tab of ['Jobs List', 'Account']) {
      await page.getByRole('tab').getByText(tab, { exact: true }).click();
      await page.waitForTimeout(300);
      // The tab's name is compared along with the list so that a failure tells which tab has the
      // unnamed control.
      expect([tab, await controlsWithoutName(page)]).toEqual([tab, []]);
    }
  });
});
