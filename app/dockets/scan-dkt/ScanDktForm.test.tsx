/*
 * Drives the new-docket form from photo to POST with a fake portal and a fake image picker.
 * `renderForm` waits for the pick lists, `fillDocket` adds what a send requires, `settleSend`
 * waits for the reply and `posts` returns what the server got. Permissions, picker answers and
 * good replies are restored before each test, so a test changes them ahead of the step that uses
 * them. The checks rest on alerts, screen texts and recorded requests, not on the form's inner
 * state.
 */
import '@/test/mockCalendar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { settleUntil } from '@/test/settleUntil';
import { pickCalendarDay } from '@/test/pickCalendarDay';
import { ScanDktForm } from './ScanDktForm';

/**
 * Loose, so a test can leave out what another pick has; the browser picks below come without
 * `type`.
 */
type Asset = Record<string, unknown>;
type PickResult = { canceled: true } | { canceled: false; assets: Asset[] };

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above this declaration and refuses
 * other outside variables in its factory.
 */
const mockPicker = {
  libraryGranted: true,
  cameraGranted: true,
  library: jest.fn<Promise<PickResult>, [object]>(),
  camera: jest.fn<Promise<PickResult>, [object]>(),
};

// The factory runs while the imports load, before `mockPicker` has its value, so `mockPicker` may
// be read only inside these functions. Reading it at call time also lets a test switch a
// permission or an answer.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: async () => ({ granted: mockPicker.libraryGranted }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: mockPicker.libraryGranted }),
  getCameraPermissionsAsync: async () => ({ granted: mockPicker.cameraGranted }),
  requestCameraPermissionsAsync: async () => ({ granted: mockPicker.cameraGranted }),
  // A wrapper is needed because the form's table of sources takes this function once, at load;
  // passing `mockPicker.library` itself would fail at that moment.
  launchImageLibraryAsync: (options: object) => mockPicker.library(options),
  launchCameraAsync: (options: object) => mockPicker.camera(options),
}));

const server = fakePortalPerFile();

/**
 * The brackets in the second name serve the search test for "(".
 */
const clients = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading (N.Z.) Ltd' },
];
/**
 * Dee Driver is also the signed-in driver with whom the form starts, so a test that wants to see a
 * real pick takes Rangi Parata.
 */
const drivers = [
  { id: 7, name: 'Dee Driver' },
  { id: 8, name: 'Rangi Parata' },
];
const machines = [
  { id: 31, name: 'Truck 7' },
  { id: 32, name: 'Loader 2' },
];
/**
 * This base64 text has to come back in `document1`, which ties the part sent to the picture
 * picked.
 */
const jpeg: Asset = { uri: 'file:///cache/ImagePicker/docket.jpeg', base64: 'SlBFRw==', type: 'image' };

const shown = alertsPerTest();

/**
 * One line per alert: an empty title with 'Are you sure?' gives just 'Are you sure?'.
 */
const alerts = () => shown.all().map(({ title, message }) => [title, message].filter(Boolean).join(' '));

