/*
 * Drives the new-entry form through its labels and checks what is posted, shown and alerted. Each
 * test starts with a vehicle list and a successful post set up on the fake server; a test that
 * needs another reply registers it before rendering. The helpers build on each other: `renderForm`
 * must come first, since picking a vehicle needs the loaded list, and `fillRequired` then enters
 * just enough for a save to be sent.
 */
import '@/test/mockCalendar';
import '@/test/mockImagePicker';
import '@/test/mockTimeWheel';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderScreen } from '@/test/renderScreen';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { pickCalendarDay } from '@/test/pickCalendarDay';
import { pickWheelTime } from '@/test/pickWheelTime';
import { MechanicForm } from './MechanicForm';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const REGOS = 'GET /api/mechanic-regos';
const ENTRIES = '/api/mechanic-entries';
/**
 * What the picture added through "Gallery" must look like in the posted `attachments`.
 */
const PICTURE = 'data:image/png;base64,UElDS0VE';
/**
 * The last name holds brackets and a dot, characters with a meaning in a regular expression, for
 * the test of literal search.
 */
const regos = [
  { id: 21, name: 'HX 144' },
  { id: 22, name: 'KT 907' },
  { id: 23, name: 'TRL (31).' },
];

/**
 * The probe prints the session as text, such as "signed in / refresh true", so tests can read the
 * login and the reload flag from the screen.
 */
function Screen() {
  return (
    <View style={{ flex: 1 }}>
      <SessionProbe />
      <MechanicForm />
    </View>
  );
}

