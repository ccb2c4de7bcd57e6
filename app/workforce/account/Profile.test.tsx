/*
 * Exercises the account screens through a fake server, an in-memory session store and recorded
 * alerts. Each profile test seeds a session, drives the screen by its labels and then compares
 * three places: the requests sent, the picture shown and the stored session. A probe beside the
 * navigator prints the session's state as text, which is how the sign-out tests know when to look
 * at the store. The last group covers the about screen's links and logo.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { ProbeScreen } from '@/test/navigationProbes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import App from '../../foundation/App';
import type { SessionRecord } from '../../sign-in/types';
import { AboutApp } from './AboutApp';
import { Profile } from './Profile';

// The library picker is replaced by a bare mock, so its answer has to be set before the picture is
// pressed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-notifications', () => require('@/test/pushModuleMock').pushModuleMock());

const server = fakePortalPerFile();
const alerts = alertsPerTest();
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
const PICKED = { uri: 'file:///cache/me.jpg', width: 10, height: 10, base64: 'TkVXUElD' };

// The reset removes an answer left by an earlier test, such as the cancelled pick; the default
// afterwards is one successful pick.
beforeEach(() => {
  memoryStore.clear();
  pick.mockReset();
  pick.mockResolvedValue({ canceled: false, assets: [PICKED] });
});
const Stack = createStackNavigator();

/**
 * The session goes into both the store and the provider: the screen reads the provider, while the
 * assertions and the restarted app read the store. The second screen exists only as a target for
 * the back arrow.
 */
function renderProfile(session: SessionRecord, params?: object) {
  memoryStore.set('loggedInDetails', JSON.stringify(session));
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} initialParams={params} />
        <Stack.Screen name="Full Dkt List" component={ProbeScreen} />
      </Stack.Navigator>
      <SessionProbe />
    </>,
    { session },
  );
}

const picture = () => screen.getByTestId('profile-picture').props.source;
const storage = (path: string) => `${process.env.EXPO_PUBLIC_API_URL}/storage/${path}`;
/**
 * A missing entry becomes the text 'null', which parses to null, so a comparison fails plainly
 * instead of the parse throwing.
 */
const stored = () => JSON.parse(memoryStore.get('loggedInDetails') ?? 'null');

/**
 * One press covers the pick, the request and the session update, so the network has to settle
 * before anything is asserted.
 */
async function changePicture() {
  fireEvent.press(screen.getByLabelText('Change profile picture'));
  await settleNetwork();
}

