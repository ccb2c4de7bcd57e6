/*
 * Drives the whole time sheet screen against a fake portal, from the first load through creating,
 * editing and refusing a day. A test registers its replies, renders with the mechanic's session,
 * works the modal through its labels, then checks the alerts raised and the requests received.
 * Requests and alerts are counted from the start of the test, so the first load is GET number one
 * and a save that worked brings number two. Replies must be registered before the screen renders,
 * because it loads as soon as it is shown.
 */
import '@/test/mockCalendar';
import '@/test/mockTimeWheel';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderScreen } from '@/test/renderScreen';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { pickWheelTime } from '@/test/pickWheelTime';
import { formatDate } from '../../foundation/tables/formatDate';
import { MechanicTimeSheet } from './MechanicTimeSheet';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const SHEET = '/api/mechanic/timesheet';
/**
 * The weekday is "Tuesday" whatever the date: the cards do not show it, and a save works it out
 * again from the date.
 */
const day = (id: number, date: string, start: string, end: string, pause: number | string, notes = '') => ({
  id,
  date,
  day: 'Tuesday',
  mechanic_id: 11,
  start_time: start,
  end_time: end,
  break: pause,
  notes,
});
/**
 * One row for each kind of span: a plain one, one over midnight, one that ends when it starts, and
 * one shorter than its break.
 */
const days = [
  day(1, '2024-05-07', '08:00', '16:30', 0.5, 'Brake job'),
  day(2, '2024-05-06', '22:00', '06:00', 0),
  day(3, '2024-05-05', '09:00', '09:00', 1),
  day(4, '2024-05-04', '10:00', '11:00', 2),
];

/**
 * Waits for the first GET to go out before settling, so the days are on screen when a test goes
 * on.
 */
async function renderSheet() {
  renderScreen(MechanicTimeSheet, { name: 'Time Sheet', session: sessions.mechanic });
  await act(() => server.waitForRequests(1));
  await settleNetwork();
}

/**
 * The lookup throws when two elements share the label, so a press needs a label that is on screen
 * once.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const card = (date: string) => screen.getByLabelText(`Time sheet ${date}`);

/**
 * Opens the list, then presses a row by its text, so the hours must be written as the list shows
 * them, "0.5" or "2".
 */
function pickBreak(hours: string) {
  press('Break');
  fireEvent.press(screen.getByText(hours));
}

/** 7 May 2024, from 08:00 to 16:30. */
function pickDayAndTimes() {
  press('Date');
  fireEvent.changeText(screen.getByLabelText('Day'), '2024-05-07');
  fireEvent.press(screen.getByText('Pick day'));
  pickWheelTime('Start Time', '08:00');
  pickWheelTime('End Time', '16:30');
}

/** "Save", then "Yes" to "Are you sure?", and the reply lands. */
async function saveAndConfirm() {
  press('Save');
  // The question comes in the message under an empty title, while a refusal is the title itself;
  // checking both tells them apart.
  expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure?' });
  alerts.press('Yes');
  await settleNetwork();
}

/** "Save" on a day that cannot go: it says why, and asks nothing. */
async function saveRefused(problem: string) {
  // Alerts from earlier in the test are skipped, and exactly one new one may follow: a question
  // after the refusal would fail here.
  const before = alerts.count();
  press('Save');
  expect(alerts.all().slice(before)).toEqual([expect.objectContaining({ title: problem })]);
  await settleNetwork();
}

/**
 * An edit goes to the path of its own day, so a PUT has to be asked for with the id.
 */
const sent = (method: string, path = SHEET) => server.sent(method, path);

// Replies for a portal where all goes well; a test that needs another one replaces it before it
// renders. The GET gives the same four days each time, so a reload is seen by counting requests.
beforeEach(() => {
  server.on(`GET ${SHEET}`, { json: { data: days } });
  server.on(`POST ${SHEET}`, { status: 201, json: { success: true } });
  server.on(`PUT ${SHEET}/1`, { json: { success: true } });
});

