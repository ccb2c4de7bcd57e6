/*
 * Drives the new-job form on screen against a fake server and checks what it loads, posts, clears
 * and keeps, and how it takes failures. `beforeEach` registers an answer for each endpoint, and
 * single tests replace one of them before rendering. The pick helpers wait for the network after
 * each choice, because a choice can set off more requests: a client loads supervisors, a date or
 * start asks for free vehicles.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { pickCalendarDay } from '@/test/pickCalendarDay';
import { pickWheelTime } from '@/test/pickWheelTime';
import { formatDate } from '../../foundation/tables/formatDate';
import { JobForm } from './JobForm';

const server = fakePortalPerFile();
const FREE = 'POST /api/admin-available-regos';

let alertSpy: jest.SpyInstance;
/**
 * The first argument of `Alert.alert` is its title, so this lists the titles in the order shown.
 */
const alerted = () => alertSpy.mock.calls.map((call) => call[0]);

const Stack = createStackNavigator();

function renderForm() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Job Form">
        {() => (
          <View style={{ flex: 1 }}>
            <SessionProbe />
            <JobForm />
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { session: sessions.admin },
  );
}

// Until the requests a step sets off have been answered and drawn.
const settle = () => settleNetwork();

/**
 * The form opens with five requests, four pick lists and one question for free vehicles. A list
 * added to the form has to be counted here too.
 */
async function loaded() {
  await settleRequests(server, 5);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * The item may be drawn some time after the box opens, so it is awaited rather than looked up at
 * once.
 */
async function pick(box: string, item: string) {
  press(box);
  fireEvent.press(await screen.findByText(item));
  await settle();
}

async function pickDate(day: string) {
  pickCalendarDay(day);
  await settle();
}

async function pickTime(field: string, time: string) {
  pickWheelTime(field, time);
  await settle();
}

/**
 * Bodies in the order sent, so `.at(-1)` is the latest question and the length tells whether a
 * step asked again.
 */
const freeAsked = () => server.sent('POST', '/api/admin-available-regos').map((r) => r.body);
const posts = () => server.sent('POST', '/api/admin-post-job');

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('GET /api/all-regos', {
    json: [
      { id: 40, name: 'HX 140' },
      { id: 41, name: 'HX 141' },
    ],
  });
  server.on('GET /api/all-clients', {
    json: [
      { id: 5, name: 'Harbour Civil Ltd' },
      { id: 6, name: 'Summit Roading' },
    ],
  });
  server.on('GET /api/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  server.on('GET /api/all-colors', { json: [{ id: 2, name: 'Red', code: '#ff0000' }] });
  // The two clients have different supervisors, so a name left over from the former client can be
  // told apart.
  server.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /admin/supervisor/6', { json: [{ id: 71, name: 'Sue Visor' }] });
  // Vehicle 44 is free but not among 40 and 41 of the full list, so the posted ids show which list
  // fed which box: `rego_id` 44 from this one, `rego_planned_id` 41 from the other.
  server.on(FREE, { json: { regos: [{ id: 44, name: 'HX 144' }], removed: [] } });
  server.on('POST /api/admin-post-job', { status: 201, json: { success: true } });
});

afterEach(() => alertSpy.mockRestore());

