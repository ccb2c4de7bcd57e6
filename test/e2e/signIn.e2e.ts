/*
 * Checks signing in from the role screen onwards: what is sent, what is stored, what the user sees
 * on failure, and how the demo account works without a backend. Each test sets the portal's reply
 * to the sign-in request itself where it needs one, then opens the app and reads back the requests
 * the portal recorded. Those records include the release-notes request, so the helpers leave it
 * out before a test counts or orders anything. The session and the demo details are read from the
 * page's localStorage.
 */
import type { Page } from 'playwright-core';

import { appConstants } from '../../app/foundation/tables/appConstants';
import { sessions } from '../sessions';
import { PHONE } from './browser';
import { visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

// The export's default demo account (no EXPO_PUBLIC_DEMO_* setting in the journeys' build).
const DEMO_EMAIL = 'demo@halvik.example';
const DEMO_PASSWORD = '12345678';

const { driver: dee } = sessions;
/**
 * In the stored session access_token becomes token and id becomes user_id. The other values come
 * from dee, which is why the first test expects dee with nothing but the token replaced.
 */
const driverReply = {
  access_token: 'driver-token-e2e-81c4',
  id: dee.user_id,
  email: dee.email,
  name: dee.name,
  phone: dee.phone,
  profile_pic: dee.profile_pic,
};

beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  // What a driver's first tab may load once it is there.
  portal.on('GET /api/clients', { json: [] });
  portal.on('GET /api/machines', { json: [] });
});

async function chooseRole(page: Page, label: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
}

async function fill(page: Page, label: string, text: string): Promise<void> {
  await visible(page.getByLabel(label, { exact: true })).fill(text);
}

async function pressLogin(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
}

/**
 * Without the release-notes request, the first entry is the sign-in request, and an empty list
 * means that the user's steps sent nothing.
 */
function requestsAfterStart() {
  return portal.sent().filter((request) => request.path !== '/api/release-notes');
}

/** The backend calls after the sign-in request, once the first of them came (or 3 s passed). */
async function backendCallsAfterSignIn(page: Page) {
  // A function, so that each round of the loop below reads the portal's record anew. slice(1)
  // drops the sign-in request, and the path test drops requests outside the API, such as pictures.
  const calls = () =>
    requestsAfterStart()
      .slice(1)
      .filter((request) => request.path.startsWith('/api/'));
  // Looks every 100 ms, at most 30 times. Running out of time does not throw; the caller gets an
  // empty list and has to check its length.
  for (let waited = 0; calls().length === 0 && waited < 3000; waited += 100) await page.waitForTimeout(100);
  // Calls that start together may arrive slightly apart, so the later ones get another 300 ms.
  await page.waitForTimeout(300);
  return calls();
}