describe('MechanicTimeSheet', () => {
  // Totals are the span less the break: 08:00 to 16:30 is 8.5, less 0.5 gives 8.00, and 22:00 to
  // 06:00 runs over midnight to 8.00. The card shows a total of nothing or less as it is: 10:00 to
  // 11:00 with a break of 2 gives -1.00.
  test.each([
    ['2024-05-07', ['2024-05-07', 'Break: 0.5', 'Start Time: 08:00', 'Total: 8.00', 'Finish Time:16:30']],
    ['2024-05-06', ['2024-05-06', 'Break: 0', 'Start Time: 22:00', 'Total: 8.00', 'Finish Time:06:00']],
    ['2024-05-05', ['2024-05-05', 'Break: 1', 'Start Time: 09:00', 'Total: 0.0', 'Finish Time:09:00']],
    ['2024-05-04', ['2024-05-04', 'Break: 2', 'Start Time: 10:00', 'Total: -1.00', 'Finish Time:11:00']],
  ])('the card of %s shows its day, break, times and total', async (date, cells) => {
    await renderSheet();
    expect(sent('GET')[0].headers.authorization).toBe('Bearer mechanic-token');
    // Searched inside one card, as "Total: 8.00" stands on two of them.
    for (const cell of cells) expect(within(card(date)).getByText(cell)).toBeTruthy();
  });

  test('an empty time sheet says "No Data"; a failed load says so and keeps the days', async () => {
    // A list of replies is used up in order, one for each request: the first load, then the two
    // refreshes.
    server.on(`GET ${SHEET}`, [
      { json: { data: [] } },
      { json: { data: days } },
      { status: 500, text: '<html>' },
    ]);
    await renderSheet();
    expect(screen.getByText('No Data')).toBeTruthy();
    press('Refresh');
    await settleNetwork();
    expect(card('2024-05-07')).toBeTruthy();
    press('Refresh');
    await settleNetwork();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The failed reply replaces nothing: the days of the load before it are still held.
    expect(card('2024-05-04')).toBeTruthy();
  });

  test('a new day goes out with its weekday, the mechanic and its break; the list loads again', async () => {
    await renderSheet();
    press('Create New');
    expect(screen.getByText(formatDate(new Date()).y_m_d)).toBeTruthy();
    pickDayAndTimes();
    pickBreak('0.5');
    expect(screen.getByText('Mechanic Total : 8.00')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Brake job');
    await saveAndConfirm();
    expect(sent('POST')[0].headers.authorization).toBe('Bearer mechanic-token');
    // Compared as raw text, so the order of the keys counts too, and the break must be the number
    // 0.5, not a text.
    expect(sent('POST')[0].rawBody).toBe(
      JSON.stringify({
        date: '2024-05-07',
        day: 'Tuesday',
        mechanic_id: 11,
        start_time: '08:00',
        end_time: '16:30',
        break: 0.5,
        notes: 'Brake job',
      }),
    );
    expect(screen.queryByLabelText('Notes')).toBeNull();
    // The first load and the one that follows the save.
    expect(sent('GET')).toHaveLength(2);

    // Emptied, the total with it: the next day asks for its times and goes with an empty break unless one is picked.
    press('Create New');
    // The modal for a new day stays mounted while hidden, so this is the same form, emptied by the
    // save and not built again.
    expect(screen.getByLabelText('Notes').props.value).toBe('');
    expect(screen.getByText('Mechanic Total :')).toBeTruthy();
    // The time boxes keep what they show by themselves; they go blank because the save gives them
    // a new key. The cards do not match, as their text is "Start Time: 08:00".
    expect(screen.queryByText('08:00')).toBeNull();
    // The emptied form already holds today's date, so the start time is the first thing missing.
    await saveRefused('Start Time is required');
    expect(sent('POST')).toHaveLength(1);
    pickWheelTime('Start Time', '07:00');
    pickWheelTime('End Time', '15:00');
    await saveAndConfirm();
    // The emptied form holds an empty text as its break, where a form opened for the first time
    // holds 0.
    expect(sent('POST')[1].body).toEqual(
      expect.objectContaining({ start_time: '07:00', end_time: '15:00', break: '', notes: '' }),
    );
  });

  test('a first day saved without a break sends 0; "No" sends nothing', async () => {
    await renderSheet();
    press('Create New');
    pickWheelTime('Start Time', '07:00');
    pickWheelTime('End Time', '15:00');
    press('Save');
    alerts.press('No');
    await settleNetwork();
    expect(sent('POST')).toHaveLength(0);
    // "No" leaves the form as it was, so the same day can be saved without entering it again.
    await saveAndConfirm();
    expect(sent('POST')[0].body).toEqual(
      expect.objectContaining({ break: 0, start_time: '07:00', end_time: '15:00' }),
    );
  });

  // The start is checked before the end, so with both missing only the start is named.
  test.each([
    ['nothing entered', [], 'Start Time is required'],
    ['only a start', [['Start Time', '07:00']], 'End Time required'],
    ['only an end', [['End Time', '15:00']], 'Start Time is required'],
  ])('a new day with %s asks for its times and sends nothing', async (_case, times, problem) => {
    await renderSheet();
    press('Create New');
    for (const [box, time] of times) pickWheelTime(box, time);
    await saveRefused(problem);
    expect(sent('POST')).toHaveLength(0);
    expect(screen.getByLabelText('Notes')).toBeTruthy();
  });

  test('an edited day that the console stored without times is sent without them', async () => {
    server.on(`GET ${SHEET}`, { json: { data: [day(1, '2024-05-07', '', '', 0, 'Stock take')] } });
    await renderSheet();
    fireEvent.press(within(card('2024-05-07')).getByText('Edit'));
    await saveAndConfirm();
    // A stored day skips the check for times that a new day must pass.
    expect(sent('PUT', `${SHEET}/1`)[0].body).toEqual(
      expect.objectContaining({ start_time: '', end_time: '', notes: 'Stock take' }),
    );
  });

  test('two quick presses of "Save" open one question and send the day once, never a blank one', async () => {
    // The delay keeps the first save under way for a while, which is when a second one could slip
    // in.
    server.on(`POST ${SHEET}`, { status: 201, json: { success: true }, delayMs: 200 });
    await renderSheet();
    press('Create New');
    pickDayAndTimes();
    press('Save');
    press('Save');
    expect(alerts.count()).toBe(1);
    alerts.press('Yes');
    // The list loads again only after the save has worked, so a second GET means the delayed POST
    // is over.
    await settleUntil(() => sent('GET').length === 2);
    await settleNetwork();

    // Still one alert: a second save on the emptied form would have said that the start time is
    // required.
    expect(alerts.count()).toBe(1);
    expect(sent('POST').map((request) => request.body)).toEqual([
      expect.objectContaining({ date: '2024-05-07', start_time: '08:00', end_time: '16:30' }),
    ]);
  });

  test('a refusal with a reason says it and the modal stays open', async () => {
    server.on(`POST ${SHEET}`, { status: 422, json: { error: 'A day can be entered once' } });
    await renderSheet();
    press('Create New');
    pickDayAndTimes();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Service KT 907');
    await saveAndConfirm();
    // The reason in the reply's "error" is what the mechanic reads, in place of the general text.
    await settleUntil(() => alerts.last().title === 'A day can be entered once');
    expect(alerts.last().title).toBe('A day can be entered once');
    expect(sent('POST')).toHaveLength(1);
    expect(screen.getByLabelText('Notes').props.value).toBe('Service KT 907');
  });

  test('a failed save says so and the modal stays open with what was typed', async () => {
    server.on(`POST ${SHEET}`, { status: 500, json: { message: 'Server Error' } });
    await renderSheet();
    press('Create New');
    pickWheelTime('Start Time', '07:00');
    pickWheelTime('End Time', '15:00');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Service KT 907');
    await saveAndConfirm();
    // The server's own "message" is not shown; the general text stands in for it.
    expect(alerts.last().title).toBe('Something went wrong');
    expect(screen.getByLabelText('Notes').props.value).toBe('Service KT 907');
    expect(screen.getByText('07:00')).toBeTruthy();
    // Only the first load: a failed save does not load the list again.
    expect(sent('GET')).toHaveLength(1);
  });

  test('"Edit" fills the modal from the day and an untouched save sends the day as it is', async () => {
    await renderSheet();
    fireEvent.press(within(card('2024-05-07')).getByText('Edit'));
    expect(screen.getByLabelText('Notes').props.value).toBe('Brake job');
    // Worked out from the stored times and break as the form is first filled, before anything is
    // touched.
    expect(screen.getByText('Mechanic Total : 8.00')).toBeTruthy();
    await saveAndConfirm();
    // The whole body is compared: the id goes in the path and not in the body.
    expect(sent('PUT', `${SHEET}/1`)[0].body).toEqual({
      date: '2024-05-07',
      day: 'Tuesday',
      mechanic_id: 11,
      start_time: '08:00',
      end_time: '16:30',
      break: 0.5,
      notes: 'Brake job',
    });
    await settleUntil(() => sent('GET').length === 2);
    expect(screen.queryByLabelText('Notes')).toBeNull();
  });

  test('the total shown changes only for a span worked', async () => {
    await renderSheet();
    press('Create New');
    // The text ends in a space when there is no total; the lookup trims it before comparing.
    expect(screen.getByText('Mechanic Total :')).toBeTruthy();
    pickWheelTime('Start Time', '10:00');
    pickWheelTime('End Time', '11:00');
    expect(screen.getByText('Mechanic Total : 1.00')).toBeTruthy();
    pickBreak('2');
    // One hour less a break of 2 is -1, which is no worked span, so the earlier 1.00 stays.
    expect(screen.getByText('Mechanic Total : 1.00')).toBeTruthy();
    pickWheelTime('End Time', '10:00');
    // Start and end are now the same, so again nothing replaces the 1.00.
    expect(screen.getByText('Mechanic Total : 1.00')).toBeTruthy();
  });

  test('a day whose date was cleared is not sent', async () => {
    await renderSheet();
    press('Create New');
    // With no times picked yet, the date has the only cross, so the label is found once.
    press('Clear');
    // The times are missing as well, but the date is checked first.
    await saveRefused('Please select a date');
    expect(sent('POST')).toHaveLength(0);
  });

  test('"Yes" checks the day again as it is then', async () => {
    await renderSheet();
    press('Create New');
    pickDayAndTimes();
    press('Save');
    expect(alerts.last().message).toBe('Are you sure?');
    // The date's cross comes first; the times have theirs.
    fireEvent.press(screen.getAllByLabelText('Clear')[0]);
    // "Yes" runs the save of the latest render, where the date is already empty, and that save
    // checks the day again before sending.
    alerts.press('Yes');
    await settleNetwork();
    expect(alerts.last().title).toBe('Please select a date');
    expect(sent('POST')).toHaveLength(0);
    expect(screen.getByLabelText('Notes')).toBeTruthy();
  });
});
