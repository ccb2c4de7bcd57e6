/*
 * Walks an office worker through a whole visit: sign-in, home screen, docket list, filter, one
 * docket, profile and logout. It is a single chain in which each step starts from the screen the
 * last one left, so a failure early on stops the rest. What the page shows is checked together
 * with the requests the portal recorded, at a wide and at a phone size.
 */
import { installSampleRows } from '../samplePortal/samplePortal';
import { SAMPLE_PASSWORD } from '../samplePortal/signIn';
import { PHONE } from './browser';
import { press, signIn, visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const WIDE = { width: 1000, height: 800 };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

describe('staff console', () => {
  test.each([
    ['wide', WIDE],
    ['at phone size', PHONE],
  ])(
    'office staff sign in, filter the full dockets by a client, open one and log out (%s)',
    async (size, viewport) => {
      const page = await openApp({ viewport });
      await signIn(page, {
        screen: 'Login as Admin Staff',
        emailLabel: 'Email Address',
        email: 'sam@halvik.example',
        password: SAMPLE_PASSWORD,
      });

      await visible(page.getByText('Halvik App', { exact: true })).waitFor();
      for (const heading of ['Jobs', 'Dockets', 'Time Sheet', 'Task', 'Staff']) {
        await visible(page.getByRole('heading', { name: heading, exact: true })).waitFor();
      }
      // The test's own label names the picture, with blanks turned into hyphens: "at phone size"
      // gives "at-phone-size". The two runs therefore do not overwrite each other's files.
      await page.screenshot({ path: `/tmp/staff-home-${size.replace(/ /g, '-')}.png` });

      await press(page, 'Full Docket');
      await visible(page.getByText('Full Dkt', { exact: true })).waitFor();
      // All five sample dockets fit on one page. Waiting for this text also makes sure that the
      // list request is recorded before it is read below.
      await visible(page.getByText('1-5 of 5', { exact: true })).waitFor();
      const [first] = portal.sent('GET', '/api/adminstaffs/jobs?page=1');
      expect(first.headers.authorization).toBe('Bearer staff-token');
      // Desktops get the extra column; phones do not.
      expect(await visible(page.getByText('Break Hours', { exact: true })).count()).toBe(
        size === 'wide' ? 1 : 0,
      );

      await press(page, 'Filter dockets');
      await press(page, 'Client: Select');
      await visible(page.getByRole('button', { name: 'Harbour Civil Ltd', exact: true })).click();
      await press(page, 'Filter');
      await visible(page.getByText('1-2 of 2', { exact: true })).waitFor();
      // The whole query is matched, with the client put before the page, and the filter may cause
      // just one such request.
      expect(portal.sent('GET', '/api/adminstaffs/jobs?client_id=5&page=1')).toHaveLength(1);
      await page.screenshot({ path: `/tmp/staff-list-${size.replace(/ /g, '-')}.png` });

      await press(page, 'Open docket 708');
      await visible(page.getByText('Full Dkt Details', { exact: true })).waitFor();
      await visible(page.getByText('JN-708', { exact: true })).waitFor();
      await visible(page.getByText('Three loads to site 708', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/staff-details-${size.replace(/ /g, '-')}.png` });

      // The first step leads from the docket to the list, the second from the list to the home
      // screen, where Profile is.
      await press(page, 'Back');
      await press(page, 'Back');
      await press(page, 'Profile');
      await visible(page.getByText('sam@halvik.example', { exact: true })).waitFor();
      await press(page, 'Logout');
      await visible(page.getByText('Login as Driver', { exact: true })).waitFor();
      // Logging out has to remove the stored session as well as show the role screen again.
      expect(await page.evaluate(() => window.localStorage.getItem('loggedInDetails'))).toBeNull();
    },
  );
});