describe('JobForm', () => {
  test('loads the four lists and the vehicles free today at 06:00:00, with the token', async () => {
    renderForm();
    await loaded();
    // Sorted, because the test does not depend on the order in which the form sends its opening
    // requests.
    expect(
      server
        .sent()
        .map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)
        .sort(),
    ).toEqual([
      'GET /api/all-clients Bearer admin-token',
      'GET /api/all-colors Bearer admin-token',
      'GET /api/all-drivers Bearer admin-token',
      'GET /api/all-regos Bearer admin-token',
      'POST /api/admin-available-regos Bearer admin-token',
    ]);
    // The form starts on today's date, so the expected value is computed when the test runs.
    expect(freeAsked()).toEqual([{ date: formatDate(new Date()).y_m_d, admin_dstart: '06:00:00' }]);
    expect(screen.getByText('Supervisor (Please Select Client First)')).toBeTruthy();
  });

  test('posts the job, then clears it but for the planned rego and travel; no question for an empty date', async () => {
    renderForm();
    await loaded();
    await pickDate('2024-03-05');
    await pickTime('Time', '14:30');
    await pickTime('Admin Dstart', '07:05');
    // Date and start are picked one after the other, so only the last question is sure to hold
    // both. The picked "07:05" goes out with seconds, as "07:05:00".
    await waitFor(() => expect(freeAsked().at(-1)).toEqual({ date: '2024-03-05', admin_dstart: '07:05:00' }));
    await settle();
    await pick('Choose Clients', 'Harbour Civil Ltd');
    // The supervisor box changes its title once a client is set; before that it asks for the
    // client.
    expect(screen.getByText('Select Supervisor')).toBeTruthy();
    await pick('Select Supervisor', 'Harry Boss');
    press('Select Color');
    fireEvent.press(screen.getByText('Red'));
    await pick('Choose Driver', 'Dee Driver');
    await pick('Planned Rego', 'HX 141');
    await pick('Actual Rego', 'HX 144');
    await pick('Travel', '2.5');
    fireEvent.changeText(screen.getByLabelText('Short Url'), 'https://maps.example/x');
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'J-9');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Gate code 42');
    press('SMS Notification');
    press('Chat Notification');
    // Taken before the post, to be compared once the form is cleared and the reload flag has
    // flipped.
    const asked = freeAsked().length;

    press('Submit');
    await screen.findByText('Uploaded Successfully');
    const [post] = posts();
    expect(post.headers.authorization).toBe('Bearer admin-token');
    // The whole body is compared, so an extra or missing key fails as well. Some values are
    // derived: 2024-03-05 gives the day "Tuesday", "14:30" gains its seconds, the ticked chat box
    // also sets `notify_chat` to "1", and the unfilled finish goes out empty.
    expect(post.body).toEqual({
      admin_dstart: '07:05:00',
      chat_app: true,
      client_id: 5,
      color_id: 2,
      comment: 'Gate code 42',
      created_by: 'admin',
      date: '2024-03-05',
      day_finish: '',
      day: 'Tuesday',
      driver_id: 7,
      job_no: 'J-9',
      long_url: 'https://maps.example/x',
      notify_chat: '1',
      rego_id: 44,
      rego_planned_id: 41,
      sms: true,
      supervisor_id: 61,
      time: '14:30:00',
      travel_time: 2.5,
      viber: false,
    });
    // The success card comes up while the reload flag is still false. The flag turns true later,
    // which is why the next wait has a longer timeout.
    expect(screen.getByText('signed in / refresh false')).toBeTruthy();

    await screen.findByText('signed in / refresh true', {}, { timeout: 4000 });
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    await settle();
    expect(screen.getByLabelText('Job No.').props.value).toBe('');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.getByLabelText('SMS Notification').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByText('Supervisor (Please Select Client First)')).toBeTruthy();
    expect(screen.getByText('HX 141')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.queryByText('Red')).toBeNull();
    // The date is empty again: the flip of the reload flag asks nothing.
    expect(freeAsked()).toHaveLength(asked);

    // The cleared form has lost its required picks, so this second submit stops at the check and
    // the number of posts stays at one.
    press('Submit');
    expect(alerted()).toContain('All fields are required.');
    expect(posts()).toHaveLength(1);
  });

  test('"All fields are required." while a required pick is missing; nothing is sent', async () => {
    renderForm();
    await loaded();
    // Time, client and driver are set, and the date starts as today. What is missing is the actual
    // vehicle; the failed-post test below adds it and gets as far as sending.
    await pickTime('Time', '14:30');
    await pick('Choose Clients', 'Harbour Civil Ltd');
    await pick('Choose Driver', 'Dee Driver');
    press('Submit');
    expect(alerted()).toEqual(['All fields are required.']);
    await settle();
    expect(posts()).toHaveLength(0);
  });

  test('a new client clears the supervisor of the old one', async () => {
    renderForm();
    await loaded();
    await pick('Choose Clients', 'Harbour Civil Ltd');
    await pick('Select Supervisor', 'Harry Boss');
    await pick('Choose Clients', 'Summit Roading');
    // First the old name has to leave the box, then the opened list has to offer the new client's
    // supervisor.
    expect(screen.queryByText('Harry Boss')).toBeNull();
    press('Select Supervisor');
    expect(await screen.findByText('Sue Visor')).toBeTruthy();
  });

  test('only the latest free-vehicle question fills "Actual Rego"', async () => {
    // The replies are used in turn: the opening question gets the one delayed by 400 ms, the
    // question after the date pick gets the quick one. The older answer therefore arrives last and
    // would overwrite the newer if it were not ignored.
    server.on(FREE, [
      { json: { regos: [{ id: 50, name: 'Booked Today' }] }, delayMs: 400 },
      { json: { regos: [{ id: 51, name: 'Free On The Fifth' }] } },
    ]);
    renderForm();
    // Waits for the five requests to be sent instead of calling `loaded`, so that the date changes
    // while the first vehicle answer is still on its way.
    await act(async () => {
      await server.waitForRequests(5);
    });
    await pickDate('2024-03-05');
    await waitFor(() => expect(freeAsked()).toHaveLength(2));
    await settle();
    press('Actual Rego');
    expect(await screen.findByText('Free On The Fifth')).toBeTruthy();
    expect(screen.queryByText('Booked Today')).toBeNull();
  });

  test('a failed post keeps the form and says so', async () => {
    server.on('POST /api/admin-post-job', { status: 500, json: { message: 'Server Error' } });
    renderForm();
    await loaded();
    await pickTime('Time', '14:30');
    await pick('Choose Clients', 'Harbour Civil Ltd');
    await pick('Choose Driver', 'Dee Driver');
    await pick('Actual Rego', 'HX 144');
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'J-9');
    press('Submit');
    await waitFor(() => expect(alerted()).toEqual(['Something went wrong']));
    // Typed text and picks both have to survive, so the admin can submit again without filling in
    // the form anew.
    expect(screen.getByLabelText('Job No.').props.value).toBe('J-9');
    expect(screen.getByText('HX 144')).toBeTruthy();
  });

  test.each(['all-clients', 'all-regos', 'all-drivers'])(
    '"Unauthenticated." to %s ends the session',
    async (list) => {
      // The session is put into the store first; otherwise its absence at the end would not show
      // that the 401 removed it.
      memoryStore.set('loggedInDetails', JSON.stringify(sessions.admin));
      server.on(`GET /api/${list}`, { status: 401, json: { error: 'Unauthenticated.' } });
      renderForm();
      await screen.findByText('signed out / refresh false');
      expect(memoryStore.has('loggedInDetails')).toBe(false);
    },
  );
});
