/*
 * Runs the docket edit screen against a fake portal and checks what it shows, what it sends and
 * where it goes afterwards. The mock imports stand first, so they have run before the screen and
 * its modules load. A test opens the screen with a docket, waits for its three list requests, acts
 * through labels and then reads the recorded PATCH requests. Alerts, the session and the secure
 * store are watched through shared helpers, and a plain second screen stands for the docket list.
 */
import '@/test/mockCalendar';
import '@/test/mockImagePicker';
import '@/test/mockSignaturePad';
import '@/test/mockTimeWheel';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { savedDocket, sentForSavedDocket } from '@/test/docketFixtures';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { settleUntil } from '@/test/settleUntil';
import { DRAWN_SIGNATURE } from '@/test/docketStandIns';
import { SessionProbe } from '@/test/SessionProbe';
import { apiClients } from '../../foundation/services/apiClients';
import { FullDktEdit } from './FullDktEdit';
import type { FullDocket } from '../types';

const server = fakePortalPerFile();

const clients = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading Ltd' },
];
const machines = [
  { id: 31, name: 'Truck 7' },
  { id: 32, name: 'Loader 2' },
];

const alerts = alertsPerTest();

const Stack = createStackNavigator();

/**
 * The docket reaches the screen as route params, with `isEdit` added. The probe beside the form
 * prints the session and its refresh flag, which the tests read as text such as "signed in /
 * refresh true".
 */
function renderEdit(docket: FullDocket = savedDocket) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Full Dkt Edit" initialParams={{ ...docket, isEdit: true }}>
        {() => (
          <View style={{ flex: 1 }}>
            <SessionProbe />
            <FullDktEdit />
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Full Dkt List">{() => <Text>The docket list</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { session: sessions.driver },
  );
}

async function opened(docket?: FullDocket) {
  const view = renderEdit(docket);
  // Three requests: the clients, the machines and the supervisors of the docket's client.
  await settleRequests(server, 3);
  return view;
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * Goes the whole way of "Submit (Send)": the question must come up first, and "Yes" leads to the
 * PATCH.
 */
async function submit() {
  press('Submit (Send)');
  expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure?' });
  alerts.press('Yes');
  await answered();
}

/**
 * Reads the record afresh at each call, so a later call also sees later saves.
 */
function patches() {
  return server.sent('PATCH', '/api/jobs/57');
}

/** Until the save has been sent and its reply shown: the success card, an alert, or the session gone. */
async function answered(count = 1) {
  // A sent PATCH is not enough, as its reply may still be on the way; one of the three outcomes
  // must show too. For a second save an earlier alert already counts as an outcome, so there
  // `count` does the waiting.
  await settleUntil(
    () =>
      patches().length >= count &&
      (screen.queryByText('Uploaded Successfully') ||
        alerts.count() > 0 ||
        screen.queryByText(/^signed out/)),
  );
}

/**
 * The body expected when nothing was changed. Tests spread their changes over it; a replaced key
 * keeps its place, which matters where the JSON text is compared.
 */
const untouchedBody = sentForSavedDocket;

beforeEach(() => {
  // Silences the console warnings while a test runs; `afterEach` puts the real method back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.on('GET /api/clients', { json: clients });
  server.on('GET /api/machines', { json: machines });
  server.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /admin/supervisor/6', {
    json: [
      { id: 71, name: 'Sue Visor' },
      { id: 72, name: 'Sam Lead' },
    ],
  });
  // Saves succeed unless a test sets another reply for this route.
  server.on('PATCH /api/jobs/57', { json: { success: true } });
});
afterEach(() => jest.restoreAllMocks());

