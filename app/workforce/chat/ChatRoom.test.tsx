/*
 * Runs the chat room against a fake server, with camera, document picker, file system and push
 * module mocked. The usual path is to queue server replies and a pick, render, wait for the first
 * load, act, and then compare the posted body with what is left on the screen and in the fake
 * cache. A send is followed by a reload, so many tests queue two answers to the same GET. The file
 * mock shares its bookkeeping with the tests, which therefore empty it before each run. The last
 * group checks the attachment helpers directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { JPEG_BASE64 } from '@/test/pictureContent';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { SessionProbe } from '@/test/SessionProbe';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { buildChatBody, extensionOf, safeFileName } from './chatAttachment';
import { ChatRoom } from './ChatRoom';

jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());
// Camera permission is granted unless a test queues a refusal. The launch has no answer of its own
// until `photo` queues one.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The phone's files: every picked file holds "COPY", but for the gallery picture (a JPEG);
// `copies` records where each was copied to, `kept` the copies still on the phone.
jest.mock('expo-file-system', () => {
  const copies: string[] = [];
  const kept = new Set<string>();
  // The class lives inside the factory because Jest hoists `jest.mock` above the other statements,
  // where outer variables are not set up yet.
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (part instanceof File ? part.uri : String(part))).join('/');
    }
    /**
     * Nothing is really copied. The address goes into the history and into the set of files that
     * exist now.
     */
    async copy(destination: File) {
      copies.push(destination.uri);
      kept.add(destination.uri);
    }
    async base64() {
      // The content depends on the ending of the address alone, so a file called evil.png yields
      // bytes that are no picture, whatever type the picker claimed.
      return this.uri.endsWith('.jpeg') ? require('@/test/pictureContent').JPEG_BASE64 : 'Q09QWQ==';
    }
    get exists() {
      return kept.has(this.uri);
    }
    delete() {
      // Only the set shrinks; `copies` remains a full history, so a test can still see a copy that
      // was deleted later.
      kept.delete(this.uri);
    }
  }
  return { File, Paths: { document: 'file:///documents', cache: 'file:///cache' }, copies, kept };
});
/**
 * These are the very objects the mock writes to, so they have to be emptied in place; assigning
 * new ones would cut the link.
 */
const { copies, kept } = jest.requireMock<{ copies: string[]; kept: Set<string> }>('expo-file-system');

const server = fakePortalPerFile();
const alerts = alertsPerTest();
const CHAT = '/api/admin-chat';
const Stack = createStackNavigator();

const office = {
  message: 'Load at gate 3, please',
  attachments: null,
  attachment_type: 'file',
  sender_id: 1,
  created_at: '2026-12-24T08:00:00.000Z',
};
/**
 * Here `sender_id` is text while the office messages carry a number; the message must still be
 * recognised as the user's own.
 */
const mine = {
  message: 'On my way',
  attachments: 'chat/gate.png',
  attachment_type: 'image',
  sender_id: '7',
  created_at: '2026-12-24T08:05:00.000Z',
};
/**
 * Has neither text nor `created_at`, so its bubble shows just the file icon and an age counted
 * from now.
 */
const manual = { message: '', attachments: 'chat/manual.pdf', attachment_type: 'file', sender_id: 1 };

function renderChat() {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Chat" component={ChatRoom} />
      </Stack.Navigator>
      <SessionProbe />
    </>,
    { session: sessions.driver },
  );
}

const camera = jest.mocked(ImagePicker.launchCameraAsync);
const picker = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Queues a single camera answer, so it has to be called before the press that opens the camera.
 * The base64 comes with the asset.
 */
function photo(uri: string) {
  camera.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, base64: JPEG_BASE64, mimeType: 'image/jpeg', width: 1, height: 1 }],
  });
}

/**
 * Queues a single pick. Name, address and type are set separately because the tests let them
 * disagree, as with a content address that has no file name in it.
 */
function document(uri: string, name: string, mimeType?: string) {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name, mimeType, lastModified: 0 }],
  });
}

/**
 * Waits first for the POST to arrive and then for the network to go quiet, so the reload after the
 * send is finished too. It returns the first POST of the test, even if others follow.
 */
async function sendAndRead() {
  fireEvent.press(screen.getByLabelText('Send'));
  await settleUntil(() => server.sent('POST', CHAT).length > 0);
  await settleNetwork();
  return server.sent('POST', CHAT)[0];
}

