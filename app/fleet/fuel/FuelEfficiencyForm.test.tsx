/*
 * Drives the rendered fuel form by its labels and buttons, and judges it by the alerts it raises
 * and the request bodies a fake server records. Tests open the form, may pick a machine, type into
 * the boxes and then go through a submit helper that presses the button and deals with the alert.
 * Replies are set on the server before the form opens, because the machine list and the last
 * readings are answered from them. The cases cover new entries, edits of a stored entry, and what
 * must disappear when the machine or the litres change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import type { RecordedRequest } from '@/test/fakePortalServer';
import { renderScreen } from '@/test/renderScreen';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { formatDate } from '../../foundation/tables/formatDate';
import { routeNames } from '../../foundation/tables/routeNames';
import { FuelEfficiencyForm } from './FuelEfficiencyForm';
import { ODOMETER_STEP_REFUSED } from './useFuelSave';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const LOOKUP = '/api/fuel/last_mile_reading';
const POST = '/api/fuel_efficiency';
const machines = [
  { id: 31, name: 'Truck 7', rego_id: 21 },
  { id: 32, name: 'Loader 3' },
  { id: 33, name: 'New Truck', rego_id: 23 },
];
// Truck 7 has been refuelled before; the new truck never was, and the portal answers it with no `data`.
const lastReadings =
  (delayMs = 0) =>
  ({ body }: RecordedRequest) =>
    (body as { rego_id?: number }).rego_id === 21
      ? { json: { data: { current_miles: 300, fuel_rate: 1.9 } }, delayMs }
      : { json: {} };

// Sets the replies of the good case before every test; a test that needs a failure, a delay or
// another reading sets its own reply for the same route before it opens the form.
beforeEach(() => {
  server.on('GET /api/machines', { json: machines });
  server.on(`POST ${LOOKUP}`, lastReadings());
  server.on(`POST ${POST}`, { status: 201, json: { success: true } });
});

/**
 * The params reach the form as its route parameters, which is how an edit gets its stored entry.
 * The list is given as a neighbour so that a test can see the form navigate to it after a save.
 */
async function openForm(params?: object) {
  renderScreen(FuelEfficiencyForm, {
    name: routeNames.fuelEfficiencyForm,
    params,
    neighbours: [routeNames.fuelEfficiencyList],
    session: sessions.driver,
  });
  await settleNetwork();
}

/**
 * Waits for the name before pressing it, as the choices need not be there at once, and then for
 * the network, so that a last reading has landed before the test types. The name must be on screen
 * once, since getByText throws on several matches.
 */
async function pickMachine(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Machine' }));
  await settleUntil(() => screen.getByText(name));
  fireEvent.press(screen.getByText(name));
  await settleNetwork();
}

const type = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);
const box = (title: string) => screen.getByLabelText(title).props.value;

/**
 * For a reading that passes the first check. The requests are counted before the press, so the
 * wait ends on a new request or, when "Yes" leads to a refusal and nothing is sent, on an alert
 * other than the question.
 */
async function submit() {
  const before = server.sent().length;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(alerts.last().message).toBe('Are you sure?');
  alerts.press('Yes');
  await settleUntil(() => server.sent().length > before || alerts.last().message !== 'Are you sure?');
  await settleNetwork();
}

/** "Submit" with a reading that cannot go: refused before anything is asked. */
async function submitRefused() {
  const before = alerts.count();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Compares the alerts raised since the press as a whole list, so a question shown beside the
  // refusal would fail here too.
  expect(alerts.all().slice(before)).toEqual([expect.objectContaining({ title: ODOMETER_STEP_REFUSED })]);
  await settleNetwork();
}

const today = formatDate(new Date()).y_m_d;

