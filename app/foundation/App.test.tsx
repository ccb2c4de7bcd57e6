/*
 * Runs the whole app against a fake server and an in-memory secure store, to check what a user
 * sees at start-up and when a session ends. Two things decide the first screen: the stored session
 * picks the navigator, and the release note can replace that navigator with an update notice. Most
 * tests therefore fill the store and queue the replies before `startApp`. The sign-out test
 * renders a small probe component instead, to watch the session and the request cache directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Pressable, Text } from 'react-native';

import { memoryStore } from '../../test/memorySecureStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sessions } from '../../test/sessions';
import { settleNetwork } from '../../test/settleNetwork';
import { fakePortalPerFile } from '../../test/fakePortalPerFile';
import { settleAnimations } from '../../test/settleAnimations';
import App from './App';
import { useAuth } from './session/useAuth';
import { requestCache } from './store/requestCache';
import { store } from './store/store';

const server = fakePortalPerFile();

// What each navigator shows first: the role chooser, the side menu's last row.
const SIGN_IN = 'Login as Driver';
const DRAWER = 'About App';

/**
 * A release note that differs only in its build number: in these tests 62 leaves the app as it is
 * and 63 brings up the update notice.
 */
const note = (build_number?: number | string) => ({
  build_number,
  version: '2.4.0',
  notes: '<p>Faster dockets</p>',
  androidUrl: 'https://play.example/halvik',
  iosUrl: 'https://apps.example/halvik',
});

// Every test then waits for what the app shows, which a late release note may still replace.
async function startApp() {
  render(<App />);
  // Waits until the first request has gone out, not until it is answered, so each test must still
  // wait for the text it expects.
  await act(async () => {
    await server.waitForRequests(1);
  });
}

describe('start-up', () => {
  test('with nothing stored the sign-in stack shows and the release note is asked for without a token', async () => {
    server.on('GET /api/release-notes', { json: { data: 'none' } });
    await startApp();
    expect(await screen.findByText(SIGN_IN)).toBeTruthy();
    // `sent()` without a filter returns every request, so this also shows that nothing else is
    // asked for while signed out.
    const asked = server.sent();
    expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/release-notes']);
    expect(asked[0].headers.authorization).toBeUndefined();
  });

  // Driver, admin and mechanic sessions share the drawer, while staff get their own console. Text
  // that is not JSON, JSON that is no record and a record with an empty token all count as signed
  // out. A name of the wrong shape does not cost the user the session.
  test.each([
    ['a driver session', 'the drawer', DRAWER, JSON.stringify(sessions.driver)],
    ['an admin session', 'the drawer', DRAWER, JSON.stringify(sessions.admin)],
    ['a mechanic session', 'the drawer', DRAWER, JSON.stringify(sessions.mechanic)],
    ['a staff session', 'the staff console', 'Halvik App', JSON.stringify(sessions.staff)],
    ['a lone opening brace', 'the sign-in stack', SIGN_IN, '{'],
    ['JSON that is no record', 'the sign-in stack', SIGN_IN, '123'],
    ['JSON null', 'the sign-in stack', SIGN_IN, 'null'],
    [
      'a driver session whose name is a record',
      'the drawer',
      DRAWER,
      JSON.stringify({ ...sessions.driver, name: { first: 'Dee' } }),
    ],
    [
      'a session with an empty token',
      'the sign-in stack',
      SIGN_IN,
      JSON.stringify({ ...sessions.driver, token: '' }),
    ],
  ])('%s stored opens %s', async (_label, _navigator, shown, stored) => {
    memoryStore.set('loggedInDetails', stored);
    server.on('GET /api/release-notes', { json: note(62) });
    await startApp();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Waiting here gives a late write or removal time to happen before the stored text is
    // compared.
    await settleAnimations();
    // Unreadable text stays on the device until the next sign-in replaces it.
    expect(memoryStore.get('loggedInDetails')).toBe(stored);
  });

  test('a restored session copies itself into the login state', async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.mechanic));
    server.on('GET /api/release-notes', { json: note(62) });
    await startApp();
    await screen.findByText(DRAWER);
    await settleAnimations();
    // The session is held twice, in the auth context and in the shared store; a restore has to
    // fill both, not just the one that picks the navigator.
    expect(store.getState().login.userDetails).toEqual(sessions.mechanic);
  });
});

