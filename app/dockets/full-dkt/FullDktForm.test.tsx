// Platform pieces that draw natively: each stand-in offers what a user would do.
import '@/test/mockSignaturePad';
import '@/test/mockTimeWheel';
import '@/test/mockCalendar';
import '@/test/mockImagePicker';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { postedJob, sentForPostedJob } from '@/test/docketFixtures';
import { memoryStore } from '@/test/memorySecureStore';
import { SessionProbe } from '@/test/SessionProbe';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { settleUntil } from '@/test/settleUntil';
import { pickCalendarDay } from '@/test/pickCalendarDay';
import { pickWheelTime } from '@/test/pickWheelTime';
import type { TabNavigation } from '../../foundation/navigation/TabParamList';
import { apiClients } from '../../foundation/services/apiClients';
import { FullDktForm } from './FullDktForm';
import type { JobEntry } from '../types';

/**
 * One fake portal serves the whole file. Setting a route again replaces its earlier reply, which
 * is how a case overrides the defaults from beforeEach. A reply given as an array is used up in
 * order, one entry for each request.
 */
const server = fakePortalPerFile();

/**
 * The brackets and full stops in the second name matter: the client search case types part of them
 * to show that they are matched as plain text.
 */
const clients = [
  { id: 5, name: 'Harbour Civil Ltd' },
  { id: 6, name: 'Summit Roading (N.Z.) Ltd' },
];
const machines = [
  { id: 31, name: 'Truck 7' },
  { id: 32, name: 'Loader 2' },
];
const job = postedJob;

const alerts = alertsPerTest();

/**
 * Both the supervisor and its id are emptied, so nothing of the job can fill the supervisor box.
 * The id 901 differs from the posted job's 900, which lets the sent body show which job was
 * accepted.
 */
const jobWithoutSupervisor: JobEntry = { ...job, id: 901, supervisor: null, supervisor_id: null };

/**
 * Navigates to the screen that is already showing, so the job arrives as new params on a mounted
 * form. That is a different path from renderForm(job), where the params are there at the first
 * render.
 */
function JobCard() {
  const navigation = useNavigation<TabNavigation>();
  return (
    <>
      <Button title="Accept job" onPress={() => navigation.navigate('Full DKT', job)} />
      <Button
        title="Accept job without supervisor"
        onPress={() => navigation.navigate('Full DKT', jobWithoutSupervisor)}
      />
    </>
  );
}

const Stack = createStackNavigator();

/**
 * The probe, the job buttons and the form share one screen, so a case can press a job button and
 * read the session text while the form stays mounted. The other two screens hold only a line of
 * text, enough to prove where a navigation landed. Without a job the form starts with no params.
 */
function renderForm(initialJob?: JobEntry) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Full DKT" initialParams={initialJob}>
        {() => (
          <View style={{ flex: 1 }}>
            <SessionProbe />
            <JobCard />
            <FullDktForm />
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Full Dkt List">{() => <Text>The docket list</Text>}</Stack.Screen>
      <Stack.Screen name="Notification Screen">{() => <Text>Notifications</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { session: sessions.driver },
  );
}

/**
 * Two requests are the client list and the machine list. A form built with a job also asks for
 * supervisors, so such a case has to wait for that request separately.
 */
async function loaded() {
  await settleRequests(server, 2);
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * The name must not already stand in the client box: findByText fails on two matches, and the open
 * list would add a second one. Picking the client shown at the moment therefore needs a cleared
 * form first.
 */
async function pickClient(name: string) {
  press('Client Name');
  fireEvent.press(await screen.findByText(name));
  // The client's supervisors load on the pick.
  await settleNetwork();
}

function pressYes() {
  alerts.press('Yes');
}

/**
 * Reads the record afresh at each call, so it can be polled inside waitFor. The posts come in the
 * order they were sent, which the cases with two dockets rely on.
 */
function posts() {
  return server.sent('POST', '/api/jobs');
}

/** What a docket with only a client and a date sends; each case names what differs. */
function bareBody(changes: object) {
  // The changes are spread last, so they win over the defaults. No machine, travel time or
  // signature key is listed, because an untouched docket sends none of them. The total stays '0.0'
  // without both times, and a missing supervisor goes out as an empty string, not as null.
  return {
    job_no_id: null,
    client_id: 5,
    date: '2024-05-07',
    details: [],
    start: '',
    finish: '',
    job_no: null,
    location: '',
    mail_sent: 0,
    operator: 'Dee Driver',
    total: '0.0',
    cc_phone: null,
    supervisor_id: '',
    send_supervisor: 0,
    ...changes,
  };
}

/**
 * Sets the saved dockets that "Save (Send Later)" reads before it posts. There is no default for
 * this route in beforeEach, so a case that saves sets its own rows first.
 */
function replyToGate(rows: object[]) {
  server.on('GET /api/jobs', { json: { data: rows } });
}

// Each client has its own supervisor route, so the requested path tells which client the form is
// loading for. Client 6 has two supervisors, which lets a case try to pick another one than the
// job's. The id 512 in the post reply is the one a saved docket's marker should hold.
beforeEach(() => {
  server.on('GET /api/clients', { json: clients });
  server.on('GET /api/machines', { json: machines });
  server.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /admin/supervisor/6', {
    json: [
      { id: 71, name: 'Sue Visor' },
      { id: 72, name: 'Sam Lead' },
    ],
  });
  server.on('POST /api/jobs', { status: 201, json: { data: { id: 512 } } });
});

