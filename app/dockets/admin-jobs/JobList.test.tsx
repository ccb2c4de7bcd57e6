/*
 * Tests the job list and the job edit in one stack navigator, because the edit gets its job from
 * the list's pencil and goes back there after a save. A fake server records the requests, so
 * order, bodies and headers are checked along with what is drawn. `RefreshProbe` prints the
 * session and the reload flag, which lets a test wait for the reload that follows a save. The
 * list's answers are registered for both groups, the edit's endpoints only inside its own.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { adminJob } from '@/test/adminJob';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { JobEdit } from './JobEdit';
import { JobList } from './JobList';
import type { JobEntry } from '../types';

const server = fakePortalPerFile();

const job = adminJob;
/**
 * The older of the two jobs, and with `shift: 0` the one expected on a grey card. It has few
 * fields, so the list is also drawn with a sparse row.
 */
const nightJob: JobEntry = {
  id: 700,
  date: '2024-03-01',
  shift: 0,
  clients: { id: 6, name: 'Summit Roading' },
};

/**
 * `last_page` equals `current_page`, so the reply announces no further page to load.
 */
const page = (rows: object[]) => ({ json: { tender_entrys: { data: rows, current_page: 1, last_page: 1 } } });

let alertSpy: jest.SpyInstance;
const alerted = () => alertSpy.mock.calls.map((call) => call[0]);

/**
 * The prefix appears only without a session: "refresh false" while signed in, "signed out /
 * refresh false" afterwards. The exact text "refresh true" therefore also proves that the session
 * is still there.
 */
function RefreshProbe() {
  const { auth, refresh } = useAuth();
  return <Text>{`${auth ? '' : 'signed out / '}refresh ${String(refresh)}`}</Text>;
}

const Stack = createStackNavigator();

function renderList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Job List">
        {() => (
          <View style={{ flex: 1 }}>
            <RefreshProbe />
            <JobList />
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Job Edit" component={JobEdit} />
      <Stack.Screen name="View Data Screen">{() => <Text>Details</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { session: sessions.admin },
  );
}

// Until the requests a step sets off have been answered and drawn.
const settle = () => settleNetwork();

/**
 * Matched by prefix, so loads with a search or filter query are counted beside the plain one;
 * `.at(-1)` is the latest.
 */
const jobGets = () => server.sent('GET').filter((r) => r.path.startsWith('/api/all-jobs'));

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The older job comes first in the reply, so the newest-first order on screen has to be made by
  // the list.
  server.on('GET /api/all-jobs', page([nightJob, job]));
  server.on('POST /api/admin-job-notify', { json: { success: true } });
});

afterEach(() => alertSpy.mockRestore());

