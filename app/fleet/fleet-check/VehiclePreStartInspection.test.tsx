/*
 * Exercises the pre-start check from the vehicle list to the request body, using the real
 * navigator with a fake server, a mocked photo picker and a spied Alert. The helpers carry the
 * common path: open the form from the vehicle's card, add photos through the picker, save and wait
 * until the alert is up and the busy veil gone. The tests then compare the posted body, the alert
 * and the fields, both after a save that worked, when the form must be empty, and after a failed
 * one, when it must be intact.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { VehicleNavigator } from '../../foundation/navigation/VehicleNavigator';
import { FILE_TOO_LARGE } from '../../foundation/reply/tooLargeReply';
import { apiClients } from '../../foundation/services/apiClients';
import { formatDate } from '../../foundation/tables/formatDate';
import { preStartInspectionList } from './preStartInspectionList';

// Permissions are always granted here, so adding a photo goes straight to the library call, whose
// result each photo supplies for itself.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
  getCameraPermissionsAsync: async () => ({ granted: true }),
  launchImageLibraryAsync: jest.fn(),
}));

const server = fakePortalPerFile();
const KEYS = preStartInspectionList.map(({ key }) => key);
/**
 * Matches vehicle 12 from beforeEach, the one openPreStart picks.
 */
const PRESTART = '/api/regos/12/prestart';

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The second vehicle has no update time, so the list is also drawn with a null in that field.
  server.on('GET /api/driver/regos', {
    json: [
      { id: 12, name: 'HX 144', updated_at: '2024-05-06T08:30:00' },
      { id: 13, name: 'KT 9', updated_at: null },
    ],
  });
});

afterEach(() => alertSpy.mockRestore());

function lastAlert() {
  const call = alertSpy.mock.calls.at(-1) as [string, string | undefined, AlertButton[] | undefined];
  // A missing button list becomes an empty one, so a test can search it without checking first.
  return { title: call[0], message: call[1], buttons: call[2] ?? [] };
}

async function openPreStart() {
  renderWithProviders(<VehicleNavigator />, { session: sessions.driver });
  const card = await screen.findByLabelText('Vehicle HX 144');
  // Both vehicles have a card, so the button must be sought within the right one.
  fireEvent.press(within(card).getByLabelText('Pre Inspection'));
  await screen.findByText('Pre Start Checklist for HX 144');
}

// Every save ends in an alert (saved, failed or a missing field), and the busy veil is gone once
// what follows it has drawn: wait for both rather than for a fixed time.
async function save() {
  // Taken before the press: a test that saves twice would otherwise be satisfied by the first
  // save's alert.
  const alertsBefore = alertSpy.mock.calls.length;
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(alertSpy.mock.calls.length).toBeGreaterThan(alertsBefore), { timeout: 10000 });
  await waitFor(() => expect(screen.queryByTestId('app-loader')).not.toBeOnTheScreen());
}

/**
 * Picks one photo and waits until the grid shows it. The given text serves as both file name and
 * content, so two calls need different texts for their photos to be told apart in the body.
 */
async function addPhoto(base64: string) {
  // Queued for one call only, so each photo needs its own call of this helper.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///${base64}.jpg`, base64 }],
  } as never);
  // The new photo takes the next number: with one already shown, the wait below is for "Photo 2".
  // The anchored pattern keeps labels such as "Remove photo 1" out of the count.
  const before = screen.queryAllByLabelText(/^Photo \d+$/).length;
  fireEvent.press(screen.getByLabelText('Add photo'));
  fireEvent.press(screen.getByLabelText('Gallery'));
  await screen.findByLabelText(`Photo ${before + 1}`);
}

