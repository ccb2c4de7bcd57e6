/*
 * Resolves a reported vehicle defect as a mechanic, once with success and once with a server
 * error. Each test first calls setReplies with the answer the portal is to give, then opens the
 * inspection tab and saves a note through resolveWith. What follows the save tells the two apart:
 * success loads the list again and the card disappears, while failure loads nothing and keeps the
 * note for another try.
 */
import type { Page } from 'playwright-core';

import type { FakeReply } from '../fakePortalServer';
import { sessions } from '../sessions';
import { PHONE, SIZES } from './browser';
import { visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const RESOLVE = '/api/mechanic/fleet/7';

/**
 * A mechanic_id of 0 marks the defect as still open; the second list reply below gives it the id
 * 11, and its card is then gone.
 */
const defect = {
  id: 7,
  created_at: '2026-12-21T06:40:00',
  mechanic_id: 0,
  driver: { name: 'Dee Driver' },
  rego: { name: 'HX 144' },
  description: 'Left mirror cracked',
  attachment_url: 'prestart/mirror.jpg',
  mechanic_notes: null,
};

function setReplies(resolve: FakeReply) {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  // The first load has the open defect and the second the same one taken by a mechanic, so the
  // card can only vanish if the app really loads the list again.
  portal.on('GET /api/mechanic/fleet', [
    { json: { data: [defect] } },
    { json: { data: [{ ...defect, mechanic_id: 11 }] } },
  ]);
  portal.on(`PUT ${RESOLVE}`, resolve);
}

/** A mechanic lands on the service-entry form; the defects are the next tab. */
async function openInspections(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ session: sessions.mechanic, viewport });
  await visible(page.getByRole('tab', { name: /Fleet Inspection/ })).click();
  return page;
}

/**
 * Stops at the press of Save without waiting for an outcome, because the callers expect different
 * dialogs.
 */
async function resolveWith(page: Page, note: string): Promise<void> {
  const card = visible(page.getByLabel('Defect 7', { exact: true }));
  await card.getByRole('button', { name: 'Resolve', exact: true }).click();
  await visible(page.getByText('What have you done to resolve the issue?', { exact: true })).waitFor();
  await visible(page.getByLabel('Resolution note', { exact: true })).fill(note);
  await visible(page.getByRole('button', { name: 'Save', exact: true })).click();
}

describe('fleet defects in the browser', () => {
  test.each(SIZES)('%s: a mechanic resolves an open defect with a note', async (size, viewport) => {
    setReplies({ json: { success: true, message: 'Updated' } });
    const page = await openInspections(viewport);
    await visible(page.getByLabel('Defect 7', { exact: true })).waitFor();
    await page.screenshot({ path: `/tmp/fleet-defects-${size}.png` });
    await resolveWith(page, 'Mirror replaced');

    await page.getByRole('alert').getByText('Updated SuccessFully', { exact: true }).waitFor();
    // The app's page and the portal are different origins, so the browser asks permission with an
    // OPTIONS request before the PUT. It is looked up in the full request log, and its header must
    // name the PUT that follows.
    const preflight = portal.requests.find(
      (request) => request.method === 'OPTIONS' && request.path === RESOLVE,
    );
    expect(preflight?.headers['access-control-request-method']).toBe('PUT');
    const [put] = portal.sent('PUT', RESOLVE);
    expect(put.headers.authorization).toBe(`Bearer ${sessions.mechanic.token}`);
    expect(put.headers['content-type']).toBe('application/json');
    // The raw text shows that the note is the only field sent.
    expect(put.rawBody).toBe('{"mechanic_notes":"Mirror replaced"}');
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    // The card leaves only once the second list has arrived, so this wait also makes the count of
    // loads below reliable.
    await page.getByLabel('Defect 7', { exact: true }).waitFor({ state: 'detached' });
    expect(portal.sent('GET', '/api/mechanic/fleet')).toHaveLength(2);
  });

  test('a failed resolve says so and the note is still in the dialog', async () => {
    setReplies({ status: 500, json: { message: 'Server Error' } });
    const page = await openInspections(PHONE);
    await resolveWith(page, 'Mirror replaced');
    const dialog = page.getByRole('alert');
    await dialog.getByText('Server Error', { exact: true }).waitFor();
    // Leaves time for a late change, such as the note dialog closing or the list loading again, to
    // show itself before the checks.
    await page.waitForTimeout(600);
    await page.screenshot({ path: '/tmp/fleet-defects-failed.png' });
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // The typed note must outlive the error dialog, so that the mechanic can save again without
    // retyping it.
    expect(await visible(page.getByLabel('Resolution note', { exact: true })).inputValue()).toBe(
      'Mirror replaced',
    );
    // Only the load from opening the tab: a failed save must not fetch the list again.
    expect(portal.sent('GET', '/api/mechanic/fleet')).toHaveLength(1);
  });
});
