/*
 * Drives the open-defects screen as a mechanic against a fake portal server that belongs to this
 * file, so requests, headers and bodies are checked as they were sent. Most cases register a
 * reply, call mount, which renders the screen and waits for the first list request, and then press
 * buttons by their labels. Alert.alert is replaced by a spy whose latest call is read back, since
 * no native dialog opens here. A small probe beside the screen prints the session state, which
 * shows whether a save raised the refresh flag or ended the session.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import type { FakeReply } from '@/test/fakePortalServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { shortRequestTimeout } from '@/test/shortRequestTimeout';
import { useAuth } from '../../foundation/session/useAuth';
import { MechanicPreInspection } from './MechanicPreInspection';

const server = fakePortalPerFile();

const FLEET = '/api/mechanic/fleet';

/**
 * Defects 7 and 9 have mechanic_id 0 and count as open, while 8 has mechanic_id 4 and must be
 * skipped. Defect 9 also covers a null driver and a null attachment.
 */
const defects = [
  {
    id: 7,
    created_at: '2024-05-02T09:15:00',
    mechanic_id: 0,
    driver: { name: 'Dee Driver' },
    rego: { name: 'HX 144' },
    description: 'Mirror cracked',
    attachment_url: 'fleet/mirror.jpg',
    mechanic_notes: null,
  },
  { id: 8, created_at: '2024-05-03T09:15:00', mechanic_id: 4, description: 'Done already' },
  {
    id: 9,
    created_at: '2024-05-04T09:15:00',
    mechanic_id: 0,
    driver: null,
    rego: { name: 'KT 9' },
    description: 'Tyre worn',
    attachment_url: null,
  },
];

/**
 * Set afresh before each test and restored after it, so alerts from one test can't satisfy the
 * next.
 */
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => alertSpy.mockRestore());

/**
 * Reads the latest alert only. Before the first alert there is no call to read and this throws,
 * which a surrounding waitFor treats as "not yet" and tries again.
 */
function lastAlert() {
  const call = alertSpy.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];
  return { title: call[0], buttons: call[2] ?? [] };
}

/**
 * Turns session values into text the tests can match: "refresh false" while signed in, "signed out
 * / refresh false" once auth is gone. It must sit beside the screen under the same providers to
 * see the same session.
 */
function RefreshProbe() {
  const { auth, refresh } = useAuth();
  return <Text>{`${auth ? '' : 'signed out / '}refresh ${String(refresh)}`}</Text>;
}

/**
 * The number is the total since the test began, not the requests still to come: mount settles 1,
 * and a save with its reload brings the total to 3.
 */
const settle = (requests: number) => settleRequests(server, requests);

/**
 * A reply for a PUT may be registered before or after this call, but the GET reply has to come in
 * as the argument, because the list is requested as soon as the screen renders.
 */
async function mount(reply: FakeReply = { json: { data: defects } }) {
  server.on(`GET ${FLEET}`, reply);
  renderWithProviders(
    <>
      <RefreshProbe />
      <MechanicPreInspection />
    </>,
    { session: sessions.mechanic },
  );
  await settle(1);
}

/**
 * The queryAll form gives an empty array when no card is shown, so a test can compare with []
 * instead of catching an error.
 */
const cardIds = () => screen.queryAllByLabelText(/^Defect /).map((card) => card.props.accessibilityLabel);

/**
 * Each card has its own "Resolve" button, so the search is confined to the card of the given
 * defect.
 */
function openResolve(id: number) {
  fireEvent.press(within(screen.getByLabelText(`Defect ${id}`)).getByLabelText('Resolve'));
}

/**
 * Without an argument the field is left as it stands, which lets a test save an untouched note or
 * one typed earlier.
 */
async function saveNote(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByLabelText('Resolution note'), text);
  fireEvent.press(screen.getByLabelText('Save'));
  await settleNetwork();
}