describe('driver sign-in', () => {
  test('lands in the drawer and sends the token on the next call', async () => {
    portal.on('POST /api/driver/login', { json: driverReply });
    const page = await openApp();
    await chooseRole(page, 'Login as Driver');
    await fill(page, 'Email Address/Phone Number', dee.email);
    await fill(page, 'Password', 'right-password');
    await pressLogin(page);

    // The Menu button shows that the sign-in went through, so the request and the stored session
    // can be read after it.
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    const [login] = requestsAfterStart();
    expect(login.path).toBe('/api/driver/login');
    expect(login.body).toEqual({ email: dee.email, password: 'right-password' });
    // No token exists yet at this point, so the sign-in request must go without an Authorization
    // header.
    expect(login.headers.authorization).toBeUndefined();

    const stored = await page.evaluate(() => window.localStorage.getItem('loggedInDetails'));
    // toEqual ignores the order of keys, so the order needs the separate check that follows.
    expect(JSON.parse(stored!)).toEqual({ ...dee, token: driverReply.access_token });
    // In the order the sign-in sets the fields.
    expect(Object.keys(JSON.parse(stored!))).toEqual(Object.keys(dee));

    // The driver's first tab loads its pick lists at once; stored pictures go without a token.
    const calls = await backendCallsAfterSignIn(page);
    // Without this check an empty list would skip the loop and the test would pass with no token
    // looked at.
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) {
      // The path stands on both sides so that a failure names the call whose token was wrong.
      expect([call.path, call.headers.authorization]).toEqual([
        call.path,
        `Bearer ${driverReply.access_token}`,
      ]);
    }
  });

  test("a wrong password shows the server's error text and keeps both fields", async () => {
    portal.on('POST /api/driver/login', {
      status: 401,
      json: { error: 'These credentials do not match our records.' },
    });
    const page = await openApp();
    await chooseRole(page, 'Login as Driver');
    await fill(page, 'Email Address/Phone Number', dee.email);
    await fill(page, 'Password', 'wrong-password');
    await pressLogin(page);

    const dialog = page.getByRole('alert');
    await dialog.getByText('These credentials do not match our records.', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The fields are read once the dialog has left the page, so the check covers the form as the
    // user gets it back.
    await dialog.waitFor({ state: 'detached' });

    expect(await visible(page.getByLabel('Email Address/Phone Number', { exact: true })).inputValue()).toBe(
      dee.email,
    );
    expect(await visible(page.getByLabel('Password', { exact: true })).inputValue()).toBe('wrong-password');
    // getItem gives null for a key that is not there, so a refused sign-in must leave no session
    // behind.
    expect(await page.evaluate(() => window.localStorage.getItem('loggedInDetails'))).toBeNull();
    expect(await page.getByRole('button', { name: 'Menu', exact: true }).count()).toBe(0);
  });
});

describe('a sign-in under way', () => {
  test.each([
    ['Login as Driver', 'Email Address/Phone Number', '/api/driver/login', { width: 420, height: 860 }],
    ['Login as Admin Staff', 'Email Address', '/api/adminstaffs/login/', { width: 1000, height: 800 }],
  ])(
    'on "%s", Enter in the password field signs in, once however often it is pressed',
    async (role, emailField, path, viewport) => {
      // The reply is held back for 800 ms, which keeps the sign-in under way while the second
      // Enter and the click arrive. With an immediate reply there would be no such time to test.
      portal.on(`POST ${path}`, { json: driverReply, delayMs: 800 });
      const page = await openApp({ viewport });
      await chooseRole(page, role);
      await fill(page, emailField, dee.email);
      const password = visible(page.getByLabel('Password', { exact: true }));
      await password.fill('right-password');
      await password.press('Enter');
      // The release-notes request counts as one, so the second is the sign-in. From here on it is
      // known to be under way.
      await portal.waitForRequests(2);
      const login = visible(page.getByRole('button', { name: 'Login', exact: true }));
      expect(await login.getAttribute('aria-busy')).toBe('true');
      await password.press('Enter');
      // force skips Playwright's own checks, which would otherwise wait for a disabled button to
      // become enabled and so miss the time under test.
      await login.click({ force: true });

      // The two roles land on different screens: the driver on one with the Menu button, the staff
      // on one headed "Halvik App". Either ends the wait, so both rows share this step.
      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .or(page.getByText('Halvik App', { exact: true }))
        .waitFor();
      expect(portal.sent('POST', path)).toHaveLength(1);
    },
  );
});

describe('staff sign-in', () => {
  test('an empty "Login" shows both messages and sends nothing', async () => {
    const page = await openApp();
    await chooseRole(page, 'Login as Admin Staff');
    await pressLogin(page);

    await page.getByText('Contact or Email is required', { exact: true }).waitFor();
    await page.getByText('Password is required', { exact: true }).waitFor();
    // An absence cannot be waited for. The pause gives a request sent by mistake time to reach the
    // portal before the empty list is checked.
    await page.waitForTimeout(300);
    expect(requestsAfterStart()).toEqual([]);
  });
});

/**
 * The first client, driver and rego of the app's own dummy tables, so the names picked below
 * follow those tables when they change.
 */