describe('FullDktEdit', () => {
  test('opens with the docket as saved and loads its lists, the supervisors without a token', async () => {
    await opened();
    // The order of the requests is left open. A request without an authorization header ends in
    // the word "undefined", as the supervisor one must.
    expect(server.sent().map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual(
      expect.arrayContaining([
        'GET /api/clients Bearer driver-token',
        'GET /api/machines Bearer driver-token',
        'GET /admin/supervisor/5 undefined',
      ]),
    );
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
    expect(screen.getByLabelText('Operator').props.value).toBe('Dee Driver');
    expect(screen.getByLabelText('Job No.').props.value).toBe('JN-5');
    expect(screen.getByLabelText('CC Phone No.').props.value).toBe('211234567');
    expect(screen.getByText('Harry Boss')).toBeTruthy();
    expect(screen.getByLabelText('Send docket to supervisor')).toBeChecked();
    // The docket's stored signature is shown from the portal's storage path, put behind the base
    // URL.
    expect(screen.getByLabelText('Customer signature').props.source).toEqual({
      uri: `${apiClients.URL}/storage/signatures/57.png`,
    });
    // Stored rows are numbered and cannot be removed.
    expect(screen.getByText(' # 301')).toBeTruthy();
    expect(screen.queryByLabelText('Remove details')).toBeNull();
  });

  // The stored total of 10 gives way to a fresh sum: 07:00 to 15:00 is 8 hours, and 1 of travel
  // makes 9.00. Without a finish, the travel of 0.5 is not counted by itself, and the total reads
  // 0.0.
  test.each<[string, Partial<FullDocket>, string]>([
    ['stored total 10, 07:00 to 15:00, travel 1: "9.00"', { total: 10, finish: '15:00' }, '9.00'],
    [
      'no finish yet, travel 0.5: "0.0", nothing to count',
      { total: 10, finish: '', travel_time: 0.5 },
      '0.0',
    ],
  ])('opens with the total worked out again: %s', async (_case, stored, total) => {
    await opened({ ...savedDocket, ...stored });
    expect(screen.getByLabelText('Total').props.value).toBe(total);
  });

  test('"Save (Send Later)" sends the docket back as it was, then returns to the list', async () => {
    await opened();
    press('Save (Send Later)');
    await answered();

    const [patch] = patches();
    expect(patch.headers.authorization).toBe('Bearer driver-token');
    // Comparing the raw text also pins the key order and the types, so a number turned into a
    // string would fail.
    expect(patch.rawBody).toBe(JSON.stringify(untouchedBody));
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
    // The flag has flipped, which is the signal for lists elsewhere to load again.
    expect(screen.getByText('signed in / refresh true')).toBeTruthy();

    // The success card shows first and the list follows later, hence a wait of its own.
    await settleUntil(() => screen.queryByText('The docket list'));
    expect(screen.getByText('The docket list')).toBeTruthy();
  });

  test('a finish, a new detail row, a drawing and another client go out in their places', async () => {
    await opened();
    press('Finish Time');
    fireEvent.changeText(screen.getByLabelText('Wheel'), '15:30');
    fireEvent.press(screen.getByText('Confirm'));
    // 07:00 to 15:30 is 8.5 hours, and 1 of travel makes 9.50.
    expect(screen.getByLabelText('Total').props.value).toBe('9.50');
    press('Add details');
    // The docket brings two stored rows, so index 2 is the first one added.
    const added = screen.getAllByLabelText('Material DKT')[2];
    fireEvent.changeText(added, 'M-3');
    fireEvent.changeText(screen.getAllByLabelText('Docket Details')[2], 'Extra load');
    press('Add details');
    // Only the rows added here can be crossed out; the second one goes again.
    expect(screen.getAllByLabelText('Remove details')).toHaveLength(2);
    // Stored rows have no remove button, so index 1 here is the second added row, the fourth block
    // on the screen.
    fireEvent.press(screen.getAllByLabelText('Remove details')[1]);
    fireEvent.press(screen.getByText('Manually'));
    // The stroke gives the pad something to hand over; "Ok" on an untouched pad sends no
    // signature, as the next test shows.
    fireEvent.press(screen.getByText('Draw a stroke'));
    fireEvent.press(screen.getByText('Ok'));

    press('Client Name');
    fireEvent.press(await screen.findByText('Summit Roading Ltd'));
    // The supervisors are asked for after the client is picked, so the request is awaited before
    // the old name is checked.
    await settleUntil(() => server.sent('GET', '/admin/supervisor/6').length === 1);
    // The new client's supervisors, and none chosen until one is picked.
    expect(server.sent('GET', '/admin/supervisor/6')).toHaveLength(1);
    expect(screen.queryByText('Harry Boss')).toBeNull();
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Sam Lead'));

    await submit();
    // Submitting sets `mail_sent` to 1. The added row carries just its two texts, with no `id` or
    // `job_id`, and the removed one leaves no trace.
    expect(patches()[0].rawBody).toBe(
      JSON.stringify({
        ...untouchedBody,
        client_id: 6,
        details: [...untouchedBody.details, { detail: 'Extra load', material_dkt: 'M-3' }],
        finish: '15:30',
        mail_sent: 1,
        total: '9.50',
        supervisor_id: 72,
        sign: DRAWN_SIGNATURE,
      }),
    );
  });

  test('an uploaded picture goes as a JPEG data URI; an untouched pad sends none', async () => {
    await opened();
    fireEvent.press(screen.getByText('Manually'));
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    // Picking is asynchronous; saving before the preview changes could send the docket without the
    // picture.
    await waitFor(() =>
      expect(screen.getByLabelText('Customer signature').props.source).toEqual({
        uri: 'file:///cache/sign.png',
      }),
    );
    press('Save (Send Later)');
    await answered();
    // The preview uses the file's own address, while the save carries the content. The prefix says
    // JPEG although the picked file's name ends in .png.
    expect((patches()[0].body as { sign?: string }).sign).toBe('data:image/jpeg;base64,UElDS0VE');
  });

  // The marker goes when both hold: the docket was submitted, and its id, 57, is the one the
  // marker names. Each of the other two cases breaks one of these conditions.
  test.each<[string, number, 'Save (Send Later)' | 'Submit (Send)', boolean]>([
    ['"Submit (Send)" on the docket the marker names removes it', 57, 'Submit (Send)', false],
    ['"Save (Send Later)" on that docket keeps it', 57, 'Save (Send Later)', true],
    ['"Submit (Send)" on another docket keeps it', 58, 'Submit (Send)', true],
  ])('%s', async (_case, markedId, button, kept) => {
    const marker = JSON.stringify({ id: markedId, message: 'Please Submit All Previous Saved Forms.' });
    // Stored before the screen opens, so the marker is there from its first render.
    memoryStore.set('fullDktListSave', marker);
    await opened();
    if (button === 'Submit (Send)') await submit();
    else {
      press(button);
      await answered();
    }
    expect(patches()).toHaveLength(1);
    // The marker goes after the reply is shown; one that stays needs only a quiet network.
    if (kept) await settleNetwork();
    else await settleUntil(() => memoryStore.get('fullDktListSave') === undefined);
    // A kept marker must be the same string, not merely present.
    expect(memoryStore.get('fullDktListSave')).toBe(kept ? marker : undefined);
  });

  // The portal's own words are shown where the reply has them, under `error` or `message`. An HTML
  // page and a dropped connection have none and share one general text.
  test.each<[string, object, string]>([
    [
      'a refusal',
      { status: 422, json: { error: 'The given data was invalid.' } },
      'The given data was invalid.',
    ],
    ['success false', { json: { success: false, message: 'Docket is locked' } }, 'Docket is locked'],
    ['an HTML page', { status: 500, text: '<html>Server Error</html>' }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('a save answered with %s says "%s" and keeps what was typed', async (_case, reply, text) => {
    // The replies are used in turn: the first save fails and the second succeeds.
    server.on('PATCH /api/jobs/57', [reply, { json: { success: true } }]);
    await opened();
    fireEvent.changeText(screen.getByLabelText('Location'), 'Wharf 3');
    press('Save (Send Later)');
    await answered();

    expect(alerts.last()).toMatchObject({ title: text });
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    expect(screen.getByLabelText('Location').props.value).toBe('Wharf 3');
    // A failed save leaves the flag alone, so no list is told to load again.
    expect(screen.getByText('signed in / refresh false')).toBeTruthy();

    // The driver can try again.
    press('Save (Send Later)');
    // The first alert is still on record, so this waits for the second PATCH.
    await answered(2);
    expect(patches()).toHaveLength(2);
    expect((patches()[1].body as { location: string }).location).toBe('Wharf 3');
  });

  test.each(['Save (Send Later)', 'Submit (Send)'])(
    'a client name typed and not picked asks for a client and sends nothing: "%s"',
    async (button) => {
      await opened();
      press('Client Name');
      // "Harb" begins a listed client's name, yet a partial match does not count as a choice.
      fireEvent.changeText(screen.getByLabelText('Search clients'), 'Harb');
      press('Close');
      expect(screen.getByText('Harb')).toBeTruthy();
      press(button);
      // Asked before "Are you sure?": no question is left open.
      expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Both Date and Client are required' })]);
      // Waits until the network is quiet, since a request still to come would make the zero below
      // mean nothing.
      await settleNetwork();
      expect(patches()).toHaveLength(0);

      // Picking the client again sends the docket with it.
      press('Client Name');
      fireEvent.press(await screen.findByText('Harbour Civil Ltd'));
      press('Save (Send Later)');
      await answered();
      expect(patches()[0].body).toMatchObject({ client_id: 5 });
    },
  );

  test('stored detail rows go back with every field they came with', async () => {
    // The rows carry fields the form does not show, one of them null. JSON keeps a null but drops
    // an undefined, so the comparison also tells whether `checked_by` went back as it came.
    const stored = [
      {
        id: 301,
        job_id: 57,
        detail: 'Cart fill',
        material_dkt: 'M-1',
        load_tonnes: 12.5,
        created_at: '2024-05-06T21:10:00.000000Z',
      },
      { id: 302, job_id: 57, detail: 'Back load', material_dkt: 'M-2', checked_by: null },
    ];
    await opened({ ...savedDocket, details: stored });
    fireEvent.changeText(screen.getAllByLabelText('Docket Details')[0], 'Cart fill, two loads');
    press('Save (Send Later)');
    await answered();
    // The first row's edited text sits in its old place among the keys, and the second row goes
    // back whole.
    expect(patches()[0].rawBody).toBe(
      JSON.stringify({
        ...untouchedBody,
        details: [{ ...stored[0], detail: 'Cart fill, two loads' }, stored[1]],
      }),
    );
  });

  test('"Unauthenticated." to the save ends the session', async () => {
    // Put in the store beforehand, so the last check sees the session removed and not merely
    // absent.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('PATCH /api/jobs/57', { status: 401, json: { error: 'Unauthenticated.' } });
    await opened();
    press('Save (Send Later)');
    // No success card is needed here: the "signed out" text ends the wait.
    await answered();
    expect(screen.getByText(/^signed out/)).toBeTruthy();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
  });

  test('one save at a time; "Submit (Send)" asks for no finish time and "No" sends nothing', async () => {
    // The delay keeps the first save under way while the second press arrives; an instant reply
    // could hide a missing guard.
    server.on('PATCH /api/jobs/57', { json: { success: true }, delayMs: 150 });
    await opened();
    press('Submit (Send)');
    alerts.press('No');
    await settleNetwork();
    expect(patches()).toHaveLength(0);

    press('Save (Send Later)');
    press('Save (Send Later)');
    await answered();
    // A second PATCH might go out after the first is answered, so the count waits for quiet.
    await settleNetwork();
    expect(patches()).toHaveLength(1);
  });

  test('two quick presses of "Submit (Send)" open one question and send one PATCH', async () => {
    server.on('PATCH /api/jobs/57', { json: { success: true }, delayMs: 150 });
    await opened();
    press('Submit (Send)');
    press('Submit (Send)');
    // The second press comes while the question is open and must not add another. The count is
    // taken again after the save, to catch one that opens late.
    expect(alerts.count()).toBe(1);
    alerts.press('Yes');
    await answered();
    await settleNetwork();
    expect(alerts.count()).toBe(1);
    expect(patches()).toHaveLength(1);
  });

  test('a saved docket stays saved: the buttons send nothing more while it returns to the list', async () => {
    await opened();
    press('Save (Send Later)');
    await answered();
    // The screen is still up with its buttons at this point, and the save has already succeeded.
    press('Save (Send Later)');
    press('Submit (Send)');
    await settleNetwork();
    expect(patches()).toHaveLength(1);
    // "Submit (Send)" does not even ask its question any more.
    expect(alerts.count()).toBe(0);
  });

  test('"Back" opens the list without saving', async () => {
    await opened();
    // The stack's own header is turned off in `renderEdit`, so this "Back" is looked up inside the
    // drawer header.
    fireEvent.press(within(screen.getByTestId('drawer-header')).getByText('Back'));
    await screen.findByText('The docket list');
    expect(screen.getByText('The docket list')).toBeTruthy();
    expect(patches()).toHaveLength(0);
  });
});