describe('VehiclePreStartInspection', () => {
  test('shows the vehicle and its last update on the local clock', async () => {
    await openPreStart();
    expect(screen.getByText('(Last updated on 2024-05-06 08:30)')).toBeTruthy();
    // 19 checks from the inspection list and one box for the issue question.
    expect(screen.getAllByRole('checkbox')).toHaveLength(20);
    expect(screen.getByText('Is there any issue with HX 144 ?')).toBeTruthy();
  });

  test('an untouched form sends 19 false checks and no attachments, keys in order', async () => {
    server.on(`POST ${PRESTART}`, { status: 201, json: { id: 1 } });
    await openPreStart();
    // The distance is required, so something must be typed; letters show that it is sent as typed,
    // not parsed as a number.
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), 'ab');
    await save();
    const [post] = server.sent('POST', PRESTART);
    expect(post.headers.authorization).toBe('Bearer driver-token');
    // Key order is checked apart from the values, since toEqual on objects ignores it. With no
    // photo ever added there is no attachments key.
    expect(Object.keys(post.body as object)).toEqual([
      'total_kms',
      'service_date',
      'description',
      ...KEYS,
      'is_issue',
    ]);
    expect(post.body).toEqual({
      total_kms: 'ab',
      service_date: formatDate(new Date()).y_m_d,
      description: '',
      ...Object.fromEntries(KEYS.map((key) => [key, false])),
      is_issue: false,
    });
  });

  test('ticks, the issue flag, a comment and photos, one of them removed again', async () => {
    server.on(`POST ${PRESTART}`, { status: 201, json: { id: 1 } });
    await openPreStart();
    fireEvent.press(screen.getByLabelText('Engine oil'));
    // Pressed twice, so the tick is set and taken away again, and rt must arrive as false.
    fireEvent.press(screen.getByLabelText('RT'));
    fireEvent.press(screen.getByLabelText('RT'));
    // The label on screen and the key sent differ: this one is posted as tail_gate_trip_lock.
    fireEvent.press(screen.getByLabelText('Trail gate trip lock pin'));
    fireEvent.press(screen.getByLabelText('Is there any issue with HX 144 ?'));
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '120500');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Mirror cracked');
    await addPhoto('QUFB');
    await addPhoto('QkJC');
    // Removes the first of the two photos, so the body must hold the second alone, with the image
    // prefix put before its base64 text.
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await save();
    const body = server.sent('POST', PRESTART)[0].body as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'total_kms',
      'service_date',
      'description',
      'attachments',
    ]);
    // airtanks was not touched, so it stands for the checks that are still sent as false.
    expect(body).toMatchObject({
      total_kms: '120500',
      description: 'Mirror cracked',
      attachments: ['data:image/jpeg;base64,QkJC'],
      engine_oil: true,
      rt: false,
      tail_gate_trip_lock: true,
      airtanks: false,
      is_issue: true,
    });
  });

  test('photos added and all removed send an empty attachments list', async () => {
    server.on(`POST ${PRESTART}`, { status: 201, json: { id: 1 } });
    await openPreStart();
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '5');
    await addPhoto('QUFB');
    fireEvent.press(screen.getByLabelText('Remove photo 1'));
    await save();
    // Once the grid has reported photos the key stays, even with none left. This differs from an
    // untouched form, which leaves the key out.
    expect((server.sent('POST', PRESTART)[0].body as { attachments: unknown }).attachments).toEqual([]);
  });

  test('an empty distance says "Distance is required" and sends nothing', async () => {
    await openPreStart();
    // A tick alone does not make up for the missing distance.
    fireEvent.press(screen.getByLabelText('Engine oil'));
    await save();
    expect(lastAlert().title).toBe('Distance is required');
    expect(server.sent('POST', PRESTART)).toHaveLength(0);
  });

  test.each([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['no answer', { drop: true }],
  ])('%s says "Something went wrong" and keeps the form for another try', async (_name, reply) => {
    // The replies are used in turn: the first save fails, the second is accepted, both from the
    // same open form.
    server.on(`POST ${PRESTART}`, [reply, { status: 201, json: { id: 1 } }]);
    await openPreStart();
    fireEvent.press(screen.getByLabelText('Engine oil'));
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '77');
    await addPhoto('QUFB');
    await save();
    await waitFor(() => expect(lastAlert().title).toBe('Something went wrong'));
    expect(screen.getByLabelText('Enter Kms').props.value).toBe('77');
    expect(screen.getByLabelText('Engine oil').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    await save();
    await waitFor(() => expect(lastAlert().message).toBe('Updated successfully'));
    // The last request is the second try. It must carry the same distance, tick and photo with
    // nothing entered again.
    const second = server.sent('POST', PRESTART).at(-1)!.body as Record<string, unknown>;
    expect(second).toMatchObject({
      total_kms: '77',
      engine_oil: true,
      attachments: ['data:image/jpeg;base64,QUFB'],
    });
  });

  test('a body refused for its size (413) says the file is too large and keeps the photos', async () => {
    // The reply is HTML, not JSON, so the message shown has to come from the status and not from a
    // field of the body.
    server.on(`POST ${PRESTART}`, {
      status: 413,
      text: '<html><title>413 Request Entity Too Large</title></html>',
    });
    await openPreStart();
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '77');
    await addPhoto('QUFB');
    await save();
    await waitFor(() => expect(lastAlert().title).toBe(FILE_TOO_LARGE));
    expect(screen.getByLabelText('Photo 1')).toBeTruthy();
  });

  test('a save that throws hides the busy veil and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const breakPost = (request: { method?: string; url?: string }) => {
      // Throws inside the client before the request goes out, unlike a dropped connection, which
      // fails as a reply. The check on method and address lets the vehicle list still load.
      if (request.method === 'post' && request.url?.endsWith('/prestart')) throw new Error('client broke');
    };
    apiClients.api.addRequestTransform(breakPost);
    try {
      await openPreStart();
      fireEvent.changeText(screen.getByLabelText('Enter Kms'), '77');
      await save();
      expect(screen.queryByTestId('app-loader')).toBeNull();
      expect(lastAlert().title).toBe('Something went wrong');
      expect(screen.getByLabelText('Enter Kms').props.value).toBe('77');
    } finally {
      // The client is shared by the tests of this file, so the transform is taken out even when an
      // assertion fails; left in, it would break each later pre-start save. Removing it by its
      // index leaves other transforms alone.
      apiClients.api.requestTransforms.splice(apiClients.api.requestTransforms.indexOf(breakPost), 1);
      warn.mockRestore();
    }
  });

  test('a save that worked empties the form at once, however its alert is closed; "Ok" opens the list', async () => {
    server.on(`POST ${PRESTART}`, { status: 201, json: { id: 1 } });
    await openPreStart();
    fireEvent.press(screen.getByLabelText('Engine oil'));
    fireEvent.press(screen.getByLabelText('Is there any issue with HX 144 ?'));
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '77');
    fireEvent.changeText(screen.getByLabelText('Description'), 'ok');
    await addPhoto('QUFB');
    await save();
    expect(lastAlert()).toMatchObject({ title: '', message: 'Updated successfully' });
    // The alert is still up (or was dismissed without "Ok"): the form behind it is empty.
    expect(screen.getByLabelText('Enter Kms').props.value).toBe('');
    expect(screen.getByLabelText('Description').props.value).toBe('');
    expect(screen.getByLabelText('Engine oil').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Is there any issue with HX 144 ?').props.accessibilityState.checked).toBe(
      false,
    );
    // The photos are checked apart from the fields because the grid keeps them itself and needs
    // its own reset.
    expect(screen.queryByLabelText('Photo 1')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '78');
    await save();
    // Index 1 is the second save. Its lack of an attachments key shows that the photos went back
    // to undefined and not to an empty list.
    expect(Object.keys(server.sent('POST', PRESTART)[1].body as object)).not.toContain('attachments');

    const ok = lastAlert().buttons.find((button) => button.text === 'Ok');
    // The alert is a spy and draws no button, so its handler is called by hand, inside act because
    // it leads to a change of screen.
    await act(async () => ok?.onPress?.());
    await screen.findByLabelText('Vehicle HX 144');
    // One load from opening the list at the start and one from coming back to it, so the return
    // fetches the vehicles afresh.
    expect(server.sent('GET', '/api/driver/regos')).toHaveLength(2);
  });

  test('"Back" and a new opening start with an empty form', async () => {
    await openPreStart();
    fireEvent.changeText(screen.getByLabelText('Enter Kms'), '77');
    // Leaves by the header with a distance typed but not saved; the same vehicle is then opened
    // again, so nothing typed may carry over.
    fireEvent.press(screen.getByText('Back'));
    const card = await screen.findByLabelText('Vehicle HX 144');
    fireEvent.press(within(card).getByLabelText('Pre Inspection'));
    await screen.findByText('Pre Start Checklist for HX 144');
    expect(screen.getByLabelText('Enter Kms').props.value).toBe('');
  });
});