const [client] = appConstants.dummyClients;
const [driver] = appConstants.dummyDrivers;
const [rego] = appConstants.dummyRegos;
/**
 * Pairs of field label and entry, in the order the form is filled. The "as const" keeps each row a
 * fixed pair for the loop that takes it apart.
 */
const picks = [
  ['Choose Clients', client.name],
  ['Choose Driver', driver.name],
  ['Select Rego', rego.name],
] as const;

describe('demo mode', () => {
  test('at phone size the three tabs show their labels, and each label opens its tab', async () => {
    const page = await openApp({ viewport: PHONE });
    await chooseRole(page, 'Login as Driver');
    await fill(page, 'Email Address/Phone Number', DEMO_EMAIL);
    await fill(page, 'Password', DEMO_PASSWORD);
    await pressLogin(page);
    await visible(page.getByLabel('Choose Clients', { exact: true })).waitFor();
    await page.screenshot({ path: '/tmp/halvik-demo-tabs-phone.png' });

    // The lower edge is taken from the tab list's parent element, and every label has to end at or
    // above it.
    const bar = await page
      .getByRole('tablist')
      .evaluate((element) => element.parentElement!.getBoundingClientRect().bottom);
    for (const label of ['Add Job', 'Jobs List', 'Account']) {
      const text = page.getByRole('tab').getByText(label, { exact: true });
      // boundingBox gives null for an element that is not visible, in which case the next line
      // throws. With the bar ending at 800, a label at 780 with height 14 ends at 794 and passes;
      // with height 24 it ends at 804 and fails. A height under 10 fails as well, which catches a
      // label squeezed flat.
      const box = (await text.boundingBox())!;
      expect([label, box.height >= 10, box.y + box.height <= bar]).toEqual([label, true, true]);
    }
    await page.getByRole('tab').getByText('Account', { exact: true }).click();
    await visible(page.getByText('Delete Account', { exact: true })).waitFor();
  });

  test('the demo account in capitals with blanks opens demo mode without a request; a job is created and listed', async () => {
    const page = await openApp();
    await chooseRole(page, 'Login as Driver');
    // Two blanks in front, one behind and capitals throughout. The details stored at the end must
    // still hold the plain lower-case address.
    await fill(page, 'Email Address/Phone Number', `  ${DEMO_EMAIL.toUpperCase()} `);
    await fill(page, 'Password', DEMO_PASSWORD);
    await pressLogin(page);

    await visible(page.getByLabel('Choose Clients', { exact: true })).waitFor();

    await visible(page.getByLabel('Date', { exact: true })).click();
    const now = new Date();
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    // The calendar marks each day with its full date, so the cell is found by year, month and day
    // instead of by a bare "15".
    await page.getByTestId(`calendar.day_${day}`).click();
    await visible(page.getByText(day, { exact: true })).waitFor();

    await visible(page.getByLabel('Time', { exact: true })).click();
    await page.locator('input[type=time]').fill('07:05');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await visible(page.getByText('07:05', { exact: true })).waitFor();

    for (const [title, name] of picks) {
      await visible(page.getByLabel(title, { exact: true })).click();
      const row = visible(page.getByText(name, { exact: true }));
      await row.click();
      // The list slides away; the form is usable once it is gone.
      await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'hidden' });
      await visible(page.getByText(name, { exact: true })).waitFor();
    }
    await fill(page, 'Job. No.', 'DEMO-1');
    await visible(page.getByRole('button', { name: 'Submit', exact: true })).click();

    const dialog = page.getByRole('alert');
    await dialog.getByText('Job Created Successfully', { exact: true }).waitFor({ timeout: 5000 });
    await dialog.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('tab', { name: /Jobs List/ }).click();
    await visible(page.getByText('DEMO-1', { exact: true })).waitFor();
    await visible(page.getByText(client.name, { exact: true })).waitFor();
    // The job was created and listed, yet nothing besides the release-notes request may have
    // reached the portal.
    expect(requestsAfterStart()).toEqual([]);
    expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('dummyDetails')))!)).toEqual({
      name: 'Demo',
      email: DEMO_EMAIL,
      mobileNumber: '0000000000',
    });
  });
});
