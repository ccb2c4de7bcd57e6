/*
 * Drives the fuel form as a driver would and checks the request bodies the fake portal recorded. A
 * test opens the form, may pick a machine, types figures, and submits, which always passes through
 * the "Are you sure?" question. The portal holds working replies for the machine list, the lookup
 * and the save, so a test that needs another save reply replaces that route before it opens the
 * form. The order matters: the figures are derived from the reading that picking a machine brings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsPerTest } from '../../test/alertsPerTest';
import { fakePortalPerFile } from '../../test/fakePortalPerFile';
import { renderScreen } from '../../test/renderScreen';
import { sessions } from '../../test/sessions';
import { settleNetwork } from '../../test/settleNetwork';
import { settleUntil } from '../../test/settleUntil';
import { formatDate } from '../foundation/tables/formatDate';
import { routeNames } from '../foundation/tables/routeNames';
import { FuelEfficiencyForm } from './FuelEfficiencyForm';
import { ODOMETER_STEP_REFUSED } from './useFuelSave';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const LOOKUP = '/api/fuel/last_mile_reading';
const POST = '/api/fuel_efficiency';
/**
 * Only the first machine has a rego_id. That id is what the lookup is sent with, so "Loader 3"
 * stands for the case with nothing to look up.
 */
const machines = [
  { id: 31, name: 'Truck 7', rego_id: 21 },
  { id: 32, name: 'Loader 3' },
];

beforeEach(() => {
  server.on('GET /api/machines', { json: machines });
  // The reading of 300 is the base of the expected figures below: with 600 typed as current miles,
  // the distance is 600 - 300 = 300.
  server.on(`POST ${LOOKUP}`, { json: { data: { current_miles: 300, fuel_rate: 1.9 } } });
  server.on(`POST ${POST}`, { status: 201, json: { success: true } });
});

