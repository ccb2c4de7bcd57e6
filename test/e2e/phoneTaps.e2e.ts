/*
 * Checks at phone size that a tap on a control's word, or anywhere in an input's box, does what a
 * tap on the control itself should do. A test walks to a form, taps at real window coordinates
 * through `tapText` or `tapOn`, and then reads the result from the control's accessible state or
 * from the focus. Where the form is sent, it waits for the success message and looks at the
 * request the portal received, so the choice is followed from the tap to the wire.
 */
import type { Locator, Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { visible } from './formSteps';
import { wheelTo } from './gestures';
import { fromMenu, reachAndTap, tap, tapOn, tapText, top } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/phone-taps-${name}.png` });

/**
 * Gives the attribute as text, or null where it is missing. The tests therefore compare with
 * 'true' and 'false' as strings, and a control that announces no state fails both.
 */
const isChecked = (control: Locator) => control.getAttribute('aria-checked');

describe('taps that land, at phone size', () => {
  test('a driver gives a new task its priority by tapping the word "High"', async () => {
    const page = await openApp({ session: sessions.driver, viewport: PHONE });
    await fromMenu(page, 'Tasks');
    await tap(page, 'Add task');
    await visible(page.getByText('Task Form', { exact: true })).waitFor();
    await visible(page.getByLabel('Title', { exact: true })).fill('Check the tail lights');
    await visible(page.getByLabel('Task Details', { exact: true })).fill('Both sides');
    // The tap goes to the middle of the word and not to the radio, and `tapOn` throws if something
    // else is drawn at that point. The radio is then looked up by its role to see whether the tap
    // reached it.
    await tapText(page, 'High');
    const high = visible(page.getByRole('radio', { name: 'High', exact: true }));
    expect(await isChecked(high)).toBe('true');
    // The other choice has to read 'false', which shows that the group holds a single choice.
    expect(await isChecked(visible(page.getByRole('radio', { name: 'Low', exact: true })))).toBe('false');
    await shot(page, 'task-priority');
    await tapOn(page, visible(page.getByRole('button', { name: 'Create Task', exact: true })));
    await page.getByRole('alert').getByText('Task Saved', { exact: true }).waitFor();
    // Read after "Task Saved" has appeared, because the request has gone out by then. Read any
    // earlier, the list could still be empty and `added` undefined.
    const [added] = portal.sent('POST', '/api/driver/tasks/');
    expect(added.body).toMatchObject({ title: 'Check the tail lights', priority: 'high' });
  });

  test('office staff send a reminder by tapping "REM", then "WhatsApp"', async () => {
    const page = await openApp({ session: sessions.staff, viewport: PHONE });
    await tap(page, 'Jobs');
    await visible(page.getByText('1-8 of 8', { exact: true })).waitFor();
    await tap(page, 'Actions for job JB-931');
    // Screens below stay mounted, so `top` takes the last visible match for the menu item.
    await reachAndTap(page, top(page.getByRole('menuitem', { name: 'Notify', exact: true })));
    await tapText(page, 'REM');
    expect(await isChecked(visible(page.getByRole('radio', { name: 'REM', exact: true })))).toBe('true');
    expect(await isChecked(visible(page.getByRole('radio', { name: 'SEND', exact: true })))).toBe('false');
    await shot(page, 'notify');
    await tapOn(page, visible(page.getByRole('button', { name: 'WhatsApp', exact: true })));
    await page.getByRole('alert').getByText('Driver notified', { exact: true }).waitFor();
    const [notice] = portal.sent('POST', '/api/adminstaffs/sendsms/');
    // The flags of this notice are text, so `whatsapp` is the string 'true'. `clicksend` has to be
    // present as null: `toMatchObject` does not accept a missing field in its place.
    expect(notice.body).toMatchObject({ sms_type: 'reminder', whatsapp: 'true', clicksend: null });
  });

  test('an admin picks "Reminder" by its word on the job edit and the notice goes as a reminder', async () => {
    const page = await openApp({ session: sessions.admin, viewport: PHONE });
    await fromMenu(page, 'Admin Data');
    const card = visible(page.getByTestId('list-card'));
    await tapOn(page, card.getByRole('button', { name: 'Edit', exact: true }));
    await tapText(page, 'Reminder');
    expect(await isChecked(visible(page.getByRole('radio', { name: 'Reminder', exact: true })))).toBe('true');
    // The channel is a checkbox beside the radio for the kind of notice, so both taps have to
    // leave their mark on the same form.
    await tapText(page, 'SMS');
    expect(await isChecked(visible(page.getByRole('checkbox', { name: 'SMS', exact: true })))).toBe('true');
    await shot(page, 'job-edit');
    await tapOn(page, visible(page.getByRole('button', { name: 'Submit', exact: true })));
    await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();
    const [notice] = portal.sent('POST', '/api/admin-job-notification');
    // This notice carries real booleans, unlike the staff's one above, and the channel that was
    // not ticked goes along as false.
    expect(notice.body).toMatchObject({ sms_type: 'reminder', sms: true, viber: false });
  });

  // At phone size the box lies below the window: the wheel brings it up, and the tap lands on its word.
  test.each([
    ['Send Supervisor', 'Full Docket', 'Add Full Dkt'],
    ['SMS', 'Jobs', 'Add Jobs'],
  ])('the console\'s box "%s" (%s) is ticked and unticked by a tap on its word', async (label, tile, add) => {
    const page = await openApp({ session: sessions.staff, viewport: PHONE });
    await tap(page, tile);
    await tap(page, add);
    const box = visible(page.getByRole('checkbox', { name: label, exact: true }));
    expect(await isChecked(box)).toBe('false');
    // Each tap must toggle exactly once: false, then true, then false again. If both the word and
    // the box answered the same tap, the two changes would cancel out and the state would still
    // read 'false' here.
    await tapText(page, label);
    expect(await isChecked(box)).toBe('true');
    await tapText(page, label);
    expect(await isChecked(box)).toBe('false');
  });

  test('a pre-start check is ticked by a tap on its text', async () => {
    const page = await openApp({ session: sessions.driver, viewport: PHONE });
    await reachAndTap(page, visible(page.getByRole('tab', { name: /Fleet Check/ })));
    const card = visible(page.getByLabel(/^Vehicle /));
    await reachAndTap(page, card.getByRole('button', { name: 'Pre Inspection', exact: true }));
    // The heading shows that the checklist is open before its boxes are looked up.
    await visible(page.getByText(/^Pre Start Checklist for /)).waitFor();
    const oil = visible(page.getByRole('checkbox', { name: 'Engine oil', exact: true }));
    expect(await isChecked(oil)).toBe('false');
    await tapText(page, 'Engine oil');
    expect(await isChecked(oil)).toBe('true');
  });

  test.each([
    ['Scan DKT', 'Docket No.'],
    ['Scan DKT', 'Docket Hours'],
    ['Scan DKT', 'Job No.'],
    ['Full DKT', 'Location'],
  ])('%s: a tap anywhere in the "%s" box focuses its field', async (tab, label) => {
    const page = await openApp({ session: sessions.driver, viewport: PHONE });
    // The tab is matched by a part of its name. The text becomes a pattern, so a name with
    // characters such as a dot or brackets would need escaping.
    await reachAndTap(page, visible(page.getByRole('tab', { name: new RegExp(tab) })));
    const field = visible(page.getByRole('textbox', { name: label, exact: true }));
    // The box is the direct parent of the input, so a new wrapper around the input would shrink
    // the area being tapped.
    const box = field.locator('xpath=..');
    const focused = () => field.evaluate((input) => input === document.activeElement);
    // Taking the focus away before each tap matters: the field would otherwise still be focused
    // from the tap before, and the later checks would pass whatever the tap did.
    const blur = () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    // The right end of the box, the icon cell, and the middle.
    for (const x of [0.95, 0.08, 0.5]) {
      await blur();
      // The fractions count from the left edge: in a box 380 px wide, 0.95 is 361 px in, 0.08
      // about 30 px and 0.5 is 190 px.
      await tapOn(page, box, { x, y: 0.5 });
      expect(await focused()).toBe(true);
    }
    await wheelTo(page, box);
    // Runs of characters other than letters, digits and underscores become one dash, so "Docket
    // No." gives `icon-input-Docket-No-`.
    await shot(page, `icon-input-${label.replace(/\W+/g, '-')}`);
  });
});
