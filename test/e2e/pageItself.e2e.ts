/*
 * Walks the app at phone size as a signed-out visitor, a driver, an admin, a mechanic and office
 * staff, and gathers what is wrong with the page on the way. Each test hands its steps to walk,
 * which loads the page under watch and gives the steps a seen callback to call on reaching a
 * screen. That callback runs arrive, which records wrong titles and nested controls without
 * stopping the walk. Console errors and requests to other hosts are collected in the background.
 * The four lists come back as one object, which each test compares with clean.
 */
import type { Page } from 'playwright-core';

import type { SessionRecord } from '../../app/sign-in/types';
import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { visible } from './formSteps';
import { controlsInsideControls, watchPage, type PageWatch } from './pageChecks';
import { APP_NAME, button, choose, fromMenu, reachAndTap, tap, top } from './personSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

/** What a walk found wrong with the page, screen by screen. */
type Findings = { nested: string[]; titles: string[] };

/**
 * Waits until the page is named after the screen and its requests have been
 * answered, then looks for controls inside controls and a page title that is
 * no screen's.
 */
async function arrive(page: Page, title: string, findings: Findings): Promise<void> {
  const expected = `${title} - ${APP_NAME}`;
  // A title that does not come within five seconds is swallowed here and recorded below, so one
  // misnamed screen does not end the walk.
  await page
    .waitForFunction((name) => document.title === name, expected, { timeout: 5000 })
    .catch(() => undefined);
  const shown = await page.title();
  if (shown !== expected) findings.titles.push(`${title}: the page is named "${shown}"`);
  await page.waitForLoadState('networkidle');
  for (const found of await controlsInsideControls(page)) {
    // A nesting already recorded under an earlier screen is skipped, whatever title it was filed
    // under. A fault in a header shared by ten screens is therefore listed once, under the first
    // of them.
    if (!findings.nested.some((line) => line.endsWith(found))) findings.nested.push(`${title}: ${found}`);
  }
}

type Walk = (page: Page, seen: (title: string) => Promise<void>) => Promise<void>;

/** Opens the app on a fresh page load, watched from its first request on, and walks it at phone size. */
async function walk(session: SessionRecord | undefined, steps: Walk): Promise<PageWatch & Findings> {
  const page = await openApp({ session, viewport: PHONE, hasTouch: true });
  // The listeners hear only what happens after they are attached, and openApp has already loaded
  // the page by then. The reload below makes the page send its first requests again, this time
  // watched.
  const watch = watchPage(page, portal.origin);
  await page.reload();
  const findings: Findings = { nested: [], titles: [] };
  // Used only for the failure screenshot. The suffix keeps a staff session's picture apart from
  // that of another session with the same user value.
  const name = `${session?.user ?? 'signed-out'}${session?.role === 'staff' ? '-staff' : ''}`;
  // Pictures the screen on which a step failed, then throws the same error again so that the test
  // still fails with its real cause.
  await steps(page, (title) => arrive(page, title, findings)).catch(async (failure: unknown) => {
    await page.screenshot({ path: `/tmp/halvik-walk-${name}-failed.png` });
    throw failure;
  });
  // Without a session the role part is empty, which gives halvik-walk-signed-out-.png.
  await page.screenshot({
    path: `/tmp/halvik-walk-${session?.user ?? 'signed-out'}-${session?.role ?? ''}.png`,
  });
  // The result has exactly the four keys of clean, so a new kind of finding has to be added in
  // both places.
  return { ...watch, ...findings };
}

/** Opens a record card's own control (its pencil, "Show More") on the list shown. */
async function openCard(page: Page, control: string): Promise<void> {
  // The exact name matters: by default Playwright also accepts a name that merely contains the
  // text.
  await reachAndTap(
    page,
    visible(page.getByTestId('list-card')).getByRole('button', { name: control, exact: true }),
  );
}

/** A row of the side menu, its screen's title, and a step further from it with that screen's title. */
type MenuRow = [string, string, (() => Promise<void>)?, string?];

/** Opens each row of the side menu in turn, and the screen further from it, which Back leaves. */
async function visitMenuRows(page: Page, seen: (title: string) => Promise<void>, rows: MenuRow[]) {
  // A row such as Logs gives one arrival, while Leave gives two: the list, then the application
  // form opened from it.
  for (const [row, title, further, furtherTitle] of rows) {
    await fromMenu(page, row);
    await seen(title);
    if (further && furtherTitle) {
      await further();
      await seen(furtherTitle);
      // Returns to the row's own screen, from which the next pass opens the menu. The return
      // itself is not checked.
      await page.goBack();
    }
  }
}

/**
 * toEqual against this prints every finding of a walk at once, rather than just the first.
 */
const clean = { consoleErrors: [], offHost: [], nested: [], titles: [] };

