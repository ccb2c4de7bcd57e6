import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { alertsPerTest } from '@/test/alertsPerTest';
import { DRAWN_SIGNATURE } from '@/test/docketStandIns';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';

jest.mock('react-native-signature-canvas', () => ({
  __esModule: true,
  default: require('@/test/docketStandIns').SignaturePadStandIn,
}));
jest.mock('react-native-modal-datetime-picker', () => require('@/test/pickerStandIns').DateWheel);
jest.mock('expo-image-picker', () => require('@/test/docketStandIns').imagePickerStandIn());
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const FORMS = '/api/driver/dhs_forms/';
const LIST = '/api/driver/dhs_form_submissions/';

/**
 * The descriptions differ on purpose: one has three parts split by colons, one has no colon, one
 * has two. Only the first option has a dhs_form_id, which shows whether an option goes back with
 * just the fields it came with.
 */
const forms = [
  {
    id: 3,
    name: 'Yard start',
    dhs_form_options: [
      { id: 31, description: 'Ground: Is the yard clear of spills: ask the foreman', dhs_form_id: 3 },
      { id: 32, description: 'Lights working' },
    ],
  },
  { id: 4, name: 'Quarry', dhs_form_options: [{ id: 41, description: 'Edge bunds: In place' }] },
];

/**
 * The rows sit under a second `data` inside the first, beside the page numbers; page 1 of 1 means
 * there is nothing further to load.
 */
const page = (rows: object[]) => ({ json: { data: { data: rows, current_page: 1, last_page: 1 } } });

const settle = settleNetwork;

/**
 * A reply for the POST is left to the test. The wait for "Lights working" ends once the first form
 * type is loaded and selected, so the questions can be worked right after.
 */
async function openSheet() {
  server.on(`GET ${FORMS}`, { json: { data: forms } });
  server.on(`GET ${LIST}`, page([]));
  renderWorkforce(['driverDailyHazard', 'driverDailyHazardList'], sessions.driver);
  await screen.findByText('Lights working');
}

