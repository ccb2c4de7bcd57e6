/*
 * Checks how the web export splits its code: the start comes without the signed-in chunk, and each
 * way into the app fetches that chunk when it is first needed. The browser tests open the app,
 * follow a road by its sign-in form or a stored session, and look in the page's own record of
 * fetched scripts before and after. Another group drops the first request for the chunk and
 * expects a failure screen whose retry works. The last test needs no browser and searches the
 * exported scripts for the endpoint names.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { endpointRows } from '../../app/foundation/store/endpoints/endpointRows.testdata';

import { sessions } from '../sessions';
import { visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// The chunk with everything past the role chooser, loaded on first use.
const SIGNED_IN_CHUNK = /\/signedInRoads-[0-9a-f]+\.js$/;
const FAILURE = 'This part of the app could not be loaded.';

/**
 * `as const` keeps each row a fixed pair of label and size, so that the rows can be spread into
 * the typed tables below.
 */
const SIZES = [
  ['at phone size', { width: 420, height: 860 }],
  ['wide', { width: 1000, height: 800 }],
] as const;

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [] });
  portal.on('GET /api/machines', { json: [] });
});

/** Scripts the page has fetched so far, the failed ones included. */
async function scriptsFetched(page: Page): Promise<string[]> {
  // The browser keeps this record for the current document, so a reload starts it afresh. The
  // filter looks at the end of the address, so a script with a query after `.js` would not be
  // counted.
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.filter((url) => url.endsWith('.js'));
}

async function fetchedSignedInChunk(page: Page): Promise<boolean> {
  return (await scriptsFetched(page)).some((url) => SIGNED_IN_CHUNK.test(url));
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  await visible(page.getByLabel(label, { exact: true })).fill(text);
}

async function pressLogin(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
}

/** Opens the app and checks the role chooser came without the signed-in code. */
async function openRoleChooser(viewport: { width: number; height: number }): Promise<Page> {
  // The chooser must be on screen before the scripts are checked. Right after opening, the chunk
  // would be absent simply because little had loaded yet.
  const page = await openApp({ viewport });
  await page.getByText('Login as Driver', { exact: true }).waitFor();
  expect(await fetchedSignedInChunk(page)).toBe(false);
  return page;
}

/**
 * Needs the role chooser on screen and, before the call, a portal reply for the driver login. It
 * returns once Login is pressed, so the caller waits for whatever screen follows.
 */
async function signInAsDriver(page: Page): Promise<void> {
  await page.getByText('Login as Driver', { exact: true }).click();
  await fill(page, 'Email Address/Phone Number', sessions.driver.email);
  await fill(page, 'Password', 'right-password');
  // The driver's form is part of the start: nothing more has loaded yet.
  expect(await fetchedSignedInChunk(page)).toBe(false);
  await pressLogin(page);
}

describe.each(SIZES)('each road loads its code when first opened (%s)', (_size, viewport) => {
  test('the drawer app, after a driver signs in', async () => {
    portal.on('POST /api/driver/login', {
      json: { access_token: 'driver-token-roads', id: 7, email: sessions.driver.email, name: 'Dee Driver' },
    });
    const page = await openRoleChooser(viewport);
    await signInAsDriver(page);

    // The menu belongs to the drawer app, so opening it and seeing "About App" shows that the
    // fetched code also runs.
    await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
    await visible(page.getByText('About App', { exact: true })).waitFor();
    expect(await fetchedSignedInChunk(page)).toBe(true);
  });

  test('the drawer app, from a session stored on the device', async () => {
    // A stored session skips the role chooser, so there is no moment here at which the chunk must
    // still be absent.
    const page = await openApp({ viewport, session: sessions.mechanic });
    await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
    await visible(page.getByText('About App', { exact: true })).waitFor();
    expect(await fetchedSignedInChunk(page)).toBe(true);
  });

  test('the staff console, through its sign-in form', async () => {
    portal.on('POST /api/adminstaffs/login/', {
      json: { access_token: 'staff-token-roads', id: 21, email: 'sam@halvik.example', name: 'Sam Staff' },
    });
    const page = await openRoleChooser(viewport);
    await page.getByText('Login as Admin Staff', { exact: true }).click();
    await fill(page, 'Email Address', 'sam@halvik.example');
    // Unlike the driver's form, this one is part of the chunk: filling its first field already
    // waits for the code to arrive, so the check holds before anyone has signed in.
    expect(await fetchedSignedInChunk(page)).toBe(true);
    await fill(page, 'Password', 'right-password');
    await pressLogin(page);

    await page.getByText('Halvik App', { exact: true }).waitFor();
    const [login] = portal.sent('POST', '/api/adminstaffs/login/');
    // `toEqual` compares the whole body, so an extra field sent along with the sign-in would fail.
    expect(login.body).toEqual({ email: 'sam@halvik.example', password: 'right-password' });
  });

  test('demo mode, from the demo account on the driver form', async () => {
    const page = await openRoleChooser(viewport);
    await page.getByText('Login as Driver', { exact: true }).click();
    await fill(page, 'Email Address/Phone Number', 'demo@halvik.example');
    await fill(page, 'Password', '12345678');
    await pressLogin(page);

    await visible(page.getByLabel('Choose Clients', { exact: true })).waitFor();
    await page.getByRole('tab', { name: /Jobs List/ }).click();
    expect(await fetchedSignedInChunk(page)).toBe(true);
  });
});

