/*
 * Follows one driver through two uploads, in the wide and the phone window: a picture sent in the
 * office chat, then a PDF added to the documents and opened. The sample portal takes the uploads
 * and serves the lists, so each part checks both the recorded request and what the page shows
 * afterwards. The steps build on each other within a single page, so the documents part runs only
 * once the chat part has passed.
 */
import type { Page } from 'playwright-core';

import { installSampleRows } from '../samplePortal/samplePortal';
import { sessions } from '../sessions';
import { SIZES } from './browser';
import { controlsWithoutName } from './controls';
import { openFromMenu, press, visible } from './formSteps';
import { PNG_BASE64, pngFile } from './pngFile';
import { withBrowserApp } from './withBrowserApp';

const { portal, openApp } = withBrowserApp();

const PICTURE = pngFile('gate-3.png');
/**
 * The bytes are not a complete PDF. They only need to be known here, as the expected upload is
 * worked out from this same buffer.
 */
const PDF = { name: 'first-aid.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 first aid') };

beforeEach(() => {
  installSampleRows(portal);
  portal.on('GET /api/release-notes', { json: { build_number: 62 } });
});

async function choose(page: Page, control: string, file: typeof PICTURE): Promise<void> {
  // Listening starts before the press and is awaited after it. Awaiting first would hang, since
  // nothing has opened the chooser yet, and listening only after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await press(page, control);
  await (await chooser).setFiles(file);
}

describe('chat and documents in the browser', () => {
  test.each(SIZES)(
    '%s: a driver sends a picture to the office, then uploads a document and opens it',
    async (size, viewport) => {
      const page = await openApp({ session: sessions.driver, viewport });

      await openFromMenu(page, 'Chats');
      const office = visible(page.getByTestId('office-message'));
      await visible(page.getByText('Here is the site map.', { exact: true })).waitFor();
      await choose(page, 'Attach a file', PICTURE);
      // Reading the file takes a moment, so the send waits until the form shows that it holds the
      // attachment.
      await visible(page.getByLabel('Attachment held', { exact: true })).waitFor();
      await visible(page.getByLabel('Message', { exact: true })).fill('Gate 3 is clear');
      await press(page, 'Send');

      const own = visible(page.getByTestId('own-message').filter({ hasText: 'Gate 3 is clear' }));
      await own.waitFor();
      const [post] = portal.sent('POST', '/api/admin-chat');
      expect(post.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // The picture travels inside the JSON as a data URI made of its type and its base64 bytes,
      // not as a separate file part.
      expect(post.body).toEqual({
        message: 'Gate 3 is clear',
        attachments: `data:image/png;base64,${PNG_BASE64}`,
        attachment_type: 'image',
      });
      // One read on opening the chat and one after sending; the exact count would also catch
      // needless extra reads.
      expect(portal.sent('GET', '/api/admin-chat')).toHaveLength(2);
      await visible(own.getByRole('button', { name: 'Open picture', exact: true })).waitFor();
      expect(await visible(page.getByLabel('Message', { exact: true })).inputValue()).toBe('');
      expect(await page.getByLabel('Attachment held', { exact: true }).count()).toBe(0);
      const ownBox = (await own.boundingBox())!;
      const officeBox = (await office.boundingBox())!;
      // The driver's bubble must begin to the right of where the office's ends, and finish within
      // 40 pixels of the window's right edge: past 380 in the 420 wide window, past 960 in the
      // 1000 wide one.
      expect(ownBox.x).toBeGreaterThan(officeBox.x + officeBox.width);
      expect(ownBox.x + ownBox.width).toBeGreaterThan(viewport.width - 40);
      await page.screenshot({ path: `/tmp/chat-${size}.png` });
      expect(await controlsWithoutName(page, visible(page.getByTestId('chat-messages')))).toEqual([]);

      await openFromMenu(page, 'Documents');
      await visible(page.getByText('Quarry site induction', { exact: true })).waitFor();
      await press(page, 'Add Document');
      await visible(page.getByLabel('Name', { exact: true })).fill('First aid certificate');
      await visible(page.getByLabel('Comment', { exact: true })).fill('Valid to 2028');
      await press(page, 'Attach File');
      await choose(page, 'File', PDF);
      await visible(page.getByLabel('Picked file', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/document-upload-${size}.png` });
      await press(page, 'Save');
      // The app asks before it uploads, and the request is looked up only after this answer and
      // the return to the list.
      await page.getByRole('alert').getByRole('button', { name: 'Yes', exact: true }).click();

      await visible(page.getByText('Quarry site induction', { exact: true })).waitFor();
      const [upload] = portal.sent('POST', '/api/driver/documents');
      expect(upload.headers.authorization).toBe(`Bearer ${sessions.driver.token}`);
      // The data URI carries the full type, while mime_type holds just the part before the slash:
      // "application" out of "application/pdf".
      expect(upload.body).toEqual({
        name: 'First aid certificate',
        type: '0',
        comment: 'Valid to 2028',
        document: `data:application/pdf;base64,${PDF.buffer.toString('base64')}`,
        mime_type: 'application',
      });
      // The list is asked for again here, and the new name can appear because the portal kept the
      // upload.
      await press(page, 'Refresh');
      await visible(page.getByText('First aid certificate', { exact: true })).waitFor();
      await page.screenshot({ path: `/tmp/documents-${size}.png` });
      expect(await controlsWithoutName(page, visible(page.getByTestId('documents')))).toEqual([]);

      // The document opens in a new tab, so the wait for it is set up before the press that causes
      // it.
      const tab = page.context().waitForEvent('page');
      await press(page, 'Open First aid certificate');
      const opened = await tab;
      // The number in the address is given by the portal, so any digits are accepted, but the host
      // and the .pdf ending must match.
      expect(opened.url()).toMatch(new RegExp(`^${portal.origin}/storage/documents/\\d+\\.pdf$`));
    },
  );
});