/**
 * Without params the form starts a new entry; the edit test passes a stored one. The wait at the
 * end lets the requests made on opening be answered before the test touches the form.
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

async function pickMachine(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Machine' }));
  // The row can be pressed only once the opened list shows it. After the press the network settles
  // again, because a pick may send the lookup and later typing needs its reading.
  await settleUntil(() => screen.getByText(name));
  fireEvent.press(screen.getByText(name));
  await settleNetwork();
}

const type = (title: string, text: string) => fireEvent.changeText(screen.getByLabelText(title), text);
const box = (title: string) => screen.getByLabelText(title).props.value;

async function submit() {
  // Counted before the press, since the machine list and the lookup are already among the requests
  // sent.
  const before = server.sent().length;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(alerts.last().message).toBe('Are you sure?');
  alerts.press('Yes');
  // Ends on either outcome: a save raises the request count, while a refusal sends nothing and
  // puts another alert in place of the question. Waiting for the request alone would hang on a
  // refused reading.
  await settleUntil(() => server.sent().length > before || alerts.last().message !== 'Are you sure?');
  await settleNetwork();
}

const today = formatDate(new Date()).y_m_d;

describe('fuel form', () => {
  test('a picked machine brings its last reading and rate; the figures are derived and everything is posted', async () => {
    await openForm();
    await pickMachine('Truck 7');
    const [lookup] = server.sent('POST', LOOKUP);
    // The lookup goes by the vehicle's rego_id 21, not by the machine's own id 31.
    expect(lookup.body).toEqual({ rego_id: 21 });
    expect(lookup.headers.authorization).toBe('Bearer driver-token');
    expect(screen.getByText('300')).toBeTruthy();
    expect(box('Fuel Rate')).toBe('1.9');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    // The distance is 600 - 300 = 300, so milage is 300 / 60 = 5.00 and fuel per km is 60 / 300 =
    // 0.20, both as text with two decimals.
    expect(box('Milage')).toBe('5.00');
    expect(box('Fuel/Km')).toBe('0.20');
    type('Fuel Cost', '120.50');
    type('Fuel Card Number', 'FC-88');
    type('Comments', 'Full tank');
    await submit();
    const [post] = server.sent('POST', POST);
    // The whole body must match: box contents and the looked-up figures travel as text, while
    // rego_id stays a number.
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
    // Waits until the card is gone, which also proves that it does hide itself.
    await settleUntil(() => !screen.queryByText('Uploaded Successfully', { includeHiddenElements: true }));
  });

  // The step from the last reading may be 0 to 500, both ends included: 800 - 300 = 500 is sent,
  // 801 - 300 = 501 is not, and 299 - 300 = -1 is refused as well.
  test.each([
    ['501 above the last reading is refused', '801', false],
    ['below the last reading is refused', '299', false],
    ['exactly 500 above is sent', '800', true],
    ['equal to the last reading is sent', '300', true],
  ])('a current reading %s', async (_name, current, sent) => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', current);
    await submit();
    expect(server.sent('POST', POST)).toHaveLength(sent ? 1 : 0);
    // The refusal comes after "Yes", because submit has already seen and answered the question by
    // then.
    if (!sent) expect(alerts.last().title).toBe(ODOMETER_STEP_REFUSED);
  });

  test('without a machine nothing is derived and the entry goes without rego_id and prev_odo, dated as shown', async () => {
    await openForm();
    expect(screen.getByText(today)).toBeTruthy();
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    // With no last reading there is no distance, so the box stays empty. Boxes left empty are
    // missing from the posted body rather than sent as empty text.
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
    // The pick has already let the network settle, so zero is a final count and not one taken too
    // early.
    expect(server.sent('POST', LOOKUP)).toHaveLength(0);
  });

  // Zero litres would mean a division by zero and "abc" is no number, so both leave the box empty;
  // 30 litres give 300 / 30 = 10.00.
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

  test('a typed milage replaces the derived one until the litres change again', async () => {
    await openForm();
    await pickMachine('Truck 7');
    type('Current Miles', '600');
    type('Total Fuel (Ltrs)', '60');
    type('Milage', '4.8');
    expect(box('Milage')).toBe('4.8');
    // Changing the litres derives both figures afresh and drops the typed 4.8: 300 / 50 = 6.00,
    // and 50 / 300 = 0.1667 shows as 0.17.
    type('Total Fuel (Ltrs)', '50');
    expect(box('Milage')).toBe('6.00');
    expect(box('Fuel/Km')).toBe('0.17');
  });

  // Only the 422 has its message shown to the driver. The 500 carries one too, but "down" gives
  // way to the general text.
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
    // The submit helper can return as soon as the request has gone out, so the alert for the
    // failed reply is awaited separately.
    await settleUntil(() => alerts.last().title === text);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    expect(box('Current Miles')).toBe('600');
    expect(box('Comments')).toBe('Half tank');
    expect(screen.queryByText(`screen ${routeNames.fuelEfficiencyList}`)).toBeNull();
  });

  test('two quick presses of "Submit" open one question: one entry is posted, never the emptied form', async () => {
    // The delayed reply keeps the save pending for a while after "Yes", which gives a second post
    // time to show up if there were one.
    server.on(`POST ${POST}`, { status: 201, json: { success: true }, delayMs: 200 });
    await openForm();
    type('Current Miles', '600');
    // Nothing is awaited between the two presses, so the second arrives while the first question
    // is still unanswered.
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

  test('an edit looks up its vehicle, shows the stored values and patches what it holds', async () => {
    server.on('PATCH /api/fuel_efficiency/5', { json: { success: true } });
    await openForm({
      id: 5,
      date: '2026-12-20',
      rego: { name: 'Truck 7' },
      rego_id: 21,
      current_miles: 450,
      fuel_cost: 99,
      total_fuel_ltrs: 30,
      milage: 5,
      fuel_per_km: 0.2,
      fuel_card_no: 'FC-1',
      comments: 'Old',
      isEdit: true,
    });
    // The lookup is sent on opening, with no pick, because the stored entry already carries a
    // rego_id.
    expect(server.sent('POST', LOOKUP)[0].body).toEqual({ rego_id: 21 });
    expect(screen.getByRole('button', { name: 'Machine' })).toHaveTextContent(/Truck 7/);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(box('Fuel Cost')).toBe('99');
    expect(box('Milage')).toBe('5');
    type('Comments', 'Corrected');
    await submit();
    const [patch] = server.sent('PATCH', '/api/fuel_efficiency/5');
    // The comparison is exact: the typed comment is in the patch, while stored values that were
    // merely shown, such as the cost 99 and the milage 5, are not. The reading 450 is 150 above
    // the looked-up 300, so it passes the step limit.
    expect(patch.body).toEqual({
      date: '2026-12-20',
      current_miles: '450',
      rego_id: 21,
      fuel_rate: '1.9',
      prev_odo: '300',
      comments: 'Corrected',
    });
    expect(server.sent('POST', POST)).toHaveLength(0);
  });
});