// The cases drive the form through its labels and check three outcomes: the body that reached the
// portal, what the form still shows, and what was left in the secure store.
describe('FullDktForm', () => {
  test('loads its lists with the token and marks the docket list for a reload', async () => {
    const { store } = renderForm();
    await loaded();
    // The two lists may be asked for in either order, so the check looks for both entries without
    // fixing their places. Each entry includes the authorization header, so a request without the
    // token would not match.
    expect(server.sent().map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual(
      expect.arrayContaining([
        'GET /api/clients Bearer driver-token',
        'GET /api/machines Bearer driver-token',
      ]),
    );
    expect(store.getState().fullDktList.fullDktListDetails).toBe(22);
    expect(screen.getByLabelText('Operator').props.value).toBe('Dee Driver');
    expect(screen.getByLabelText('Total').props.value).toBe('0.0');
  });

  test('"Submit (Send)" posts the whole docket, then clears everything it showed', async () => {
    renderForm();
    await loaded();

    fireEvent.changeText(screen.getByLabelText('Job No.'), 'JN-1');
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    fireEvent.changeText(screen.getByLabelText('Operator'), 'Dee D.');
    pickWheelTime('Start Time', '07:00');
    pickWheelTime('Finish Time', '15:30');
    press('Travel');
    fireEvent.press(screen.getByText('1.5'));
    // 07:00 to 15:30 is 8.5 hours, and 1.5 hours of travel brings it to 10.00. The total follows
    // the pickers without being typed.
    expect(screen.getByLabelText('Total').props.value).toBe('10.00');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Quay St');
    press('Machine Type');
    // Lower case on purpose: the search has to find 'Truck 7' whatever the case of the letters.
    fireEvent.changeText(screen.getByLabelText('Search machines'), 'truck');
    fireEvent.press(screen.getByText('Truck 7'));
    press('Add details');
    fireEvent.changeText(screen.getByLabelText('Material DKT'), 'M-1');
    fireEvent.changeText(screen.getByLabelText('Docket Details'), 'Two loads\nof gravel');
    fireEvent.changeText(screen.getByLabelText('CC Phone Number'), '021555');
    fireEvent.press(screen.getByText('Manually'));
    fireEvent.press(screen.getByText('Draw a stroke'));
    fireEvent.press(screen.getByText('Ok'));
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Harry Boss'));
    press('Send docket to supervisor');

    press('Submit (Send)');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure?' });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    pressYes();

    await screen.findByText('Uploaded Successfully');
    const [post] = posts();
    expect(post.headers.authorization).toBe('Bearer driver-token');
    // The key list is compared apart from the values because toEqual ignores the order of keys in
    // an object. This pins the order in which the body is written, and also that no further key
    // slips in.
    expect(Object.keys(post.body as object)).toEqual([
      'job_no_id',
      'client_id',
      'date',
      'details',
      'start',
      'finish',
      'job_no',
      'location',
      'machine_id',
      'machine_type',
      'mail_sent',
      'operator',
      'total',
      'travel_time',
      'cc_phone',
      'supervisor_id',
      'send_supervisor',
      'sign',
    ]);
    // The types matter as much as the values: the total is a string, travel time is a number, and
    // the supervisor choice goes as 1 and not as true. mail_sent is 1 for a submitted docket and 0
    // for one saved for later. The line break in the details must arrive unchanged.
    expect(post.body).toEqual({
      job_no_id: null,
      client_id: 5,
      date: '2024-05-07',
      details: [{ detail: 'Two loads\nof gravel', material_dkt: 'M-1' }],
      start: '07:00',
      finish: '15:30',
      job_no: 'JN-1',
      location: 'Quay St',
      machine_id: 31,
      machine_type: 'Truck 7',
      mail_sent: 1,
      operator: 'Dee D.',
      total: '10.00',
      travel_time: 1.5,
      cc_phone: '021555',
      supervisor_id: 61,
      send_supervisor: 1,
      sign: 'data:image/png;base64,U0lHTkVE',
    });
    expect(screen.getByText('signed in / refresh true')).toBeTruthy();
    // Only a docket saved for later leaves a marker; a submitted one has nothing left to remind
    // the driver of.
    expect(memoryStore.has('fullDktListSave')).toBe(false);

    // Cleared, machine and supervisor included.
    expect(screen.getByLabelText('Total').props.value).toBe('0.0');
    // The operator was edited to 'Dee D.' above, so this shows the field going back to the
    // signed-in driver's name instead of being emptied.
    expect(screen.getByLabelText('Operator').props.value).toBe('Dee Driver');
    expect(screen.getByLabelText('Job No.').props.value).toBe('');
    expect(screen.queryByText('Harbour Civil Ltd')).toBeNull();
    expect(screen.queryByText('Truck 7')).toBeNull();
    expect(screen.queryByText('Harry Boss')).toBeNull();
    expect(screen.queryByLabelText('Material DKT')).toBeNull();
    expect(screen.queryByLabelText('Customer signature')).toBeNull();

    // The card goes after a while on its own.
    await settleUntil(() => !screen.queryByText('Uploaded Successfully'));
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();

    // The next docket carries nothing of the last one.
    await pickClient('Summit Roading (N.Z.) Ltd');
    pickCalendarDay('2024-05-08');
    replyToGate([]);
    press('Save (Send Later)');
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The job number is an empty string here, while a form that was never cleared sends null.
    // Everything else is back to the bare values, so no machine, travel time, signature or
    // supervisor of the first docket is sent again.
    expect(posts()[1].body).toEqual(bareBody({ client_id: 6, date: '2024-05-08', job_no: '' }));
  });

  test('"Save (Send Later)" sends an unfinished docket and keeps its marker; the next one replaces it', async () => {
    // Two different ids, so that the marker can show which of the two posts wrote it.
    server.on('POST /api/jobs', [
      { status: 201, json: { data: { id: 512 } } },
      { status: 201, json: { data: { id: 513 } } },
    ]);
    renderForm();
    await loaded();
    // This docket is recent but already sent, so it must not hold up the save. Only unsent ones
    // do.
    replyToGate([{ id: 3, mail_sent: 1, created_at: new Date().toISOString() }]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    pickWheelTime('Start Time', '08:00');
    // A start without a finish gives no hours to count, so the total stays at its starting value.
    expect(screen.getByLabelText('Total').props.value).toBe('0.0');

    press('Save (Send Later)');
    await screen.findByText('Uploaded Successfully');
    // Saving for later asks no question, unlike submitting.
    expect(alerts.count()).toBe(0);
    expect(server.sent('GET', '/api/jobs?page=1')).toHaveLength(1);
    expect(posts()[0].body).toEqual(bareBody({ start: '08:00' }));
    // Reads the store at each call so that waitFor can poll it. A marker not written yet reads as
    // null, which fails the comparison and leads to another try.
    const marker = () => JSON.parse(memoryStore.get('fullDktListSave') ?? 'null');
    await waitFor(() =>
      expect(marker()).toEqual({ id: 512, message: 'Please Submit All Previous Saved Forms.' }),
    );

    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-08');
    press('Save (Send Later)');
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The marker is one entry under one key, so the second docket's id takes the place of 512 and
    // is not added beside it.
    await waitFor(() =>
      expect(marker()).toEqual({ id: 513, message: 'Please Submit All Previous Saved Forms.' }),
    );
  });

  test('an uploaded signature goes out as a JPEG data URI of the picked picture', async () => {
    renderForm();
    await loaded();
    replyToGate([]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    // The preview shows the picked file by its own address, while the post below carries the
    // picture's data inside the body. Waiting for the preview makes sure the pick has reached the
    // form before the save.
    await waitFor(() =>
      expect(screen.getByLabelText('Customer signature').props.source).toEqual({
        uri: 'file:///cache/sign.png',
      }),
    );

    press('Save (Send Later)');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual(bareBody({ sign: 'data:image/jpeg;base64,UElDS0VE' }));
  });

  test('the client search filters by a bracket or a full stop as plain text', async () => {
    renderForm();
    await loaded();
    press('Client Name');
    // Read as a regular expression, this text has an unclosed group and would throw. As plain text
    // it matches '(N.Z.)' without regard to case.
    fireEvent.changeText(screen.getByLabelText('Search clients'), '(n.');
    expect(screen.getByText('Summit Roading (N.Z.) Ltd')).toBeTruthy();
    expect(screen.queryByText('Harbour Civil Ltd')).toBeNull();
  });

  test('an unsent docket of the last ten days blocks "Save (Send Later)"; "Save now" opens the list', async () => {
    renderForm();
    await loaded();
    // Both dockets are unsent and differ only in age, 11 and 9 days, one on each side of the
    // ten-day limit. The message should therefore name 41 and leave out 40.
    replyToGate([
      { id: 40, mail_sent: 0, created_at: new Date(Date.now() - 11 * 86_400_000).toISOString() },
      { id: 41, mail_sent: 0, created_at: new Date(Date.now() - 9 * 86_400_000).toISOString() },
    ]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');

    press('Save (Send Later)');
    await screen.findByText('Please submit previous forms 41 first');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Please submit previous forms 41 first')).toBeNull();

    // Closing the message does not lift the block: the next press runs the check again and meets
    // the same unsent docket.
    press('Save (Send Later)');
    fireEvent.press(await screen.findByText('Save now'));
    await screen.findByText('The docket list');
    expect(posts()).toHaveLength(0);
  });

  test('"Submit (Send)" without a finish time says so before it asks, and sends nothing, not even the check', async () => {
    renderForm();
    await loaded();
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    press('Submit (Send)');
    // A count of one shows that the complaint came alone, with no "Are you sure?" before or after
    // it.
    expect(alerts.count()).toBe(1);
    expect(alerts.last().title).toBe('Please enter finish time or Send Later');
    // Lets pending promises run, so that a request started by the press would be on record before
    // the checks below say that there was none.
    await act(async () => {});
    expect(server.sent().map((r) => r.path)).not.toContain('/api/jobs?page=1');
    expect(posts()).toHaveLength(0);
  });

  // Each button is tried with one of the two missing. Both flags are never false together, so each
  // row proves that one missing value alone is enough to stop the docket.
  test.each([
    ['no client', 'Save (Send Later)', false, true],
    ['no date', 'Save (Send Later)', true, false],
    ['no client', 'Submit (Send)', false, true],
    ['no date', 'Submit (Send)', true, false],
  ])('%s: "%s" asks for both date and client', async (_case, button, withClient, withDate) => {
    renderForm();
    await loaded();
    replyToGate([]);
    if (withClient) await pickClient('Harbour Civil Ltd');
    if (withDate) pickCalendarDay('2024-05-07');
    // "Submit (Send)" complains about a missing finish time too. Setting one leaves the date or
    // the client as the only thing lacking.
    pickWheelTime('Finish Time', '15:00');
    press(button);
    await waitFor(() => expect(alerts.last().title).toBe('Both Date and Client are required'));
    // Nothing is asked of a docket that cannot go.
    expect(alerts.count()).toBe(1);
    expect(posts()).toHaveLength(0);
  });

  // The portal's own words are shown for the 422 refusal, but not for the 500, although both
  // replies carry an error text. A 200 reply that says success false counts as a failure as well.
  test.each([
    ['a 500 reply', { status: 500, json: { error: 'Server Error' } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
    ['a 200 saying success false', { json: { success: false } }, 'Something went wrong'],
    [
      'a refusal with its reason',
      { status: 422, json: { error: 'The job no. is taken' } },
      'The job no. is taken',
    ],
  ])('a post that fails (%s) says "%s" and keeps what was typed', async (_case, reply, text) => {
    server.on('POST /api/jobs', reply);
    renderForm();
    await loaded();
    replyToGate([]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Quay St');

    press('Save (Send Later)');
    await waitFor(() => expect(alerts.last().title).toBe(text));
    expect(screen.getByLabelText('Location').props.value).toBe('Quay St');
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
    // The loader must be gone after a failure, and no marker may be left, since the portal holds
    // no docket for it to point to.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(memoryStore.has('fullDktListSave')).toBe(false);
  });

  test('a post that throws says "Something went wrong" and keeps what was typed', async () => {
    // Keeps the expected warning out of the test output and records it, so that the check below
    // can see it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The real client, broken for this one request as a failing client would be.
    const breakPost = (request: { method?: string; url?: string }) => {
      // Throws for the docket post alone; the client, machine and supervisor lists still load
      // through the same client.
      if (request.method === 'post' && request.url === '/jobs') throw new Error('client broke');
    };
    apiClients.api.addRequestTransform(breakPost);
    try {
      renderForm();
      await loaded();
      await pickClient('Harbour Civil Ltd');
      pickCalendarDay('2024-05-07');
      pickWheelTime('Finish Time', '15:00');
      fireEvent.changeText(screen.getByLabelText('Location'), 'Quay St');

      press('Submit (Send)');
      pressYes();
      await waitFor(() => expect(alerts.last().title).toBe('Something went wrong'));
      expect(warn).toHaveBeenCalledWith('Docket post failed', expect.any(String));
      expect(screen.getByLabelText('Location').props.value).toBe('Quay St');
      expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
      expect(screen.getByText('15:00')).toBeTruthy();
      expect(screen.queryByTestId('app-loader')).toBeNull();
      expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    } finally {
      // The client is shared by every case in this file, so the transform is taken out by identity
      // even when a check above fails. Left in place, it would break the posts of the cases that
      // follow.
      const at = apiClients.api.requestTransforms.indexOf(breakPost);
      apiClients.api.requestTransforms.splice(at, 1);
      warn.mockRestore();
    }
  });

  test('"Unauthenticated." to the post ends the session and says nothing else', async () => {
    // The stored session is put there first, because finding the key missing at the end would
    // prove nothing if it had never been set.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('POST /api/jobs', { status: 401, json: { error: 'Unauthenticated.' } });
    renderForm();
    await loaded();
    replyToGate([]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    press('Save (Send Later)');
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(alerts.count()).toBe(0);
  });

  // The form asks for both lists on opening, so a refusal of either one must end the session
  // without any press. The case does not call loaded(), since the signed-out text is what it waits
  // for.
  test.each(['clients', 'machines'])('"Unauthenticated." to the %s list ends the session', async (list) => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on(`GET /api/${list}`, { status: 401, json: { error: 'Unauthenticated.' } });
    renderForm();
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
  });

  test.each([
    ['clients', 'GET /api/clients', 'Client Name', { id: 5, name: 'Harbour Civil Ltd' }],
    ['machines', 'GET /api/machines', 'Machine Type', { id: 31, name: 'Truck 7' }],
    ['supervisors', 'GET /admin/supervisor/5', 'Choose Supervisor', { id: 61, name: 'Harry Boss' }],
  ])(
    'a list of %s with entries that are no records opens with the others',
    async (_list, path, label, good) => {
      // The bad entries come first: null, a bare string, and a record without an id. A reader that
      // gave up at the first of them would never reach the good one.
      server.on(path, { json: [null, 'x', { name: 'No id' }, good] });
      renderForm();
      await loaded();
      // Supervisors belong to a client, so their list is only asked for once one is picked.
      if (label === 'Choose Supervisor') await pickClient('Harbour Civil Ltd');
      press(label);
      fireEvent.press(await screen.findByText(good.name));
      expect(screen.queryByText('No id')).toBeNull();
    },
  );

  test('a new client clears the supervisor chosen for the last one', async () => {
    renderForm();
    await loaded();
    await pickClient('Harbour Civil Ltd');
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Harry Boss'));
    await pickClient('Summit Roading (N.Z.) Ltd');
    expect(screen.queryByText('Harry Boss')).toBeNull();

    pickCalendarDay('2024-05-07');
    replyToGate([]);
    press('Save (Send Later)');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The empty id matters as much as the empty box: supervisor 61 belongs to client 5 and must
    // not go out with client 6.
    expect(posts()[0].body).toMatchObject({ client_id: 6, supervisor_id: '' });
  });

  test('a job reaching a built form sends what the form shows', async () => {
    renderForm();
    await loaded();
    await pickClient('Harbour Civil Ltd');
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Harry Boss'));
    pickCalendarDay('2024-05-01');
    press('Machine Type');
    fireEvent.press(screen.getByText('Loader 2'));

    // The date, machine and supervisor picked by hand all differ from the job's, so each check
    // below shows which of the two the form kept. The request for client 6's supervisors marks the
    // point at which the job has arrived.
    fireEvent.press(screen.getByText('Accept job'));
    await waitFor(() => expect(server.sent('GET', '/admin/supervisor/6')).toHaveLength(1));
    expect(screen.getByText('Sue Visor')).toBeTruthy();
    expect(screen.getByLabelText('CC Phone Number').props.value).toBe('0277000111');
    expect(screen.getByText('HX 144')).toBeTruthy();
    expect(screen.getByText('2024-05-09')).toBeTruthy();
    // The job's supervisor stays in the box, and so in the body, whatever else is picked.
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Sam Lead'));
    expect(screen.getByText('Sue Visor')).toBeTruthy();
    expect(screen.queryByText('Sam Lead')).toBeNull();
    // The client picked before the job came is still the one shown, and so the one sent.
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();

    pickWheelTime('Finish Time', '15:00');
    press('Submit (Send)');
    pressYes();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // client_id stands after the spread and so replaces the job's own client: 5 is the one picked
    // by hand and still shown.
    expect(posts()[0].body).toMatchObject({ ...sentForPostedJob, client_id: 5, finish: '15:00' });
  });

  test('a job of another client drops the supervisor picked for the last client', async () => {
    renderForm();
    await loaded();
    await pickClient('Harbour Civil Ltd');
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Harry Boss'));

    fireEvent.press(screen.getByText('Accept job without supervisor'));
    await waitFor(() => expect(server.sent('GET', '/admin/supervisor/6')).toHaveLength(1));
    // The job brings no supervisor to put in the box, so an empty box here can only come from the
    // earlier pick being dropped.
    expect(screen.queryByText('Harry Boss')).toBeNull();
    pickWheelTime('Finish Time', '15:00');
    press('Submit (Send)');
    pressYes();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ job_no_id: 901, client_id: 5, supervisor_id: '' });
  });

  test('a form built with a job starts from it; a successful post drops the job', async () => {
    renderForm(job);
    await loaded();
    await waitFor(() => expect(server.sent('GET', '/admin/supervisor/6')).toHaveLength(1));
    expect(screen.getByText('Summit Roading (N.Z.) Ltd')).toBeTruthy();
    expect(screen.getByText('06:30')).toBeTruthy();
    expect(screen.getByLabelText('Job No.').props.value).toBe('J-77');
    pickWheelTime('Finish Time', '15:00');
    // 06:30 to 15:00 is 8.5 hours, and the job's 1 hour of travel makes 9.50. The job's day total
    // is 9.00, so the two sources can be told apart when the box is emptied below.
    expect(screen.getByLabelText('Total').props.value).toBe('9.50');
    // An emptied Total shows the job's day total, and the docket goes out with it.
    fireEvent.changeText(screen.getByLabelText('Total'), '');
    expect(screen.getByLabelText('Total').props.value).toBe('9.00');

    press('Submit (Send)');
    pressYes();
    await screen.findByText('Uploaded Successfully');
    expect(posts()[0].body).toMatchObject({
      job_no_id: 900,
      travel_time: 1,
      total: '9.00',
      supervisor_id: 71,
    });
    // The machine, date and supervisor shown here came from the job's params, which clearing the
    // typed fields alone would not remove.
    expect(screen.queryByText('HX 144')).toBeNull();
    expect(screen.queryByText('2024-05-09')).toBeNull();
    expect(screen.queryByText('Sue Visor')).toBeNull();
  });

  test('a client name typed but not picked is no client: its id and supervisor go, the save asks for a client', async () => {
    renderForm();
    await loaded();
    replyToGate([]);
    await pickClient('Harbour Civil Ltd');
    press('Choose Supervisor');
    fireEvent.press(await screen.findByText('Harry Boss'));
    pickCalendarDay('2024-05-07');

    press('Client Name');
    fireEvent.changeText(screen.getByLabelText('Search clients'), 'Summit');
    // More than one element can carry this label while the list is open, and a single-match query
    // would then throw, so the first match is taken.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    // The typed text stays in the box although it is no longer tied to a client id. A filled box
    // is therefore no proof of a picked client, and the save has to go by the id.
    expect(screen.getByText('Summit')).toBeTruthy();
    expect(screen.queryByText('Harry Boss')).toBeNull();
    // The earlier client's supervisors are no longer offered.
    press('Choose Supervisor');
    expect(screen.queryByText('Harry Boss')).toBeNull();

    press('Save (Send Later)');
    await waitFor(() => expect(alerts.last().title).toBe('Both Date and Client are required'));
    expect(posts()).toHaveLength(0);
  });

  test('"Clear" on the pad, then "Ok" with nothing drawn, leaves no signature', async () => {
    renderForm();
    await loaded();
    replyToGate([]);
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    fireEvent.press(screen.getByText('Manually'));
    fireEvent.press(screen.getByText('Draw a stroke'));
    fireEvent.press(screen.getByText('Clear'));
    press('Ok');
    expect(screen.queryByLabelText('Customer signature')).toBeNull();

    press('Save (Send Later)');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The key itself must be missing; an empty string under it would fail this check.
    expect(posts()[0].body).not.toHaveProperty('sign');
  });

  // Three kinds of failure: an error status, no answer at all, and a successful reply whose data
  // is not a list. The last one must not pass for an empty list.
  test.each([
    [
      'clients',
      'Client Name',
      'GET /api/clients',
      'Harbour Civil Ltd',
      { status: 500, json: { message: 'Server Error' } },
    ],
    ['clients', 'Client Name', 'GET /api/clients', 'Harbour Civil Ltd', { drop: true }],
    ['machines', 'Machine Type', 'GET /api/machines', 'Truck 7', { json: { data: 'none' } }],
  ])(
    'a %s list that fails says so in its picker; "Try again" loads it',
    async (_list, box, route, first, failure) => {
      // The first request gets the failure and the next one the good list, so the names can only
      // appear if "Try again" really asks the portal again.
      server.on(route, [failure, { json: route.endsWith('clients') ? clients : machines }]);
      renderForm();
      await loaded();
      press(box);
      expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText(first)).toBeTruthy();
      expect(screen.queryByText('The list could not be loaded.')).toBeNull();
    },
  );

  test('"Save (Send Later)" covers the form from the press: a "Submit (Send)" during the check sends nothing more', async () => {
    // The delay holds the check open long enough for the second button to be pressed while it is
    // still running.
    server.on('GET /api/jobs', { json: { data: [] }, delayMs: 300 });
    renderForm();
    await loaded();
    await pickClient('Harbour Civil Ltd');
    pickCalendarDay('2024-05-07');
    pickWheelTime('Finish Time', '15:00');

    press('Save (Send Later)');
    // Checked straight after the press, without waiting: the loader has to be up before the check
    // is answered, or a second press could slip through.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    press('Submit (Send)');
    expect(alerts.count()).toBe(0);
    await screen.findByText('Uploaded Successfully');
    // A single 0 shows that one post went out and that it was the saved docket. The form had its
    // client, date and finish time, so no missing field was there to stop the submit.
    expect(posts().map((post) => (post.body as { mail_sent: number }).mail_sent)).toEqual([0]);
  });

  test('two quick presses of "Submit (Send)" ask once; "Yes" sends the form as it is then', async () => {
    renderForm();
    await loaded();
    const fill = async () => {
      await pickClient('Harbour Civil Ltd');
      pickCalendarDay('2024-05-07');
      pickWheelTime('Finish Time', '15:00');
    };
    await fill();

    press('Submit (Send)');
    press('Submit (Send)');
    expect(alerts.count()).toBe(1);
    // Changed while the question is still open. The posted body must hold 'Quay St', which shows
    // that the fields are read when "Yes" is pressed and not when the question was asked.
    fireEvent.changeText(screen.getByLabelText('Location'), 'Quay St');
    pressYes();
    await screen.findByText('Uploaded Successfully');
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({ location: 'Quay St', mail_sent: 1 });

    // Answered, the question can be asked again (of the next docket: the form was cleared).
    await fill();
    press('Submit (Send)');
    // The count runs over the whole case, so 2 means one question for each docket. Filling the
    // form again was needed because without a finish time the second alert would be a complaint
    // instead of the question.
    expect(alerts.count()).toBe(2);
    expect(alerts.last().message).toBe('Are you sure?');
  });
});