describe('JobList', () => {
  test('loads the jobs with the token, newest first; a night shift is a grey card', async () => {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    const [get] = jobGets();
    expect(get.path).toBe('/api/all-jobs');
    expect(get.headers.authorization).toBe('Bearer admin-token');
    const cards = screen.getAllByTestId('list-card');
    expect(within(cards[0]).getByText('812')).toBeTruthy();
    expect(within(cards[1]).getByText('700')).toBeTruthy();
    // `flatten` merges the card's styles into one object, so the colour is found however they are
    // nested.
    expect(StyleSheet.flatten(cards[0].props.style).backgroundColor).toBe(appColors.white);
    expect(StyleSheet.flatten(cards[1].props.style).backgroundColor).toBe(appColors.lightGray);
  });

  // The keyword has to be encoded: a bare "&" would end the parameter and cut "a&b" down to "a".
  // An empty keyword still sends `search=`, whereas the opening load has no query at all.
  test.each([
    ['a&b', '/api/all-jobs?search=a%26b'],
    ['Quay St', '/api/all-jobs?search=Quay%20St'],
    ['', '/api/all-jobs?search='],
  ])('the keyword "%s" asks %s', async (keyword, path) => {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    fireEvent.changeText(screen.getByLabelText('Search by keyword...'), keyword);
    await waitFor(() => expect(jobGets().at(-1)?.path).toBe(path));
    await settle();
  });

  test('a slower answer to an earlier keyword does not overwrite the latest', async () => {
    // The reply for "h" takes 400 ms and the one for "ha" has no delay, so they come back in
    // reverse order. If the late one were accepted, Summit Roading would replace Harbour Civil
    // Ltd.
    server.on('GET /api/all-jobs?search=h', { ...page([nightJob]), delayMs: 400 });
    server.on('GET /api/all-jobs?search=ha', page([job]));
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    fireEvent.changeText(screen.getByLabelText('Search by keyword...'), 'h');
    fireEvent.changeText(screen.getByLabelText('Search by keyword...'), 'ha');
    // Three loads: the opening one and one for each keyword.
    await waitFor(() => expect(jobGets()).toHaveLength(3));
    await settle();
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
    expect(screen.queryByText('Summit Roading')).toBeNull();
  });

  test('the filter asks with its query text and closes', async () => {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    fireEvent.press(screen.getByLabelText('Filter'));
    // Nothing is changed in the filter before "Search", so `all_date=true` is the query of its
    // starting state.
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(jobGets().at(-1)?.path).toBe('/api/all-jobs?all_date=true'));
    await settle();
    expect(screen.queryByText('All Data')).toBeNull();
  });

  // Two ways for a load to fail: a reply that is not JSON, and valid JSON that lacks
  // `tender_entrys`.
  test.each([
    ['an HTML page', { text: '<html>Bad gateway</html>', status: 502 }],
    ['a body without jobs', { json: { message: 'ok' } }],
  ])('%s says "Something went wrong!!!" and keeps the rows', async (_case, reply) => {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    // Replaced only after the first load, so there are rows on screen that a failed refresh could
    // lose.
    server.on('GET /api/all-jobs', reply);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() => expect(alerted()).toEqual(['Something went wrong!!!']));
    expect(screen.getByText('Harbour Civil Ltd')).toBeTruthy();
  });

  test('a refused token ends the session without an alert', async () => {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    server.on('GET /api/all-jobs', { status: 401 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    await screen.findByText(/^signed out/);
    // An alert could still come after the sign-out is drawn, so the network is left to settle
    // before checking that there was none.
    await settleNetwork();
    expect(alerted()).toEqual([]);
  });

  test('an empty answer says "No Data"', async () => {
    server.on('GET /api/all-jobs', page([]));
    renderList();
    expect(await screen.findByText('No Data')).toBeTruthy();
  });

  // Both cases send the same request; only the reply and the resulting alert differ.
  test.each([
    ['says it was sent', { json: { success: true } }, ['SMS Sent Successfully']],
    ['says so when it fails', { status: 500, json: {} }, ['Something went wrong!!']],
  ])('the SMS resend %s', async (_case, reply, alerts) => {
    server.on('POST /api/admin-job-notify', reply);
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    // Card 0 is the newest job, 812, which is the `job_id` expected in the body below.
    fireEvent.press(within(screen.getAllByTestId('list-card')[0]).getByLabelText('Send'));
    await waitFor(() => expect(server.sent('POST', '/api/admin-job-notify')).toHaveLength(1));
    await settle();
    const [sent] = server.sent('POST', '/api/admin-job-notify');
    expect(sent.body).toEqual({ job_id: 812, sms: '1', viber: '0' });
    expect(sent.headers.authorization).toBe('Bearer admin-token');
    expect(alerted()).toEqual(alerts);
  });

  test('the SMS icon is busy while its request runs: a second press sends no second SMS', async () => {
    // The delay of 300 ms keeps the first request open while the second press is made.
    server.on('POST /api/admin-job-notify', { json: { success: true }, delayMs: 300 });
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    // Looked up anew at each use, so that the state read is the one now on screen and not that of
    // an earlier render.
    const send = () => within(screen.getAllByTestId('list-card')[0]).getByLabelText('Send');
    fireEvent.press(send());
    await waitFor(() =>
      expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true })),
    );
    fireEvent.press(send());
    // The first request has to end before counting; a second one would show both in the number of
    // posts and as a second alert.
    await waitFor(() => expect(alerted()).toEqual(['SMS Sent Successfully']));
    expect(server.sent('POST', '/api/admin-job-notify')).toHaveLength(1);
    expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
  });
});

