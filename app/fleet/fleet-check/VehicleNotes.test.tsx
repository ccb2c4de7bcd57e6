/*
 * Runs the notes form and the note list inside the real navigator against a fake server, and
 * checks the requests sent, the alert raised and what the fields hold afterwards. Alert.alert is
 * replaced by a spy before each test, and both the save helper and the assertions read its calls.
 * A test registers its replies first, then opens the form, types, saves and looks at the result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { VehicleNavigator } from '../../foundation/navigation/VehicleNavigator';

const server = fakePortalPerFile();
/**
 * The 12 is the id of the vehicle served in beforeEach, so the two must change together.
 */
const NOTES = '/api/regos/12/notes';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('GET /api/driver/regos', { json: [{ id: 12, name: 'HX 144' }] });
});

afterEach(() => {
  // Puts the real Alert back, so the next test's spy starts with no calls counted.
  alertSpy.mockRestore();
  // Undoes setToday; otherwise the tests after it would run on its frozen date.
  jest.useRealTimers();
});

/**
 * Gives the title of the newest alert. It throws when no alert was raised, so call it after a
 * save.
 */
const lastAlert = () => (alertSpy.mock.calls.at(-1) as [string, string?, AlertButton[]?])[0];

async function openNotes() {
  renderWithProviders(<VehicleNavigator />, { session: sessions.driver });
  // The button is looked up inside the vehicle's card, which is what chooses vehicle 12 for the
  // form.
  fireEvent.press(within(await screen.findByLabelText('Vehicle HX 144')).getByLabelText('Notes'));
  await screen.findByLabelText('Note History');
}

// Every save ends in an alert (saved, failed or a missing field), and the button is no longer
// busy once what follows it has drawn: wait for both rather than for a fixed time.
async function save() {
  // Counted before the press, so an alert left from an earlier save in the same test cannot end
  // the wait.
  const alertsBefore = alertSpy.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(alertSpy.mock.calls.length).toBeGreaterThan(alertsBefore), { timeout: 10000 });
  await waitFor(() => expect(screen.getByLabelText('Save')).not.toBeBusy());
}

// Only the clock is fake: the requests still run on real timers.
function setToday(iso: string) {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  // A date and time without a zone is read as local time, so the hours given here are those of the
  // machine running the test.
  jest.setSystemTime(new Date(iso));
}

describe('vehicle notes', () => {
  test('a note is dated the day it is saved, not the day the form was opened; the form then empties', async () => {
    server.on(`POST ${NOTES}`, { status: 201, json: { id: 5 } });
    // Set before the form opens, so that it mounts on the evening of the 6th.
    setToday('2024-05-06T23:50:00');
    await openNotes();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Tyres');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Rotate at 130k');
    // Twenty minutes pass over midnight while the form is open. A date taken at mount would be
    // 2024-05-06; the body below must carry 2024-05-07.
    jest.setSystemTime(new Date('2024-05-07T00:10:00'));
    await save();
    const [post] = server.sent('POST', NOTES);
    expect(post.headers.authorization).toBe('Bearer driver-token');
    // Comparing the raw text fixes the order of the keys as well as their values.
    expect(post.rawBody).toBe('{"date":"2024-05-07","title":"Tyres","description":"Rotate at 130k"}');
    expect(lastAlert()).toBe('Note Saved Successfully');
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.getByLabelText('Description').props.value).toBe('');
  });

  test('empty fields are sent as empty texts', async () => {
    server.on(`POST ${NOTES}`, { status: 201, json: { id: 5 } });
    await openNotes();
    await save();
    // The date is left out of the comparison because this test runs on the real clock.
    expect(server.sent('POST', NOTES)[0].body).toMatchObject({ title: '', description: '' });
  });

  // The reply's own message reaches the user for the 422 but not for the 500, whose "Server Error"
  // is replaced by the general text, as is a dropped connection.
  test.each([
    ['a refusal with its reason', { status: 422, json: { message: 'bad' } }, 'bad'],
    ['a server fault', { status: 500, json: { message: 'Server Error' } }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('a failed save (%s) says so and keeps what was typed', async (_name, reply, text) => {
    server.on(`POST ${NOTES}`, reply);
    await openNotes();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Tyres');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Rotate');
    await save();
    await waitFor(() => expect(lastAlert()).toBe(text));
    expect(screen.getByLabelText('Title').props.value).toBe('Tyres');
    expect(screen.getByLabelText('Description').props.value).toBe('Rotate');
  });

  test('"Note History" lists the notes with the reply’s last first', async () => {
    server.on(`GET ${NOTES}`, {
      json: [
        { id: 1, date: '2024-05-01', title: 'First', description: 'one' },
        { id: 2, date: '2024-05-02', title: 'Second', description: 'two' },
      ],
    });
    await openNotes();
    fireEvent.press(screen.getByLabelText('Note History'));
    await screen.findByText(/Second$/);
    // The pattern needs a character after the label, so lines with an empty title are passed over.
    // The last child of the line is the value without its label, which leaves just the titles in
    // screen order.
    const titles = screen.getAllByText(/^Title : \S/).map((line) => line.props.children.at(-1));
    expect(titles).toEqual(['Second', 'First']);
    expect(server.sent('GET', NOTES)[0].headers.authorization).toBe('Bearer driver-token');
  });

  test('a notes load that fails says so', async () => {
    // The body is valid JSON, so it is the status alone that has to make the load fail.
    server.on(`GET ${NOTES}`, { status: 500, json: {} });
    await openNotes();
    fireEvent.press(screen.getByLabelText('Note History'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
