/*
 * Drives notify, reschedule, comments and SMS replies through the real staff navigator against a
 * fake server. A test registers its routes, opens the Jobs list, picks an entry from a job's menu,
 * then checks what was posted, which alert came up and which screen is left. Routes are registered
 * before the step that calls them. The helpers share `server` and `alerts`, and `beforeEach`
 * supplies the job list that the tests start from.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import type { FakeReply } from '@/test/fakePortalServer';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { pageReply, pickDay } from '@/test/staffListKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { settleAnimations } from '@/test/settleAnimations';
import { settleNetwork } from '@/test/settleNetwork';
import { StaffNavigator } from '../../StaffNavigator';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const JOBS = '/api/adminstaffs/job_entry';
/**
 * The id is also the job number's tail, so job 811 reads "HC-811" on screen and 811 in request
 * paths and bodies.
 */
const job = (id: number) => ({
  id,
  date: '2026-12-29',
  job_no: `HC-${id}`,
  clients: { id: 5, name: 'Harbour Civil Ltd' },
  drivers: { id: 7, name: 'Dee Driver' },
  sms_replies_count: 2,
});

beforeEach(() => {
  // Two jobs, so a test can act on one and then check that nothing carries over to the other.
  server.on(`GET ${JOBS}`, pageReply([job(811), job(812)]));
  // No rows give no client chips, not even "ALL".
  server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { json: { data: [] } });
});

async function openJobs() {
  renderWithProviders(<StaffNavigator />, { session: sessions.staff });
  fireEvent.press(await screen.findByRole('button', { name: 'Jobs' }));
  // Waiting for a row means the first page has arrived before a test opens a menu or counts loads.
  await screen.findByText('HC-811');
}