describe('a walk through every screen at phone size', () => {
  test('signed out: the role chooser, the four sign-in screens and demo mode', async () => {
    const found = await walk(undefined, async (page, seen) => {
      await seen('Choose your role');
      for (const [role, title] of [
        ['Login as Driver', 'Driver Login'],
        ['Login as Admin', 'Admin Login'],
        ['Login as Mechanic', 'Mechanic Login'],
        ['Login as Admin Staff', 'Admin Staff Login'],
      ]) {
        await choose(page, role);
        await seen(title);
        // The next role is picked from the chooser, so each sign-in screen has to be left before
        // the loop goes on.
        await tap(page, 'Back');
        await seen('Choose your role');
      }
      // The demo sign-in goes through the driver's form but lands on Add Job, not on the Full DKT
      // screen that the driver's session opens with.
      await choose(page, 'Login as Driver');
      await visible(page.getByLabel('Email Address/Phone Number', { exact: true })).fill(
        'demo@halvik.example',
      );
      await visible(page.getByLabel('Password', { exact: true })).fill('12345678');
      await tap(page, 'Login');
      await seen('Add Job');
      for (const tab of ['Jobs List', 'Account']) {
        // A pattern matches anywhere in the tab's accessible name, so the name may hold more than
        // the title. The case has to agree.
        await reachAndTap(page, visible(page.getByRole('tab', { name: new RegExp(tab) })));
        await seen(tab);
      }
    });
    expect(found).toEqual(clean);
  });

  test("a driver: the five tabs, Fleet Check's screens and every row of the side menu", async () => {
    const found = await walk(sessions.driver, async (page, seen) => {
      // The opening screen is the first of the five tabs, so the loop below names the other four.
      await seen('Full DKT');
      await tap(page, 'Notifications');
      await seen('Notifications');
      await tap(page, 'Back');
      for (const tab of ['Scan DKT', 'Fleet Check', 'Log', 'Jobs']) {
        await reachAndTap(page, visible(page.getByRole('tab', { name: new RegExp(tab) })));
        await seen(tab);
      }
      // The loop above ended on Jobs, and the vehicle cards are on Fleet Check.
      await reachAndTap(page, visible(page.getByRole('tab', { name: /Fleet Check/ })));
      for (const [action, title] of [
        ['Pre Inspection', 'Vehicle Pre Start Inspection'],
        ['History', 'Vehicle History'],
        ['Notes', 'Notes Form'],
      ]) {
        // The search stays inside one vehicle's card, which the sample rows must contain, so the
        // same action on another card is not a match.
        await reachAndTap(
          page,
          visible(page.getByLabel('Vehicle HX 144', { exact: true })).getByRole('button', {
            name: action,
            exact: true,
          }),
        );
        await seen(title);
        await page.goBack();
        await seen('Fleet Check');
      }
      // The further steps are functions because they may run only once their row's screen is open:
      // the same Edit tap leads to a different form on each list.
      const rows: MenuRow[] = [
        ['Full DKT Data', 'Full DKT Data', () => openCard(page, 'Edit'), 'Full Dkt Edit'],
        ['Scan DKT Data', 'Scan DKT Data', () => openCard(page, 'Edit'), 'Scan Dkt Edit'],
        ['Daily Hazard', 'Daily Hazard', () => tap(page, 'Add Hazard'), 'Daily Hazard Sheet'],
        ['Tasks', 'Tasks', () => tap(page, 'Add task'), 'Task Form'],
        ['Fuel Efficiency', 'Fuel Efficiency', () => tap(page, 'Fuel efficiency'), 'Fuel Efficiency Form'],
        ['Leave', 'Leave', () => tap(page, 'Apply for leave'), 'Leave Application'],
        ['Chats', 'Chats'],
        ['Logs', 'Logs'],
        ['Jobs History', 'Jobs History'],
        ['Time Sheet', 'Time Sheet', () => openCard(page, 'Edit'), 'Time Sheet Edit'],
        ['Documents', 'Documents', () => tap(page, 'Add Document'), 'Document Upload'],
        ['About App', 'About App'],
        ['Profile', 'Profile'],
      ];
      await visitMenuRows(page, seen, rows);
    });
    expect(found).toEqual(clean);
  });

  test('an admin: the job form, the job list and its edit, the about page and the profile', async () => {
    const found = await walk(sessions.admin, async (page, seen) => {
      await seen('Job Form');
      await fromMenu(page, 'Admin Data');
      await seen('Admin Data');
      await openCard(page, 'Edit');
      await seen('Job Edit');
      await tap(page, 'Back');
      await seen('Admin Data');
      // Details is left through the side menu, not with Back as Job Edit was.
      await openCard(page, 'Show More');
      await seen('Details');
      await fromMenu(page, 'About App');
      await seen('About App');
      // The maker's logo came with the app, and it has been drawn.
      const logo = visible(page.getByLabel("Maker's logo", { exact: true })).locator('img');
      // decode settles once the image is ready to draw and rejects if it cannot be decoded, which
      // would fail the walk here. The width read next is therefore the loaded picture's.
      await logo.evaluate((image: HTMLImageElement) => image.decode());
      expect(
        await logo.evaluate((image: HTMLImageElement) => [image.naturalWidth > 0, new URL(image.src).origin]),
      ).toEqual([true, new URL(page.url()).origin]);
      await fromMenu(page, 'Profile');
      await seen('Profile');
    });
    expect(found).toEqual(clean);
  });

  test('a mechanic: the three tabs and every row of the side menu', async () => {
    const found = await walk(sessions.mechanic, async (page, seen) => {
      await seen('Mechanic Form');
      for (const tab of ['Fleet Inspection', 'Time Sheet']) {
        await reachAndTap(page, visible(page.getByRole('tab', { name: new RegExp(tab) })));
        await seen(tab);
      }
      // Documents has no further step here, unlike in the driver's rows, so only its list is
      // visited.
      const rows: MenuRow[] = [
        ['Mechanic Data', 'Mechanic Data', () => openCard(page, 'Edit'), 'Mechanic Edit'],
        ['Inspection History', 'Inspection History'],
        ['Tasks', 'Tasks', () => tap(page, 'Add task'), 'Task Form'],
        ['Leaves', 'Leaves', () => tap(page, 'Apply for leave'), 'Leave Application'],
        ['Daily Hazards', 'Daily Hazards', () => tap(page, 'Add Hazard'), 'Daily Hazard Sheet'],
        ['Documents', 'Documents'],
        ['About App', 'About App'],
      ];
      await visitMenuRows(page, seen, rows);
    });
    expect(found).toEqual(clean);
  });

  test('office staff: every tile of the console, the screens they lead to and the profile', async () => {
    const found = await walk(sessions.staff, async (page, seen) => {
      await seen('Home');
      // Checks the screen returned to as well as leaving the current one, so lists and Home are
      // looked at again after each visit.
      const back = async (title: string) => {
        await tap(page, 'Back');
        await seen(title);
      };
      // Works only while the list holding that row is on screen, because the row's own Actions
      // button opens the menu.
      const rowMenu = async (row: string, entry: string) => {
        await tap(page, `Actions for ${row}`);
        await reachAndTap(page, top(page.getByRole('menuitem', { name: entry, exact: true })));
      };
      await tap(page, 'Jobs');
      await seen('Jobs');
      for (const [entry, title] of [
        ['View', 'Jobs Details'],
        ['Comment', 'Comments'],
        ['Replies', 'SMS Replies'],
        ['Edit', 'Update Job'],
      ]) {
        // Every entry starts from the same job's row, which is why the loop goes back to Jobs each
        // time.
        await rowMenu('job JB-931', entry);
        await seen(title);
        await back('Jobs');
      }
      await tap(page, 'Add Jobs');
      await seen('Create Job');
      await back('Jobs');
      await back('Home');

      // Each line holds the tile, the title of its list, the list's add button and the title of
      // the form behind it. Full Docket, for example, opens Full Dkt, where Add Full Dkt names
      // both the button and the form.
      for (const [tile, title, add, addTitle] of [
        ['Future Jobs', 'Future Jobs', 'Add Future Jobs', 'Create Future Job'],
        ['Full Docket', 'Full Dkt', 'Add Full Dkt', 'Add Full Dkt'],
        ['Scan Docket', 'Scan Dkt', 'Add Scan Dkt', 'Scan Dkt Form'],
        ['Mechanic Sheet', 'Mechanic Time Sheet', 'Add Mechanic Time Sheet', 'Mechanic Time Sheet'],
        ['Driver', 'Driver Task List', 'Add task', 'Task Form'],
        ['Mechanic', 'Mechanic Task List', 'Add task', 'Task Form'],
      ]) {
        await tap(page, tile);
        await seen(title);
        await tap(page, add);
        await seen(addTitle);
        await back(title);
        await back('Home');
      }
      // These tiles are opened and left again, with no form visited from them.
      for (const [tile, title] of [
        ['Draft Jobs', 'Draft Jobs'],
        ['Archive', 'Archive Jobs'],
        ['Driver Sheet', 'Driver Time Sheet'],
        ['Drivers', 'Drivers'],
      ]) {
        await tap(page, tile);
        await seen(title);
        await back('Home');
      }
      await tap(page, 'Full Docket');
      // The list's title was already checked in the loop above, so this visit goes straight on to
      // one docket from the sample rows.
      await tap(page, 'Open docket 708');
      await seen('Full Dkt Details');
      await back('Full Dkt');
      await back('Home');
      await tap(page, 'Profile');
      await seen('Profile');
      // isVisible answers at once without waiting, so it has to come after the arrival on Profile.
      await expect(button(page, 'Logout').isVisible()).resolves.toBe(true);
    });
    expect(found).toEqual(clean);
  });
});