describe('Profile', () => {
  test('shows the stored picture, the name and the details; an admin gets the placeholder and a bare phone', () => {
    const view = renderProfile(sessions.driver);
    expect(picture()).toEqual({ uri: storage('profile/dee.png') });
    // The name is drawn twice, once as the heading under the picture and once in the first details
    // box.
    expect(screen.getAllByText('Dee Driver')).toHaveLength(2);
    expect(screen.getByText('dee@halvik.example')).toBeTruthy();
    // The phone box puts a space before the number; with no phone, as for the admin below, that
    // single space is all that is left.
    expect(screen.getByText(' 0211234567')).toBeTruthy();
    view.unmount();

    renderProfile(sessions.admin);
    expect(picture()).toEqual(require('@/src/assets/profile-placeholder.png'));
    expect(screen.getByText(' ')).toBeTruthy();
    // Without a `backScreen` parameter the container gets no back handler, so no arrow is
    // expected.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('a new picture is sent, then shown, kept in the session and stored; a restart still has it', async () => {
    server.on('PUT /api/driver/profile', { json: { driver: { id: 7, profile_pic: 'profile/dee-2.jpg' } } });
    const view = renderProfile(sessions.driver);
    await changePicture();

    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 0.1,
      base64: false,
    });
    const [sent] = server.sent('PUT', '/api/driver/profile');
    // The body takes the base64 of the picked asset, although the picker itself was asked for
    // `base64: false`.
    expect(sent.body).toEqual({ profile_pic: 'data:image/jpeg;base64,TkVXUElD' });
    expect(sent.headers.authorization).toBe('Bearer driver-token');
    expect(picture()).toEqual({ uri: storage('profile/dee-2.jpg') });
    // The whole session must survive with only `profile_pic` replaced; losing the token or role
    // here would break the next start.
    expect(stored()).toEqual({ ...sessions.driver, profile_pic: 'profile/dee-2.jpg' });
    view.unmount();

    // The full app is started over the same store, which stands for a restart: the new picture can
    // only come from what was stored.
    server.on('GET /api/release-notes', { json: { build_number: 62 } });
    render(<App />);
    await settleUntil(() => screen.getByTestId('user-picture'));
    expect(screen.getByTestId('user-picture').props.source).toEqual({ uri: storage('profile/dee-2.jpg') });
  });

  test('an admin’s picture goes to the admin path and is read from the admin record', async () => {
    server.on('PUT /api/admin/profile', { json: { admin: { profile_pic: 'profile/ada.jpg' } } });
    renderProfile(sessions.admin);
    await changePicture();

    expect(server.sent('PUT').map((request) => request.path)).toEqual(['/api/admin/profile']);
    expect(picture()).toEqual({ uri: storage('profile/ada.jpg') });
    expect(stored()).toEqual({ ...sessions.admin, profile_pic: 'profile/ada.jpg' });
  });

  // The first two replies do name a picture but must not be used: one has status 500, the other
  // puts it under `mechanic` while the session's role looks under `driver`. The last two bring no
  // readable record at all.
  test.each([
    ['an error status', { status: 500, json: { driver: { profile_pic: 'profile/x.jpg' } } }],
    ['a reply without the role’s record', { json: { mechanic: { profile_pic: 'profile/x.jpg' } } }],
    ['an HTML page', { text: '<html>oops</html>', contentType: 'text/html' }],
    ['no answer', { drop: true }],
  ])('%s: "Something Went Wrong!!", the old picture and session stay', async (_case, reply) => {
    server.on('PUT /api/driver/profile', reply);
    renderProfile(sessions.driver);
    await changePicture();

    expect(alerts.last().title).toBe('Something Went Wrong!!');
    expect(picture()).toEqual({ uri: storage('profile/dee.png') });
    expect(stored()).toEqual(sessions.driver);
  });

  test('a cancelled pick sends nothing', async () => {
    // Replaces the default pick from the setup; a cancelled result carries no assets, so the
    // change ends before any request or alert.
    pick.mockResolvedValue({ canceled: true, assets: null });
    renderProfile(sessions.driver);
    await changePicture();
    expect(server.sent()).toHaveLength(0);
    expect(alerts.count()).toBe(0);
  });

  test('"Sign Out" forgets the stored session at once and sends nothing', async () => {
    renderProfile(sessions.driver);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(server.sent()).toHaveLength(0);
  });

  test('"Delete Account" asks, then says to ask the office with the contacts, and signs out without a request', async () => {
    renderProfile(sessions.driver);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Are you sure you want to delete this account?',
    });
    // Declining must leave the session as it was; the same question is then asked again for the
    // accepting path.
    alerts.press('No');
    expect(screen.getByText('signed in / refresh false')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    alerts.press('Yes');
    const { title, message } = alerts.last();
    expect(title).toBe('Delete Account');
    expect(message).toContain('requested from the office');
    expect(message).toContain('+64 9 555 0142');
    expect(message).toContain('support@ternworks.example');
    expect(message).not.toMatch(/accepted/i);
    // Signing out hangs on this button, not on the earlier "Yes", so the contacts stay readable
    // until the user closes the message.
    alerts.press('OK');
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(server.sent()).toHaveLength(0);
  });

  test('a back screen given as parameter adds a back arrow to it', async () => {
    renderProfile(sessions.driver, { backScreen: 'Full Dkt List' });
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('screen Full Dkt List');
  });
});

describe('AboutApp', () => {
  test('the web address and the mail link open with the link opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="About App" component={AboutApp} />
      </Stack.Navigator>,
    );
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByText('Contact Us At: +64 9 555 0142')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'https://www.ternworks.example' }));
    fireEvent.press(screen.getByRole('link', { name: 'support@ternworks.example' }));
    // Lets promises started by the two presses finish inside `act` before the recorded calls are
    // compared.
    await act(async () => {});
    expect(open.mock.calls).toEqual([
      ['https://www.ternworks.example'],
      ['mailto:support@ternworks.example'],
    ]);
    open.mockRestore();
  });

  test("the maker's logo is a picture of the app's own, not one from a web address", () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="About App" component={AboutApp} />
      </Stack.Navigator>,
    );
    const { source } = screen.getByLabelText("Maker's logo").props;
    // Comparing with the bundled asset shows where the logo comes from; the check below also rules
    // out a web address inside the source.
    expect(source).toBe(require('../../assets/images/maker-logo.png'));
    expect(JSON.stringify(source)).not.toMatch(/https?:/);
  });
});
