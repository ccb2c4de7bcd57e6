/*
 * Drives the log form and its pickers as a user would and checks the requests that reach a fake
 * server. Lists for drivers, vehicles and categories are answered before each test, while each
 * saving test registers its own reply to the post. The first group covers what is sent, how the
 * form resets after success and what it keeps after a failure. The second covers searching, failed
 * loads with their retry, and the token on the vehicle request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderScreen } from '@/test/renderScreen';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { loginActions } from '../../foundation/store/loginSlice';
import { formatDate } from '../../foundation/tables/formatDate';
import { store } from '../../foundation/store/store';
import { LogForm } from './LogForm';

// Replaces the native picker: every permission is granted and the gallery returns one image at
// once, so the photo steps run without a device.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  getCameraPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: async () => ({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', base64: 'UElD' }],
  }),
}));

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const POST = '/api/driver/logbook/';
const drivers = [
  { id: 7, name: 'Dee Driver' },
  { id: 8, name: 'Rangi Parata' },
];
const regos = [
  { id: 21, name: 'HX 144' },
  { id: 22, name: 'KT 907' },
];
/**
 * Formatted with the app's own helper, so the expected day has the same form as the one the date
 * field shows and sends.
 */
const today = formatDate(new Date()).y_m_d;
/**
 * Categories come wrapped in a page object, unlike the drivers and vehicles, which are plain
 * arrays.
 */
const categories = { data: { data: [{ id: 3, name: 'Service' }], current_page: 1, last_page: 1 } };

beforeEach(() => {
  server.on('GET /api/driver/list', { json: drivers });
  server.on('GET /api/regos', { json: regos });
  server.on('GET /api/driver/logbook_category/', { json: categories });
});

/**
 * The session goes into the store before rendering, so the form finds the signed-in driver on its
 * first render. Settling afterwards lets the requests made on opening finish.
 */
async function openForm() {
  store.dispatch(loginActions.userDetails(sessions.driver));
  renderScreen(LogForm, { name: 'Log', session: sessions.driver });
  await settleNetwork();
}

/**
 * Rows may appear only after the list has opened or loaded, hence the wait between the two
 * presses.
 */
async function choose(box: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await settleUntil(() => screen.getByText(row));
  fireEvent.press(screen.getByText(row));
}

/**
 * Waits for one post more than before the press, so a second save in the same test returns its own
 * request and not the earlier one. The last post is returned after its reply has been handled.
 */
async function save() {
  const before = server.sent('POST', POST).length;
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settleUntil(() => server.sent('POST', POST).length > before);
  await settleNetwork();
  return server.sent('POST', POST).at(-1)!;
}