async function renderForm() {
  renderWithProviders(
    <>
      <SessionProbe />
      <ScanDktForm />
    </>,
    { session: sessions.driver },
  );
  await settleRequests(server, 3);
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/** Until the picker has been opened and its answer taken in, or the refusal alerted. */
async function takePhoto(button: 'Gallery' | 'Click Image' = 'Gallery') {
  const picker = button === 'Gallery' ? mockPicker.library : mockPicker.camera;
  // Both counts are taken before the press, because earlier picks and alerts of the same test are
  // still in them.
  const picks = picker.mock.calls.length;
  const alerted = shown.count();
  press(button);
  // Either sign ends the wait: a refused permission adds an alert, a granted one calls the picker.
  await settleUntil(() => shown.count() > alerted || picker.mock.calls.length > picks);
  // The picker was not called, so permission was refused and there is no answer to wait for.
  if (picker.mock.calls.length === picks) return;
  // Awaits the picker's own promise inside `act`, so that React applies the updates it sets off
  // before the test goes on.
  const result = await act(async () => picker.mock.results.at(-1)?.value);
  // A cancel puts no picture on screen, so waiting for the preview after one would hang when no
  // photo was held before.
  if (result && !result.canceled) await settleUntil(() => screen.queryByLabelText('Docket picture'));
}

/**
 * `getByText` accepts a single match, so the name must not already stand on the form when the list
 * opens.
 */
function pickClient(name: string) {
  press('Client Details');
  fireEvent.press(screen.getByText(name));
}

function pickFrom(title: string, name: string) {
  press(title);
  fireEvent.press(screen.getByText(name));
}

/**
 * Photo, client and date are the least a send accepts; the cases below leave out one or more and
 * get an alert. The driver is already filled in from the session.
 */
async function fillDocket() {
  await takePhoto();
  pickClient('Harbour Civil Ltd');
  pickCalendarDay('2024-05-07');
}

// A send keeps the loader up until its reply has been taken in.
async function settleSend() {
  await settleUntil(() => !screen.queryByTestId('app-loader'));
  await settleNetwork();
}

function posts() {
  return server.sent('POST', '/api/records');
}

beforeEach(() => {
  mockPicker.libraryGranted = true;
  mockPicker.cameraGranted = true;
  // The reset clears recorded calls and unused one-time answers of the test before; the default
  // answer has to be set after it, as the reset removes that too.
  mockPicker.library.mockReset().mockResolvedValue({ canceled: false, assets: [jpeg] });
  mockPicker.camera.mockReset().mockResolvedValue({ canceled: false, assets: [jpeg] });
  server.on('GET /api/clients', { json: clients });
  server.on('GET /api/driver/list', { json: drivers });
  server.on('GET /api/machines', { json: machines });
  server.on('POST /api/records', { status: 201, json: { success: true } });
});

describe('ScanDktForm', () => {
  test('loads the three lists with the token and starts with the signed-in driver', async () => {
    await renderForm();
    // Sorted because the three requests may reach the server in differing order.
    expect(
      server
        .sent('GET')
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/api/clients', '/api/driver/list', '/api/machines']);
    expect(server.sent().every((r) => r.headers.authorization === 'Bearer driver-token')).toBe(true);
    expect(screen.getByText('Dee Driver')).toBeTruthy();
    expect(screen.getByLabelText('No docket picture yet')).toBeTruthy();
  });

  test('"Save (Send Later)" sends every part in order as multipart form data, then clears the form', async () => {
    await renderForm();
    await fillDocket();
    pickFrom('Choose Driver', 'Rangi Parata');
    pickFrom('Choose Machine', 'Loader 2');
    fireEvent.changeText(screen.getByLabelText('Docket No.'), '4471');
    fireEvent.changeText(screen.getByLabelText('Docket Hours'), '7.5');
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'HC-2231');
    press('Save (Send Later)');
    await settleSend();

    const [post] = posts();
    // The boundary has to be in the header, since a server cannot split the parts without it.
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(post.headers.authorization).toBe('Bearer driver-token');
    // Comparing entries checks the order of the parts as well as their values. Form data carries
    // text, so the client's id 5 arrives as '5', and untouched notes arrive as an empty part.
    expect(Object.entries(post.fields ?? {})).toEqual([
      ['client_detail', '5'],
      ['client', 'Harbour Civil Ltd'],
      ['date', '2024-05-07'],
      ['driver_name', 'Rangi Parata'],
      ['docket_no', '4471'],
      ['job_no', 'HC-2231'],
      ['notes', ''],
      ['mail_sent', '0'],
      ['machine_id', '32'],
      ['machine_type', 'Loader 2'],
      ['docket_hours', '7.5'],
      ['document1', 'data:application/jpeg;base64,SlBFRw=='],
    ]);
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
    expect(screen.getByText('signed in / refresh true')).toBeTruthy();
    expect(screen.getByLabelText('No docket picture yet')).toBeTruthy();
    expect(screen.queryByText('Harbour Civil Ltd')).toBeNull();
    expect(screen.queryByText('Loader 2')).toBeNull();
    expect(screen.getByLabelText('Docket No.').props.value).toBe('');
    // The driver picked stays for the next docket.
    expect(screen.getByText('Rangi Parata')).toBeTruthy();
    // The success note must also go away by itself, within the 3000 ms allowed here.
    await waitFor(() => expect(screen.queryByText('Uploaded Successfully')).toBeNull(), { timeout: 3000 });
  });

  test('the next docket after a send carries neither the earlier client nor the earlier machine', async () => {
    await renderForm();
    await fillDocket();
    pickFrom('Choose Machine', 'Truck 7');
    press('Save (Send Later)');
    await settleSend();

    await takePhoto();
    press('Client Details');
    // Typed without a pick. If the id of the first docket were still held, this text could go out
    // as client 5; instead the send is refused and the count of POSTs stays at 1.
    fireEvent.changeText(screen.getByLabelText('Search clients'), 'Summit');
    press('Close');
    pickCalendarDay('2024-05-08');
    press('Save (Send Later)');
    await settleSend();
    expect(posts()).toHaveLength(1);
    expect(alerts()).toEqual(['All fields are required']);

    pickClient('Summit Roading (N.Z.) Ltd');
    press('Save (Send Later)');
    await settleSend();
    // The empty machine parts show that Truck 7 went with the first docket, and '6' is the id of
    // the client picked just now.
    expect(posts()[1].fields).toMatchObject({ client_detail: '6', machine_id: '', machine_type: '' });
  });

  test('"Submit (Send)" asks first: "No" sends nothing, "Yes" sends with mail_sent 1', async () => {
    await renderForm();
    await fillDocket();
    press('Submit (Send)');
    expect(shown.last()).toMatchObject({ title: '', message: 'Are you sure?' });
    shown.press('No');
    // Leaves time for a POST that should not come before none are counted.
    await settleSend();
    expect(posts()).toHaveLength(0);

    press('Submit (Send)');
    shown.press('Yes');
    await settleSend();
    expect(posts()[0].fields).toMatchObject({ mail_sent: '1', machine_id: '', machine_type: '' });
    // Only Submit asks.
    expect(shown.count()).toBe(2);
  });

  const ALL_FIELDS = 'All fields are required';
  // Each case gives a name, the steps that fill part of the docket, and the alert expected. The
  // fields are checked before the photo: with client and photo both missing the text is the
  // general one, and the photo is asked for only when client and date are there.
  test.each<[string, () => Promise<void>, string]>([
    [
      'no photo',
      async () => (pickClient('Harbour Civil Ltd'), pickCalendarDay('2024-05-07')),
      'Please add a photo of the docket',
    ],
    ['no date', async () => (await takePhoto(), pickClient('Harbour Civil Ltd')), ALL_FIELDS],
    ['no client', async () => (await takePhoto(), pickCalendarDay('2024-05-07')), ALL_FIELDS],
    ['no client and no photo', async () => pickCalendarDay('2024-05-07'), ALL_FIELDS],
    [
      'a client typed but not picked',
      async () => {
        await takePhoto();
        press('Client Details');
        // The text equals a listed name letter for letter and is still refused, because the id
        // comes from a pick alone.
        fireEvent.changeText(screen.getByLabelText('Search clients'), 'Harbour Civil Ltd');
        press('Close');
        pickCalendarDay('2024-05-07');
      },
      ALL_FIELDS,
    ],
    [
      'a picked client typed over',
      async () => {
        await fillDocket();
        press('Client Details');
        // `fillDocket` picked 'Harbour Civil Ltd'; the shorter text no longer equals the picked
        // name, so the id from that pick must not count.
        fireEvent.changeText(screen.getByLabelText('Search clients'), 'Harbour Civil');
        press('Close');
      },
      ALL_FIELDS,
    ],
  ])('%s: says what is missing and nothing is sent', async (_case, fill, text) => {
    await renderForm();
    await fill();
    press('Save (Send Later)');
    await settleSend();
    expect(alerts()).toEqual([text]);
    // "Submit (Send)" refuses it as well, before it asks anything.
    press('Submit (Send)');
    await settleSend();
    // The second alert is the same refusal and not 'Are you sure?', so the check comes before the
    // question.
    expect(alerts()).toEqual([text, text]);
    expect(posts()).toHaveLength(0);
  });

  test('"Yes" checks the docket again as it is then', async () => {
    await renderForm();
    await fillDocket();
    press('Submit (Send)');
    expect(shown.last().message).toBe('Are you sure?');
    press('Client Details');
    // The docket was complete when the question opened and is not any more at "Yes". One check
    // before the question would let it through, so a second has to follow the answer.
    fireEvent.changeText(screen.getByLabelText('Search clients'), 'Harbour');
    press('Close');
    shown.press('Yes');
    await settleSend();
    expect(alerts()).toEqual(['Are you sure?', ALL_FIELDS]);
    expect(posts()).toHaveLength(0);
  });

  test('a failed send says so and keeps the fields, and the preview still shows the photo it resends', async () => {
    // The replies are used in turn. The second has no `success` at all and still counts as sent,
    // unlike in the edit of a docket, where a reply without `success` is a failure.
    server.on('POST /api/records', [{ status: 500, json: { message: 'Server Error' } }, { json: {} }]);
    await renderForm();
    await fillDocket();
    press('Save (Send Later)');
    await settleSend();
    // The 'Server Error' of the 500 reply is not shown to the user, whereas the 422 reply in the
    // cases below has its reason shown.
    expect(alerts()).toEqual(['Something went wrong']);
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
    expect(screen.getByLabelText('Docket picture')).toBeTruthy();

    press('Save (Send Later)');
    await settleSend();
    expect(posts()).toHaveLength(2);
    // The retry takes no new photo, so the picture must have stayed in the form after the failure.
    expect(posts()[1].fields?.document1).toBe('data:application/jpeg;base64,SlBFRw==');
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
  });

  // The reason may come as `message` beside `success: false` or as `error` in a 422 reply; with
  // neither, the general text is shown.
  test.each<[string, object, string]>([
    ['success false', { json: { success: false } }, 'Something went wrong'],
    [
      'success false with its reason',
      { json: { success: false, message: 'Docket 4471 exists' } },
      'Docket 4471 exists',
    ],
    [
      'a refusal with its reason',
      { status: 422, json: { error: 'The docket picture is too large' } },
      'The docket picture is too large',
    ],
  ])('a reply of %s is a failure: it says "%s" and keeps the form', async (_case, reply, text) => {
    server.on('POST /api/records', reply);
    await renderForm();
    await fillDocket();
    press('Save (Send Later)');
    await settleSend();

    expect(alerts()).toEqual([text]);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
    expect(screen.getByLabelText('Docket picture')).toBeTruthy();
    // A failed send leaves refresh at false; a successful one turns it to true.
    expect(screen.getByText('signed in / refresh false')).toBeTruthy();
  });

  test('two quick presses of "Submit (Send)" open one question and send the docket once', async () => {
    // The reply is held back for 200 ms so that the third press falls into the running send.
    server.on('POST /api/records', { json: { success: true }, delayMs: 200 });
    await renderForm();
    await fillDocket();
    press('Submit (Send)');
    press('Submit (Send)');
    expect(shown.count()).toBe(1);
    shown.press('Yes');
    // While the send runs, another press asks nothing either.
    press('Submit (Send)');
    await settleSend();

    expect(shown.count()).toBe(1);
    expect(posts()).toHaveLength(1);
  });

  test('a bare 401 to the send ends the session and says nothing', async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    // The reply has no body, so the status alone must end the session; the machines' 401 further
    // down also carries its 'Unauthenticated.' text.
    server.on('POST /api/records', { status: 401 });
    await renderForm();
    await fillDocket();
    press('Save (Send Later)');
    await settleUntil(() => screen.queryByText('signed out / refresh false'));

    expect(memoryStore.has('loggedInDetails')).toBe(false);
    // The sign-out takes the place of an error message, so no alert may be left over it.
    expect(alerts()).toEqual([]);
  });

  test('a browser pick (a data: address) takes the label from the file name, else the media type', async () => {
    // The two answers are used up in order, one for each `fillDocket`. 'docket 12.PNG' gives the
    // label `png` in small letters; the second pick has no file name, so 'image/webp' gives
    // `webp`.
    mockPicker.library
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'data:image/png;base64,UE5H', base64: 'UE5H', fileName: 'docket 12.PNG' }],
      })
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'blob:http://localhost/4f1c', base64: 'V0VCUA==', mimeType: 'image/webp' }],
      });
    await renderForm();
    await fillDocket();
    press('Save (Send Later)');
    await settleSend();
    await fillDocket();
    press('Save (Send Later)');
    await settleSend();
    expect(posts().map((post) => post.fields?.document1)).toEqual([
      'data:application/png;base64,UE5H',
      'data:application/webp;base64,V0VCUA==',
    ]);
  });

  test('the gallery picks at full quality and the camera at 0.1; a cancel keeps the photo held', async () => {
    await renderForm();
    await takePhoto('Gallery');
    await takePhoto('Click Image');
    expect(mockPicker.library.mock.calls[0][0]).toMatchObject({
      quality: 1,
      base64: false,
      allowsEditing: true,
    });
    expect(mockPicker.camera.mock.calls[0][0]).toMatchObject({
      quality: 0.1,
      base64: false,
      allowsEditing: true,
    });

    // Replaces the default answer for the next call alone. A photo is already held from the picks
    // above, so its preview has to outlast the cancel.
    mockPicker.camera.mockResolvedValueOnce({ canceled: true });
    await takePhoto('Click Image');
    expect(screen.getByLabelText('Docket picture')).toBeTruthy();
  });

  test.each<['Gallery' | 'Click Image', string]>([
    ['Gallery', 'Need permission to access gallery'],
    ['Click Image', 'Need permission to Capture Image'],
  ])('"%s" with the permission refused says "%s"', async (button, message) => {
    mockPicker.libraryGranted = false;
    mockPicker.cameraGranted = false;
    await renderForm();
    await takePhoto(button);
    expect(alerts()).toEqual([message]);
    // A refusal has to stop before the launch, so neither the gallery nor the camera may have been
    // opened.
    expect(mockPicker.library).not.toHaveBeenCalled();
    expect(mockPicker.camera).not.toHaveBeenCalled();
  });

  test('a client search for "(" lists the names holding it', async () => {
    await renderForm();
    press('Client Details');
    // Taken literally, "(" is found in 'Summit Roading (N.Z.) Ltd' and not in 'Harbour Civil Ltd';
    // taken as a pattern it would be invalid.
    fireEvent.changeText(screen.getByLabelText('Search clients'), '(');
    expect(screen.getByText('Summit Roading (N.Z.) Ltd')).toBeTruthy();
    expect(screen.queryByText('Harbour Civil Ltd')).toBeNull();
  });

  test('"Unauthenticated." to the machines ends the session', async () => {
    // The stored login has to exist beforehand, or its absence at the end would prove nothing.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('GET /api/machines', { status: 401, json: { error: 'Unauthenticated.' } });
    await renderForm();
    expect(screen.getByText('signed out / refresh false')).toBeTruthy();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
  });

  test('a list that comes back as no list says so in its picker, and "Try again" loads it again', async () => {
    // The driver list fails once and then loads, while the machines answer normally with a record
    // whose `data` is no list. Both kinds of failure must show the same text in the picker.
    server.on('GET /api/driver/list', [{ text: '<html>Bad gateway</html>', status: 502 }, { json: drivers }]);
    server.on('GET /api/machines', { json: { data: 'none' } });
    await renderForm();
    press('Choose Machine');
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    press('Close');
    press('Choose Driver');
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Three requests on opening and one for the retry make four.
    await settleRequests(server, 4);
    expect(screen.queryByText('The list could not be loaded.')).toBeNull();
    // The picker is not opened again: the list already on screen has to show the drivers that the
    // retry brought.
    expect(screen.getByText('Rangi Parata')).toBeTruthy();
  });
});