async function renderForm() {
  renderScreen(Screen, {
    name: 'Mechanic Form',
    neighbours: ['Notification Screen'],
    session: sessions.mechanic,
  });
  // The vehicle request has to be out before the network is settled; otherwise a test could open
  // the search before its reply has landed.
  await act(() => server.waitForRequests(1));
  await settleNetwork();
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * `typed` only narrows the list; the press on the full name is what picks the vehicle and closes
 * the search.
 */
function pickRego(typed: string, name: string) {
  press('Rego');
  fireEvent.changeText(screen.getByLabelText('Search regos'), typed);
  fireEvent.press(screen.getByText(name));
}

async function addPicture() {
  press('Gallery');
  await screen.findByLabelText('Picture 1');
}

/**
 * Leaves out comment, milage and amount, which a save does not demand. The times cross midnight:
 * 22:00 to 06:00 is 2 hours before it and 6 after, so 8 in total.
 */
async function fillRequired() {
  pickRego('hx', 'HX 144');
  pickCalendarDay('2026-12-21');
  pickWheelTime('Start Time', '22:00');
  pickWheelTime('End Time', '06:00');
  await addPicture();
}

const posts = () => server.sent('POST', ENTRIES);

beforeEach(() => {
  server.on(REGOS, { json: regos });
  server.on(`POST ${ENTRIES}`, { status: 201, json: { success: true } });
});

describe('MechanicForm', () => {
  test('posts the entry with the token, total_time a number, without milage or amount never typed', async () => {
    await renderForm();
    expect(server.sent('GET', '/api/mechanic-regos')[0].headers.authorization).toBe('Bearer mechanic-token');
    await fillRequired();
    expect(screen.getByText('Total Time : 8')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Brake pads');
    press('Save');
    // The press does not wait for the request, so the test polls until the post has arrived.
    await settleUntil(() => posts().length === 1);
    expect(posts()[0].headers.authorization).toBe('Bearer mechanic-token');
    // Comparing the raw text pins what a parsed comparison would let pass, such as the order of
    // the keys. It also shows `total_time` as 8 without quotes, and no key at all for milage and
    // amount.
    expect(posts()[0].rawBody).toBe(
      JSON.stringify({
        rego_id: 21,
        repair_date: '2026-12-21',
        comment: 'Brake pads',
        start_time: '22:00',
        end_time: '06:00',
        total_time: 8,
        attachments: [PICTURE],
      }),
    );
  });

  test('a save that worked empties the form, flips the reload flag and loads the vehicles again', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Milage'), '120450');
    fireEvent.changeText(screen.getByLabelText('Total Amount'), '385.50');
    await fillRequired();
    press('Save');
    await screen.findByText('Uploaded Successfully');
    expect(posts()[0].body).toEqual(expect.objectContaining({ milage: '120450', total_amount: '385.50' }));
    await settleNetwork();
    // One load came from opening the form, the second from the save.
    expect(server.sent('GET', '/api/mechanic-regos')).toHaveLength(2);
    expect(screen.getByText('signed in / refresh true')).toBeTruthy();
    expect(screen.getByLabelText('Milage').props.value).toBe('');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.getByText('Total Time : 0')).toBeTruthy();
    // The time boxes show their placeholders again, and no picture is left.
    expect(screen.getAllByText('Start Time')).toHaveLength(2);
    expect(screen.getAllByText('End Time')).toHaveLength(2);
    expect(screen.queryByLabelText('Picture 1')).toBeNull();

    // A second press shows that the values behind the boxes are gone too: the date and vehicle
    // count as missing, and the number of posts stays at one.
    press('Save');
    expect(alerts.last().title).toBe('Both Date and Rego are required');
    expect(posts()).toHaveLength(1);
  });

  test('tells what is missing, in order, and sends nothing', async () => {
    await renderForm();
    const said: (string | undefined)[] = [];
    const saveAndRead = () => {
      press('Save');
      said.push(alerts.last().title);
    };
    // Each step fills in what the last alert asked for, so the four titles give the order of the
    // checks. A date without a vehicle still brings the message that names both.
    pickCalendarDay('2026-12-21');
    saveAndRead();
    pickRego('kt', 'KT 907');
    saveAndRead();
    pickWheelTime('Start Time', '07:30');
    saveAndRead();
    pickWheelTime('End Time', '15:15');
    saveAndRead();
    expect(said).toEqual([
      'Both Date and Rego are required',
      'Start Time is required',
      'End Time required',
      'Please attach an image',
    ]);
    expect(posts()).toHaveLength(0);
  });

  test('a failed save says so and keeps everything typed', async () => {
    // Takes the place of the successful reply set up before each test.
    server.on(`POST ${ENTRIES}`, { status: 500, json: { message: 'Server Error' } });
    await renderForm();
    await fillRequired();
    fireEvent.changeText(screen.getByLabelText('Milage'), '120450');
    press('Save');
    await settleUntil(() => alerts.count() === 1);
    expect(alerts.last().title).toBe('Something went wrong');
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    expect(screen.getByLabelText('Milage').props.value).toBe('120450');
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.getByLabelText('Picture 1')).toBeTruthy();
    // The flag flips only after a save that worked, so here it still reads false.
    expect(screen.getByText('signed in / refresh false')).toBeTruthy();
  });

  test('the search takes the text literally and keeps it, with the earlier pick, when closed', async () => {
    await renderForm();
    press('Rego');
    fireEvent.changeText(screen.getByLabelText('Search regos'), '(31).');
    expect(screen.queryByText('HX 144')).toBeNull();
    fireEvent.press(screen.getByText('TRL (31).'));
    press('Rego');
    // Typed over the picked name and then closed without a pick, so the text changes and the
    // vehicle does not.
    fireEvent.changeText(screen.getByLabelText('Search regos'), 'KT');
    press('Close');
    expect(screen.getByText('KT')).toBeTruthy();
    pickCalendarDay('2026-12-21');
    pickWheelTime('Start Time', '09:00');
    pickWheelTime('End Time', '09:00');
    // Equal start and end times count as a whole day, 24 hours, not as 0.
    expect(screen.getByText('Total Time : 24')).toBeTruthy();
    await addPicture();
    press('Save');
    await settleUntil(() => posts().length === 1);
    // Id 23 is the earlier pick, although the box reads "KT".
    expect(posts()[0].body).toEqual(expect.objectContaining({ rego_id: 23, total_time: 24 }));
  });

  test.each([
    ['an error status', { status: 500, json: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
    ['a body that is no list', { json: { data: 'none' } }],
  ])('a vehicle load with %s keeps the session and says so in the list', async (_case, reply) => {
    // The replies are used in turn: the opening load gets the bad one, "Try again" gets the list.
    server.on(REGOS, [reply, { json: regos }]);
    await renderForm();
    fireEvent.changeText(screen.getByLabelText('Milage'), '120450');
    press('Rego');
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('HX 144');
    expect(screen.getByText(/^signed in/)).toBeTruthy();
    // Milage was typed before the retry, so this shows that loading the vehicles again leaves the
    // form alone.
    expect(screen.getByLabelText('Milage').props.value).toBe('120450');
  });

  test('a vehicle load answered "Unauthenticated." ends the session', async () => {
    // Unlike the failures above, which leave the user signed in, this reply must sign the user
    // out.
    server.on(REGOS, { status: 401, json: { error: 'Unauthenticated.' } });
    await renderForm();
    await settleUntil(() => screen.getByText(/^signed out/));
  });
});