describe('fuel form', () => {
  // The distance is 600 - 300 = 300, so 60 litres give 300 / 60 = 5.00 for the milage and 60 / 300
  // = 0.20 for the fuel per km.
  test('a picked machine brings its last reading and rate; the figures are derived and everything is posted', async () => {
    await openForm();
    await pickMachine('Truck 7');
    const [lookup] = server.sent('POST', LOOKUP);
    expect(lookup.body).toEqual({ rego_id: 21 });
    expect(lookup.headers.authorization).toBe('Bearer driver-token');
    expect(screen.getByText('300')).toBeTruthy();
    expect(box('Fuel Rate')).toBe('1.9');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    expect(box('Milage')).toBe('5.00');
    expect(box('Fuel/Km')).toBe('0.20');
    type('Fuel Cost', '120.50');
    type('Fuel Card Number', 'FC-88');
    type('Comments', 'Full tank');
    await submit();
    const [post] = server.sent('POST', POST);
    // Every figure goes out as text, also the previous reading and the rate, which the lookup
    // returned as the numbers 300 and 1.9.
    expect(post.body).toEqual({
      date: today,
      rego_id: 21,
      fuel_rate: '1.9',
      prev_odo: '300',
      current_miles: '600',
      total_fuel_ltrs: '60',
      milage: '5.00',
      fuel_per_km: '0.20',
      fuel_cost: '120.50',
      fuel_card_no: 'FC-88',
      comments: 'Full tank',
    });
    expect(await screen.findByText(`screen ${routeNames.fuelEfficiencyList}`)).toBeTruthy();
    // The card stays over the list until it hides itself.
    expect(screen.getByText('Uploaded Successfully', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included because without them the query could return nothing while the
    // card is still mounted but hidden.
    await settleUntil(() => !screen.queryByText('Uploaded Successfully', { includeHiddenElements: true }));
  });

  // With a last reading of 300 the accepted range is 300 to 800, both ends included: 801 is 501
  // above and 299 is one below.
  test.each([
    ['501 above the last reading is refused', '801', false],
    ['below the last reading is refused', '299', false],
    ['exactly 500 above is sent', '800', true],
    ['equal to the last reading is sent', '300', true],
  ])('a current reading %s', async (_name, current, sent) => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', current);
    // The two helpers are not interchangeable: submit expects the question first, while
    // submitRefused expects the refusal in its place.
    await (sent ? submit() : submitRefused());
    expect(server.sent('POST', POST)).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(alerts.last().title).toBe(ODOMETER_STEP_REFUSED);
  });

  // The reading is changed while the question is open. 600 passes the check at "Submit", but 6000
  // is 5700 above the last reading, so the check at "Yes" has to stop it.
  test('"Yes" checks the reading again as it is then', async () => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts.last().message).toBe('Are you sure?');
    type('Current Miles', '6000');
    alerts.press('Yes');
    await settleNetwork();
    expect(alerts.last().title).toBe(ODOMETER_STEP_REFUSED);
    expect(server.sent('POST', POST)).toHaveLength(0);
    expect(box('Current Miles')).toBe('6000');
  });

  // With no previous reading there is no distance to derive from. Boxes that were never filled are
  // left out of the body altogether, not sent as empty text.
  test('without a machine nothing is derived and the entry goes without rego_id and prev_odo, dated as shown', async () => {
    await openForm();
    expect(screen.getByText(today)).toBeTruthy();
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    expect(box('Milage')).toBe('');
    await submit();
    expect(server.sent('POST', POST)[0].body).toEqual({
      date: today,
      current_miles: '600',
      total_fuel_ltrs: '60',
    });
  });

  test('a machine without a vehicle looks nothing up', async () => {
    await openForm();
    await pickMachine('Loader 3');
    expect(server.sent('POST', LOOKUP)).toHaveLength(0);
  });

  // Litres of 0 or text that is no number must leave the box empty instead of showing an infinite
  // or invalid figure; 30 litres over 300 give 10.00.
  test.each([
    ['0', ''],
    ['abc', ''],
    ['30', '10.00'],
  ])('litres %s derive milage "%s"', async (litres, milage) => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', litres);
    expect(box('Milage')).toBe(milage);
  });

  // Changing the litres to 50 derives both figures afresh from the distance of 300: 300 / 50 =
  // 6.00, and 50 / 300 rounds to 0.17. The typed 4.8 is lost at that point.
  test('a typed milage replaces the derived one until the litres change again', async () => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    type('Milage', '4.8');
    expect(box('Milage')).toBe('4.8');
    type('Total Fuel (Ltrs)', '50');
    expect(box('Milage')).toBe('6.00');
    expect(box('Fuel/Km')).toBe('0.17');
  });

  // The 500 carries a message of its own, "down", yet the general text is expected, while the
  // 422's message is shown as it came.
  test.each([
    ['an error status', { status: 500, json: { message: 'down' } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
    ['a 200 saying success false', { json: { success: false } }, 'Something went wrong'],
    [
      'a refusal with its reason',
      { status: 422, json: { message: 'The fuel card is unknown' } },
      'The fuel card is unknown',
    ],
  ])('a failed save (%s) says "%s" and keeps the form', async (_name, reply, text) => {
    server.on(`POST ${POST}`, reply);
    await openForm();
    type('Current Miles', '600');
    type('Comments', 'Half tank');
    await submit();
    // submit may return as soon as the request is out, so the failure alert is waited for here. It
    // carries its text as the title, whereas the question carries its text as the message.
    await settleUntil(() => alerts.last().title === text);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    expect(box('Current Miles')).toBe('600');
    expect(box('Comments')).toBe('Half tank');
    expect(screen.queryByText(`screen ${routeNames.fuelEfficiencyList}`)).toBeNull();
  });

  // The reply is held back for 200 ms so that the save is still under way after "Yes". A second
  // post made from the emptied form would show up as an extra body without the reading.
  test('two quick presses of "Submit" open one question: one entry is posted, never the emptied form', async () => {
    server.on(`POST ${POST}`, { status: 201, json: { success: true }, delayMs: 200 });
    await openForm();
    type('Current Miles', '600');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alerts.count()).toBe(1);
    alerts.press('Yes');
    await screen.findByText(`screen ${routeNames.fuelEfficiencyList}`);
    await settleNetwork();

    expect(alerts.count()).toBe(1);
    expect(server.sent('POST', POST).map((request) => request.body)).toEqual([
      { date: today, current_miles: '600' },
    ]);
  });

  // An entry as the list hands it over, with numbers where the form holds text. Its figures agree
  // with each other: 450 - 300 = 150, 150 / 30 = 5 and 30 / 150 = 0.2.
  const stored = {
    id: 5,
    date: '2026-12-20',
    rego: { name: 'Truck 7' },
    rego_id: 21,
    prev_odo: 300,
    fuel_rate: 1.8,
    current_miles: 450,
    fuel_cost: 99,
    total_fuel_ltrs: 30,
    milage: 5,
    fuel_per_km: 0.2,
    fuel_card_no: 'FC-1',
    comments: 'Old',
    isEdit: true,
  };

  test('an edit keeps its own previous reading and rate, looks nothing up and patches what it holds', async () => {
    server.on('PATCH /api/fuel_efficiency/5', { json: { success: true } });
    // The vehicle's last reading is this entry's own: it must not stand in for the one before it.
    server.on(`POST ${LOOKUP}`, { json: { data: { current_miles: 450, fuel_rate: 2.4 } } });
    await openForm(stored);
    expect(server.sent('POST', LOOKUP)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Machine' })).toHaveTextContent(/Truck 7/);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(box('Fuel Rate')).toBe('1.8');
    expect(box('Fuel Cost')).toBe('99');
    expect(box('Milage')).toBe('5');
    type('Comments', 'Corrected');
    await submit();
    const [patch] = server.sent('PATCH', '/api/fuel_efficiency/5');
    // The cost, litres, derived figures and card number are untouched, so they stay out of the
    // patch although the form shows them. The date, vehicle, both readings and the rate go along
    // unchanged.
    expect(patch.body).toEqual({
      date: '2026-12-20',
      rego_id: 21,
      prev_odo: '300',
      fuel_rate: '1.8',
      current_miles: '450',
      comments: 'Corrected',
    });
    expect(server.sent('POST', POST)).toHaveLength(0);
  });

  // Both the entry's stored reading and the vehicle's last reading are 900, so a check against
  // either would refuse 420. Against the entry's own 300 it is 120 above and passes, while 801 is
  // 501 above and fails.
  test.each([
    ['corrected down to 420 is sent', '420', true],
    ['801, over 500 above its own previous reading, is refused', '801', false],
    ['below its own previous reading is refused', '299', false],
  ])('an edited reading %s', async (_name, current, sent) => {
    server.on('PATCH /api/fuel_efficiency/5', { json: { success: true } });
    server.on(`POST ${LOOKUP}`, { json: { data: { current_miles: 900, fuel_rate: 2.4 } } });
    await openForm({ ...stored, current_miles: 900 });
    type('Current Miles', current);
    await (sent ? submit() : submitRefused());
    expect(server.sent('PATCH', '/api/fuel_efficiency/5')).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(alerts.last().title).toBe(ODOMETER_STEP_REFUSED);
  });

  test('an edit whose stored entry has no previous reading is checked against none', async () => {
    server.on('PATCH /api/fuel_efficiency/5', { json: { success: true } });
    // Takes the previous reading out of the copy. With 300 still there, 2000 would be 1700 above
    // it and refused.
    const { prev_odo: _previous, ...older } = stored;
    await openForm(older);
    type('Current Miles', '2000');
    await submit();
    expect(server.sent('PATCH', '/api/fuel_efficiency/5')[0].body).not.toHaveProperty('prev_odo');
  });
});