/**
 * `open` sets off a road from the role chooser and does not wait for its end. `opened` gives an
 * element of the screen at the end of it, and waiting for that element tells that the road is
 * open.
 */
type Road = { open: (page: Page) => Promise<void>; opened: (page: Page) => Locator };

const ROADS: Record<'staff sign-in' | 'drawer', Road> = {
  'staff sign-in': {
    open: (page) => page.getByText('Login as Admin Staff', { exact: true }).click(),
    opened: (page) => visible(page.getByLabel('Email Address', { exact: true })),
  },
  drawer: {
    open: signInAsDriver,
    opened: (page) => visible(page.getByRole('button', { name: 'Menu', exact: true })),
  },
};

describe('a road whose code fails to arrive', () => {
  // Spreading a size gives each row three values, such as 'staff sign-in', 'at phone size' and the
  // viewport. The first two fill the title, and each road is tried at one of the two sizes.
  test.each([
    ['staff sign-in', ...SIZES[0]],
    ['drawer', ...SIZES[1]],
  ] as const)(
    'the %s %s shows a failure that offers to try again, and trying again opens it',
    async (road, _size, viewport) => {
      // Set for both rows, though just the drawer road signs a driver in.
      portal.on('POST /api/driver/login', {
        json: { access_token: 'driver-token-roads', id: 7, email: sessions.driver.email, name: 'Dee Driver' },
      });
      const page = await openRoleChooser(viewport);
      // The network drops the chunk's first request only.
      let requests = 0;
      // The route has to be in place before the road is opened, or the first request would slip
      // past it. The counter tells the dropped request from the retry and is checked at the end.
      await page.route(SIGNED_IN_CHUNK, async (route) => {
        requests += 1;
        if (requests === 1) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await ROADS[road].open(page);

      await visible(page.getByText(FAILURE, { exact: true })).waitFor();
      await visible(page.getByText('Check the connection and try again.', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/halvik-road-failure-${viewport.width}.png` });
      await visible(page.getByRole('button', { name: 'Try Again', exact: true })).click();

      await ROADS[road].opened(page).waitFor();
      // `isVisible` answers at once without waiting, which is enough here because the opened
      // screen has already been waited for.
      expect(await page.getByText(FAILURE, { exact: true }).isVisible()).toBe(false);
      // One dropped request and one retry make 2. A higher count would mean that the app asked
      // again without being told to.
      expect(requests).toBe(2);
    },
  );
});

/** The text of every script of the export. */
function exportedScripts(): string {
  // `E2E_DIST_DIR` names the folder of the export. Scripts are read from this one level, not from
  // folders below it, and a missing folder throws and fails the test.
  const dir = path.join(process.env.E2E_DIST_DIR ?? '', '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

// The expectation depends on what the export contains. With the lookup pattern present, every
// endpoint name must be found; without it, one known address is looked for, which still shows that
// the right scripts were read.
test('the export keeps every endpoint group once code finds endpoints by name', () => {
  const scripts = exportedScripts();
  // Tree shaking drops a group that no code names; lookup by name (its pattern
  // below) names them all. Before any screen looks a hook up, only the groups
  // that screens import are there.
  const findsByName = scripts.includes('(Query|Mutation)$/');
  // Names are searched as object keys, with the colon after them, so a mere mention of a name in
  // other text does not count.
  const missing = endpointRows.map((row) => row.name).filter((name) => !scripts.includes(`${name}:`));
  if (findsByName) expect(missing).toEqual([]);
  else expect(scripts).toContain('adminstaffs/login');
});