beforeEach(() => {
  copies.length = 0;
  kept.clear();
  // Drops the recorded calls, since one test expects that the camera was never opened.
  camera.mockClear();
});

describe('ChatRoom', () => {
  test('shows the messages in order: the own ones on the right, attachments opened outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on(`GET ${CHAT}`, { json: [office, mine, manual] });
    renderChat();
    await screen.findByText('On my way');
    expect(server.sent('GET', CHAT)[0].headers.authorization).toBe('Bearer driver-token');

    // Test ids are found in render order, so the two office bubbles are the first and third
    // messages, with the user's own between them.
    const [first, third] = screen.getAllByTestId('office-message');
    const own = screen.getByTestId('own-message');
    expect(within(first).getByText('Load at gate 3, please')).toBeTruthy();
    // Null attachments must draw no button at all, not a disabled one.
    expect(within(first).queryByRole('button')).toBeNull();
    expect(own).toHaveStyle({ alignSelf: 'flex-end' });
    expect(first).toHaveStyle({ alignSelf: 'flex-start' });
    expect(within(own).getByText(/ago$/)).toBeTruthy();

    fireEvent.press(within(own).getByLabelText('Open picture'));
    fireEvent.press(within(third).getByLabelText('Open file'));
    expect(open.mock.calls).toEqual([
      [`${server.origin}/storage/chat/gate.png`],
      [`${server.origin}/storage/chat/manual.pdf`],
    ]);
    open.mockRestore();
  });

  test('nothing typed and nothing attached sends nothing and shows no bubble', async () => {
    server.on(`GET ${CHAT}`, { json: [] });
    renderChat();
    await screen.findByText('No messages yet');
    fireEvent.press(screen.getByLabelText('Send'));
    await settleNetwork();
    expect(server.sent('POST', CHAT)).toEqual([]);
    expect(screen.queryByTestId('own-message')).toBeNull();
  });

  // Each row gives a label, a step that attaches something, the text to type and the exact body
  // expected. The type after "data:" takes the file's own extension, so photo.jpg is sent as
  // image/jpg and IMG_31.jpeg as image/jpeg. Anything not accepted as a picture goes as "file"
  // with an application type, even with a png ending; a name without a dot takes its extension
  // from the MIME type.
  test.each([
    ['a text', () => {}, 'Hello office', { message: 'Hello office' }],
    [
      'a camera photo',
      () => {
        photo('file:///cache/ImagePicker/photo.jpg');
        fireEvent.press(screen.getByLabelText('Take a photo'));
      },
      'Gate photo',
      {
        message: 'Gate photo',
        attachments: `data:image/jpg;base64,${JPEG_BASE64}`,
        attachment_type: 'image',
      },
    ],
    [
      'a picked PDF, alone',
      () => {
        document('file:///picked/report.pdf', 'report.pdf', 'application/pdf');
        fireEvent.press(screen.getByLabelText('Attach a file'));
      },
      '',
      { message: '', attachments: 'data:application/pdf;base64,Q09QWQ==', attachment_type: 'file' },
    ],
    [
      'a picked picture whose address names no image',
      () => {
        document('file:///picked/load.png', 'load.png', 'image/png');
        fireEvent.press(screen.getByLabelText('Attach a file'));
      },
      'Load',
      { message: 'Load', attachments: 'data:application/png;base64,Q09QWQ==', attachment_type: 'file' },
    ],
    [
      'a picked gallery picture',
      () => {
        document('content://media/external/images/media/31', 'IMG_31.jpeg', 'image/jpeg');
        fireEvent.press(screen.getByLabelText('Attach a file'));
      },
      '',
      { message: '', attachments: `data:image/jpeg;base64,${JPEG_BASE64}`, attachment_type: 'image' },
    ],
    [
      'a picked file that claims to be a picture but holds none',
      () => {
        document('content://media/external/images/media/32', 'evil.png', 'image/png');
        fireEvent.press(screen.getByLabelText('Attach a file'));
      },
      '',
      { message: '', attachments: 'data:application/png;base64,Q09QWQ==', attachment_type: 'file' },
    ],
    [
      'a picked file named without "."',
      () => {
        document('file:///picked/scan', 'scan', 'application/pdf');
        fireEvent.press(screen.getByLabelText('Attach a file'));
      },
      '',
      { message: '', attachments: 'data:application/pdf;base64,Q09QWQ==', attachment_type: 'file' },
    ],
  ])('sending %s posts its body, clears the box and loads the chat again', async (_, attach, text, body) => {
    // The two GET answers are used in turn: the first fills the screen, the second is the reload
    // after the POST, recognised by its text "Sent".
    server.on(`GET ${CHAT}`, [{ json: [office] }, { json: [office, { ...mine, message: 'Sent' }] }]);
    server.on(`POST ${CHAT}`, { json: { success: true } });
    renderChat();
    await screen.findByText('Load at gate 3, please');
    attach();
    // Picking is asynchronous, so the test waits for the held sign; a send pressed sooner would go
    // out without the attachment. The text-only row has no `attachments` key and skips the wait.
    if ('attachments' in body) await screen.findByLabelText('Attachment held');
    fireEvent.changeText(screen.getByLabelText('Message'), text);
    const post = await sendAndRead();
    expect(post.body).toEqual(body);
    expect(post.headers.authorization).toBe('Bearer driver-token');
    await screen.findByText('Sent');
    expect(server.sent('GET', CHAT)).toHaveLength(2);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.queryByLabelText('Attachment held')).toBeNull();
    // No copy may remain in the cache once the send is over.
    expect(kept.size).toBe(0);
  });

  test('a picked file is copied under a name that cannot leave the cache folder', async () => {
    server.on(`GET ${CHAT}`, { json: [] });
    renderChat();
    await screen.findByText('No messages yet');
    document('file:///picked/x.pdf', '../../evil/x.pdf', 'application/pdf');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    await screen.findByLabelText('Attachment held');
    // From '../../evil/x.pdf' comes '_._evil_x.pdf': no separator and no ".." are left, so the
    // address stays directly under the cache folder.
    expect(copies).toEqual(['file:///cache/_._evil_x.pdf']);
  });

  test('copies live in the cache until the send has ended, whatever its outcome; a replaced pick goes at once', async () => {
    server.on(`GET ${CHAT}`, { json: [] });
    server.on(`POST ${CHAT}`, [
      { status: 500, json: { message: 'Server Error' } },
      { json: { success: true } },
    ]);
    renderChat();
    await screen.findByText('No messages yet');
    document('file:///picked/first.pdf', 'first.pdf', 'application/pdf');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    // The first copy has to exist before the second pick, otherwise its removal would prove
    // nothing.
    await settleUntil(() => kept.has('file:///cache/first.pdf'));
    document('file:///picked/second.pdf', 'second.pdf', 'application/pdf');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    await settleUntil(() => kept.has('file:///cache/second.pdf'));
    expect([...kept]).toEqual(['file:///cache/second.pdf']);

    await sendAndRead();
    expect(alerts.last().title).toBe('Something went wrong');
    // The failed send removes the copy as well. The retry below still posts the same body, so the
    // held content must not depend on the file.
    expect(kept.size).toBe(0);
    // The content stays held for another try.
    fireEvent.press(screen.getByLabelText('Send'));
    await settleUntil(() => server.sent('POST', CHAT).length === 2);
    expect(server.sent('POST', CHAT)[1].body).toEqual(server.sent('POST', CHAT)[0].body);
  });

  test('a video, a cancelled pick and a refused camera hold nothing', async () => {
    server.on(`GET ${CHAT}`, { json: [] });
    renderChat();
    await screen.findByText('No messages yet');
    document('file:///picked/video/trip.mp4', 'trip.mp4', 'video/mp4');
    fireEvent.press(screen.getByLabelText('Attach a file'));
    // One-time answers are used in the order they were queued, so this cancelled pick belongs to
    // the second press.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByLabelText('Attach a file'));
    // Both the existing permission and the request for it are refused, so the camera launch must
    // never be reached. The cast allows an answer with just the one field read here.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await settleNetwork();
    expect(camera).not.toHaveBeenCalled();
    expect(copies).toEqual([]);
    expect(screen.queryByLabelText('Attachment held')).toBeNull();
  });

  test('a failed send says so, keeps the text and the attachment, and the reload drops its bubble', async () => {
    server.on(`GET ${CHAT}`, { json: [office] });
    server.on(`POST ${CHAT}`, [
      { status: 500, json: { message: 'Server Error' } },
      { json: { success: true } },
    ]);
    renderChat();
    await screen.findByText('Load at gate 3, please');
    photo('file:///cache/ImagePicker/photo.jpg');
    fireEvent.press(screen.getByLabelText('Take a photo'));
    await screen.findByLabelText('Attachment held');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Gate photo');
    // The first POST gets the 500, the next one the success, which lets the same held content be
    // sent again further down.
    await sendAndRead();
    expect(alerts.last().title).toBe('Something went wrong');
    expect(screen.getByLabelText('Message').props.value).toBe('Gate photo');
    expect(screen.getByLabelText('Attachment held')).toBeTruthy();
    // A failed send reloads the chat too. That reload replaces the temporary bubble, which is why
    // no own message is left.
    expect(server.sent('GET', CHAT)).toHaveLength(2);
    expect(screen.queryByTestId('own-message')).toBeNull();

    fireEvent.press(screen.getByLabelText('Send'));
    await settleUntil(() => server.sent('POST', CHAT).length === 2);
    await settleNetwork();
    expect(server.sent('POST', CHAT)[1].body).toEqual(server.sent('POST', CHAT)[0].body);
  });

  test('a failed load says so and keeps the messages shown', async () => {
    // The first load succeeds and the reload after the send gets an HTML error page. The notice
    // must then appear beside the earlier messages, not in their place.
    server.on(`GET ${CHAT}`, [{ json: [office] }, { text: '<html>Bad gateway</html>', status: 502 }]);
    server.on(`POST ${CHAT}`, { json: { success: true } });
    renderChat();
    await screen.findByText('Load at gate 3, please');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hi');
    await sendAndRead();
    expect(screen.getByText('Messages could not be loaded')).toBeTruthy();
    expect(screen.getByText('Load at gate 3, please')).toBeTruthy();
  });

  test('once shown it presents notifications without the badge, and only the latest reload fills the list', async () => {
    // The first answer is held back by 400 ms and the second is not, so the older request finishes
    // last and would overwrite the newer list if it were still accepted.
    server.on(`GET ${CHAT}`, [
      { json: [office], delayMs: 400 },
      { json: [office, { ...mine, message: 'Newest' }] },
    ]);
    renderChat();
    // The handler registered last is the one in force, so the test takes the latest call.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)?.[0];
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // Reporting a shown notification starts the second load while the first is still waiting.
    act(() => handler?.handleSuccess?.('n1'));
    await screen.findByText('Newest');
    // Gives the delayed first answer time to arrive; "Newest" has to be there afterwards as well.
    await settleNetwork();
    expect(server.sent('GET', CHAT)).toHaveLength(2);
    expect(screen.getByText('Newest')).toBeTruthy();
  });

  test('"Unauthenticated." to the load ends the session', async () => {
    // `renderChat` gives the session to the provider only, so it is stored here; otherwise the
    // check that it was removed would pass without proving anything.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on(`GET ${CHAT}`, { status: 401, json: { error: 'Unauthenticated.' } });
    renderChat();
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
  });
});

