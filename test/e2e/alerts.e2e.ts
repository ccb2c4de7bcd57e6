/*
 * Checks how the in-page alert behaves over the rest of the app: it lies on top of an open dialog,
 * holds the keyboard focus, and closes on Escape without carrying out the action it asked about.
 * One journey provokes an error alert with a failing save, the other a question by submitting a
 * docket. The portal's record then shows whether anything was sent.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { pickClient, pickDate, pickTime, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const defect = {
  id: 7,
  created_at: '2026-12-21T06:40:00',
  mechanic_id: 0,
  driver: { name: 'Dee Driver' },
  rego: { name: 'HX 144' },
  description: 'Left mirror cracked',
  mechanic_notes: null,
};

/** Whether the keyboard focus is inside the in-page alert. */
function focusInAlert(page: Page): Promise<boolean> {
  // Given as text so that it reaches the page untouched by Jest's transform. closest starts at the
  // focused element itself, so focus on the alert's own box counts as inside.
  return page.evaluate(
    '!!(document.activeElement && document.activeElement.closest("[role=alert]"))',
  ) as Promise<boolean>;
}

beforeEach(() => {
  installSampleRows(portal);
});

describe('in-page alerts', () => {
  test('an alert raised under an open dialog is drawn above it, takes the focus and keeps it; Escape closes it', async () => {
    portal.on('GET /api/mechanic/fleet', { json: { data: [defect] } });
    // The failing save raises the alert while the resolve dialog is still open beneath it, which
    // is the stacking under test.
    portal.on('PUT /api/mechanic/fleet/7', { status: 500, json: { message: 'Server Error' } });
    const page = await openApp({ session: sessions.mechanic, viewport: PHONE });
    await visible(page.getByRole('tab', { name: /Fleet Inspection/ })).click();
    const card = visible(page.getByLabel('Defect 7', { exact: true }));
    await card.getByRole('button', { name: 'Resolve', exact: true }).click();
    const note = visible(page.getByLabel('Resolution note', { exact: true }));
    await note.fill('Mirror replaced');
    await visible(page.getByRole('button', { name: 'Save', exact: true })).click();

    const alert = page.getByRole('alert');
    await alert.getByText('Server Error', { exact: true }).waitFor();
    // Nothing covers it: the point at the middle of its button belongs to the alert.
    const ok = alert.getByRole('button', { name: 'OK', exact: true });
    const box = (await ok.boundingBox())!;
    // elementFromPoint gives the topmost element at a point in the window. A button at x 100, y
    // 400, 80 wide and 40 high is probed at (140, 420); a dialog lying over it would be found
    // instead and have no alert around it.
    const topmost = await page.evaluate(
      `!!document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2}).closest("[role=alert]")`,
    );
    expect(topmost).toBe(true);
    expect(await focusInAlert(page)).toBe(true);
    // Checks after each press, because focus that slipped out and came back would be missed by a
    // single look at the end.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInAlert(page)).toBe(true);
    }

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // The typed note is still there, so Escape closed the alert alone and not the dialog under it.
    expect(await note.inputValue()).toBe('Mirror replaced');
  });

  test('Escape chooses the cancel button of a two-button alert', async () => {
    const page = await openApp({ session: sessions.driver, viewport: PHONE });
    // A docket that can go: one without these is refused before the question.
    await pickClient(page, 'Harbour Civil Ltd');
    await pickDate(page);
    await pickTime(page, 'Finish Time', '15:30');
    await visible(page.getByRole('button', { name: 'Submit (Send)', exact: true })).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Are you sure?', { exact: true }).waitFor();
    expect(await focusInAlert(page)).toBe(true);

    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // Leaves time for a wrongly sent docket to reach the portal; counting at once could find zero
    // too early.
    await page.waitForTimeout(300);
    expect(portal.sent('POST', '/api/jobs')).toHaveLength(0);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
  });
});
