/*
 * Drives the documents list and the upload form against a fake server, with the pickers, the file
 * reader and the browser mocked. A screen test first sets the replies for a method and path, then
 * renders with a driver or mechanic session, works the screen through its labels, and checks what
 * was drawn, alerted and sent. An array of replies is served in order, while a single reply also
 * answers repeated requests. The two table tests of documentKind and buildDocumentBody call those
 * functions directly and need no server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as WebBrowser from 'expo-web-browser';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { renderDrawer } from '@/test/renderDrawer';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import type { PickedAsset } from '../../foundation/types';
import { buildDocumentBody } from './buildDocumentBody';
import { documentKind } from './documentKind';

// Jest lifts these mock calls above the imports, so a factory can't rely on an imported helper;
// the ones that need a helper call require inside themselves. Both permissions are granted here,
// so a press on "Gallery" gets as far as the launch, whose result the test supplies.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  getCameraPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The picked PDF's address points to no real file, so reading it gives this fixed text, which the
// upload test expects again after "base64," in the sent document.
jest.mock('../../foundation/kit/files/readFileBase64', () => ({
  readFileBase64: jest.fn(async () => 'UERGIQ=='),
}));
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());
// Puts probe routes in place of the role's real tab screens, so the test that renders the whole
// drawer does not depend on them.
jest.mock('../../foundation/navigation/tabTables', () => {
  const { probeRoutes } = require('@/test/navigationProbes');
  return {
    tabTables: { admin: [], driver: probeRoutes(['Full DKT']), mechanic: probeRoutes(['Mechanic Form']) },
  };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * Server and alerts are shared by the whole file, yet the tests count requests and alerts from
 * zero, so nothing may carry over from one test to the next.
 */
const server = fakePortalPerFile();
const alerts = alertsPerTest();
const LIST = '/api/driver/documents';

/**
 * The ".jpeg" path makes this the picture card, and its created_at is the source of the "Dec 20,
 * 2026" checked below.
 */
const licence = {
  id: 1,
  name: 'Driver licence',
  comment: 'Class 5, renewed',
  path: 'documents/licence.jpeg',
  created_at: '2026-12-20T09:30:00',
};
const induction = {
  id: 2,
  name: 'Site induction',
  comment: 'Quarry north',
  path: 'documents/induction.pdf',
  created_at: '2026-11-02T14:00:00',
};
/**
 * Ids and names run from 1, so each row is distinct and "Doc 1" can be awaited whatever the count.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...induction, id: index + 1, name: `Doc ${index + 1}` }));

function openUpload() {
  fireEvent.press(screen.getByLabelText('Add Document'));
}

/**
 * The answer is queued before the presses because the second press starts the picker. It serves
 * one pick only; a test that picks twice has to queue twice.
 */
function pickPdf() {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/fit.pdf', name: 'fit.pdf', mimeType: 'application/pdf', lastModified: 0 }],
  });
  fireEvent.press(screen.getByLabelText('Attach File'));
  fireEvent.press(screen.getByLabelText('File'));
}

function fill(name: string, comment: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Comment'), comment);
}

/** The upload form over an empty list, named "Site induction" with `comment` and a PDF picked. */
async function uploadFormWithPdf(comment: string) {
  // The caller must already have set an empty list as the GET reply, or "No Data" never appears
  // and the helper fails here.
  renderWorkforce(['Documents', 'Document Upload Screen'], sessions.driver);
  await screen.findByText('No Data');
  openUpload();
  fill('Site induction', comment);
  pickPdf();
  // Picking is asynchronous. Without this wait "Save" could be pressed while the form still has no
  // file, and it would be refused for that reason instead of the one under test.
  await screen.findByLabelText('Picked file');
}

/**
 * Needs a complete form: with a field or the file absent, the alert would be the refusal and the
 * message check would fail.
 */
function saveAndConfirm() {
  fireEvent.press(screen.getByLabelText('Save'));
  expect(alerts.last().message).toBe('Are you sure?');
  alerts.press('Yes');
}