describe('MechanicPreInspection', () => {
  // Keeps the timeout case quick: its reply is delayed by 2000, well past the 500 allowed here.
  shortRequestTimeout(500);

  test('shows the open defects in reply order with the bearer token; resolved ones are skipped', async () => {
    await mount();
    expect(server.sent('GET', FLEET)[0].headers.authorization).toBe('Bearer mechanic-token');
    expect(cardIds()).toEqual(['Defect 7', 'Defect 9']);
    const tyre = within(screen.getByLabelText('Defect 9'));
    // The driver of defect 9 is null, so the label stands with nothing after it.
    expect(tyre.getByText('Created By : ')).toBeTruthy();
    expect(tyre.getByText(/^Fleet Number : KT 9$/)).toBeTruthy();
    expect(tyre.getByText(/^Created At : 2024-05-04$/)).toBeTruthy();
  });

  // The third value is the one text expected on the screen, and null means neither text. A list
  // holding just defect 8 is not empty as a reply, yet has nothing open, so no message appears.
  test.each<[string, FakeReply, string | null]>([
    ['an empty list', { json: { data: [] } }, ' No Data Available'],
    ['only resolved defects: a blank screen', { json: { data: [defects[1]] } }, null],
    ['an error status', { status: 500, json: {} }, 'Something went wrong'],
    ['a reply without a data list', { json: { rows: [] } }, 'Something went wrong'],
  ])('%s', async (_name, reply, text) => {
    await mount(reply);
    expect(cardIds()).toEqual([]);
    for (const shown of [' No Data Available', 'Something went wrong']) {
      // Both texts are checked in each case, so a wrong message beside the right one also fails.
      expect(screen.queryByText(shown) !== null).toBe(shown === text);
    }
  });

  test('"View" shows the description and the stored picture; no picture leaves the frame empty', async () => {
    await mount();
    fireEvent.press(within(screen.getByLabelText('Defect 7')).getByLabelText('View'));
    expect(screen.getByLabelText('Defect photo').props.source.uri).toBe(
      `${server.origin}/storage/fleet/mirror.jpg`,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(within(screen.getByLabelText('Defect 9')).getByLabelText('View'));
    expect(screen.getByText('Tyre worn')).toBeTruthy();
    expect(screen.queryByLabelText('Defect photo')).toBeNull();
  });

  test('"Save" with nothing typed says "Note is required" and sends nothing', async () => {
    await mount();
    openResolve(7);
    await saveNote();
    expect(lastAlert().title).toBe('Note is required');
    // The empty note is stopped before any request, and the dialog's question is still there to be
    // answered.
    expect(server.sent('PUT')).toHaveLength(0);
    expect(screen.getByText('What have you done to resolve the issue?')).toBeTruthy();
  });

  test('a resolve that worked: the PUT on the wire, "Updated SuccessFully", the list again, the note gone', async () => {
    server.on(`PUT ${FLEET}/7`, { json: { success: true, message: 'ok' } });
    await mount();
    expect(screen.getByText('refresh false')).toBeTruthy();
    openResolve(7);
    // The list reply is swapped after the first load and before the save, so the reload sees
    // defect 7 with mechanic_id 11. The open filter then leaves defect 9 alone.
    server.on(`GET ${FLEET}`, { json: { data: [{ ...defects[0], mechanic_id: 11 }, defects[2]] } });
    await saveNote('Replaced the mirror');
    // Three requests in all: the first list, the PUT, and the list again.
    await settle(3);
    const [put] = server.sent('PUT', `${FLEET}/7`);
    expect(put.headers.authorization).toBe('Bearer mechanic-token');
    expect(put.headers['content-type']).toBe('application/json');
    // The raw text is compared, so an additional field in the body would fail here.
    expect(put.rawBody).toBe('{"mechanic_notes":"Replaced the mirror"}');
    expect(lastAlert().title).toBe('Updated SuccessFully');
    expect(server.sent('GET', FLEET)).toHaveLength(2);
    expect(cardIds()).toEqual(['Defect 9']);
    expect(screen.getByText('refresh true')).toBeTruthy();
    // The note is held by the screen and not by a card, so opening another defect shows whether
    // the saved text was cleared.
    openResolve(9);
    expect(screen.getByLabelText('Resolution note').props.value).toBe('');
  });

  // The third value is the alert title. A message from the reply is shown where there is one,
  // otherwise the general text; with status 500 the error wins even though the body says success
  // true.
  test.each<[string, FakeReply, string]>([
    [
      'success false with a message',
      { json: { success: false, message: 'Rego is locked' } },
      'Rego is locked',
    ],
    ['success false without a message', { json: { success: false } }, 'Something went wrong'],
    ['no success field', { json: { message: 'Try later' } }, 'Try later'],
    [
      'an error status whose body says success',
      { status: 500, json: { success: true } },
      'Something went wrong',
    ],
    ['an error status with a message', { status: 403, json: { message: 'Not yours' } }, 'Not yours'],
    ['a reply that is not JSON', { text: '<html>502</html>' }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
    [
      'an answer later than the time allowed',
      { json: { success: true }, delayMs: 2000 },
      'Something went wrong',
    ],
  ])('%s: the failure is shown and the note kept for another try', async (_name, reply, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on(`PUT ${FLEET}/7`, reply);
    await mount();
    openResolve(7);
    await saveNote('Replaced the mirror');
    // The alert may come after the network has settled, as in the delayed case, so the title is
    // polled for.
    await waitFor(() => expect(lastAlert().title).toBe(shown));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    // Still the first list request alone: a failed save must not reload the list or raise the
    // refresh flag.
    expect(server.sent('GET', FLEET)).toHaveLength(1);
    expect(screen.getByText('refresh false')).toBeTruthy();
    // The spy shows no buttons, so the handler of "OK" is called by hand, inside act so that its
    // state changes are rendered before the note is looked up.
    await act(async () =>
      lastAlert()
        .buttons.find((button) => button.text === 'OK')
        ?.onPress?.(),
    );
    expect(screen.getByLabelText('Resolution note').props.value).toBe('Replaced the mirror');
    warn.mockRestore();
  });

  test('a refused token ends the session and says nothing', async () => {
    server.on(`PUT ${FLEET}/7`, { status: 401, json: { message: 'Unauthenticated.' } });
    await mount();
    openResolve(7);
    await saveNote('Replaced the mirror');
    // Here the session itself goes, so the probe's prefix is what to wait for; checking the alert
    // earlier could pass before the 401 had been handled.
    await screen.findByText('signed out / refresh false');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('"Cancel" keeps the text for the next "Resolve", of any defect; a note of blanks is sent', async () => {
    server.on(`PUT ${FLEET}/9`, { json: { success: true } });
    await mount();
    openResolve(7);
    // Three blanks are typed for defect 7, survive "Cancel", reappear for defect 9 and are sent
    // untrimmed, so blanks do not count as an empty note.
    fireEvent.changeText(screen.getByLabelText('Resolution note'), '   ');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByLabelText('Resolution note')).toBeNull();
    openResolve(9);
    expect(screen.getByLabelText('Resolution note').props.value).toBe('   ');
    await saveNote();
    await settle(3);
    expect(server.sent('PUT', `${FLEET}/9`)[0].body).toEqual({ mechanic_notes: '   ' });
  });
});
