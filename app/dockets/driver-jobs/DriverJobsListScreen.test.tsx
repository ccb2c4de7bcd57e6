/*
 * Drives the driver's job lists through the rendered drawer against a fake server, so a press, the
 * request it sends, the alert and the screen that follows are checked together. The setup
 * registers default answers before each test; a test that needs others registers them before it
 * opens the list, because opening it already sends the first load. Requests and alerts are counted
 * from the start of a test, so a second answer is awaited as a count of two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { alertsPerTest } from '@/test/alertsPerTest';
import { pendingJob, pendingJobCardRows } from '@/test/pendingJob';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderDrawer } from '@/test/renderDrawer';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { sessions } from '@/test/sessions';
import type { JobEntry } from '../types';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require its helper itself.
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());

const server = fakePortalPerFile();

/**
 * Two jobs with different job numbers, so a test can tell which card is left. The second has no
 * supervisor, colour or rego, to show how a card copes without them.
 */
const pending: JobEntry[] = [
  pendingJob,
  {
    id: 901,
    date: '2024-05-10',
    day: 'Friday',
    clients: { id: 5, name: 'Harbour Civil Ltd' },
    job_no: 'J-78',
  },
];

const alerts = alertsPerTest();

/**
 * A tab's accessible name goes on after its label, so the pattern matches the start and the ",
 * tab," after it: "Jobs" finds the tab but not "Jobs History". The name goes into the pattern
 * unescaped, so it must hold no special characters.
 */
function pressTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab,`) }));
}

/**
 * The drawer opens on the docket form; its "Client Name" field shows that the screen is up and the
 * tabs can be pressed. The view is returned for tests that read or change the session context.
 */
async function openJobsTabWithContext() {
  const view = renderDrawer(sessions.driver);
  await screen.findByLabelText('Client Name');
  pressTab('Jobs');
  await loadedJobs();
  return view;
}

async function openJobsTab() {
  await openJobsTabWithContext();
}

/**
 * `count` is the total of loads so far, not of new ones: pass 2 after one refresh. The loading
 * label alone would not do, as it is also absent before a load has begun.
 */
async function loadedJobs(count = 1) {
  await settleUntil(() => pendingLoads().length >= count && !screen.queryByLabelText('Loading jobs'));
}

/**
 * The query form gives an empty list when there are no cards, where the get form would throw, so a
 * length of 0 can be expected.
 */
function cards() {
  return screen.queryAllByTestId('job-card');
}

function pendingLoads() {
  return server.sent('GET', '/api/driver/pending-jobs');
}

// The push token is refused, so no test depends on push registration, and warnings are silenced
// because failing requests are part of these tests.
beforeEach(() => {
  jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('not in this test'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.on('GET /api/clients', { json: [] });
  server.on('GET /api/machines', { json: [] });
  server.on('GET /admin/supervisor/6', { json: [{ id: 71, name: 'Sue Visor' }] });
  server.on('GET /api/driver/pending-jobs', { json: pending });
  server.on('GET /api/driver/accepted-jobs', { json: [pending[0]] });
});
// Puts the real console.warn back, so the silence does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('pending jobs, the "Jobs" tab', () => {
  test('loads the pending jobs with the token and shows each as a card with its ten rows and both answers', async () => {
    await openJobsTab();

    // Comparing the whole list checks two things at once: exactly one load went out, and it
    // carried the token.
    expect(pendingLoads().map((request) => request.headers.authorization)).toEqual(['Bearer driver-token']);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    for (const row of pendingJobCardRows) {
      expect(first.getByText(row)).toBeTruthy();
    }
    // A job without supervisor, colour or rego keeps those rows, empty.
    const second = within(cards()[1]);
    // Text queries trim by default, so the label "Supervisor: " is found without its trailing
    // space.
    expect(second.getByText('Supervisor:')).toBeTruthy();
    expect(second.getByText('Rego:')).toBeTruthy();
    expect(second.getByRole('button', { name: 'Accept' })).toBeTruthy();
    expect(second.getByRole('button', { name: 'Reject' })).toBeTruthy();
  });

  test('"Accept" sends yes, reloads the list, and "Ok" opens "Full DKT" holding the job', async () => {
    server.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    await openJobsTab();

    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    // The alert and the reload are awaited apart, since nothing here fixes which comes first.
    await settleUntil(() => alerts.count() === 1);

    const [answer] = server.sent('POST', '/api/job/900/acceptance_job');
    expect(answer.rawBody).toBe('{"acceptance":"yes"}');
    expect(answer.headers.authorization).toBe('Bearer driver-token');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Status Updated Successfully' });
    expect(alerts.last().buttons.map((button) => button.text)).toEqual(['Ok', 'Close']);
    // The first load came from opening the tab, the second from the answer.
    await settleUntil(() => pendingLoads().length === 2);
    expect(pendingLoads()).toHaveLength(2);

    alerts.press('Ok');
    await settleUntil(() => screen.getByLabelText('Job No.').props.value === 'J-77');
    expect(screen.getByLabelText('Job No.').props.value).toBe('J-77');
    expect(screen.getByText('Summit Roading Ltd')).toBeTruthy();
    expect(screen.getByText('HX 144')).toBeTruthy();
    expect(screen.getByText('2024-05-09')).toBeTruthy();
  });

  test('"Reject" sends no, and "Ok" opens "Full DKT" holding no job, dropping one it held', async () => {
    server.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    server.on('POST /api/job/901/acceptance_job', { json: { success: true } });
    await openJobsTab();
    // Accepting the first job fills the form with J-77; without that, the empty field after the
    // rejection would prove nothing.
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    await settleUntil(() => alerts.count() === 1);
    alerts.press('Ok');
    await settleUntil(() => screen.getByLabelText('Job No.').props.value === 'J-77');
    expect(screen.getByLabelText('Job No.').props.value).toBe('J-77');

    pressTab('Jobs');
    // The cards may still be the earlier ones while the tab loads anew, so the label must be gone
    // too before the next press.
    await settleUntil(() => cards().length === 2 && !screen.queryByLabelText('Loading jobs'));
    fireEvent.press(within(cards()[1]).getByRole('button', { name: 'Reject' }));
    await settleUntil(() => alerts.count() === 2);
    expect(server.sent('POST', '/api/job/901/acceptance_job')[0].rawBody).toBe('{"acceptance":"no"}');
    alerts.press('Ok');
    await settleUntil(() => screen.getByLabelText('Job No.').props.value === '');

    expect(screen.getByLabelText('Job No.').props.value).toBe('');
    expect(screen.queryByText('Summit Roading Ltd')).toBeNull();
  });

  test('"Close" stays on the list', async () => {
    server.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    await openJobsTab();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Reject' }));
    await settleUntil(() => alerts.count() === 1);
    alerts.press('Close');
    // Lets the reload that follows the answer finish; the default reply still lists both jobs, so
    // two cards remain.
    await settleNetwork();
    expect(cards()).toHaveLength(2);
  });

  test.each<[string, object]>([
    ['a server fault', { status: 500, json: { error: 'Server Error' } }],
    ['a request that never gets an answer', { drop: true }],
  ])('%s alerts "Something Went Wrong" and the list loads again', async (_case, reply) => {
    server.on('POST /api/job/900/acceptance_job', reply);
    await openJobsTab();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    await settleUntil(() => alerts.count() === 1 && pendingLoads().length === 2);

    // An exact match: the text is the title, with no message and no buttons, so a failure offers
    // no way on to "Full DKT".
    expect(alerts.last()).toEqual({ title: 'Something Went Wrong', message: undefined, buttons: [] });
    expect(pendingLoads()).toHaveLength(2);
  });

  // The reason is found under `message` in a 422 and under `error` in a reply with status 200, so
  // neither the status nor a single key is enough.
  test.each<[string, object]>([
    ['a refusal with its reason', { status: 422, json: { message: 'The job was taken by another driver' } }],
    [
      'success false with its reason',
      { json: { success: false, error: 'The job was taken by another driver' } },
    ],
  ])('%s says that reason', async (_case, reply) => {
    server.on('POST /api/job/900/acceptance_job', reply);
    await openJobsTab();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    await settleUntil(() => alerts.count() === 1);

    expect(alerts.last().title).toBe('The job was taken by another driver');
  });

  test('an expired session ends it without an alert', async () => {
    server.on('POST /api/job/900/acceptance_job', { status: 401, json: { message: 'Unauthenticated.' } });
    const { context } = await openJobsTabWithContext();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    // No alert is due, so the wait is on the session itself: the 401 clears `auth` and sets
    // `expired`.
    await settleUntil(() => context().auth === null);

    expect(context().expired).toBe(true);
    expect(alerts.count()).toBe(0);
  });

  test('an answered job leaves the list when the server no longer lists it', async () => {
    server.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    // A list of replies is given out in turn: both jobs on opening, then only 901 for the reload
    // after the answer.
    server.on('GET /api/driver/pending-jobs', [{ json: pending }, { json: [pending[1]] }]);
    await openJobsTab();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    await settleUntil(() => cards().length === 1);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Job No.: J-78')).toBeTruthy();
  });

  test('one answer at a time: a second press while the first is under way sends nothing', async () => {
    // The delay keeps the first answer open while the second press lands.
    server.on('POST /api/job/900/acceptance_job', { json: { success: true }, delayMs: 150 });
    await openJobsTab();
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Accept' }));
    await settleUntil(() => alerts.count() === 1);
    // Gives a second request time to show up; counting straight after the alert could miss it.
    await settleNetwork();
    expect(server.sent('POST', '/api/job/900/acceptance_job')).toHaveLength(1);
  });

  test('the refresh button loads the list again; the tab loads anew on every visit', async () => {
    await openJobsTab();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await loadedJobs(2);
    expect(pendingLoads()).toHaveLength(2);
    // Leaving and coming back makes the third load, after the opening and the refresh.
    pressTab('Full DKT');
    pressTab('Jobs');
    await loadedJobs(3);
    expect(pendingLoads()).toHaveLength(3);
  });

  // The HTML page arrives with status 200 and the record is valid JSON, so a load counts as good
  // only when the answer is a list.
  test.each<[string, object]>([
    ['an HTML page', { status: 200, text: '<html>Down for maintenance</html>' }],
    ['a refusal', { status: 500, json: { error: 'Server Error' } }],
    ['a record without a list', { json: { error: 'Try again later' } }],
    ['no answer', { drop: true }],
  ])('a load answered with %s says so and shows no cards', async (_case, reply) => {
    server.on('GET /api/driver/pending-jobs', reply);
    await openJobsTab();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Could not load the jobs. Tap refresh to try again.')).toBeTruthy();
    // A failed load must not read as an empty list.
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('a flip of the reload flag loads again behind the cards; an answer without a list then clears them', async () => {
    // The second reply is held back 150 ms to leave a moment in which the reload is out but
    // unanswered: the old cards must stay and no loader may cover them.
    server.on('GET /api/driver/pending-jobs', [
      { json: pending },
      { status: 502, text: '<html>Bad gateway</html>', delayMs: 150 },
    ]);
    const { context } = await openJobsTabWithContext();
    act(() => context().setRefresh(!context().refresh));
    await settleUntil(() => pendingLoads().length === 2);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByLabelText('Loading jobs')).toBeNull();

    await settleUntil(() => screen.queryByText('Could not load the jobs. Tap refresh to try again.'));
    expect(screen.getByText('Could not load the jobs. Tap refresh to try again.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  test('an empty list says there are no jobs; entries that are not jobs are dropped', async () => {
    // Of the four entries in the second reply only the last has an id, so one card is left; its
    // numeric job number 78 is shown as text.
    server.on('GET /api/driver/pending-jobs', [
      { json: [] },
      { json: [null, 'x', { name: 'no id' }, { ...pending[1], job_no: 78 }] },
    ]);
    await openJobsTab();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText(/Could not load/)).toBeNull();
    expect(screen.queryByLabelText('Loading jobs')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleUntil(() => cards().length === 1);
    expect(within(cards()[0]).getByText('Job No.: 78')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  test('a long list draws only the cards near the screen', async () => {
    // Bare jobs: the reply stays small.
    server.on('GET /api/driver/pending-jobs', { json: Array.from({ length: 300 }, (_, id) => ({ id })) });
    await openJobsTab();
    // Both bounds matter: none drawn would also be under 100. The upper one is loose on purpose,
    // so it does not hang on how many cards the list draws first.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
  });
});

describe('accepted jobs, "Jobs History"', () => {
  test('the side menu opens them: the same cards, without answers, loaded again after an answer', async () => {
    server.on('POST /api/job/900/acceptance_job', { json: { success: true } });
    const view = renderDrawer(sessions.driver);
    await screen.findByLabelText('Client Name');
    fireEvent.press(screen.getByText('Jobs History'));
    // The default accepted reply holds only the first job, hence one card.
    await settleUntil(() => cards().length === 1);

    const accepted = server.sent('GET', '/api/driver/accepted-jobs');
    expect(accepted.map((request) => request.headers.authorization)).toEqual(['Bearer driver-token']);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Job No.: J-77')).toBeTruthy();
    expect(within(cards()[0]).queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(within(cards()[0]).queryByRole('button', { name: 'Reject' })).toBeNull();

    // The history stays built and loads again when another screen flips the reload flag.
    act(() => view.context().setRefresh(!view.context().refresh));
    await settleUntil(() => server.sent('GET', '/api/driver/accepted-jobs').length === 2);
    expect(server.sent('GET', '/api/driver/accepted-jobs')).toHaveLength(2);
  });
});