describe('Documents', () => {
  test('cards show the kind, name, comment and day; "Open" opens the stored file', async () => {
    // The third path, "scan", has no dot and so falls back to the document icon. The icons are
    // compared in row order, which ties each one to its own card.
    server.on(`GET ${LIST}`, {
      json: { data: [licence, induction, { ...induction, id: 3, name: 'Scan', path: 'scan' }] },
    });
    renderWorkforce(['Documents'], sessions.driver);
    await screen.findByText('Driver licence');
    expect(server.sent('GET', LIST)[0].headers.authorization).toBe('Bearer driver-token');
    expect(screen.getByText('Class 5, renewed')).toBeTruthy();
    expect(screen.getByText('Dec 20, 2026')).toBeTruthy();
    expect(screen.getAllByLabelText(/ icon$/).map((icon) => icon.props.accessibilityLabel)).toEqual([
      'picture icon',
      'pdf icon',
      'document icon',
    ]);
    fireEvent.press(screen.getByLabelText('Open Site induction'));
    // The address is the server's origin, then "/storage/", then the path exactly as the list
    // returned it.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${server.origin}/storage/documents/induction.pdf`,
    );
  });

  test('a mechanic lists from the mechanic path; an empty list says "No Data"', async () => {
    server.on('GET /api/mechanic/documents', { json: { data: [] } });
    renderWorkforce(['Documents'], sessions.mechanic);
    await screen.findByText('No Data');
    expect(server.sent('GET', '/api/mechanic/documents')[0].headers.authorization).toBe(
      'Bearer mechanic-token',
    );
  });

  test('a failed load alerts and keeps the list', async () => {
    // The first load gets the first reply and the refresh gets the 500, so there are rows on
    // screen for the failure to leave alone.
    server.on(`GET ${LIST}`, [{ json: { data: [licence] } }, { status: 500, text: '<html>oops</html>' }]);
    renderWorkforce(['Documents'], sessions.driver);
    await screen.findByText('Driver licence');
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settleUntil(() => alerts.count() === 1);
    expect(alerts.last().title).toBe('Something went wrong!!!');
    expect(screen.getByText('Driver licence')).toBeTruthy();
  });

  test('a refused token ends the session without an alert', async () => {
    // The session has to be in the store beforehand; otherwise the wait for its removal would end
    // at once and prove nothing.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on(`GET ${LIST}`, { status: 401, json: { message: 'Unauthenticated.' } });
    renderWorkforce(['Documents'], sessions.driver);
    await settleUntil(() => !memoryStore.has('loggedInDetails'));
    // Gives a late alert time to show up before the count of zero is checked.
    await settleNetwork();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(alerts.count()).toBe(0);
  });

  test('a first load that fails says so instead of "No Data"', async () => {
    // The status is 200 but `data` is a string, so readDocuments finds no list and the load counts
    // as failed. An empty array here would be a success and show "No Data".
    server.on(`GET ${LIST}`, { json: { data: 'none' } });
    renderWorkforce(['Documents'], sessions.driver);
    await settleUntil(() => alerts.count() === 1);
    expect(await screen.findAllByText('Something went wrong!!!')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  // Both sides of the limit: the hook asks again only when it has more than 7 rows, so 8 rows make
  // the first load plus one more, and 7 rows leave it at the first.
  test.each([
    [8, 2],
    [7, 1],
  ])('with %i documents the end of the list makes %i loads in all', async (count, loads) => {
    server.on(`GET ${LIST}`, { json: { data: many(count) } });
    renderWorkforce(['Documents'], sessions.driver);
    await screen.findByText('Doc 1');
    fireEvent(screen.getByTestId('documents'), 'onEndReached');
    await settleNetwork();
    expect(server.sent('GET', LIST)).toHaveLength(loads);
  });

  test('the end of the list asks nothing while a load runs', async () => {
    // The delay keeps the refresh running while both end events fire. Eight rows are already
    // shown, so the row count would allow another load and only the running one holds it back. The
    // two requests are the first load and the refresh.
    server.on(`GET ${LIST}`, [{ json: { data: many(8) } }, { json: { data: many(8) }, delayMs: 300 }]);
    renderWorkforce(['Documents'], sessions.driver);
    await screen.findByText('Doc 1');
    fireEvent.press(screen.getByLabelText('Refresh'));
    fireEvent(screen.getByTestId('documents'), 'onEndReached');
    fireEvent(screen.getByTestId('documents'), 'onEndReached');
    await settleNetwork();
    expect(server.sent('GET', LIST)).toHaveLength(2);
  });

  // Only the part between the first and second dot counts: "archive.2023.pdf" is looked up as
  // "2023" and gets the document icon. The upper-case "PDF" finds no entry either, and
  // "constructor" guards against a lookup that would find an inherited property.
  test.each([
    ['docs/scan.PDF', 'document'],
    ['photo.jpeg', 'picture'],
    ['shots/a.png', 'picture'],
    ['licence.jpg', 'picture'],
    ['induction.pdf', 'pdf'],
    ['archive.2023.pdf', 'document'],
    ['no-dot', 'document'],
    ['odd.constructor', 'document'],
  ])('the path %s gets the %s icon', (path, kind) => {
    expect(documentKind(path)).toBe(kind);
  });
});

describe('DocumentUpload', () => {
  const asset = (mimeType?: string): PickedAsset => ({ uri: 'file:///x', base64: 'QUJD', mimeType });

  // mime_type is the part before the slash, so "application/pdf" sends "application". Without a
  // media type the data address falls back to image/jpg and mime_type to plain "jpg", not "image".
  test.each([
    ['application/pdf', 'application', 'data:application/pdf;base64,QUJD'],
    [undefined, 'jpg', 'data:image/jpg;base64,QUJD'],
    ['image/jpeg', 'image', 'data:image/jpeg;base64,QUJD'],
  ])('a file of type %s sends mime_type %s', (mimeType, mime_type, document) => {
    expect(buildDocumentBody('Licence', 'New', asset(mimeType))).toEqual({
      name: 'Licence',
      type: '0',
      comment: 'New',
      document,
      mime_type,
    });
  });

  test('two quick presses of "Save" open one question and upload the document once', async () => {
    server.on(`GET ${LIST}`, { json: { data: [] } });
    // The delay leaves the upload unfinished when "Save" is pressed for the third time.
    server.on(`POST ${LIST}`, { json: { success: true }, delayMs: 200 });
    await uploadFormWithPdf('Quarry north');
    fireEvent.press(screen.getByLabelText('Save'));
    // This press comes while the question is still open, the one after "Yes" while the upload
    // runs. Neither may add an alert or a second POST.
    fireEvent.press(screen.getByLabelText('Save'));
    expect(alerts.count()).toBe(1);
    alerts.press('Yes');
    fireEvent.press(screen.getByLabelText('Save'));
    await settleUntil(() => screen.queryByText('No Data'));
    await settleNetwork();

    expect(alerts.count()).toBe(1);
    expect(server.sent('POST', LIST)).toHaveLength(1);
  });

  test('uploads a picked PDF, then returns to the list, which loads again and shows it', async () => {
    // The two replies differ by the induction alone, so its card can only come from the second
    // load.
    server.on(`GET ${LIST}`, [{ json: { data: [licence] } }, { json: { data: [licence, induction] } }]);
    server.on(`POST ${LIST}`, { json: { success: true } });
    server.on('POST /api/driver/save-token', { json: {} });
    renderDrawer(sessions.driver);
    fireEvent.press(await screen.findByRole('button', { name: 'Documents' }));
    await screen.findByText('Driver licence');
    openUpload();
    fill('Site induction', 'Quarry north');
    pickPdf();
    await screen.findByLabelText('Picked file');
    expect(screen.getByText('fit.pdf')).toBeTruthy();
    saveAndConfirm();
    // The licence is in both replies, so seeing it proves the return to the list but not the
    // reload; the wait for "Site induction" further down proves that.
    await screen.findByText('Driver licence');
    const [post] = server.sent('POST', LIST);
    expect(post.headers.authorization).toBe('Bearer driver-token');
    expect(post.body).toEqual({
      name: 'Site induction',
      type: '0',
      comment: 'Quarry north',
      document: 'data:application/pdf;base64,UERGIQ==',
      mime_type: 'application',
    });
    await screen.findByText('Site induction');
    expect(server.sent('GET', LIST)).toHaveLength(2);
  });

  test('a gallery picture without a media type is previewed and sent as a jpg', async () => {
    server.on(`GET ${LIST}`, { json: { data: [] } });
    server.on(`POST ${LIST}`, { json: { success: true } });
    // The asset has type "image" but no mimeType. That takes the preview through its check of
    // type, and the upload through the jpg fallback.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/pic', type: 'image', base64: 'UElD', width: 1, height: 1 }],
    });
    renderWorkforce(['Documents', 'Document Upload Screen'], sessions.driver);
    await screen.findByText('No Data');
    openUpload();
    fill('Truck', 'Side view');
    fireEvent.press(screen.getByLabelText('Attach File'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect((await screen.findByLabelText('Picked picture')).props.source).toEqual({
      uri: 'file:///cache/pic',
    });
    saveAndConfirm();
    await screen.findByText('No Data');
    expect(server.sent('POST', LIST)[0].body).toMatchObject({
      document: 'data:image/jpg;base64,UElD',
      mime_type: 'jpg',
    });
  });

  test('an empty comment is refused before anything is asked; the form keeps what was typed and picked', async () => {
    server.on(`GET ${LIST}`, { json: { data: [] } });
    await uploadFormWithPdf('');
    fireEvent.press(screen.getByLabelText('Save'));
    // Comparing the whole list of alerts shows that the refusal came alone, with no "Are you
    // sure?" before or after it.
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'All fields are required!!' })]);
    await settleNetwork();
    expect(server.sent('POST', LIST)).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Site induction');
    expect(screen.getByLabelText('Picked file')).toBeTruthy();
  });

  test('"Yes" checks the form again as it is then', async () => {
    server.on(`GET ${LIST}`, { json: { data: [] } });
    await uploadFormWithPdf('Quarry north');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(alerts.last().message).toBe('Are you sure?');
    // The comment is emptied while the question is open. "Yes" must act on the form as last
    // rendered, where the comment is gone, and not on the complete one that was there when "Save"
    // was pressed.
    fireEvent.changeText(screen.getByLabelText('Comment'), '');
    alerts.press('Yes');
    await settleUntil(() => alerts.last().title === 'All fields are required!!');
    await settleNetwork();
    expect(alerts.last().title).toBe('All fields are required!!');
    expect(server.sent('POST', LIST)).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Site induction');
  });

  test('a failed upload says so and stays with the values kept', async () => {
    server.on(`GET ${LIST}`, { json: { data: [] } });
    server.on(`POST ${LIST}`, { status: 500, json: { message: 'Server Error' } });
    await uploadFormWithPdf('Quarry north');
    saveAndConfirm();
    await settleUntil(() => alerts.last().title === 'Something went wrong');
    // The loader must be gone after a failure, or it would stay over the form the user needs for
    // another try.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByLabelText('Comment').props.value).toBe('Quarry north');
    expect(within(screen.getByLabelText('Picked file')).getByText('fit.pdf')).toBeTruthy();
    expect(server.sent('POST', LIST)).toHaveLength(1);
    await settleNetwork();
    // Only a stored document is announced to the list, so after a failed upload the first load
    // remains the only GET.
    expect(server.sent('GET', LIST)).toHaveLength(1);
  });
});
