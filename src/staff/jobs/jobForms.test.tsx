/*
 * The current, draft and future job forms are rendered against a fake server and followed from the
 * picked fields to the request sent, the alert shown and the return to the jobs list. `beforeEach`
 * registers what the pickers load. A test needing something else registers its own reply for the
 * route, or an array whose replies answer successive requests. `saves` and `questions` split the
 * recorded requests into submitted forms and free-vehicle lookups, so that each kind can be
 * counted alone.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { probeNavigation } from '@/test/navigationProbes';
import { renderScreen } from '@/test/renderScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { pageReply, pickDay, pickFrom, pickTime, selectBox, starredHeadings } from '@/test/staffListKit';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import { useLoginStateSync } from '@/app/foundation/session/useLoginStateSync';
import { AddStaffJobs as CurrentForm } from './AddStaffJobs';
import { EditDraftJobs as DraftForm } from './EditDraftJobs';
import { FutureJobForm as FutureForm } from './FutureJobForm';
import { StaffNavigator } from '../StaffNavigator';

// As the console does: the session's token goes with every request.
const withToken = (Screen: () => React.JSX.Element) =>
  function Synced() {
    // A hook has to run inside a component under the store's provider, hence a wrapper and not a
    // call in the test.
    useLoginStateSync();
    return <Screen />;
  };
/**
 * Wrapped once, outside any render: a wrapper made during a render would be a new component type
 * each time and would mount the form afresh.
 */
const AddStaffJobs = withToken(CurrentForm);
const EditDraftJobs = withToken(DraftForm);
const FutureJobForm = withToken(FutureForm);

const server = fakePortalPerFile();
const alerts = alertsPerTest();

/**
 * A job as a list row hands it to the form: related records are nested and times carry seconds.
 * Vehicle HTR881 is not in the `free` reply below, so its name can only show because the job holds
 * it.
 */
const stored = {
  id: 812,
  date: '2026-12-22',
  time: '05:00:00',
  admin_dstart: '21:00:00',
  day_finish: null,
  travel_time: '0.5',
  clients: { id: 6, name: 'Summit Roading Ltd' },
  supervisor: { id: 63, name: 'Sione Fifita' },
  drivers: { id: 8, name: 'Tama Ngata' },
  regos: { id: 92, name: 'HTR881' },
  plannedrego: null,
  job_no: 'SR-119',
  docket_no: 'D-4471',
  docket_hours: '8',
  invoice_no: 'INV-2207',
  comment: 'Night works',
};

/**
 * `regos` fills "Actual Rego" and `removed` the booked chips. KLM204 also belongs to client 5
 * while BXT550 does not, which makes the narrowing to a client visible.
 */
const free = {
  regos: [
    { id: 91, name: 'KLM204' },
    { id: 93, name: 'BXT550' },
  ],
  removed: [{ name: 'HTR881' }],
};

