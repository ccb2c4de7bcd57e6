/*
 * Checks where a person ends up in the browser: by Back and Forward, by the app's own "Back"
 * button, by a reload and by typing an address. At most stops the address and the page title are
 * compared as a pair, so a right screen under a wrong address fails too. The recorded requests add
 * the other half: leaving an edit must save nothing, and an address that the session may not use
 * must not lead to its data being asked for. Sessions are either given to the app at the start or
 * made through the sign-in form.
 */
import type { Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import { installSampleRows } from '../samplePortal/samplePortal';
import { SAMPLE_PASSWORD } from '../samplePortal/signIn';
import { sessions } from '../sessions';
import { PHONE, SIZES } from './browser';
import { visible } from './formSteps';
import { tapInWindow, wheelTo } from './gestures';
import { APP_NAME, choose, fromMenu, reachAndTap, tap, top, where } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** The page's title names the app and the screen, never an undefined one or a route's own name. */
async function expectNamedPage(page: Page): Promise<void> {
  const title = await page.title();
  // Accepts the app's name alone, or a screen name before it that starts with a capital and holds
  // just letters and spaces. "Job Form - " and the app's name passes; a name such as "full-dkt"
  // does not.
  expect(title).toMatch(new RegExp(`^([A-Z][A-Za-z ]*) - ${APP_NAME}$|^${APP_NAME}$`));
  // Catches what the first pattern lets through: a name like "HomeTab" is all letters, yet it is a
  // route's own name.
  expect(title).not.toMatch(/undefined|-[a-z]+-|Login-Option|Tab\b/);
}

/**
 * Goes from the choice of role through the form and ends with the tap on "Login". It does not wait
 * for the result, so the caller has to look for the screen it expects. The field's label is passed
 * in because drivers may also use a phone number.
 */
async function signIn(page: Page, role: string, field: string, email: string): Promise<void> {
  await choose(page, role);
  await visible(page.getByLabel(field, { exact: true })).fill(email);
  await visible(page.getByLabel('Password', { exact: true })).fill(SAMPLE_PASSWORD);
  await tap(page, 'Login');
}

/**
 * For each role: the entry on the first screen, the heading it opens, and the address that must go
 * with it.
 */
const SIGN_IN = [
  ['Login as Driver', 'Driver Login', '/sign-in/driver'],
  ['Login as Admin', 'Admin Login', '/sign-in/admin'],
  ['Login as Mechanic', 'Mechanic Login', '/sign-in/mechanic'],
  ['Login as Admin Staff', 'Admin Staff Login', '/sign-in/staff'],
] as const;

// The two tables multiply, so each role is tried at each window size.
describe.each(SIZES)('the sign-in screens (%s)', (_size, viewport) => {
  test.each(SIGN_IN)(
    '"%s" opens a screen named "%s" at its own address; Back, Forward and its own "Back" lead between it and the roles',
    async (role, heading, path) => {
      const page = await openApp({ viewport });
      expect(await where(page, 'Choose your role')).toEqual(['/', `Choose your role - ${APP_NAME}`]);
      await choose(page, role);
      await top(page.getByRole('heading', { name: heading, exact: true })).waitFor();
      expect(await where(page, heading)).toEqual([path, `${heading} - ${APP_NAME}`]);

      // This is the browser's button. The screen's own "Back" is tried further down, after Forward
      // has brought the screen up again from the history.
      await page.goBack();
      await visible(page.getByText('Login as Mechanic', { exact: true })).waitFor();
      expect(await where(page, 'Choose your role')).toEqual(['/', `Choose your role - ${APP_NAME}`]);
      await page.goForward();
      await top(page.getByRole('heading', { name: heading, exact: true })).waitFor();
      expect(await where(page, heading)).toEqual([path, `${heading} - ${APP_NAME}`]);

      await tap(page, 'Back');
      expect(await where(page, 'Choose your role')).toEqual(['/', `Choose your role - ${APP_NAME}`]);
      // The width keeps the pictures of the sizes apart; the four roles share one name, so the
      // last one stays.
      await page.screenshot({ path: `/tmp/halvik-sign-in-back-${viewport.width}.png` });
    },
  );
});

describe('the drawer app at phone size', () => {
  test('a driver steps back through the tabs and the side menu\'s screens as on the phone, and leaves the time-sheet edit by its "Back"', async () => {
    // Starts signed out and uses the form, so the history begins with the sign-in screens, as it
    // does for a person.
    const page = await openApp({ viewport: PHONE });
    await signIn(page, 'Login as Driver', 'Email Address/Phone Number', 'dee@halvik.example');
    expect(await where(page, 'Full DKT')).toEqual(['/home/full-dkt', `Full DKT - ${APP_NAME}`]);

    await tapInWindow(page, visible(page.getByRole('tab', { name: /Scan DKT/ })));
    expect(await where(page, 'Scan DKT')).toEqual(['/home/scan-dkt', `Scan DKT - ${APP_NAME}`]);
    // As the phone's back button does, Back leads from a tab to the first one.
    await page.goBack();
    expect(await where(page, 'Full DKT')).toEqual(['/home/full-dkt', `Full DKT - ${APP_NAME}`]);

    await fromMenu(page, 'Time Sheet');
    expect(await where(page, 'Time Sheet')).toEqual(['/driver-time-sheet', `Time Sheet - ${APP_NAME}`]);
    const card = visible(page.getByTestId('list-card').filter({ hasText: 'HC-2305' }));
    // The card can lie outside a phone's window, so the list is scrolled to the button before the
    // tap.
    await wheelTo(page, card.getByRole('button', { name: 'Edit', exact: true }));
    await tapInWindow(page, card.getByRole('button', { name: 'Edit', exact: true }));
    expect(await where(page, 'Time Sheet Edit')).toEqual([
      '/driver-time-sheet/edit',
      `Time Sheet Edit - ${APP_NAME}`,
    ]);
    await page.screenshot({ path: '/tmp/halvik-time-sheet-edit-back.png' });
    await tap(page, 'Back');
    expect(await where(page, 'Time Sheet')).toEqual(['/driver-time-sheet', `Time Sheet - ${APP_NAME}`]);
    // Leaving the edit by "Back" must not save it. Asking without a path covers a PUT to any
    // address.
    expect(portal.sent('PUT')).toEqual([]);

    // From a screen of the side menu, Back leads home, as the phone's does.
    await page.goBack();
    expect(await where(page, 'Full DKT')).toEqual(['/home/full-dkt', `Full DKT - ${APP_NAME}`]);
    // Forward has to bring back the side menu's screen, not just the home tab.
    await page.goForward();
    expect(await where(page, 'Time Sheet')).toEqual(['/driver-time-sheet', `Time Sheet - ${APP_NAME}`]);
    await fromMenu(page, 'Home');
    expect(await where(page, 'Full DKT')).toEqual(['/home/full-dkt', `Full DKT - ${APP_NAME}`]);

    await tapInWindow(page, visible(page.getByRole('tab', { name: /Fleet Check/ })));
    expect(await where(page, 'Fleet Check')).toEqual(['/home/fleet-check', `Fleet Check - ${APP_NAME}`]);
    // Several vehicles are listed, so the button is looked for inside this vehicle's own block.
    const vehicle = visible(page.getByLabel('Vehicle HX 144', { exact: true }));
    await tapInWindow(page, vehicle.getByRole('button', { name: 'Pre Inspection', exact: true }));
    // The registration in the heading shows that the chosen vehicle came along to the checklist.
    await visible(page.getByText('Pre Start Checklist for HX 144', { exact: true })).waitFor();
    expect(await where(page, 'Vehicle Pre Start Inspection')).toEqual([
      '/home/fleet-check/pre-start',
      `Vehicle Pre Start Inspection - ${APP_NAME}`,
    ]);
    await page.goBack();
    // Another vehicle than the one opened: seeing it means the whole list is back, not the
    // checklist for HX 144.
    await visible(page.getByLabel('Vehicle KT 907', { exact: true })).waitFor();
    expect(await where(page, 'Fleet Check')).toEqual(['/home/fleet-check', `Fleet Check - ${APP_NAME}`]);
  });

  test('an admin leaves the job edit by its "Back" for the job list', async () => {
    const page = await openApp({ session: sessions.admin, viewport: PHONE });
    expect(await where(page, 'Job Form')).toEqual(['/home/job-form', `Job Form - ${APP_NAME}`]);
    await fromMenu(page, 'Admin Data');
    expect(await where(page, 'Admin Data')).toEqual(['/job-list', `Admin Data - ${APP_NAME}`]);
    // Found by its date. The locator is kept and looked up again after the edit, when the list is
    // shown anew.
    const card = visible(page.getByTestId('list-card').filter({ hasText: '2026-12-29' }));
    await wheelTo(page, card.getByRole('button', { name: 'Edit', exact: true }));
    await tapInWindow(page, card.getByRole('button', { name: 'Edit', exact: true }));
    // Waits for the form's content first, so the check covers an edit screen that has its job, not
    // just a changed address.
    await visible(page.getByText('Job Verified', { exact: true })).waitFor();
    expect(await where(page, 'Job Edit')).toEqual(['/job-list/edit', `Job Edit - ${APP_NAME}`]);
    await page.screenshot({ path: '/tmp/halvik-job-edit-back.png' });
    await tap(page, 'Back');
    expect(await where(page, 'Admin Data')).toEqual(['/job-list', `Admin Data - ${APP_NAME}`]);
    await card.waitFor();
    // As with the time sheet, going back must leave the job unsaved.
    expect(portal.sent('PUT')).toEqual([]);
  });
});

describe.each(SIZES)('the staff console (%s)', (_size, viewport) => {
  // The history built here is Home, Jobs, Details. Two steps back and two forward walk it from end
  // to end before the reload puts the last screen to the test.
  test('Back and Forward step through its screens, a reload keeps the screen, its back arrow still leads home', async () => {
    const page = await openApp({ session: sessions.staff, viewport });
    expect(await where(page, 'Home')).toEqual(['/staff', `Home - ${APP_NAME}`]);
    await tap(page, 'Jobs');
    expect(await where(page, 'Jobs')).toEqual(['/staff/jobs', `Jobs - ${APP_NAME}`]);
    await tap(page, 'Actions for job JB-931');
    await reachAndTap(page, top(page.getByRole('menuitem', { name: 'View', exact: true })));
    expect(await where(page, 'Jobs Details')).toEqual(['/staff/jobs/details', `Jobs Details - ${APP_NAME}`]);

    await page.goBack();
    expect(await where(page, 'Jobs')).toEqual(['/staff/jobs', `Jobs - ${APP_NAME}`]);
    await page.goBack();
    expect(await where(page, 'Home')).toEqual(['/staff', `Home - ${APP_NAME}`]);
    await page.goForward();
    expect(await where(page, 'Jobs')).toEqual(['/staff/jobs', `Jobs - ${APP_NAME}`]);
    await page.goForward();
    // The job came with the app's own history, not with the address.
    await top(page.getByText('JB-931', { exact: true })).waitFor();
    expect(await where(page, 'Jobs Details')).toEqual(['/staff/jobs/details', `Jobs Details - ${APP_NAME}`]);

    // An address cannot hold the job: a reload shows the list it came from.
    await page.reload();
    // The job number stands in the details and in the list alike, so this wait only shows that
    // rows have loaded. The address below tells which of the two screens it is.
    await top(page.getByText('JB-931', { exact: true })).waitFor();
    expect(await where(page, 'Jobs')).toEqual(['/staff/jobs', `Jobs - ${APP_NAME}`]);
    // After the reload the app has started afresh on this screen, with no Home opened before it,
    // and its arrow must still find the way there.
    await tap(page, 'Back');
    expect(await where(page, 'Home')).toEqual(['/staff', `Home - ${APP_NAME}`]);

    await tap(page, 'Driver');
    expect(await where(page, 'Driver Task List')).toEqual([
      '/staff/tasks/driver',
      `Driver Task List - ${APP_NAME}`,
    ]);
    // This list needs no record handed over from another screen, so unlike the job's details it
    // comes back as itself.
    await page.reload();
    expect(await where(page, 'Driver Task List')).toEqual([
      '/staff/tasks/driver',
      `Driver Task List - ${APP_NAME}`,
    ]);
  });
});

/**
 * In order: who, the address typed, the address landed on, the title there, a pattern for request
 * paths that must not occur, and the session, undefined when signed out. For example, a driver
 * typing /job-list must land on /home/full-dkt without a request containing "all-jobs". The
 * signed-out pattern matches everything under /api/ except the release notes, which may be asked
 * for before sign-in.
 */
type Typed = [string, string, string, string, RegExp, SessionRecord | undefined];

// Who types which address, where it lands, and the backend paths that must stay unasked.
const TYPED: Typed[] = [
  ['signed out', '/full-dkt-list', '/', 'Choose your role', /^\/api\/(?!release-notes)/, undefined],
  ['signed out', '/staff/jobs', '/', 'Choose your role', /^\/api\/(?!release-notes)/, undefined],
  ['signed out', '/demo/jobs', '/', 'Choose your role', /^\/api\/(?!release-notes)/, undefined],
  ['a driver', '/job-list', '/home/full-dkt', 'Full DKT', /all-jobs/, sessions.driver],
  ['a driver', '/staff/jobs', '/home/full-dkt', 'Full DKT', /adminstaffs/, sessions.driver],
  ['a driver', '/mechanic-list/edit', '/home/full-dkt', 'Full DKT', /\/api\/mechanic/, sessions.driver],
  ['a driver', '/driver-time-sheet', '/driver-time-sheet', 'Time Sheet', /all-jobs/, sessions.driver],
  ['an admin', '/full-dkt-list', '/home/job-form', 'Job Form', /\/api\/jobs/, sessions.admin],
  ['an admin', '/job-list/edit?id=931&comment=typed', '/job-list', 'Admin Data', /931/, sessions.admin],
  [
    'a mechanic',
    '/driver-time-sheet',
    '/home/mechanic-form',
    'Mechanic Form',
    /timesheet/,
    sessions.mechanic,
  ],
  ['office staff', '/job-list', '/staff', 'Home', /all-jobs/, sessions.staff],
  ['office staff', '/staff/full-dkt/details', '/staff/full-dkt', 'Full Dkt', /details/, sessions.staff],
];

describe('a typed address', () => {
  test.each(TYPED)(
    '%s typing %s lands on %s: nothing the session has not',
    async (_who, typed, path, title, unasked, session) => {
      const page = await openApp({ session, viewport: PHONE, path: typed });
      // An allowed address stays as typed, as with the driver's own time sheet. An edit or details
      // address falls back to its list, because the record is missing, and the values typed behind
      // the "?" are dropped.
      expect(await where(page, title)).toEqual([path, `${title} - ${APP_NAME}`]);
      await expectNamedPage(page);
      await page.screenshot({ path: `/tmp/halvik-typed-${typed.replace(/[^a-z]+/g, '-')}.png` });
      // All requests are tested, whatever their method. The patterns have no global flag, so
      // test() starts from the beginning for each path.
      expect(portal.sent().filter((request) => unasked.test(request.path))).toEqual([]);
      // The typed "comment" must not find its way into a saved job either.
      expect(portal.sent('PUT')).toEqual([]);
    },
  );

  test("hook names in a driver's address do not reach the hazard list: it asks the driver's own", async () => {
    // The query names a mechanic's hook and screen. The driver's page must open as usual and take
    // neither of them from the address.
    const page = await openApp({
      session: sessions.driver,
      viewport: PHONE,
      path: '/daily-hazard?listGetApi=useGetMechanicDailyHazardQuery&addScreen=mechanicDailyHazard',
    });
    expect(await where(page, 'Daily Hazard')).toEqual(['/daily-hazard', `Daily Hazard - ${APP_NAME}`]);
    // Without this wait the next check could pass simply because nothing had been sent yet.
    await portal.waitForRequests(2);
    expect(portal.sent().some((request) => request.path.startsWith('/api/mechanic'))).toBe(false);
  });
});

// Two people use one page in turn, so the admin's screens still lie in the browser's history when
// the driver steps back. The test looks for both leaks: the admin's row on the screen, and a new
// request for the admin's list.
test("after a sign-out, Back through an earlier session's screens shows nothing of them", async () => {
  const page = await openApp({ viewport: PHONE });
  await signIn(page, 'Login as Admin', 'Email Address', 'ada@halvik.example');
  await fromMenu(page, 'Admin Data');
  // This date is seen once while the admin is signed in, which gives its absence later on a
  // meaning.
  await visible(page.getByText('2026-12-29', { exact: true })).waitFor();
  await fromMenu(page, 'Profile');
  await tap(page, 'Sign Out');
  await visible(page.getByText('Login as Driver', { exact: true })).waitFor();

  await signIn(page, 'Login as Driver', 'Email Address/Phone Number', 'dee@halvik.example');
  expect(await where(page, 'Full DKT')).toEqual(['/home/full-dkt', `Full DKT - ${APP_NAME}`]);
  // The admin's own visit has already asked for the list, so the count so far is the mark, not
  // zero.
  const jobLists = portal.sent('GET', '/api/all-jobs').length;
  // Four steps at most, and a check after each of them.
  for (let step = 0; step < 4; step++) {
    await page.goBack();
    await page.waitForLoadState();
    // When the history runs out the browser is on a page outside the app, such as about:blank,
    // where there is no title or row to check.
    if (!page.url().startsWith('http')) break;
    await expectNamedPage(page);
    // count() looks at once and does not wait, which is why the load state is awaited before it.
    expect(await visible(page.getByText('2026-12-29', { exact: true })).count()).toBe(0);
  }
  // The count must be unchanged: none of the steps back may have asked for the admin's list with
  // the driver signed in.
  expect(portal.sent('GET', '/api/all-jobs')).toHaveLength(jobLists);
});
