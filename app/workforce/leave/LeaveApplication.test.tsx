/*
 * Tests the leave list, the leave details and the application form by rendering whole screens
 * against a fake server. Each test first registers replies by method and path, then renders routes
 * for a driver or mechanic session, acts through accessibility labels, and finally inspects the
 * recorded requests and alerts. The date and text helpers are also tested directly with tables of
 * cases. Native pickers, file reading and the browser are replaced by mocks, so no device feature
 * is needed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as WebBrowser from 'expo-web-browser';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import type { SessionRecord } from '../../sign-in/types';
import { dateRangeFormat, leaveCardDate } from './leaveDates';
import { leaveKind, leaveState } from './leaveTexts';
import type { LeaveRecord } from '../types';
import { settleNetwork } from '@/test/settleNetwork';

jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIns').DateWheel);
jest.mock('expo-image-picker', () => require('@/test/docketStandIns').imagePickerStandIn());
// Returns nothing by itself; a test that picks a document must supply the result first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The fixed content lets the attachment test compare the whole data URI it expects in the request.
jest.mock('../../foundation/kit/files/readFileBase64', () => ({
  readFileBase64: jest.fn(async () => 'UERGIQ=='),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const LIST = '/api/leaves/';
const TYPES = '/api/remaining_leaves/';

/**
 * The two records differ wherever the screens branch: sick or other type, pending or refused, with
 * or without an attachment, and a range inside one month or across two.
 */
const leaves = [
  {
    id: 51,
    leave_type_id: 1,
    leave_type: { name: 'Sick leave (paid)' },
    start_date: '2026-03-03',
    end_date: '2026-03-07',
    total_counts: 5,
    status: 0,
    reason: 'Flu',
    attachment_url: 'leaves/51.pdf',
  },
  {
    id: 52,
    leave_type_id: 3,
    leave_type: { name: 'Bereavement' },
    start_date: '2026-02-28',
    end_date: '2026-03-02',
    total_counts: 3,
    status: 2,
    reason: 'Family',
    attachment_url: '',
  },
];

/**
 * The list reply nests its rows under two `data` levels. Current and last page are both 1, so
 * there is no further page to load.
 */
const page = (rows: object[]) => ({ json: { data: { data: rows, current_page: 1, last_page: 1 } } });

const settle = settleNetwork;

/**
 * Takes a UTC instant, not a local day: `2027-01-04T21:00:00.000Z` is already 10:00 on 5 January
 * in New Zealand. The field must be pressed first, because that brings up the "Instant" input.
 */
function pickDate(label: string, instant: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.changeText(screen.getByLabelText('Instant'), instant);
  fireEvent.press(screen.getByText('Confirm'));
}