async function menu(jobNo: string, entry: string) {
  // The job number in the button's name picks the right row. It is awaited because the list may
  // only just be coming back from an overlay or another screen.
  fireEvent.press(await screen.findByRole('button', { name: `Actions for job ${jobNo}` }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/** The comment form filled in: "Office", "Called the client", on 29/12/2026 at 09:05. */
function fillComment() {
  pickTime('09:05');
  pickDay('2026-12-29', 'Date');
  fireEvent.changeText(screen.getByLabelText('Comment Type'), 'Office');
  fireEvent.changeText(screen.getByLabelText('Comment'), 'Called the client');
}

/**
 * Matches by prefix so that whatever follows the path still counts. Tests compare it with an
 * earlier count, not with a fixed number.
 */
const listLoads = () => server.sent('GET').filter((request) => request.path.startsWith(JOBS)).length;

function pickTime(time: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  fireEvent.changeText(screen.getByLabelText('Wheel'), time);
  // The wheel's value reaches the form only once it is confirmed.
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('notify', () => {
  // One row per message type, each with a different channel, so the four types and the four
  // buttons are all covered. "SEND" has no `sms_type`, because `notifyRequest` leaves it out for
  // 'send'.
  test.each([
    ['SEND', 'ETxt SMS', { etxt_sms: 'ETxt SMS', clicksend: null, free_sms: null, whatsapp: null }],
    [
      'CNCL',
      'WhatsApp',
      { etxt_sms: null, clicksend: null, free_sms: null, whatsapp: 'true', sms_type: 'cancel' },
    ],
    [
      'REM',
      'Send SMS',
      { etxt_sms: null, clicksend: 'Clicksend SMS', free_sms: null, whatsapp: null, sms_type: 'reminder' },
    ],
    [
      'CHNG',
      'Vodafone SMS',
      { etxt_sms: null, clicksend: null, free_sms: 'Vodafone SMS', whatsapp: null, sms_type: 'change' },
    ],
  ])('"%s" then "%s" posts its body at once', async (type, button, fields) => {
    server.on('POST /api/adminstaffs/sendsms/', { json: { success: true } });
    await openJobs();
    await menu('HC-812', 'Notify');
    expect(await screen.findByText('SMS')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(type));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The channel button itself sends; there is no further confirm step.
    await waitFor(() => expect(server.sent('POST')).toHaveLength(1));
    const [sent] = server.sent('POST');
    // Comparing the raw text checks key order and explicit nulls as well. The pressed channel's
    // text replaces its null in place, so "CNCL" with "WhatsApp" gives three nulls, then
    // `whatsapp` 'true', the two fixed fields, `sms_type` 'cancel' and the id.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        etxt_sms: fields.etxt_sms,
        clicksend: fields.clicksend,
        free_sms: fields.free_sms,
        whatsapp: fields.whatsapp,
        invoice_only: '0',
        notifyonly: 1,
        ...('sms_type' in fields ? { sms_type: fields.sms_type } : {}),
        id: 812,
      }),
    );
    // The overlay closes and the page loads again.
    await settleNetwork();
    // Nothing is asserted after this; waiting keeps late updates from landing once the test is
    // over.
    await settleAnimations();
  });

  // Follows the branches of `notifyOutcome`. Plain text arrives as an error with its own status:
  // 'queued' with 200 passes, the same text with 201 does not, and a page starting with '<' fails
  // even with 200. A JSON `error` is shown when the request itself succeeded, so 'No phone number'
  // appears but the 'down' of a 500 does not.
  test.each<[string, FakeReply, string, string]>([
    ['plain text with 200', { text: 'queued', contentType: 'text/plain' }, 'Successful', 'Driver Notified'],
    ['JSON whose success is text', { json: { success: 'SMS sent to Dee' } }, 'Successful', 'SMS sent to Dee'],
    ['JSON with success true', { json: { success: true } }, 'Successful', 'Driver Notified'],
    [
      'an HTML page with 200',
      { text: '<!DOCTYPE html><html><body>Sign in</body></html>', contentType: 'text/html' },
      'Error',
      'Failed to notify job. Please try again',
    ],
    [
      'plain text with 201',
      { status: 201, text: 'queued', contentType: 'text/plain' },
      'Error',
      'Failed to notify job. Please try again',
    ],
    ['JSON without success', { json: { error: 'No phone number' } }, 'Error', 'No phone number'],
    ['JSON without success or error', { json: {} }, 'Error', 'Failed to notify job. Please try again'],
    [
      'an error status',
      { status: 500, json: { error: 'down' } },
      'Error',
      'Failed to notify job. Please try again',
    ],
    ['no answer', { drop: true }, 'Error', 'Failed to notify job. Please try again'],
  ])('an answer of %s says %s "%s"', async (_case, reply, title, message) => {
    server.on('POST /api/adminstaffs/sendsms/', reply);
    await openJobs();
    await menu('HC-811', 'Notify');
    // "REM" is not the starting type, so finding it still checked after a failure proves that the
    // choice was kept and not reset.
    fireEvent.press(await screen.findByLabelText('REM'));
    await settleAnimations();
    // Counted just before the press, so that only a load caused by the notify can raise it.
    const loads = listLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Send SMS' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title, message }));
    if (title === 'Successful') {
      // The overlay closes and the page loads again.
      await waitFor(() => expect(screen.queryByText('SMS')).toBeNull());
      // Exactly one more load: the list is refreshed once, not twice.
      await waitFor(() => expect(listLoads()).toBe(loads + 1));
    } else {
      // After a failure the overlay stays with its type, so another channel can be tried, and the
      // unchanged list is not fetched again.
      expect(screen.getByText('SMS')).toBeTruthy();
      expect(screen.getByLabelText('REM').props.accessibilityState).toMatchObject({ checked: true });
      expect(listLoads()).toBe(loads);
    }
  });

  test('dismissing the overlay sets the type back to "SEND" for the next job', async () => {
    server.on('POST /api/adminstaffs/sendsms/', { json: { success: true } });
    await openJobs();
    await menu('HC-811', 'Notify');
    // Picks a type other than "SEND" and leaves without sending, which would expose a choice that
    // outlives the overlay.
    fireEvent.press(await screen.findByLabelText('CNCL'));
    fireEvent.press(screen.getByRole('button', { name: 'Close SMS' }));
    await waitFor(() => expect(screen.queryByText('SMS')).toBeNull());
    await menu('HC-812', 'Notify');
    fireEvent.press(await screen.findByRole('button', { name: 'ETxt SMS' }));
    await waitFor(() => expect(server.sent('POST')).toHaveLength(1));
    // A leftover "CNCL" would have sent `sms_type` 'cancel'; a missing key means the type was
    // 'send' again.
    expect(server.sent('POST')[0].body).not.toHaveProperty('sms_type');
  });
});

describe('reschedule', () => {
  test('asks for a time and a date, then posts them with the job and loads the page again', async () => {
    // The answer has no `success`: for a reschedule a `message` alone counts as success and
    // becomes the alert's text.
    server.on('POST /api/adminstaffs/schedule_sms/', { json: { message: 'SMS scheduled for 30 Dec' } });
    await openJobs();
    await menu('HC-811', 'Reschedule');
    expect(await screen.findByText('Reschedule (HC-811)')).toBeTruthy();
    // Pressed with both fields empty, to see the form's own messages before any request.
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    expect(await screen.findByText('Time is required')).toBeTruthy();
    expect(screen.getByText('Date is required')).toBeTruthy();
    // Validation stops the empty form, so nothing has reached the server yet.
    expect(server.sent('POST')).toHaveLength(0);

    pickTime('06:30');
    pickDay('2026-12-30', 'Date');
    const loads = listLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'SMS scheduled for 30 Dec' }),
    );
    // The date comes first in the body although the time was picked first; the raw text pins that
    // order.
    expect(server.sent('POST')[0].rawBody).toBe(
      JSON.stringify({ date: '2026-12-30', time: '06:30', id: 811 }),
    );
    await waitFor(() => expect(screen.queryByText('Reschedule (HC-811)')).toBeNull());
    await waitFor(() => expect(listLoads()).toBe(loads + 1));
  });

  // Covers the order in which `rescheduleOutcome` looks for a reason. With `success: false` the
  // `message` wins over `error`; with neither, the general text is used. A failed status skips the
  // body altogether, so the 'Nope' of the 422 is never shown.
  test.each<[FakeReply, string]>([
    [{ json: { error: 'Date is in the past' } }, 'Date is in the past'],
    [
      { json: { success: false, message: 'The date must be a date after today.' } },
      'The date must be a date after today.',
    ],
    [{ json: { success: false, error: 'No driver phone' } }, 'No driver phone'],
    [{ json: { success: false } }, 'Something went wrong please try again'],
    [{ json: {} }, 'Something went wrong please try again'],
    [{ status: 422, json: { message: 'Nope' } }, 'Something went wrong please try again'],
  ])('a reply %j says "%s" and the overlay stays', async (reply, message) => {
    server.on('POST /api/adminstaffs/schedule_sms/', reply);
    await openJobs();
    await menu('HC-811', 'Reschedule');
    await screen.findByText('Reschedule (HC-811)');
    pickTime('06:30');
    pickDay('2026-12-30', 'Date');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByText('Reschedule (HC-811)')).toBeTruthy();
  });

  test('dismissed, it keeps its values for the same job; another job starts empty', async () => {
    await openJobs();
    await menu('HC-811', 'Reschedule');
    await screen.findByText('Reschedule (HC-811)');
    // Only the time is filled in; it serves as the marker looked for after reopening.
    pickTime('06:30');
    fireEvent.press(screen.getByRole('button', { name: 'Close Reschedule (HC-811)' }));
    await waitFor(() => expect(screen.queryByText('Reschedule (HC-811)')).toBeNull());

    await menu('HC-811', 'Reschedule');
    await screen.findByText('Reschedule (HC-811)');
    // The values belong to the job, so closing and reopening the same one brings the time back.
    expect(screen.getByText('06:30')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close Reschedule (HC-811)' }));
    await waitFor(() => expect(screen.queryByText('Reschedule (HC-811)')).toBeNull());

    await menu('HC-812', 'Reschedule');
    await screen.findByText('Reschedule (HC-812)');
    // Carrying 06:30 over to HC-812 would risk rescheduling it to another job's time.
    expect(screen.queryByText('06:30')).toBeNull();
  });
});

