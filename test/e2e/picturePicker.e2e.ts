/*
 * Drives the driver's docket form through its picture sheet, from opening the sheet to what the
 * portal receives. `openSheet` brings a test to the open sheet and `chooseWith` answers the
 * browser's file chooser with the files given, or with none. The tests then check that a real
 * picture reaches the posted docket, and that a false picture or an empty choice leaves the form
 * without one.
 */
import type { Page } from 'playwright-core';

import { sessions } from '../sessions';
import { pickClient, pickDate, press, visible } from './formSteps';
import { PNG_BASE64, pngFile } from './pngFile';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const picture = pngFile('sign.png');

// The supervisor address ends in the id of the one client served, 5, so the two have to change
// together.
beforeEach(() => {
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
  portal.on('GET /api/clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
  portal.on('GET /api/machines', { json: [] });
  portal.on('GET /api/jobs', { json: { data: [] } });
  portal.on('GET /admin/supervisor/5', { json: [] });
  portal.on('POST /api/jobs', { status: 201, json: { data: { id: 9 } } });
});

async function openSheet(): Promise<Page> {
  const page = await openApp({ session: sessions.driver });
  await visible(page.getByText('Customer Sign', { exact: true })).waitFor();
  await page.getByText('Upload', { exact: true }).click();
  await visible(page.getByRole('button', { name: 'Gallery', exact: true })).waitFor();
  return page;
}

/**
 * The wait for the chooser starts before the press, since the event could otherwise fire with
 * nobody listening. It is awaited only afterwards, because the press is what causes it. An empty
 * list stands for a chooser closed without a file.
 */
async function chooseWith(page: Page, choice: string, files: (typeof picture)[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await press(page, choice);
  await (await chooser).setFiles(files);
}

describe('the picture picker in the browser', () => {
  test('offers "Gallery" and "Camera" for a picture, and the cross closes it', async () => {
    const page = await openSheet();
    for (const choice of ['Gallery', 'Camera']) {
      expect(await visible(page.getByRole('button', { name: choice, exact: true })).isVisible()).toBe(true);
    }
    // The sheet is already open at this point, so a count of 0 means that the choice is not
    // offered, not that it is still to come.
    expect(await page.getByRole('button', { name: 'File', exact: true }).count()).toBe(0);
    await press(page, 'Close');
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor({ state: 'hidden' });
  });

  test.each(['Gallery', 'Camera'])(
    '"%s" opens the file chooser and the docket sends the chosen picture',
    async (choice) => {
      const page = await openSheet();
      await chooseWith(page, choice, [picture]);
      await visible(page.getByLabel('Customer signature')).waitFor();
      // The sheet has to be gone before the form beneath it is filled in.
      await page.getByRole('button', { name: choice, exact: true }).waitFor({ state: 'hidden' });

      await pickClient(page, 'Harbour Civil Ltd');
      await pickDate(page);
      await press(page, 'Save (Send Later)');
      await visible(page.getByText('Uploaded Successfully', { exact: true })).waitFor();

      const [post] = portal.sent('POST', '/api/jobs');
      // `pngFile` decodes this same text into the file's bytes, so finding it again in the docket
      // shows that the content came through unchanged.
      expect((post.body as { sign: string }).sign).toBe(`data:image/jpeg;base64,${PNG_BASE64}`);
    },
  );

  test('a file named .png that holds no picture is refused with a word and the docket keeps none', async () => {
    const page = await openSheet();
    // The name and the type both claim a picture and only the bytes tell otherwise, so the refusal
    // has to come from looking at the content.
    await chooseWith(page, 'Gallery', [
      { name: 'evil.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') },
    ]);
    await visible(page.getByText('The chosen file is not a picture', { exact: true })).waitFor();
    // Counted after the message has appeared, when the file has been dealt with. An earlier count
    // of 0 would prove nothing.
    expect(await page.getByLabel('Customer signature').count()).toBe(0);
  });

  test('a chooser closed without a file closes the sheet and keeps no picture', async () => {
    const page = await openSheet();
    await chooseWith(page, 'Gallery', []);
    await page.getByRole('button', { name: 'Gallery', exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Customer signature').count()).toBe(0);
  });
});