describe('Leaves and LeaveDetails', () => {
  test('cards show their own type, start, days and state; a card opens its details with the range', async () => {
    server.on(`GET ${LIST}`, page(leaves));
    renderWorkforce(['driverLeaves', 'driverLeaveDetails'], sessions.driver);
    const sick = await screen.findByLabelText('Sick leave (paid) from 03 Mar 26, Pending');
    expect(within(sick).getByText('5')).toBeTruthy();
    expect(within(sick).UNSAFE_getByProps({ name: 'emoticon-sick-outline' })).toBeTruthy();
    const bereavement = screen.getByLabelText('Bereavement from 28 Feb 26, Not approved');
    // The type name must not bring in the sick icon, so its absence is checked on the other card;
    // `query` is used because `get` would throw.
    expect(within(bereavement).UNSAFE_queryByProps({ name: 'emoticon-sick-outline' })).toBeNull();
    expect(server.sent('GET', LIST)[0].headers.authorization).toBe('Bearer driver-token');

    fireEvent.press(sick);
    await screen.findByText('Sick leave (paid)');
    expect(screen.getByText("3 - 7 of Mar '26")).toBeTruthy();
    expect(screen.getByText('(5 days)')).toBeTruthy();
    expect(screen.getByText('Flu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open attachment'));
    // The record holds a relative path, `leaves/51.pdf`; the screen has to put the API address and
    // `/storage/` before it.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${process.env.EXPO_PUBLIC_API_URL}/storage/leaves/51.pdf`,
    );
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(await screen.findByLabelText('Bereavement from 28 Feb 26, Not approved'));
    // Accepts several matches, since the type name may stand in more than one place.
    await screen.findAllByText('Bereavement');
    expect(screen.getByText('No attachment')).toBeTruthy();
  });

  test('the refresh icon loads again; an empty list says "No Data"', async () => {
    // The replies are used in turn: the first load gets the empty page, the refresh gets the one
    // with a row. Without a second request the card would never appear.
    server.on(`GET ${LIST}`, [page([]), page([leaves[1]])]);
    renderWorkforce(['driverLeaves'], sessions.driver);
    await screen.findByText('No Data');
    fireEvent.press(screen.getByLabelText('Refresh'));
    await screen.findByLabelText('Bereavement from 28 Feb 26, Not approved');
  });

  // A name on the record wins over the type number. Without one, type 1 reads "Sick Leave" and
  // type 4 plain "Leave". Only status 1 is approved and 0 pending; a missing status or an unknown
  // 7 must read "Not approved", so bad data never looks like consent.
  test.each<[string, LeaveRecord, string, string]>([
    [
      'annual leave by its own name',
      { leave_type_id: 2, leave_type: { name: 'Annual Leave' }, status: 1 },
      'Annual Leave',
      'Approved',
    ],
    [
      'sick leave by its own name',
      { leave_type_id: 1, leave_type: { name: 'Sick Leave' }, status: 0 },
      'Sick Leave',
      'Pending',
    ],
    [
      'a refused application',
      { leave_type_id: 3, leave_type: { name: 'Bereavement Leave' }, status: 2 },
      'Bereavement Leave',
      'Not approved',
    ],
    ['type 1 without a name, no status', { leave_type_id: 1 }, 'Sick Leave', 'Not approved'],
    ['another type without a name', { leave_type_id: 4, status: 7 }, 'Leave', 'Not approved'],
  ])('a card of %s reads its own type and never a wrong approval', (_case, record, kind, state) => {
    expect([leaveKind(record), leaveState(record)]).toEqual([kind, state]);
  });

  // Parts shared by both ends are written once: the month and year in the first case, only the
  // year in the second, nothing in the third.
  test.each([
    ['same month', '2026-03-03', '2026-03-07', "3 - 7 of Mar '26"],
    ['same year', '2026-02-28', '2026-03-02', "28 Feb - 2 Mar '26"],
    ['other years', '2025-12-30', '2026-01-02', "30 Dec '25 - 2 Jan '26"],
  ])('the range of %s reads %s to %s as %s', (_, start, end, text) => {
    expect(dateRangeFormat(start, end)).toBe(text);
  });

  test('the card date is the day on the phone', () => {
    expect(leaveCardDate('2026-03-05')).toBe('05 Mar 26');
    expect(leaveCardDate('no date')).toBe('');
  });
});