describe('chat attachments', () => {
  // Dots outside the last path part do not count: 'a.b/photo.jpeg' gives jpeg, and the dots in the
  // blob's host are passed over in favour of the MIME type. With neither a dot nor a type the
  // result is empty.
  test.each([
    ['photo.jpg', undefined, 'jpg'],
    ['file:///cache/ImagePicker/a.b/photo.jpeg', 'image/jpeg', 'jpeg'],
    ['blob:http://127.0.0.1:8081/4f1c', 'image/png', 'png'],
    ['scan', 'application/pdf', 'pdf'],
    ['scan', undefined, ''],
  ])('the extension of %s (%s) is "%s"', (name, mimeType, extension) => {
    expect(extensionOf(name, mimeType)).toBe(extension);
  });

  // Separators of both kinds become underscores, and a name with nothing usable in it, or null,
  // falls back to 'attachment'.
  test.each([
    ['report.pdf', 'report.pdf'],
    ['../x.pdf', '_x.pdf'],
    ['a/b\\c.txt', 'a_b_c.txt'],
    ['..', 'attachment'],
    ['', 'attachment'],
    [null, 'attachment'],
  ])('the copy of %s is named %s', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The kind decides the label, not the extension: a png sent as a file still reads
  // application/png.
  test('an attachment of kind "file" is labelled as an application', () => {
    expect(buildChatBody('x', { kind: 'file', extension: 'png', base64: 'AA==' })).toEqual({
      message: 'x',
      attachments: 'data:application/png;base64,AA==',
      attachment_type: 'file',
    });
  });
});