describe('comments', () => {
  const COMMENTS = '/api/adminstaffs/admin-job-comments/811';

  async function openComments() {
    await openJobs();
    await menu('HC-811', 'Comment');
    expect(await screen.findByText('Comments')).toBeTruthy();
  }

  test("cards in the reply's order; an unreadable time shows empty; the form posts a new one and the list reloads", async () => {
    // The two list entries answer successive loads: first the original pair of comments, then the
    // list as it stands after the post.
    server.on(`GET ${COMMENTS}`, [
      {
        json: [
          { date: '2024-03-05', time: '07:30:00', comment_type: 'Site', comment: 'Gate code 4411' },
          { date: '2024-03-06', time: 'soon', comment_type: 'Driver', comment: 'Running late' },
        ],
      },
      { json: [{ date: '2026-12-29', time: '09:05', comment_type: 'Office', comment: 'Called the client' }] },
    ]);
    // A `comment` that is not null is enough for `commentOutcome`; its contents are not read.
    server.on(`POST ${COMMENTS}`, { json: { comment: { id: 3 } } });
    await openComments();
    expect(await screen.findByText('Gate code 4411')).toBeTruthy();
    // The stored seconds are dropped: '07:30:00' shows as 07:30.
    expect(screen.getByText('5 Mar, 2024 at 07:30')).toBeTruthy();
    // 'soon' is no time of day, so only the part after "at" is empty; the date and the rest of the
    // list still show.
    expect(screen.getByText('6 Mar, 2024 at ')).toBeTruthy();
    // The list request carries the token of the signed-in staff session.
    expect(server.sent('GET', COMMENTS)[0].headers.authorization).toBe('Bearer staff-token');

    fireEvent.press(screen.getByRole('button', { name: 'Add Comment' }));
    expect(await screen.findByLabelText('Comment Type')).toBeTruthy();
    // The comments list stays mounted under the form and its add button has the same name, so the
    // last match is the form's own button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Comment' }).at(-1)!);
    for (const message of [
      'Time is required',
      'Date is required',
      'Comment Type is required',
      'Comment is required',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    fillComment();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Comment' }).at(-1)!);

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Comment Added' }),
    );
    // The body holds the five fields in this order and no `queryId`, which serves only to address
    // the request.
    expect(server.sent('POST')[0].rawBody).toBe(
      JSON.stringify({
        tender_entry_id: 811,
        date: '2026-12-29',
        time: '09:05',
        comment_type: 'Office',
        comment: 'Called the client',
      }),
    );
    expect(await screen.findByText('Called the client')).toBeTruthy();
    // The first load's comment is gone, so the list was fetched again and not merely extended with
    // the new comment.
    expect(screen.queryByText('Gate code 4411')).toBeNull();
  });

  // Unlike a reschedule, a comment refused with a failed status does show the server's `message`,
  // read from the error's `data`. An answer with neither comment nor message, or a page of HTML,
  // falls back to the general text.
  test.each<[FakeReply, string]>([
    [{ status: 422, json: { message: 'The comment is too long' } }, 'The comment is too long'],
    [{ json: { success: false } }, 'Something went wrong please try again'],
    [
      { status: 500, text: '<html></html>', contentType: 'text/html' },
      'Something went wrong please try again',
    ],
  ])('a refused comment %j says "%s" and keeps what was typed', async (reply, message) => {
    server.on(`GET ${COMMENTS}`, { json: [] });
    server.on(`POST ${COMMENTS}`, reply);
    await openComments();
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Comment' }));
    await screen.findByLabelText('Comment Type');
    fillComment();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Comment' }).at(-1)!);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message }));
    // Both the typed text and the form's header must remain, so the user can correct the comment
    // and send it again.
    expect(screen.getByDisplayValue('Called the client')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Add Comment' })).toBeTruthy();
  });
});

describe('a reply that lands after the user went back', () => {
  test('Add Comment → Back → the comment is saved: the comments list stays, the form is not shown again', async () => {
    server.on('GET /api/adminstaffs/admin-job-comments/811', { json: [] });
    // The delay holds the reply back long enough for the user to leave the form first.
    server.on('POST /api/adminstaffs/admin-job-comments/811', { json: { comment: { id: 3 } }, delayMs: 300 });
    await openJobs();
    await menu('HC-811', 'Comment');
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Comment' }));
    await screen.findByLabelText('Comment Type');
    fillComment();
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Comment' }).at(-1)!);
    // The request must be on its way before going back; otherwise the case would not cover a late
    // reply.
    await waitFor(() => expect(server.sent('POST')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleAnimations();

    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Successful', message: 'Comment Added' }),
    );
    await settleAnimations();
    expect(screen.getByRole('header', { name: 'Comments' })).toBeTruthy();
    // A job number here would mean that the late success had closed the comments list as well and
    // landed on Jobs.
    expect(screen.queryByText('HC-812')).toBeNull();
  });
});

describe('an expired session', () => {
  test.each<[string, FakeReply]>([
    ['a bare 401', { status: 401 }],
    ['"Unauthenticated." under message', { status: 401, json: { message: 'Unauthenticated.' } }],
  ])('%s to a notify ends it and says nothing', async (_case, reply) => {
    server.on('POST /api/adminstaffs/sendsms/', reply);
    // Rendered by hand instead of through `openJobs`, because the probe has to sit beside the
    // navigator in the same providers to show the session's state.
    renderWithProviders(
      <>
        <StaffNavigator />
        <SessionProbe />
      </>,
      { session: sessions.staff },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Jobs' }));
    await menu('HC-811', 'Notify');
    fireEvent.press(await screen.findByRole('button', { name: 'ETxt SMS' }));
    await screen.findByText('signed out / refresh false');
    // Lets outstanding requests finish before alerts are counted; a count taken too early could be
    // zero by timing alone.
    await settleNetwork();

    // Signing out is the whole response: a "Failed to notify" alert on top of it would be
    // misleading.
    expect(alerts.count()).toBe(0);
  });
});

describe("a job's comments or SMS replies that fail to load", () => {
  // Both screens share `JobTalkList` but use different loaders, so each is checked for its failure
  // text and for a loader left behind.
  test.each([
    ['Comment', 'GET /api/adminstaffs/admin-job-comments/811', 'Comments'],
    ['Replies', 'GET /api/adminstaffs/sms_replies/811', 'SMS Replies'],
  ])('"%s" says so, as an alert, in place of "No Data"', async (entry, route, title) => {
    server.on(route, { status: 500, json: { message: 'Server Error' } });
    await openJobs();
    await menu('HC-811', entry);
    expect(await screen.findByRole('alert', { name: 'Something went wrong please try again' })).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // With no data `empty` stays false, so a failed load is not passed off as a job without
    // comments or replies.
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('SMS replies', () => {
  test('one card per reply with its sender and day; none reads "No Data"', async () => {
    // SMS replies are read from under `data`, whereas the comments above come as a bare list.
    server.on('GET /api/adminstaffs/sms_replies/811', {
      json: {
        data: [{ userable: { name: 'Dee Driver' }, message: 'On my way', created_at: '2026-12-29T06:10:00' }],
      },
    });
    server.on('GET /api/adminstaffs/sms_replies/812', { json: { data: [] } });
    await openJobs();
    await menu('HC-811', 'Replies');
    expect(await screen.findByText('On my way')).toBeTruthy();
    let card = screen.getByText('On my way').parent;
    // Climbs from the message to the nearest host `View`, which is the card, so that the name and
    // day are looked up inside that card and not anywhere on the screen.
    while (card && String(card.type) !== 'View') card = card.parent;
    expect(within(card!).getByText('Dee Driver')).toBeTruthy();
    // Only the day of `created_at` is shown; its 06:10 is dropped.
    expect(within(card!).getByText('29 Dec, 2026')).toBeTruthy();
    // Screens lower in the stack may have a Back button too; the last match belongs to the one on
    // top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await menu('HC-812', 'Replies');
    expect(await screen.findByText('No Data')).toBeTruthy();
  });
});