describe('LeaveApplication', () => {
  // The second route is derived from the first, `driverLeaveApplication` giving `driverLeaves`,
  // because a successful application moves on to that list. Replies for both roles are registered,
  // so one helper serves either session.
  async function openForm(route = 'driverLeaveApplication', session: SessionRecord = sessions.driver) {
    server.on(`GET ${TYPES}`, {
      json: {
        data: [
          { id: 1, name: 'Sick' },
          { id: 2, name: 'Annual' },
        ],
      },
    });
    server.on('GET /api/mechanic/remaining_leaves/', { json: { data: [{ id: 1, name: 'Sick' }] } });
    renderWorkforce([route, route.replace('LeaveApplication', 'Leaves')], session);
    // The leave types must have arrived before a test can choose one.
    await settle();
  }

  function chooseType(name: string) {
    fireEvent.press(screen.getByLabelText('Choose Leave Type'));
    // The search is limited to the open list, so the same text elsewhere on the form cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByLabelText('Choose Leave Type list')).getByLabelText(name));
  }

  test('sends the fields held, the dates as UTC times', async () => {
    server.on(`POST ${LIST}`, { json: { success: true } });
    // Needed as well as the POST reply, since the list screen loads straight after a success.
    server.on(`GET ${LIST}`, page([]));
    await openForm();
    chooseType('Annual');
    // 5 March, 10:15 in New Zealand.
    pickDate('Start Date', '2026-03-04T21:15:00.000Z');
    // The field shows the New Zealand day, 5 March, while the body checked below keeps the
    // instant, which is still 4 March in UTC.
    expect(screen.getByLabelText('Start Date').props.accessibilityValue.text).toBe('05/03/2026');
    pickDate('End Date', '2026-03-06T21:15:00.000Z');
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    // Compares the whole body, so a reason or attachment left untouched must not appear in it, not
    // even as null.
    expect(server.sent('POST', LIST)[0].body).toEqual({
      leave_type_id: 2,
      start_date: '2026-03-04T21:15:00.000Z',
      end_date: '2026-03-06T21:15:00.000Z',
    });
    expect(alerts.all().map((shown) => shown.title)).toEqual(['Data added Successfully']);
    await screen.findByText('No Data');
  });

  // Steps are functions because the table is built before any screen exists. The expected texts
  // fix the order of checks: type, then both dates, then their order. In the last case the end is
  // picked while the picker has no limit, 5 January against a start of 7 January, so the form
  // itself must refuse it.
  test.each<[string, (() => void)[], string]>([
    ['nothing entered', [], 'Leave Type is required'],
    [
      'no type',
      [
        () => pickDate('Start Date', '2027-01-04T21:00:00.000Z'),
        () => pickDate('End Date', '2027-01-05T21:00:00.000Z'),
      ],
      'Leave Type is required',
    ],
    ['no dates', [() => chooseType('Annual')], 'Both Start Date and End Date are required'],
    [
      'only a start',
      [() => chooseType('Annual'), () => pickDate('Start Date', '2027-01-04T21:00:00.000Z')],
      'Both Start Date and End Date are required',
    ],
    [
      'only an end',
      [() => chooseType('Sick'), () => pickDate('End Date', '2027-01-05T21:00:00.000Z')],
      'Both Start Date and End Date are required',
    ],
    [
      'an end picked first, before the start',
      [
        () => chooseType('Sick'),
        () => pickDate('End Date', '2027-01-04T21:00:00.000Z'),
        () => pickDate('Start Date', '2027-01-06T21:00:00.000Z'),
      ],
      'End Date cannot be before Start Date',
    ],
  ])('an application with %s is refused before anything is sent', async (_case, steps, problem) => {
    await openForm();
    for (const step of steps) step();
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(alerts.last().title).toBe(problem);
    // Only the POST is counted, as opening the form has already fetched the leave types.
    expect(server.sent('POST', LIST)).toHaveLength(0);
  });

  // The end is 09:00 and the start 12:00 on 5 January in New Zealand. As instants the end comes
  // three hours too early, so this passes only if the form compares days.
  test('a one-day leave picked at two times of that day is sent', async () => {
    server.on(`POST ${LIST}`, { json: { success: true } });
    server.on(`GET ${LIST}`, page([]));
    await openForm();
    chooseType('Sick');
    // 5 January in New Zealand: the end picked at an earlier hour of the same day.
    pickDate('End Date', '2027-01-04T20:00:00.000Z');
    pickDate('Start Date', '2027-01-04T23:00:00.000Z');
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(server.sent('POST', LIST)).toHaveLength(1);
  });

  test('the start is today onwards; the end has no limit until a start is picked', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('End Date'));
    // No start is held yet, so the end field is given no minimum.
    expect(screen.getByText('earliest none')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Start Date'));
    const earliest = Date.parse(screen.getByText(/^earliest /).props.children.slice('earliest '.length));
    // The form takes its minimum when it mounts, before `before` is read, so the difference can be
    // negative; a minute allows for a slow run.
    expect(Math.abs(earliest - before)).toBeLessThan(60_000);
    fireEvent.changeText(screen.getByLabelText('Instant'), '2027-01-10T00:00:00.000Z');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByLabelText('End Date'));
    // The limit is the picked start to the millisecond, not the beginning of its day.
    expect(screen.getByText('earliest 2027-01-10T00:00:00.000Z')).toBeTruthy();
  });

  // Uses the mechanic's routes and paths, so it also shows that the form posts to the address of
  // its own role.
  test('reason and attachment are held; after a success the form opens empty and sends nothing untouched', async () => {
    server.on('POST /api/mechanic/leaves/', { json: { success: true } });
    server.on('GET /api/mechanic/leaves/', page([]));
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/note.pdf',
          name: 'note.pdf',
          mimeType: 'application/pdf',
          size: 4,
          lastModified: 0,
        },
      ],
    });
    await openForm('mechanicLeaveApplication', sessions.mechanic);
    chooseType('Sick');
    pickDate('Start Date', '2027-01-04T21:00:00.000Z');
    pickDate('End Date', '2027-01-04T21:00:00.000Z');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Doctor visit');
    // "Upload File" opens the choice of source; "File" then calls the mocked document picker.
    fireEvent.press(screen.getByLabelText('Upload File'));
    fireEvent.press(screen.getByLabelText('File'));
    await settle();
    expect(screen.getByText('note.pdf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    // The attachment joins the picked file's MIME type with the mocked content, while `mime_type`
    // carries only the part before the slash.
    expect(server.sent('POST', '/api/mechanic/leaves/')[0].body).toEqual({
      leave_type_id: 1,
      start_date: '2027-01-04T21:00:00.000Z',
      end_date: '2027-01-04T21:00:00.000Z',
      reason: 'Doctor visit',
      attachment: 'data:application/pdf;base64,UERGIQ==',
      mime_type: 'application',
    });
    await screen.findByText('No Data');
    // Returns to the form from the list, which is where values left over from the first
    // application would show.
    fireEvent.press(screen.getByLabelText('Apply for leave'));
    expect(await screen.findByText('Upload your document here')).toBeTruthy();
    expect(screen.getByLabelText('Start Date').props.accessibilityValue.text).toBe('DD/MM/YY');
    // An emptied display alone would not prove much. This press shows the held state is gone too:
    // the type is asked for again and the count of requests stays at one.
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(alerts.last().title).toBe('Leave Type is required');
    expect(server.sent('POST', '/api/mechanic/leaves/')).toHaveLength(1);
  });

  // The server's message is shown for `success: false` and for a 422. A reply without `success`
  // counts as a failure even with a normal status, and its "Received" is not shown; a bare 500
  // gets the general text.
  test.each([
    ['a refusal', { json: { success: false, message: 'No leave left' } }, 'No leave left'],
    [
      'a 422 with its reason',
      { status: 422, json: { message: 'You have no sick leave left.' } },
      'You have no sick leave left.',
    ],
    ['a reply without success', { json: { message: 'Received' } }, 'Something went wrong'],
    ['a failure', { status: 500, json: {} }, 'Something went wrong'],
  ])('%s says "%s" and keeps what was typed', async (_, reply, text) => {
    server.on(`POST ${LIST}`, reply);
    await openForm();
    chooseType('Annual');
    pickDate('Start Date', '2027-01-04T21:00:00.000Z');
    pickDate('End Date', '2027-01-07T21:00:00.000Z');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Wedding');
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(alerts.last().title).toBe(text);
    // The type field is still there, so the failure did not move on to the list.
    expect(screen.getByLabelText('Choose Leave Type')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    // Index 1 is the second attempt. Its full body proves that every field survived the failure,
    // not just the ones visible on screen.
    expect(server.sent('POST', LIST)[1].body).toEqual({
      leave_type_id: 2,
      start_date: '2027-01-04T21:00:00.000Z',
      end_date: '2027-01-07T21:00:00.000Z',
      reason: 'Wedding',
    });
  });

  test('with no leave types the box says "No Data" and "Apply" asks for a type', async () => {
    server.on(`GET ${TYPES}`, { status: 500, json: {} });
    // Renders directly because `openForm` would register a working reply for the leave types.
    renderWorkforce(['driverLeaveApplication'], sessions.driver);
    await settle();
    expect(screen.getByLabelText('Choose Leave Type').props.accessibilityValue.text).toBe('No Data');
    fireEvent.press(screen.getByLabelText('Apply'));
    await settle();
    expect(alerts.last().title).toBe('Leave Type is required');
    expect(server.sent('POST', LIST)).toHaveLength(0);
  });

  // Each parameter names a hook or screen these routes must not accept. Such a name has to end in
  // the failure text instead of being run or followed.
  test.each([
    ['driverLeaveApplication', { postApi: 'usePostDailyHazardMutation' }],
    ['driverLeaves', { api: 'useJobsQuery' }],
    ['driverLeaveDetails', { backScreen: 'Profile' }],
  ])('%s with a foreign parameter shows the failure text and sends nothing', async (route, params) => {
    renderWorkforce([route], sessions.driver, params);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Without arguments `sent` covers every request, so this also rules out a load of the list or
    // the leave types.
    expect(server.sent()).toHaveLength(0);
  });
});
