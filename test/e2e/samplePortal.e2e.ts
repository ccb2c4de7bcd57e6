/*
 * Runs the browser app against a portal filled with sample rows: one test signs a driver in and
 * follows the way to the docket list, the other has a wrong password refused. The rows are
 * installed before each test and the app is opened inside it, so the portal can answer from the
 * first request on.
 */
import { sampleDockets } from '../samplePortal/dockets';
import { installSampleRows, sampleAccounts } from '../samplePortal/samplePortal';
import { PHONE, WIDE } from './browser';
import { visible } from './formSteps';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

beforeEach(() => {
  installSampleRows(portal);
});

describe('sample portal', () => {
  test.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('(%s) the sample driver signs in and finds the sample dockets', async (_size, viewport) => {
    // The account's screen text serves twice: it finds the account here and is the label clicked
    // on the start page. If no sample account had this exact text, reading driver.screen would
    // throw.
    const driver = sampleAccounts.find((a) => a.screen === 'Login as Driver')!;
    const page = await openApp({ viewport });
    await page.getByText(driver.screen, { exact: true }).click();
    await visible(page.getByLabel('Email Address/Phone Number', { exact: true })).fill(driver.email);
    await visible(page.getByLabel('Password', { exact: true })).fill(driver.password);
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();

    await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Client Name', exact: true })).click();
    await visible(page.getByText('Kauri Earthworks', { exact: true })).click();

    await visible(page.getByRole('button', { name: 'Menu', exact: true })).click();
    await visible(page.getByText('Full DKT Data', { exact: true })).click();
    // Waiting is the assertion here: the test fails by timeout if the first sample docket's id
    // never shows. The id is a number, and getByText needs text.
    await visible(page.getByText(String(sampleDockets[0].id), { exact: true })).waitFor();
  });

  test('a wrong password is refused', async () => {
    const admin = sampleAccounts.find((a) => a.screen === 'Login as Admin')!;
    const page = await openApp({ viewport: PHONE });
    await page.getByText(admin.screen, { exact: true }).click();
    await visible(page.getByLabel('Email Address', { exact: true })).fill(admin.email);
    // The email is a real sample one, so only the password can cause the refusal.
    await visible(page.getByLabel('Password', { exact: true })).fill('not-the-password');
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await page.getByRole('alert').getByText('These credentials do not match our records.').waitFor();
  });
});