function pickDate(instant: string) {
  fireEvent.press(screen.getByLabelText('Date'));
  fireEvent.changeText(screen.getByLabelText('Instant'), instant);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The stroke alone is not enough: "Ok" is what hands the signature to the sheet.
 */
function drawSignature() {
  fireEvent.press(screen.getByLabelText('Sign'));
  fireEvent.press(screen.getByText('Draw a stroke'));
  fireEvent.press(screen.getByLabelText('Ok'));
}

async function submit() {
  fireEvent.press(screen.getByLabelText('Submit'));
  await settle();
}

describe('DailyHazardSheet', () => {
  test('sends the NZ day, the signature and the questions as received, answers only where touched', async () => {
    server.on('POST /api/driver/dhs_forms/3/submission', { json: { success: true } });
    await openSheet();
    expect(screen.getByLabelText('Select Form Type').props.accessibilityValue.text).toBe('Yard start');
    expect(screen.getByText('Ground')).toBeTruthy();
    expect(screen.getByText('Is the yard clear of spills')).toBeTruthy();
    // The description is split at its colons: "Ground" labels the switch, the second part is shown
    // as the question, and the third part is not drawn, though it is still sent back.
    expect(screen.queryByText(/ask the foreman/)).toBeNull();

    fireEvent(screen.getByLabelText('Ground'), 'valueChange', true);
    // On and then off again is not the same as untouched: this option is sent with checked false,
    // while the untouched switch of the second option adds no checked field.
    fireEvent(screen.getByLabelText('Ground'), 'valueChange', false);
    fireEvent.changeText(screen.getByLabelText('Lights working: reason'), 'Left indicator dim');
    // 1 April, 20:30 in Los Angeles: already 2 April in New Zealand.
    pickDate('2026-04-02T03:30:00.000Z');
    expect(screen.getByLabelText('Date').props.accessibilityValue.text).toBe('02/04/2026');
    drawSignature();
    await submit();

    const [sent] = server.sent('POST', '/api/driver/dhs_forms/3/submission');
    expect(sent.headers.authorization).toBe('Bearer driver-token');
    // The signature goes out with "application/png" in place of the "image/png" it was drawn with,
    // and the date as year-month-day, although the screen shows 02/04/2026.
    expect(sent.body).toEqual({
      date: '2026-04-02',
      sign: DRAWN_SIGNATURE.replace('image/png', 'application/png'),
      submissions: [
        { ...forms[0].dhs_form_options[0], checked: false },
        { ...forms[0].dhs_form_options[1], description_detail: 'Left indicator dim' },
      ],
    });
    expect(alerts.last().title).toBe('Data added Successfully');
    await screen.findByText('Add Hazard');
  });

  test('untouched questions go as received; the signature is asked for before the date', async () => {
    server.on('POST /api/driver/dhs_forms/3/submission', { json: { success: true } });
    await openSheet();
    // Signature and date are both absent here, so the first alert shows which is asked for first.
    // Only with both present is anything posted.
    await submit();
    expect(alerts.last().title).toBe('Signature is required');
    drawSignature();
    await submit();
    expect(alerts.last().title).toBe('Date is required');
    expect(server.sent('POST')).toHaveLength(0);
    // 01:00 UTC is 14:00 on the same day in New Zealand, so the day sent is the 17th.
    pickDate('2026-03-17T01:00:00.000Z');
    await submit();
    expect(server.sent('POST')[0].body).toMatchObject({
      date: '2026-03-17',
      submissions: forms[0].dhs_form_options,
    });
  });

  test('another type starts the sheet afresh and posts to its own path', async () => {
    server.on('POST /api/driver/dhs_forms/4/submission', { json: { success: true } });
    await openSheet();
    // Switch, signature and date are all set before the type changes, so the checks that follow
    // can tell a fresh sheet from one that kept any of them.
    fireEvent(screen.getByLabelText('Ground'), 'valueChange', true);
    drawSignature();
    pickDate('2026-03-17T01:00:00.000Z');
    fireEvent.press(screen.getByLabelText('Select Form Type'));
    fireEvent.press(within(screen.getByLabelText('Select Form Type list')).getByLabelText('Quarry'));
    expect(screen.queryByText('Lights working')).toBeNull();
    expect(screen.getByLabelText('Edge bunds').props.value).toBe(false);
    expect(screen.getByLabelText('Date').props.accessibilityValue.text).toBe('DD/MM/YY');
    await submit();
    expect(alerts.last().title).toBe('Signature is required');
    drawSignature();
    pickDate('2026-03-17T01:00:00.000Z');
    await submit();
    expect(server.sent('POST')[0].path).toBe('/api/driver/dhs_forms/4/submission');
    expect(server.sent('POST')[0].body).toMatchObject({ submissions: forms[1].dhs_form_options });
  });

  // The third case has status 200 with an HTML body: the status alone must not count as success.
  // Each bad reply is followed by a good one for the second try.
  test.each([
    ['a refusal', { json: { success: false } }],
    ['a failure', { status: 500, json: { message: 'Server Error' } }],
    ['an HTML page', { status: 200, body: '<html>oops</html>', headers: { 'Content-Type': 'text/html' } }],
  ])('%s says "Something went wrong" and keeps the sheet for another try', async (_, reply) => {
    server.on('POST /api/driver/dhs_forms/3/submission', [reply, { json: { success: true } }]);
    await openSheet();
    fireEvent(screen.getByLabelText('Ground'), 'valueChange', true);
    drawSignature();
    pickDate('2026-03-17T01:00:00.000Z');
    await submit();
    expect(alerts.last().title).toBe('Something went wrong');
    expect(screen.getByLabelText('Ground').props.value).toBe(true);
    expect(screen.getByLabelText('Date').props.accessibilityValue.text).toBe('17/03/2026');
    await submit();
    expect(server.sent('POST')).toHaveLength(2);
    // Equal bodies show that signature, date and answers all outlived the failure, without the
    // user entering anything again.
    expect(server.sent('POST')[1].body).toEqual(server.sent('POST')[0].body);
    expect(alerts.last().title).toBe('Data added Successfully');
  });

  test('with no form types the select says "No Data" and "Submit" sends nothing', async () => {
    server.on(`GET ${FORMS}`, { json: { data: [] } });
    renderWorkforce(['driverDailyHazard'], sessions.driver);
    await settle();
    expect(screen.getByLabelText('Select Form Type').props.accessibilityValue.text).toBe('No Data');
    await submit();
    // With no form type there is nothing to submit, so not even the missing signature is reported.
    expect(alerts.count()).toBe(0);
    expect(server.sent('POST')).toHaveLength(0);
  });
});

describe('DailyHazardList', () => {
  test('lists the sheets by date and opens their PDF from storage; "Add Hazard" opens the sheet', async () => {
    server.on(`GET ${LIST}`, page([{ id: 8, date: '2026-03-05', pdf_attachment: 'dhs/8.pdf' }]));
    server.on(`GET ${FORMS}`, { json: { data: forms } });
    renderWorkforce(['driverDailyHazardList', 'driverDailyHazard'], sessions.driver);
    const card = await screen.findByLabelText('Hazard sheet 8');
    expect(within(card).getByText('Mar 05, 2026')).toBeTruthy();
    fireEvent.press(within(card).getByLabelText('Open PDF'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${process.env.EXPO_PUBLIC_API_URL}/storage/dhs/8.pdf`,
    );
    fireEvent.press(screen.getByText('Add Hazard'));
    await screen.findByText('Lights working');
  });

  test('a submission of the mechanic reloads the list', async () => {
    // Sheet 9 is only in the second reply. No refresh is pressed in this test, so its card can
    // appear only if the submission itself made the list load again.
    server.on('GET /api/mechanic/dhs_form_submissions/', [page([]), page([{ id: 9, date: '2026-03-06' }])]);
    server.on('GET /api/mechanic/dhs_forms/', { json: { data: forms } });
    server.on('POST /api/mechanic/dhs_forms/3/submission', { json: { success: true } });
    renderWorkforce(['mechanicDailyHazardList', 'mechanicDailyHazard'], sessions.mechanic);
    await screen.findByText('No Data');
    fireEvent.press(screen.getByText('Add Hazard'));
    await screen.findByText('Lights working');
    drawSignature();
    pickDate('2026-03-17T01:00:00.000Z');
    await submit();
    await screen.findByLabelText('Hazard sheet 9');
  });
});

describe('hook names from the address', () => {
  // Each name is a plausible string that is not a hook of the kind the screen needs. "constructor"
  // exists on ordinary objects, so a plain property lookup would find something there and the
  // screen would try to call it.
  test.each([
    ['a hook of another screen', 'driverDailyHazard', { getHazardTypeApi: 'useGetLeavesQuery' }],
    ['a name that is no hook', 'driverDailyHazard', { postHazardApi: 'constructor' }],
    ['an unknown list hook', 'driverDailyHazardList', { listGetApi: 'useGetLogsQuery' }],
  ])('%s shows the failure text and sends nothing', async (_, route, params) => {
    renderWorkforce([route], sessions.driver, params);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Called without arguments, sent covers requests of any method and path, so loads are ruled
    // out as well as submissions.
    expect(server.sent()).toHaveLength(0);
  });
});