beforeEach(() => {
  server.on('GET /api/adminstaffs/all-clients', {
    json: [
      { id: 5, name: 'Harbour Civil Ltd' },
      { id: 6, name: 'Summit Roading Ltd' },
    ],
  });
  server.on('GET /api/adminstaffs/client/5/supervisors', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /api/adminstaffs/client/6/supervisors', { json: [{ id: 63, name: 'Sione Fifita' }] });
  // Of these two vehicles only KLM204 is also free, and only it has a Zoho item, so picking it has
  // to bring item 501 along.
  server.on('GET /api/adminstaffs/client/5/item_fetch', {
    json: {
      data: [
        { rego: { id: 91, name: 'KLM204' }, zoho_item: { id: 501, name: 'Truck and trailer hire' } },
        { rego: { id: 94, name: 'JQN317' }, zoho_item: null },
      ],
    },
  });
  server.on('GET /api/adminstaffs/client/6/item_fetch', { json: { data: [] } });
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  server.on('GET /api/adminstaffs/all-regos', { json: [{ id: 91, name: 'KLM204' }] });
  server.on('GET /api/adminstaffs/all-colors', { json: [{ id: 1, name: 'Blue', code: '#1565c0' }] });
  // Answers every lookup alike, whatever the date and start; tests in which the start changes the
  // answer replace it.
  server.on('POST /api/adminstaffs/available-regos', { json: free });
});

/** A save that worked closes the form: the jobs list it was opened from shows again. */
async function expectBackOnJobs() {
  // The closing transition has to end before focus and leftover buttons can be judged.
  await settleAnimations();
  expect(probeNavigation['staff-jobs'].isFocused()).toBe(true);
  // Either label would mean that a form is still mounted, whichever mode it was opened in.
  expect(screen.queryByRole('button', { name: /^(Create|Update) Job$/ })).toBeNull();
}

/**
 * The free-vehicle lookup is a POST too, so it is left out by its path; otherwise choosing a start
 * would count as a save.
 */
const saves = () =>
  server.sent().filter((request) => request.method !== 'GET' && !request.path.endsWith('available-regos'));
/**
 * Gives the bodies alone, so a test can compare the dates and starts asked for directly.
 */
const questions = () =>
  server.sent('POST', '/api/adminstaffs/available-regos').map((request) => request.body);

describe('a new current job', () => {
  test('sent with nothing entered shows the five messages and sends nothing', async () => {
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    // "No Rego" shows before any lookup, so it serves as the sign that the form is up.
    expect(await screen.findByText('No Rego')).toBeTruthy();
    // The fields whose rule wants a value carry the star, and only those.
    expect(starredHeadings()).toEqual(['Date', 'Client', 'Admin Dstart', 'Time', 'Driver']);
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    for (const message of [
      'Date is required',
      'Client is required',
      'Admin start time is required',
      'Time is required',
      'Driver is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Without a date and a start there is no lookup, and the list stays empty.
    expect(selectBox('Actual Rego')).toHaveTextContent('No data', { exact: false });
    // Checked after the messages have shown, so validation has run and has stopped the request.
    expect(saves()).toHaveLength(0);
  });

  test('asks for free vehicles at its date and start, narrows them to the client, and sends its body', async () => {
    server.on('POST /api/adminstaffs/job_entry/', { json: { success: true } });
    renderScreen(AddStaffJobs, { name: 'add-staff-job', from: 'staff-jobs', session: sessions.staff });
    pickDay('2026-12-24');
    await pickFrom('Client', 'Harbour Civil Ltd');
    // Gives a lookup sent too early the time to be recorded, so that the empty list of questions
    // below proves something.
    await settleNetwork();
    // A date and a client are not enough; the lookup waits for the start.
    expect(questions()).toEqual([]);
    pickTime('Admin Dstart', '06:30');
    await screen.findByText('HTR881');
    // The client is not part of the question. The answer is narrowed to the client's vehicles in
    // the app, which is why changing the client later asks nothing.
    expect(questions()).toEqual([{ date: '2026-12-24', admin_dstart: '06:30' }]);
    // Of the client's vehicles only KLM204 is free.
    await pickFrom('Actual Rego', 'KLM204');
    // BXT550 is free at this start but is not one of the client's vehicles.
    expect(screen.queryByRole('button', { name: 'BXT550' })).toBeNull();
    // Nobody picked the Zoho item; it came with the vehicle.
    expect(selectBox('Zoho Item')).toHaveTextContent('Truck and trailer hire', { exact: false });
    await pickFrom('Travel Time', '1.5');
    pickTime('Time', '07:00');
    await pickFrom('Driver', 'Dee Driver');
    fireEvent.press(screen.getByLabelText('SMS'));
    fireEvent.press(screen.getByLabelText('Chat'));
    // Another client asks nothing again.
    await pickFrom('Client', 'Summit Roading Ltd');
    // The body below still carries vehicle 91 and item 501, so the pick outlives this detour
    // through a client whose vehicle list is empty.
    await pickFrom('Client', 'Harbour Civil Ltd');

    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // One lookup in all, although the client was changed twice after it.
    expect(questions()).toHaveLength(1);
    const [post] = saves();
    expect(post.path).toBe('/api/adminstaffs/job_entry/');
    expect(post.headers.authorization).toBe('Bearer staff-token');
    // Compared as entries, so the order of the keys counts too. Untouched text fields go out as
    // empty strings, the planned vehicle and the day finish are absent, and each ticked box is
    // added at the end as 1.
    expect(Object.entries(post.body as object)).toEqual([
      ['admin_dstart', '06:30'],
      ['client_id', 5],
      ['comment', ''],
      ['date', '2026-12-24'],
      ['docket_hours', ''],
      ['docket_no', ''],
      ['driver_id', 7],
      ['invoice_no', ''],
      ['job_no', ''],
      ['rego_id', 91],
      ['time', '07:00'],
      ['travel_time', 1.5],
      ['zoho_item_id', 501],
      ['sms', 1],
      ['chat', 1],
    ]);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Job Saved' }));
    await expectBackOnJobs();
  });

  test('only the reply to the latest date and start fills the lists', async () => {
    // The reply for 06:30 is held back 600 ms and the one for 07:30 is not, so the older answer
    // arrives last.
    server.on('POST /api/adminstaffs/available-regos', [
      { json: { regos: [{ id: 93, name: 'BXT550' }], removed: [{ name: 'SLOW001' }] }, delayMs: 600 },
      { json: free },
    ]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    pickDay('2026-12-24');
    pickTime('Admin Dstart', '06:30');
    pickTime('Admin Dstart', '07:30');
    // Both requests have to be out before the wait, or there would be no race to test.
    await waitFor(() => expect(questions()).toHaveLength(2));
    // Lets the late reply land; checked sooner, SLOW001 would be missing merely because it had not
    // come yet.
    await settleNetwork();
    expect(screen.getByText('HTR881')).toBeTruthy();
    expect(screen.queryByText('SLOW001')).toBeNull();
    await pickFrom('Actual Rego', 'KLM204');
  });

  // An empty answer, one without the lists and a failure must all replace the earlier lists;
  // vehicles of 06:30 must not be offered for 07:30.
  test.each([
    ['both lists empty', { json: { regos: [], removed: [] } }],
    ['no lists', { json: {} }],
    ['a failure', { status: 500, json: { message: 'Server Error' } }],
  ])('a reply of %s for another start empties the lists of the earlier one', async (_case, reply) => {
    server.on('POST /api/adminstaffs/available-regos', [{ json: free }, reply]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    pickDay('2026-12-24');
    pickTime('Admin Dstart', '06:30');
    // The box is enabled once the first list is in, so the test sees that list disappear and not
    // just an empty start.
    await waitFor(() => expect(selectBox('Actual Rego')).not.toBeDisabled());
    expect(screen.getByText('HTR881')).toBeTruthy();
    pickTime('Admin Dstart', '07:30');
    await waitFor(() => expect(questions()).toHaveLength(2));
    await settleNetwork();
    expect(selectBox('Actual Rego')).toHaveTextContent('No data', { exact: false });
    expect(screen.getByText('No Rego')).toBeTruthy();
    expect(screen.queryByText('HTR881')).toBeNull();
  });

  // Both texts are written out here and not imported from `JobRegoSelect`, so a change of wording
  // there has to be made here too.
  const FAILED_NOTE = 'Free regos could not be loaded.';
  const TAKEN_NOTE = 'KLM204 is no longer offered. Please pick again.';

  /** A new job for Harbour Civil at 06:30 with KLM204 (and its Zoho item) picked, then the start moved to 07:30. */
  async function pickKlm204ThenMoveStart() {
    pickDay('2026-12-24');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickTime('Admin Dstart', '06:30');
    await pickFrom('Actual Rego', 'KLM204');
    expect(selectBox('Zoho Item')).toHaveTextContent('Truck and trailer hire', { exact: false });
    // The time and the driver play no part in the lookup; they are filled in because a save is
    // refused without them.
    pickTime('Time', '07:00');
    await pickFrom('Driver', 'Dee Driver');
    pickTime('Admin Dstart', '07:30');
    // One question for 06:30 and one for 07:30. A caller registers its replies beforehand, the
    // first offering KLM204 and the second deciding what becomes of it.
    await waitFor(() => expect(questions()).toHaveLength(2));
    await settleNetwork();
  }

  // Each row gives the second reply, what the emptied box then reads and the note. "Select" means
  // that there are vehicles to choose from, "No data" that there are none. After a failure both
  // notes apply, joined by a space.
  test.each<[string, object, string, string]>([
    [
      'offers another vehicle',
      { json: { regos: [{ id: 93, name: 'BXT550' }], removed: [{ name: 'KLM204' }] } },
      'Select',
      TAKEN_NOTE,
    ],
    ['is empty', { json: { regos: [], removed: [] } }, 'No data', TAKEN_NOTE],
    ['fails', { status: 500, json: { message: 'Server Error' } }, 'No data', `${FAILED_NOTE} ${TAKEN_NOTE}`],
  ])(
    'a vehicle picked for an earlier start is taken away, with a word, when the new answer %s',
    async (_case, reply, box, note) => {
      server.on('POST /api/adminstaffs/job_entry/', { json: { success: true } });
      server.on('POST /api/adminstaffs/available-regos', [{ json: free }, reply]);
      renderScreen(AddStaffJobs, { name: 'add-staff-job', from: 'staff-jobs', session: sessions.staff });
      await pickKlm204ThenMoveStart();

      expect(selectBox('Actual Rego')).toHaveTextContent(box, { exact: false });
      expect(selectBox('Actual Rego')).not.toHaveTextContent('KLM204', { exact: false });
      expect(screen.getByText(note)).toBeTruthy();
      // The Zoho item belongs to the vehicle and has to go with it.
      expect(selectBox('Zoho Item')).toHaveTextContent('No data', { exact: false });
      fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
      // The form still saves, as a vehicle is not required.
      await waitFor(() => expect(saves()).toHaveLength(1));
      expect(saves()[0].body).toMatchObject({ admin_dstart: '07:30', client_id: 5, driver_id: 7 });
      // `toMatchObject` ignores extra keys, so the two absences need checks of their own. The
      // cleared values are left out of the body, not sent as null.
      expect(saves()[0].body).not.toHaveProperty('rego_id');
      expect(saves()[0].body).not.toHaveProperty('zoho_item_id');
    },
  );

  test('a vehicle the new answer still offers stays picked, with no word; a new pick ends the word', async () => {
    server.on('POST /api/adminstaffs/job_entry/', { json: { success: true } });
    // KLM204 is offered, then missing, then offered again, one answer for each start.
    server.on('POST /api/adminstaffs/available-regos', [
      { json: free },
      { json: { regos: [{ id: 93, name: 'BXT550' }], removed: [] } },
      { json: free },
    ]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', from: 'staff-jobs', session: sessions.staff });
    await pickKlm204ThenMoveStart();
    expect(screen.getByText(TAKEN_NOTE)).toBeTruthy();

    // Back at a start where KLM204 is free: it can be picked again, and the word goes.
    pickTime('Admin Dstart', '08:30');
    await waitFor(() => expect(questions()).toHaveLength(3));
    await settleNetwork();
    // The note goes as soon as the list holds KLM204 again, before any new pick, because it
    // depends on the last pick being absent from the list.
    expect(screen.queryByText(TAKEN_NOTE)).toBeNull();
    await pickFrom('Actual Rego', 'KLM204');
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Item 501 was cleared along with the vehicle and is back because KLM204 was picked again.
    expect(saves()[0].body).toMatchObject({ admin_dstart: '08:30', rego_id: 91, zoho_item_id: 501 });
    expect(screen.queryByText(FAILED_NOTE)).toBeNull();
  });

  test('a vehicle still free at the new start stays picked and is sent', async () => {
    server.on('POST /api/adminstaffs/job_entry/', { json: { success: true } });
    // Both starts get the same answer, so the lookup is repeated but the vehicle remains on offer.
    server.on('POST /api/adminstaffs/available-regos', [{ json: free }, { json: free }]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', from: 'staff-jobs', session: sessions.staff });
    await pickKlm204ThenMoveStart();
    expect(selectBox('Actual Rego')).toHaveTextContent('KLM204', { exact: false });
    expect(screen.queryByText(TAKEN_NOTE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Neither the vehicle nor its item was picked a second time; both come from the first pick.
    expect(saves()[0].body).toMatchObject({ admin_dstart: '07:30', rego_id: 91, zoho_item_id: 501 });
  });

  test('another client whose free vehicles do not hold the pick takes it away', async () => {
    // Replaces the empty default list. BXT550 is free and belongs to this client, so the narrowed
    // list has an entry, but not the picked one.
    server.on('GET /api/adminstaffs/client/6/item_fetch', {
      json: { data: [{ rego: { id: 93, name: 'BXT550' }, zoho_item: null }] },
    });
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    pickDay('2026-12-24');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickTime('Admin Dstart', '06:30');
    await pickFrom('Actual Rego', 'KLM204');
    await pickFrom('Client', 'Summit Roading Ltd');
    await settleNetwork();
    expect(screen.getByText(TAKEN_NOTE)).toBeTruthy();
    // "Select" and not "No data": BXT550 can still be chosen.
    expect(selectBox('Actual Rego')).toHaveTextContent('Select', { exact: false });
    // Only the client changed, so the free vehicles were not asked for again; the pick was lost to
    // the narrowing alone.
    expect(questions()).toHaveLength(1);
  });

  // A refusal by the server, a dropped connection and a reply that is not JSON all have to lead to
  // the same note.
  test.each([
    ['an error status', { status: 500, json: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
    ['a page of HTML', { text: '<html>Bad gateway</html>' }],
  ])('a free-vehicle load that fails with %s says so, until an answer comes', async (_case, failure) => {
    server.on('POST /api/adminstaffs/available-regos', [failure, { json: free }]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    pickDay('2026-12-24');
    pickTime('Admin Dstart', '06:30');
    expect(await screen.findByText(FAILED_NOTE)).toBeTruthy();
    expect(selectBox('Actual Rego')).toHaveTextContent('No data', { exact: false });
    // Choosing another start is what asks again; its good answer takes the note away.
    pickTime('Admin Dstart', '07:30');
    await screen.findByText('HTR881');
    expect(screen.queryByText(FAILED_NOTE)).toBeNull();
  });

  // The last value says whether the note is expected: an error status is reported, an expired
  // session is not.
  test.each([
    ['an error status', { status: 500, json: { message: 'Server Error' } }, true],
    ['an expired session', { status: 401, json: { message: 'Unauthenticated.' } }, false],
  ])(
    "a client's vehicle list that fails with %s: the free vehicles stand un-narrowed",
    async (_case, failure, told) => {
      server.on('GET /api/adminstaffs/client/5/item_fetch', failure);
      server.on('POST /api/adminstaffs/available-regos', { json: free });
      renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
      pickDay('2026-12-24');
      await pickFrom('Client', 'Harbour Civil Ltd');
      pickTime('Admin Dstart', '06:30');
      await waitFor(() => expect(questions()).toHaveLength(1));
      // Both the client's list and the free list have to be answered before a missing note means
      // anything.
      await settleNetwork();
      // Turned into a boolean so that one line covers the row that expects the note and the row
      // that does not.
      expect(screen.queryByText("The client's regos could not be loaded.") !== null).toBe(told);
      // Not narrowed to the client's KLM204: every free vehicle is offered.
      if (told) await pickFrom('Actual Rego', 'BXT550');
    },
  );

  test('an empty answer or an expired session is no failed load', async () => {
    // The empty answer is for 06:30 and the expired session for 07:30; neither may bring up the
    // failure note.
    server.on('POST /api/adminstaffs/available-regos', [
      { json: { regos: [], removed: [] } },
      { status: 401, json: { message: 'Unauthenticated.' } },
    ]);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', session: sessions.staff });
    pickDay('2026-12-24');
    pickTime('Admin Dstart', '06:30');
    pickTime('Admin Dstart', '07:30');
    await waitFor(() => expect(questions()).toHaveLength(2));
    await settleNetwork();
    expect(screen.queryByText(FAILED_NOTE)).toBeNull();
  });

  // A refusal with its own text shows that text. A reply that reports no success, or no reply at
  // all, falls back to the general message.
  test.each([
    [{ status: 422, json: { error: 'Driver already booked' } }, 'Driver already booked'],
    [{ json: { success: false } }, 'Something went wrong please try again'],
    [{ drop: true }, 'Something went wrong please try again'],
  ])('a refused save %j says "%s" and keeps the form', async (reply, message) => {
    server.on('PATCH /api/adminstaffs/job_entry/812', reply);
    renderScreen(AddStaffJobs, { name: 'add-staff-job', params: stored, session: sessions.staff });
    fireEvent.press(await screen.findByRole('button', { name: 'Update Job' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    // The stored number is still in its field, so the form was neither closed nor emptied.
    expect(screen.getByLabelText('Job No').props.value).toBe('SR-119');
  });
});

describe('editing', () => {
  test('a current job saves without re-picking; a null day finish is not sent; stored names show', async () => {
    server.on('PATCH /api/adminstaffs/job_entry/812', { json: { success: true } });
    renderScreen(AddStaffJobs, {
      name: 'add-staff-job',
      params: stored,
      from: 'staff-jobs',
      session: sessions.staff,
    });
    expect(await screen.findByRole('button', { name: 'Update Job' })).toBeTruthy();
    // The stored date and start are enough for a lookup without touching the form, and the start
    // is cut from 21:00:00 to 21:00 first.
    await waitFor(() => expect(questions()).toEqual([{ date: '2026-12-22', admin_dstart: '21:00' }]));
    expect(selectBox('Client')).toHaveTextContent('Summit Roading Ltd', { exact: false });
    // HTR881 is not among the free vehicles, so the name shown is the stored one and not an entry
    // of the list.
    await waitFor(() => expect(selectBox('Actual Rego')).toHaveTextContent('HTR881', { exact: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Job' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].method).toBe('PATCH');
    // The exact comparison also fixes what is left out: the day finish, which is null, and the
    // vehicle, supervisor and travel time, which were not picked in this form. The time goes back
    // as stored, with its seconds.
    expect(saves()[0].body).toEqual({
      admin_dstart: '21:00',
      client_id: 6,
      comment: 'Night works',
      date: '2026-12-22',
      docket_hours: '8',
      docket_no: 'D-4471',
      driver_id: 8,
      invoice_no: 'INV-2207',
      job_no: 'SR-119',
      time: '05:00:00',
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Job Saved' }));
    await expectBackOnJobs();
  });

  // A start that cannot be read as a time is treated as missing, so the required rule stops the
  // save until a new one is picked.
  test('a stored admin start that is no time opens empty and must be picked again', async () => {
    renderScreen(AddStaffJobs, {
      name: 'add-staff-job',
      params: { ...stored, admin_dstart: 'half past' },
      session: sessions.staff,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Update Job' }));
    expect(await screen.findByText('Admin start time is required')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  test('the draft form sends an empty day finish, and draft2 only while "Push to Job" is ticked', async () => {
    // The first save gets no answer and the second works, both from the same open form.
    server.on('PATCH /api/adminstaffs/job_entry/812', [{ drop: true }, { json: { success: true } }]);
    renderScreen(EditDraftJobs, {
      name: 'edit-draft-jobs',
      params: stored,
      from: 'staff-jobs',
      session: sessions.staff,
    });
    expect(await screen.findByText('Update Draft Job')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Push to Job'));
    // The second press unticks the box again, so the first save shows what is sent after a change
    // of mind.
    fireEvent.press(screen.getByLabelText('Push to Job'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Job' }));
    // This form words an unanswered save more briefly than the current-job form, whose message
    // goes on with "please try again".
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Something went wrong' }),
    );
    expect(saves()[0].body).toMatchObject({ day_finish: '' });
    // Unticked, the key is absent altogether and not sent as false.
    expect(saves()[0].body).not.toHaveProperty('draft2');

    // The failed save left the form open with the box unticked, so one press ticks it.
    fireEvent.press(screen.getByLabelText('Push to Job'));
    fireEvent.press(screen.getByRole('button', { name: 'Update Job' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Job Updated' }));
    // The stored day finish is null, yet it goes out here as an empty string, where the
    // current-job form leaves the key out.
    expect(saves()[1].body).toMatchObject({ day_finish: '', draft2: true });
    await expectBackOnJobs();
  });
});

describe('a future job', () => {
  test('with nothing entered shows four messages (its admin start starts empty)', async () => {
    renderScreen(FutureJobForm, { name: 'add-future-staff-job', session: sessions.staff });
    expect(await screen.findByText('Create Future Job')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    // Waiting for one message is enough: a single validation run sets them all, so the others can
    // be read at once.
    expect(await screen.findByText('Driver is required')).toBeTruthy();
    for (const message of ['Date is required', 'Client is required', 'Time is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Read after the other messages have appeared, so its absence is a result of the validation
    // and not of reading too early.
    expect(screen.queryByText('Admin start time is required')).toBeNull();
  });

  test('is sent with empty admin start and day finish, asks no free vehicles, and counts as saved when the reply carries a client', async () => {
    // The first reply has no `client_id` and counts as a failure here in spite of its `success:
    // true`; the second carries one and counts as saved.
    server.on('POST /api/adminstaffs/future_jobs/', [
      { json: { success: true } },
      { json: { id: 900, client_id: 5 } },
    ]);
    renderScreen(FutureJobForm, {
      name: 'add-future-staff-job',
      from: 'staff-jobs',
      session: sessions.staff,
    });
    pickDay('2027-01-10');
    await pickFrom('Client', 'Harbour Civil Ltd');
    pickTime('Time', '07:00');
    await pickFrom('Driver', 'Dee Driver');
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error' }));
    expect(saves()[0].body).toMatchObject({ admin_dstart: '', day_finish: '', client_id: 5 });
    // Looks inside the labelled chip row only, as the "No Rego" text stands outside it.
    expect(within(screen.getByLabelText('Booked Regos')).queryAllByText(/./)).toHaveLength(0);
    // Nothing is entered again: the refused save has kept the form's values.
    fireEvent.press(screen.getByRole('button', { name: 'Create Job' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Future Job Saved' }),
    );
    // A date alone asks nothing; with the admin start left empty the lookup is never made.
    expect(questions()).toHaveLength(0);
    await expectBackOnJobs();
  });
});

describe('a save whose reply lands after the user went back', () => {
  test('Update Job → Back → the reply: the jobs list stays, not the console home', async () => {
    // This test runs the whole staff navigator, not a single screen, so the jobs list has to load
    // the job before it can be edited.
    server.on('GET /api/adminstaffs/job_entry', pageReply([stored]));
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
    // The 400 ms leave time to press "Back" while the save is still under way.
    server.on('PATCH /api/adminstaffs/job_entry/812', { json: { success: true }, delayMs: 400 });
    renderWithProviders(<StaffNavigator />, { session: sessions.staff });
    fireEvent.press(await screen.findByRole('button', { name: 'Jobs' }));
    // The button's name comes from `jobName` in the job list, here with the job's number.
    fireEvent.press(await screen.findByRole('button', { name: 'Actions for job SR-119' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Update Job' }));
    // Waits until the request is out; leaving sooner could mean that nothing was sent.
    await waitFor(() => expect(saves()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleAnimations();

    // The user is told of the save even though the form has gone.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Job Saved' }));
    // Any screen change set off by the reply has to finish before the page is judged.
    await settleAnimations();
    // The filter button belongs to the jobs list. If the reply closed one screen more, the list
    // would go and the console home, with its "Future Jobs" button, would show.
    expect(screen.getByRole('button', { name: 'Filter jobs' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Future Jobs' })).toBeNull();
  });
});