describe('fuel form: another machine, and litres cleared', () => {
  // The lookup's answer is empty, so the vehicle in the body has to come from the picked machine.
  // A first reading of 1000 is accepted because there is nothing to measure it against.
  test('a machine never refuelled is posted under its own vehicle, with no previous reading', async () => {
    await openForm();
    await pickMachine('New Truck');
    expect(server.sent('POST', LOOKUP)[0].body).toEqual({ rego_id: 23 });
    type('Current Miles', '1000');
    await submit();
    expect(server.sent('POST', POST)[0].body).toEqual({ date: today, rego_id: 23, current_miles: '1000' });
  });

  test('Truck 7, then the new truck: nothing of Truck 7 is shown or sent', async () => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    expect(box('Milage')).toBe('5.00');
    await pickMachine('New Truck');
    expect(screen.getByRole('button', { name: 'Machine' })).toHaveTextContent(/New Truck/);
    expect(screen.queryByText('300')).toBeNull();
    expect(box('Fuel Rate')).toBe('');
    expect(box('Milage')).toBe('');
    expect(box('Fuel/Km')).toBe('');
    await submit();
    // What the driver typed survives the change of machine, but the previous reading, rate and
    // derived figures belong to Truck 7 and must be missing from the body, not merely empty.
    expect(server.sent('POST', POST)[0].body).toEqual({
      date: today,
      rego_id: 23,
      current_miles: '600',
      total_fuel_ltrs: '60',
    });
  });

  // Truck 7's answer takes 300 ms and the new truck's comes without delay, so the older answer
  // arrives last. If it landed, 1000 would be 700 above its reading and be refused.
  test('a slow answer for an earlier pick does not land over the latest pick', async () => {
    server.on(`POST ${LOOKUP}`, lastReadings(300));
    await openForm();
    // The first pick is made by hand because pickMachine waits for the network, which would let
    // Truck 7's answer land before the second pick.
    fireEvent.press(screen.getByRole('button', { name: 'Machine' }));
    await settleUntil(() => screen.getByText('Truck 7'));
    fireEvent.press(screen.getByText('Truck 7'));
    await pickMachine('New Truck');
    await settleUntil(() => server.sent('POST', LOOKUP).length === 2);
    await settleNetwork();
    expect(screen.queryByText('300')).toBeNull();
    type('Current Miles', '1000');
    await submit();
    expect(server.sent('POST', POST)[0].body).toEqual({ date: today, rego_id: 23, current_miles: '1000' });
  });

  test("a machine without a vehicle takes the earlier pick's vehicle and reading away", async () => {
    await openForm();
    await pickMachine('Truck 7');
    await pickMachine('Loader 3');
    // The one lookup is Truck 7's; picking the loader adds none, so the earlier vehicle must be
    // dropped without any reply to prompt it.
    expect(server.sent('POST', LOOKUP)).toHaveLength(1);
    type('Current Miles', '600');
    await submit();
    expect(server.sent('POST', POST)[0].body).toEqual({ date: today, current_miles: '600' });
  });

  test('clearing the litres clears the figures derived from them', async () => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    expect(box('Milage')).toBe('5.00');
    type('Total Fuel (Ltrs)', '');
    expect(box('Milage')).toBe('');
    expect(box('Fuel/Km')).toBe('');
    await submit();
    // Cleared boxes are sent as empty text, unlike boxes never filled, which are left out. The
    // match is partial, so the other keys of the body are not checked here.
    expect(server.sent('POST', POST)[0].body).toMatchObject({
      total_fuel_ltrs: '',
      milage: '',
      fuel_per_km: '',
    });
  });

  // Untouched stored figures stay out of a patch, so clearing the litres has to send all three as
  // empty text; otherwise the request would say nothing about the stored 5 and 0.2.
  test('an edit whose litres are cleared sends its stored figures as cleared too', async () => {
    server.on('PATCH /api/fuel_efficiency/5', { json: { success: true } });
    await openForm({
      id: 5,
      rego_id: 21,
      prev_odo: 300,
      current_miles: 450,
      total_fuel_ltrs: 30,
      milage: 5,
      fuel_per_km: 0.2,
      isEdit: true,
    });
    type('Total Fuel (Ltrs)', '');
    expect(box('Milage')).toBe('');
    await submit();
    expect(server.sent('PATCH', '/api/fuel_efficiency/5')[0].body).toMatchObject({
      total_fuel_ltrs: '',
      milage: '',
      fuel_per_km: '',
    });
  });
});