describe('release gate', () => {
  // The build number may arrive as a number or as numeric text, and both must be compared as
  // numbers.
  test.each([
    ['63 as a number', note(63)],
    ['63 as a numeric text', note('63')],
  ])('build %s shows only the update notice', async (_label, reply) => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('GET /api/release-notes', { json: reply });
    await startApp();
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Version 2.4.0')).toBeTruthy();
    expect(screen.getByText("What's New")).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    // The notice takes the place of both navigators, so even a stored driver session does not
    // reach the drawer.
    expect(screen.queryByText(DRAWER)).toBeNull();
    expect(screen.queryByText(SIGN_IN)).toBeNull();
  });

  // The notice needs a readable build number above the app's own; an equal one, an unreadable one
  // or a failed request must not keep anyone out of the app.
  test.each([
    ['build 62', { json: note(62) }],
    ['no build_number', { json: note(undefined) }],
    ['a text that is no number', { json: note('soon') }],
    ['a 500 reply', { status: 500, json: { error: 'Server Error' } }],
    ['an HTML reply', { text: '<html>maintenance</html>' }],
    ['no answer', { drop: true }],
  ])('%s leaves the app as usual', async (_label, reply) => {
    server.on('GET /api/release-notes', reply);
    await startApp();
    expect(await screen.findByText(SIGN_IN)).toBeTruthy();
    // The sign-in text can show before the note has been answered, so without this wait the check
    // for no notice could pass too early.
    await settleNetwork();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('a note that answers after the session was restored replaces the drawer', async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    // The delay lets the drawer appear first, which shows that a late note still replaces a
    // navigator already on screen.
    server.on('GET /api/release-notes', { json: note(63), delayMs: 600 });
    await startApp();
    expect(await screen.findByText(DRAWER)).toBeTruthy();
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.queryByText(DRAWER)).toBeNull();
  });

  test.each([
    ['android', 'https://play.example/halvik'],
    ['ios', 'https://apps.example/halvik'],
  ])('"Update Now" on %s opens its own store link', async (os, link) => {
    // The platform decides which of the note's two links is used, so it is replaced before the app
    // renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // these are cleared before any are counted.
    open.mockClear();
    server.on('GET /api/release-notes', { json: note(63) });
    await startApp();
    fireEvent.press(await screen.findByText('Update Now'));
    expect(open).toHaveBeenCalledWith(link);
  });

  // The https links of the test above are opened; a script, file or plain http link is not, and
  // the notice stays in place.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'http://plain.example/app', ''])(
    '"Update Now" ignores the link %j',
    async (link) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      open.mockClear();
      server.on('GET /api/release-notes', { json: { ...note(63), androidUrl: link } });
      await startApp();
      fireEvent.press(await screen.findByText('Update Now'));
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('Update Available')).toBeTruthy();
    },
  );

  test('a link the system cannot open leaves the notice', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    server.on('GET /api/release-notes', { json: note(63) });
    await startApp();
    fireEvent.press(await screen.findByText('Update Now'));
    // The rejection arrives after the call, so the test waits for the call and then lets the
    // failure settle before looking at the notice.
    await waitFor(() => expect(open).toHaveBeenCalled());
    await settleNetwork();
    expect(screen.getByText('Update Available')).toBeTruthy();
  });

  test('the notes are shown with scripts and outside pages shut out', async () => {
    server.on('GET /api/release-notes', { json: note(63) });
    await startApp();
    await screen.findByText('Update Available');
    // The checks read the props handed to the web view and call its load handler directly, so no
    // page has to load.
    const view = screen.getByTestId('webview');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<p>Faster dockets</p>');
    // Every address reaches the check, so none is handed to the system.
    expect(view.props.originWhitelist).toEqual(['*']);
    // Web pages, phone numbers, links into other apps and data addresses are all refused, which
    // keeps a tap in the notes from leaving them.
    for (const url of [
      'https://evil.example/',
      'tel:0211234567',
      'whatsapp://send?text=hi',
      'data:text/html,x',
    ]) {
      expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    // HTML passed in as text loads under about:blank, so refusing that address as well would leave
    // the notes blank.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  test.each([
    ['a record', { major: 2 }],
    ['a list', ['2.4.0']],
  ])('a version that is %s shows nothing after "Version"', async (_kind, version) => {
    server.on('GET /api/release-notes', { json: { ...note(63), version, notes: { html: '<p>x</p>' } } });
    await startApp();
    expect(await screen.findByText('Version ')).toBeTruthy();
    // A record turned into text reads "[object Object]", so this catches notes that were converted
    // instead of dropped.
    expect(screen.getByTestId('webview').props.source.html).not.toContain('object');
  });
});