describe('JobEdit', () => {
  test('opened without a job it says so and asks nothing', async () => {
    // The edit is the first route here, so it is mounted without parameters, unlike when the
    // pencil opens it.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Job Edit" component={JobEdit} />
      </Stack.Navigator>,
      { session: sessions.admin },
    );
    expect(screen.getByText('No job chosen: pick one in the job list.')).toBeTruthy();
    // Requests would go out shortly after mounting, so the check for none has to wait.
    await settle();
    expect(server.sent()).toEqual([]);
  });

  // Runs after the outer `beforeEach` and before each test of this group, including the one
  // written above it.
  beforeEach(() => {
    server.on('GET /api/all-regos', { json: [{ id: 40, name: 'HX 140' }] });
    server.on('GET /api/all-clients', { json: [{ id: 5, name: 'Harbour Civil Ltd' }] });
    server.on('GET /api/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
    server.on('GET /api/all-colors', { json: [{ id: 2, name: 'Red' }] });
    server.on('GET /admin/supervisor/5', { json: [{ id: 61, name: 'Harry Boss' }] });
    // The answer holds 45 but not the job's own 44, so 44 can only get into the vehicle list from
    // the job itself.
    server.on('POST /api/admin-available-regos', { json: { regos: [{ id: 45, name: 'HX 145' }] } });
    server.on('PUT /api/admin-post-job/812', { json: { success: true } });
    server.on('POST /api/admin-job-verified/812', { json: { success: true } });
    server.on('POST /api/admin-job-finish/812', { json: { success: true } });
    server.on('POST /api/admin-job-notification', { json: { success: true } });
  });

  // Goes through the pencil of the first card, job 812, because the edit takes its job from the
  // route. "Job Verified" is drawn only after the free vehicles have been answered, since a loader
  // stands in for the form until then.
  async function openEdit() {
    renderList();
    await screen.findByText('Harbour Civil Ltd');
    fireEvent.press(within(screen.getAllByTestId('list-card')[0]).getByLabelText('Edit'));
    await screen.findByText('Job Verified');
    await settle();
  }

  // Keeps just the requests of a save, in the order sent. Pick lists and the free-vehicle question
  // are left out, and so is the list's SMS resend, as `admin-job-notify` does not match
  // "notification".
  const chain = () =>
    server
      .sent()
      .filter((r) => r.method === 'PUT' || /verified|finish|notification/.test(r.path))
      .map((r) => `${r.method} ${r.path}`);

  test('"Back" leaves without saving for the job list', async () => {
    await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The edit can stay mounted while the screen slides away, so its absence is checked after the
    // animation.
    await settleAnimations();
    expect(screen.queryByText('Job Verified')).toBeNull();
    expect(await screen.findAllByTestId('list-card')).not.toHaveLength(0);
    await settle();
    expect(chain()).toEqual([]);
  });

  test('opens with the job, its own rego before the free ones, asked for at its date and start', async () => {
    await openEdit();
    expect(server.sent('POST', '/api/admin-available-regos').map((r) => r.body)).toEqual([
      { date: '2024-03-05', admin_dstart: '06:00:00' },
    ]);
    expect(screen.getByLabelText('Docket No.').props.value).toBe('D-1');
    // The label has two spaces, exactly as `JobEdit` passes it.
    fireEvent.press(screen.getByLabelText('Actual  Rego'));
    await settle();
    // Three matches for two vehicles: the box already shows the current pick HX 144, and the
    // opened list adds 144 and 145.
    const names = screen.getAllByText(/^HX 14[45]$/).map((node) => node.props.children);
    expect(names).toEqual(['HX 144', 'HX 144', 'HX 145']);
  });

  // Each row gives the case's name, the check boxes to press, the radio to choose or null, the
  // expected requests in order, and what the notification holds besides `id` and `type`. Without a
  // chosen radio the `sms_type` is "changed". The notification goes out in every row, even with no
  // channel ticked.
  test.each<[string, string[], string | null, string[], Record<string, unknown>]>([
    [
      'nothing ticked',
      [],
      null,
      ['PUT /api/admin-post-job/812', 'POST /api/admin-job-notification'],
      { sms_type: 'changed', viber: false, chat_app: false, sms: false },
    ],
    [
      'verified and finished',
      ['Job Verified', 'Job Finished'],
      null,
      [
        'PUT /api/admin-post-job/812',
        'POST /api/admin-job-verified/812',
        'POST /api/admin-job-finish/812',
        'POST /api/admin-job-notification',
      ],
      { sms_type: 'changed', viber: false, chat_app: false, sms: false },
    ],
    [
      'a cancel by SMS and chat',
      ['SMS', 'Chat App'],
      'Cancelled',
      ['PUT /api/admin-post-job/812', 'POST /api/admin-job-notification'],
      { sms_type: 'cancelled', viber: false, chat_app: true, sms: true },
    ],
    [
      'a reminder by Viber, job finished',
      ['Viber', 'Job Finished'],
      'Reminder',
      ['PUT /api/admin-post-job/812', 'POST /api/admin-job-finish/812', 'POST /api/admin-job-notification'],
      { sms_type: 'reminder', viber: true, chat_app: false, sms: false },
    ],
  ])('%s: the update first, then the rest in order', async (_case, ticks, radio, order, notice) => {
    await openEdit();
    for (const tick of ticks) fireEvent.press(screen.getByLabelText(tick));
    // The radio's title takes the tap as the ring does.
    if (radio) fireEvent.press(screen.getByText(radio));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Uploaded Successfully');
    expect(chain()).toEqual(order);
    const [put] = server.sent('PUT', '/api/admin-post-job/812');
    expect(put.headers.authorization).toBe('Bearer admin-token');
    // None of these values was edited, so they show that the update sends the job's stored data
    // back unchanged.
    expect(put.body).toMatchObject({
      long_url: 'https://maps.example/x',
      admin_dstart: '06:00:00',
      day_start: '06:10:00',
    });
    const [notification] = server.sent('POST', '/api/admin-job-notification');
    expect(notification.body).toEqual({ id: 812, type: true, ...notice });
    // Rows that tick neither box have nothing to check here; whether the requests were sent at all
    // is settled by the order above.
    for (const path of ['/api/admin-job-verified/812', '/api/admin-job-finish/812']) {
      for (const sent of server.sent('POST', path)) expect(sent.body).toEqual({ value: true });
    }

    // Counted before the flag turns true, so a higher number afterwards means a new load and not
    // the opening one.
    const loadsBefore = jobGets().length;
    await screen.findByText('refresh true', {}, { timeout: 4000 });
    await waitFor(() => expect(jobGets().length).toBeGreaterThan(loadsBefore));
    await waitFor(() => expect(screen.getAllByTestId('list-card')).toHaveLength(2));
  });

  test('a picked time travels with seconds beside the stored ones', async () => {
    await openEdit();
    fireEvent.press(screen.getByLabelText('Start Time'));
    fireEvent.changeText(screen.getByLabelText('Wheel'), '07:30');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Uploaded Successfully');
    const [put] = server.sent('PUT', '/api/admin-post-job/812');
    // Only `day_start` was picked, and "07:30" gains its seconds. The stored times keep theirs
    // instead of getting a second ":00", and the unfilled finish stays empty.
    expect(put.body).toMatchObject({
      day_start: '07:30:00',
      time: '15:00:00',
      admin_dstart: '06:00:00',
      day_finish: '',
    });
    // Waits for the delayed flip of the flag, so that it does not fall after the end of the test.
    await screen.findByText('refresh true', {}, { timeout: 4000 });
  });

  // Each row breaks one step. The steps before it have succeeded, so the message has to name them
  // as done and the rest as not done. "Job Finished" is not ticked, which is why its request is in
  // none of the rows.
  test.each([
    [
      'the update fails',
      'PUT /api/admin-post-job/812',
      ['PUT /api/admin-post-job/812'],
      'Something went wrong!!',
    ],
    [
      'the verify fails',
      'POST /api/admin-job-verified/812',
      ['PUT /api/admin-post-job/812', 'POST /api/admin-job-verified/812'],
      'The job was saved, but it was not marked verified and the driver was not notified.',
    ],
    [
      'the notification fails',
      'POST /api/admin-job-notification',
      ['PUT /api/admin-post-job/812', 'POST /api/admin-job-verified/812', 'POST /api/admin-job-notification'],
      'The job was saved and marked verified, but the driver was not notified.',
    ],
  ])(
    'when %s the chain stops, says what was saved and keeps the form',
    async (_case, failing, order, said) => {
      // Replaces the success answer from `beforeEach` for the one failing step; the others still
      // succeed.
      server.on(failing, { status: 500, json: { message: 'Server Error' } });
      await openEdit();
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Changed comment');
      fireEvent.press(screen.getByLabelText('Job Verified'));
      fireEvent.press(screen.getByText('Submit'));
      // The exact list also proves that a failure gives one alert, not one for each step that was
      // skipped.
      await waitFor(() => expect(alerted()).toEqual([said]));
      expect(chain()).toEqual(order);
      await settle();
      expect(screen.getByLabelText('Comment').props.value).toBe('Changed comment');
      expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    },
  );
});