describe('log form', () => {
  test('saving untouched sends the unticked box, the signed-in driver and the day the date field shows', async () => {
    server.on(`POST ${POST}`, { status: 201, json: { success: true } });
    await openForm();
    expect(screen.getByRole('button', { name: 'Driver' })).toHaveTextContent(/Dee Driver/);
    expect(screen.getByText(today)).toBeTruthy();
    const post = await save();
    expect(post.headers.authorization).toBe('Bearer driver-token');
    // The whole body is compared, so a category, vehicle or photo that was never chosen must not
    // be sent at all.
    expect(post.body).toEqual({ is_saved: 0, driver_id: 7, date: today });
  });

  test('the chosen driver, category, vehicle, photo and the ticked box are sent; then the form starts afresh', async () => {
    server.on(`POST ${POST}`, { status: 201, json: { success: true } });
    await openForm();
    await choose('Driver', 'Rangi Parata');
    await choose('Log Category', 'Service');
    await choose('Machine', 'KT 907');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await screen.findByLabelText('Photo 1');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save Form' }));
    const post = await save();
    // Names picked on screen are sent as ids, the ticked box as 1, and the photo as a data URL
    // built from the base64 text of the mocked picker.
    expect(post.body).toEqual({
      is_saved: 1,
      driver_id: 8,
      logbook_category_id: 3,
      rego_id: 22,
      date: today,
      attachments: ['data:image/jpeg;base64,UElD'],
    });
    expect(await screen.findByText('Uploaded Successfully')).toBeTruthy();
    // A reset goes back to the signed-in driver, not to an empty box.
    expect(screen.getByRole('button', { name: 'Driver' })).toHaveTextContent(/Dee Driver/);
    expect(screen.getByRole('button', { name: 'Machine' })).not.toHaveTextContent(/KT 907/);
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Save Form' })).not.toBeChecked();
    expect(screen.getByText(today)).toBeTruthy();
    // A second save proves that the values behind the boxes were reset too: the body equals that
    // of an untouched form.
    const again = await save();
    expect(again.body).toEqual({ is_saved: 0, driver_id: 7, date: today });
  });

  test('a picked day is sent as that day; a cleared one as the empty text', async () => {
    server.on(`POST ${POST}`, { status: 201, json: { success: true } });
    await openForm();
    const now = new Date();
    // The 15th exists in every month, so the test works whatever the current month is. The month
    // is padded, so March gives "03", to match the calendar's day ids.
    const day15 = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-15`;
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent.press(screen.getByTestId(`calendar.day_${day15}`));
    expect((await save()).body).toEqual({ is_saved: 0, driver_id: 7, date: day15 });
    // The success message from the first save has to disappear before the test goes on with the
    // form.
    await settleUntil(() => !screen.queryByText('Uploaded Successfully'));
    fireEvent.press(screen.getByLabelText('Clear'));
    // A cleared date still travels as an empty text; the key is not dropped from the body, and
    // today's date does not take its place.
    expect((await save()).body).toEqual({ is_saved: 0, driver_id: 7, date: '' });
  });

  // Only the refusal that carries its own message shows that message. The server error also has
  // one, "down", yet the general text appears instead.
  test.each([
    ['an error status', { status: 500, json: { message: 'down' } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
    ['a 200 saying success false', { json: { success: false } }, 'Something went wrong'],
    [
      'a refusal with its reason',
      { status: 422, json: { message: 'The date is required.' } },
      'The date is required.',
    ],
  ])('a failed save (%s) says "%s" and keeps the form', async (_name, reply, text) => {
    server.on(`POST ${POST}`, reply);
    await openForm();
    await choose('Machine', 'HX 144');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save Form' }));
    await save();
    // The alert may come after the request has been recorded, so the test waits for it before
    // reading its title.
    await settleUntil(() => alerts.count() > 0);
    expect(alerts.last().title).toBe(text);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
    // The chosen vehicle and the tick survive, so the driver can try again without filling in the
    // form anew.
    expect(screen.getByRole('button', { name: 'Machine' })).toHaveTextContent(/HX 144/);
    expect(screen.getByRole('checkbox', { name: 'Save Form' })).toBeChecked();
  });

  test('a 201 with the stored entry and no success counts as saved', async () => {
    // Together with the refused 200 above, this shows the rule: an explicit success of false fails
    // the save, while a missing one does not.
    server.on(`POST ${POST}`, { status: 201, json: { data: { id: 40, date: '2026-12-20' } } });
    await openForm();
    await save();
    expect(await screen.findByText('Uploaded Successfully')).toBeTruthy();
    expect(alerts.count()).toBe(0);
  });

  test('a success status counts even when its body is no JSON', async () => {
    // The body can't be parsed as JSON, so the status alone has to decide.
    server.on(`POST ${POST}`, { status: 200, text: '<html>ok</html>', contentType: 'text/html' });
    await openForm();
    await save();
    expect(await screen.findByText('Uploaded Successfully')).toBeTruthy();
    expect(alerts.count()).toBe(0);
  });
});

describe('log book pickers', () => {
  test('the search keeps names holding the text anywhere, in any case; the cross and a new opening show every row', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Driver' }));
    await settleUntil(() => screen.getByText('Rangi Parata'));
    // "PARA" matches the start of the second word of "Rangi Parata", which covers both the
    // position and the letter case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'PARA');
    // The box behind the list shows the signed-in driver too.
    expect(screen.getAllByText('Dee Driver')).toHaveLength(1);
    expect(screen.getByText('Rangi Parata')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Driver' }));
    // Two matches now: the box behind the list and the row itself, which shows that the earlier
    // search text was forgotten.
    expect(screen.getAllByText('Dee Driver')).toHaveLength(2);
    expect(screen.getByText('Rangi Parata')).toBeTruthy();
  });

  // Each picker fails in a different way: a server error, a page of HTML where JSON is expected,
  // and a refused session.
  test.each([
    ['the vehicles', 'Machine', 'GET /api/regos', { status: 500, json: {} }],
    ['the drivers', 'Driver', 'GET /api/driver/list', { text: '<html></html>', contentType: 'text/html' }],
    ['the categories', 'Log Category', 'GET /api/driver/logbook_category/', { status: 401, json: {} }],
  ])('a failed load of %s says so in its list', async (_name, box, route, reply) => {
    server.on(route, reply);
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: box }));
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
    // The route now gets a good reply before the retry. The vehicles are answered with the driver
    // rows, which is enough because only the disappearance of the error is checked.
    server.on(route, { json: route.includes('category') ? categories : drivers });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleUntil(() => !screen.queryByText('The list could not be loaded.'));
    await settleNetwork();
  });

  test('the vehicles come from "/regos" with the token', async () => {
    await openForm();
    const [get] = server.sent('GET', '/api/regos');
    expect(get.headers.authorization).toBe('Bearer driver-token');
  });
});