// Undoes the replaced platform and the `openURL` spies. Registered outside any `describe`, it runs
// after every test of the file, those above it included.
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  // An endpoint added for this test alone, so that one cached reply can be followed without a real
  // screen around it.
  const probe = requestCache.injectEndpoints({
    endpoints: (build) => ({ probeList: build.query<{ rows: string[] }, void>({ query: () => '/probe' }) }),
  });

  // Shows the session and the cached reply side by side, with a button that signs in as a mechanic
  // or out again. `skip` holds the query back while signed out, so each sign-in starts it anew.
  function Probe() {
    const { auth, setAuth } = useAuth();
    const { data } = probe.useProbeListQuery(undefined, { skip: !auth });
    return (
      <>
        <Text>{auth ? `signed in as ${auth.name}` : 'signed out'}</Text>
        <Text>{data ? data.rows.join(',') : 'no rows'}</Text>
        <Pressable onPress={() => setAuth(auth ? null : sessions.mechanic)}>
          <Text>toggle</Text>
        </Pressable>
      </>
    );
  }

  test('ending the session empties the login state and the cached replies', async () => {
    const { store: shared } = renderWithProviders(<Probe />);
    // The two replies differ, so a row left over from the first session would be noticed in the
    // second.
    server.on('GET /api/probe', [
      { json: { rows: ['first user row'] } },
      { json: { rows: ['second user row'] } },
    ]);

    fireEvent.press(screen.getByText('toggle'));
    // Puts the user into the login state by hand, so that the later check for an empty record has
    // something to see emptied.
    act(() => {
      shared.dispatch({ type: 'loginUser/userDetails', payload: sessions.mechanic });
    });
    expect(await screen.findByText('first user row')).toBeTruthy();

    fireEvent.press(screen.getByText('toggle'));
    await screen.findByText('signed out');
    // The store may be cleared after the screen has already changed, so this is waited for and not
    // read at once.
    await waitFor(() => expect(shared.getState().login.userDetails).toEqual({}));
    expect(shared.getState().requestCache.queries).toEqual({});

    // The next user's request goes without the old token and shows nothing of the old reply.
    fireEvent.press(screen.getByText('toggle'));
    expect(await screen.findByText('second user row')).toBeTruthy();
    expect(screen.queryByText('first user row')).toBeNull();
    // Two requests show that the second sign-in fetched its rows again and was not served from the
    // cache.
    expect(server.sent('GET', '/api/probe')).toHaveLength(2);
  });
});

// A 401 that arrives during use must end the session: the sign-in screens return, the stored
// session goes, and the message follows the user to the form they pick. The two tests differ in
// whether the reply has a body that names the reason.
describe('an expired session', () => {
  const EXPIRED = 'Your session has expired. Please sign in again.';

  test('"Unauthenticated." brings back the sign-in screens, which say why', async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('GET /api/release-notes', { json: note(62) });
    // Both lists answer alike, so the outcome does not depend on which of them is asked for first.
    server.on('GET /api/clients', { status: 401, json: { error: 'Unauthenticated.' } });
    server.on('GET /api/machines', { status: 401, json: { error: 'Unauthenticated.' } });
    await startApp();

    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
    // Unlike unreadable text, which stays at start-up, an expired session is removed, so the next
    // start does not restore its token.
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    // Leaving the role chooser for the driver's form must not lose the message.
    fireEvent.press(screen.getByText(SIGN_IN));
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
  });

  test('a bare 401 to a console list brings back the sign-in screens; the console sign-in says why too', async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.staff));
    server.on('GET /api/release-notes', { json: note(62) });
    // These replies carry no "Unauthenticated." text, so for the console's lists the status alone
    // has to end the session.
    server.on('GET /api/adminstaffs/job_entry', { status: 401 });
    server.on('GET /api/adminstaffs/jobs_booked_by_all_client/', { status: 401 });
    await startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Jobs' }));

    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    // The staff sign-in is a different form from the driver's, so the message is checked there as
    // well.
    fireEvent.press(screen.getByText('Login as Admin Staff'));
    expect(await screen.findByText('Email Address')).toBeTruthy();
    expect(screen.getByText(EXPIRED)).toBeTruthy();
  });
});
