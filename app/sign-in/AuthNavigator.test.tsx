/*
 * Drives the sign-in stack from the role chooser to the finished session, against a fake server
 * whose replies a test registers before it presses "Login". One table row per role holds the
 * screen's texts, request path and expected record, and the shared suites run once for each row,
 * so a difference between roles belongs in the table. A test opens a screen, fills and submits the
 * form, then looks at the probe's session, the stored entries, the app store's user details or the
 * alert. Those results arrive after the press has returned, which is why the checks wait first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { memoryStore } from '../../test/memorySecureStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleAnimations } from '../../test/settleAnimations';
import { fakePortalPerFile } from '../../test/fakePortalPerFile';
import { buildSettings } from '../foundation/buildSettings';
import { useAuth } from '../foundation/session/useAuth';
import { store } from '../foundation/store/store';
import { AuthNavigator } from './AuthNavigator';
import { shortRequestTimeout } from '../../test/shortRequestTimeout';
import { NO_CONNECTION_TEXT, SERVER_FAULT_TEXT } from './signInFailureText';

/**
 * Each test names the replies it needs with `server.on`; `server.sent` then gives the requests
 * that really went out.
 */
const server = fakePortalPerFile();

/**
 * Replaced before each test and restored after it, so calls counted in one test can't satisfy
 * `lastAlertText` in the next.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

/**
 * Makes the session visible as text, since the tests can't call `useAuth` outside a component.
 * Going through JSON also drops fields that are undefined.
 */
function SessionProbe() {
  const { auth } = useAuth();
  return <Text testID="session">{auth ? JSON.stringify(auth) : 'none'}</Text>;
}

/**
 * The same reply serves all four roles, so any difference between the expected records comes from
 * the app and not from the server. `expires_in` is part of the reply but of no record.
 */
const reply = {
  access_token: 'tok-123',
  id: 42,
  email: 'kim@halvik.example',
  name: 'Kim Kerr',
  phone: '0211112222',
  profile_pic: 'profile/kim.png',
  expires_in: 3600,
};

/**
 * What sets one role's sign-in apart: the texts to find, the request path and the session expected
 * from `reply`.
 */
type Screen = {
  label: string;
  chooser: string;
  /** The heading that names the role on the sign-in screen. */
  heading: string;
  emailTitle: string;
  path: string;
  /**
   * The exact session, with its keys in the order they are stored; the first sign-in test compares
   * that order too.
   */
  record: Record<string, unknown>;
  /**
   * Whether the record also lands in the app store's `login.userDetails`; where false, that object
   * must stay empty.
   */
  copiesToStore: boolean;
};

/**
 * Shows the renaming from reply to record: `access_token` becomes `token` and `id` becomes
 * `user_id`.
 */
const common = { token: 'tok-123', user_id: 42, email: 'kim@halvik.example', name: 'Kim Kerr' };

/**
 * Order matters here: the driver is taken as the first entry and staff as `SCREENS[3]`. The admin
 * record has `phone: null` although the reply carries a number, and it has no `profile_pic`.
 */
const SCREENS: Screen[] = [
  {
    label: 'driver',
    chooser: 'Login as Driver',
    heading: 'Driver Login',
    emailTitle: 'Email Address/Phone Number',
    path: '/api/driver/login',
    record: {
      ...common,
      phone: '0211112222',
      user: 'Driver',
      profile_pic: 'profile/kim.png',
      role: 'driver',
    },
    copiesToStore: true,
  },
  {
    label: 'admin',
    chooser: 'Login as Admin',
    heading: 'Admin Login',
    emailTitle: 'Email Address',
    path: '/api/admin/login',
    record: { ...common, phone: null, user: 'Admin' },
    copiesToStore: false,
  },
  {
    label: 'mechanic',
    chooser: 'Login as Mechanic',
    heading: 'Mechanic Login',
    emailTitle: 'Email Address/Mobile Number',
    path: '/api/mechanic/login',
    record: { ...common, phone: '0211112222', user: 'Mechanic', profile_pic: 'profile/kim.png' },
    copiesToStore: true,
  },
  {
    label: 'staff',
    chooser: 'Login as Admin Staff',
    heading: 'Admin Staff Login',
    emailTitle: 'Email Address',
    path: '/api/adminstaffs/login/',
    record: {
      ...common,
      phone: '0211112222',
      user: 'Mechanic',
      profile_pic: 'profile/kim.png',
      role: 'staff',
    },
    copiesToStore: true,
  },
];

const [driverScreen] = SCREENS;
/**
 * Pairs of label and row, so that `%s` in a title prints the label while the test receives the
 * whole row.
 */
const byLabel = SCREENS.map((s) => [s.label, s] as const);

/**
 * The probe is rendered beside the navigator under the same providers, so it sees the session the
 * sign-in sets. Nothing here swaps the navigator out once there is a session, so the form stays
 * available for checks.
 */
function openScreen({ chooser }: Screen) {
  renderWithProviders(
    <>
      <AuthNavigator />
      <SessionProbe />
    </>,
  );
  fireEvent.press(screen.getByText(chooser));
}

/**
 * Returns right after the press, before the request has been answered; callers must wait for a
 * session, an alert or a screen.
 */
function signIn({ emailTitle }: Screen, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(emailTitle), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * Turns the probe's text back into a value: "none" becomes null, anything else is parsed as the
 * session's JSON.
 */
function sessionShown(): unknown {
  const shown: string = screen.getByTestId('session').props.children;
  return shown === 'none' ? null : JSON.parse(shown);
}

/**
 * Waits until there has been at least one alert, then gives the first argument, the title, of the
 * latest one.
 */
async function lastAlertText(): Promise<string> {
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
  return alertSpy.mock.calls[alertSpy.mock.calls.length - 1][0];
}

describe('role chooser', () => {
  test('offers the four roles, each opening its own sign-in screen, which names the role', () => {
    for (const s of SCREENS) {
      renderWithProviders(<AuthNavigator />);
      // The driver's car goes without its location pin here.
      expect(screen.queryByTestId('car-pin')).toBeNull();
      fireEvent.press(screen.getByText(s.chooser));
      expect(screen.getByRole('header', { name: s.heading })).toBeTruthy();
      expect(screen.getByText(s.emailTitle)).toBeTruthy();
      expect(screen.getByText('Password')).toBeTruthy();
      // A phone goes back with its own back button: the screen draws none.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      // Each pass renders a new tree that starts at the chooser, so the previous one has to go
      // first or texts would be found twice.
      screen.unmount();
    }
  });
});

describe.each(byLabel)('%s sign-in', (_label, s) => {
  // The blanks around the e-mail and the one inside the password must reach the server untouched;
  // only the comparison with the demo account ignores blanks around the e-mail.
  test('sends the texts exactly as typed, without a token, and keeps the record it builds', async () => {
    server.on(`POST ${s.path}`, { json: reply });
    openScreen(s);
    signIn(s, ' Kim@Halvik.example ', 'pa ss');

    await waitFor(() => expect(sessionShown()).toEqual(s.record));
    const [sent] = server.sent('POST', s.path);
    expect(sent.body).toEqual({ email: ' Kim@Halvik.example ', password: 'pa ss' });
    expect(sent.headers.authorization).toBeUndefined();
    // Counts requests to every path, so a sign-in that also called another endpoint would fail
    // here.
    expect(server.sent()).toHaveLength(1);

    // The stored copy is what is compared next, apart from the session in memory, as the two are
    // set separately.
    const stored = memoryStore.get('loggedInDetails')!;
    expect(JSON.parse(stored)).toEqual(s.record);
    // The record's fields in the order the app sets them.
    expect(Object.keys(JSON.parse(stored))).toEqual(Object.keys(s.record));
    expect(store.getState().login.userDetails).toEqual(s.copiesToStore ? s.record : {});
  });

  test('a reply field that is missing stays missing in the record', async () => {
    // Takes `phone` and `profile_pic` out of the reply, leaving the other fields as they were.
    const { phone: _phone, profile_pic: _pic, ...bare } = reply;
    server.on(`POST ${s.path}`, { json: bare });
    openScreen(s);
    signIn(s, 'kim@halvik.example', 'secret');

    await waitFor(() => expect(sessionShown()).not.toBeNull());
    const stored = JSON.parse(memoryStore.get('loggedInDetails')!);
    expect('profile_pic' in stored).toBe(false);
    // Only the admin record still has the key, since its `phone` is null whatever the reply says,
    // and JSON keeps null but drops undefined.
    expect('phone' in stored).toBe(s.label === 'admin');
  });

  // Each row is a server answer and the alert it must cause. The server's own error text is shown
  // only for a JSON refusal such as the 401 here. A 5xx or a body that isn't JSON gives the server
  // fault text even at 200 or 401, and a 2xx without a usable token gives "Incorrect Credentials"
  // even when it carries an error text.
  test.each([
    [
      'a refusal with an error text',
      { status: 401, json: { error: 'Wrong password for this account' } },
      'Wrong password for this account',
    ],
    [
      'a refusal without an error text',
      { status: 422, json: { message: 'The given data was invalid.' } },
      'Incorrect Credentials',
    ],
    ['a server error page', { status: 500, text: '<html>Server Error</html>' }, SERVER_FAULT_TEXT],
    [
      'a server fault with an error text',
      { status: 503, json: { error: 'Down for upkeep' } },
      SERVER_FAULT_TEXT,
    ],
    ['a 2xx page that is not JSON', { text: '<html>Welcome</html>' }, SERVER_FAULT_TEXT],
    [
      'a refusal that is not JSON',
      { status: 401, text: 'Unauthorized', contentType: 'text/plain' },
      SERVER_FAULT_TEXT,
    ],
    ['a 2xx reply without a token', { json: { ...reply, access_token: undefined } }, 'Incorrect Credentials'],
    [
      'a 2xx reply without a token but with an error text',
      { json: { error: 'Account locked' } },
      'Incorrect Credentials',
    ],
    ['a 2xx reply with an empty token', { json: { ...reply, access_token: '' } }, 'Incorrect Credentials'],
    ['no answer at all', { drop: true }, NO_CONNECTION_TEXT],
  ])('%s signs nobody in, says so and keeps both fields', async (_case, answer, text) => {
    server.on(`POST ${s.path}`, answer);
    openScreen(s);
    signIn(s, 'kim@halvik.example', 'secret');

    // Waiting for the alert comes first: before it, the checks for no session and no stored record
    // would pass simply because nothing had happened yet.
    expect(await lastAlertText()).toBe(text);
    expect(sessionShown()).toBeNull();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(store.getState().login.userDetails).toEqual({});
    // Both texts survive a failure, so the user can correct one of them without typing the other
    // again.
    expect(screen.getByLabelText(s.emailTitle).props.value).toBe('kim@halvik.example');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  // The password must equal the demo password exactly. With one blank added the request goes out,
  // and the server's refusal is what the user sees.
  test('the demo password followed by a blank is an ordinary sign-in', async () => {
    server.on(`POST ${s.path}`, { status: 401, json: { error: 'No such user' } });
    openScreen(s);
    signIn(s, buildSettings.demoEmail(), `${buildSettings.demoPassword()} `);

    expect(await lastAlertText()).toBe('No such user');
    expect(server.sent('POST', s.path)).toHaveLength(1);
    expect(memoryStore.has('dummyDetails')).toBe(false);
  });

  // Blanks around the e-mail are ignored on every role's screen. Demo mode writes its own entry,
  // `dummyDetails`, and leaves the session empty.
  test('the demo account opens demo mode without a request or a session', async () => {
    openScreen(s);
    signIn(s, `  ${buildSettings.demoEmail()} `, buildSettings.demoPassword());

    expect(await screen.findByText('Choose Clients')).toBeTruthy();
    // Lets the move to the demo screen finish before the checks that nothing was sent.
    await settleAnimations();
    expect(server.sent()).toHaveLength(0);
    expect(sessionShown()).toBeNull();
    expect(JSON.parse(memoryStore.get('dummyDetails')!)).toEqual({
      name: 'Demo',
      email: buildSettings.demoEmail(),
      mobileNumber: '0000000000',
    });
  });
});

describe('the demo e-mail in capitals with blanks around it', () => {
  // A function rather than a constant, so the setting is read when a test runs and not while the
  // file loads.
  const shouted = () => `  ${buildSettings.demoEmail().toUpperCase()} `;

  // Capitals in the demo e-mail are accepted on the driver screen alone; the next test holds the
  // other three roles to the exact case.
  test('opens demo mode on the driver screen, whose fields are empty on the way back', async () => {
    openScreen(driverScreen);
    signIn(driverScreen, shouted(), buildSettings.demoPassword());

    expect(await screen.findByText('Choose Clients')).toBeTruthy();
    expect(server.sent()).toHaveLength(0);
    // The sign-in screen stays under demo mode, where the back action returns to.
    const hidden = { includeHiddenElements: true };
    // The covered screen counts as hidden, and queries skip hidden elements unless told otherwise.
    expect(screen.getByLabelText(driverScreen.emailTitle, hidden).props.value).toBe('');
    expect(screen.getByLabelText('Password', hidden).props.value).toBe('');
  });

  // The request carries the e-mail with its capitals and blanks, which shows that the comparison
  // with the demo account doesn't alter what is sent.
  test.each(byLabel.filter(([label]) => label !== 'driver'))(
    'is an ordinary sign-in on the %s screen',
    async (_label, s) => {
      server.on(`POST ${s.path}`, { status: 401, json: { error: 'No such user' } });
      openScreen(s);
      signIn(s, shouted(), buildSettings.demoPassword());

      expect(await lastAlertText()).toBe('No such user');
      expect(server.sent('POST', s.path)[0].body).toEqual({
        email: shouted(),
        password: buildSettings.demoPassword(),
      });
    },
  );
});

// Covers the other side of the comparison: here the setting itself has capitals, so lowering only
// the typed text would not make the two match.
describe('a demo e-mail setting written with capitals', () => {
  // Read before any test changes it, so the value from outside can be put back.
  const setting = process.env.EXPO_PUBLIC_DEMO_EMAIL;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_DEMO_EMAIL = 'Trial.Run@Halvik.example';
  });
  afterEach(() => {
    // A setting that was absent is removed again rather than assigned, so later code finds it as
    // absent as before.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_DEMO_EMAIL;
    else process.env.EXPO_PUBLIC_DEMO_EMAIL = setting;
  });

  // One spelling is all lower case, the other all capitals with blanks around it; neither equals
  // the setting as written.
  test.each(['trial.run@halvik.example', ' TRIAL.RUN@HALVIK.EXAMPLE '])(
    'still opens demo mode on the driver screen for "%s"',
    async (typed) => {
      openScreen(driverScreen);
      signIn(driverScreen, typed, buildSettings.demoPassword());

      expect(await screen.findByText('Choose Clients')).toBeTruthy();
      expect(server.sent()).toHaveLength(0);
    },
  );
});

// Storing is secondary to signing in: when the write throws, the user still gets a session and
// sees no alert, and only the console hears of it.
test('a session that cannot be stored is set all the same, with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the first write fails; later ones go through to the real `set`.
  const setItem = jest.spyOn(memoryStore, 'set').mockImplementationOnce(() => {
    throw new Error('locked');
  });
  try {
    server.on(`POST ${driverScreen.path}`, { json: reply });
    openScreen(driverScreen);
    signIn(driverScreen, 'kim@halvik.example', 'secret');

    await waitFor(() => expect(sessionShown()).toEqual(driverScreen.record));
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    // The warning must not carry the session's token into the log.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('tok-123'));
    expect(alertSpy).not.toHaveBeenCalled();
  } finally {
    // Done in `finally`, so a failed check doesn't leave the store or the console mocked for later
    // tests.
    setItem.mockRestore();
    warn.mockRestore();
  }
});

describe('staff form validation', () => {
  // Taken by position, so a new role has to be added after this one.
  const staffScreen = SCREENS[3];
  const emailMessage = 'Contact or Email is required';
  const passwordMessage = 'Password is required';

  // Validation stops the submit before any request, and its messages appear in the form instead of
  // an alert.
  test('an untouched form shows both messages and sends nothing', async () => {
    openScreen(staffScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText(emailMessage)).toBeTruthy();
    expect(screen.getByText(passwordMessage)).toBeTruthy();
    expect(server.sent()).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Messages first appear on "Login"; from then on each change checks the form again, without
  // another press.
  test('after a failed check a message goes as its field gets text and comes back when it is emptied', async () => {
    openScreen(staffScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText(emailMessage);

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'k');
    // The check runs in promises; this lets them finish before the message is expected to be gone.
    await act(async () => {});
    expect(screen.queryByText(emailMessage)).toBeNull();
    expect(screen.getByText(passwordMessage)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email Address'), '');
    expect(await screen.findByText(emailMessage)).toBeTruthy();
    expect(server.sent()).toHaveLength(0);
  });

  // An emptied field holds an empty text like an untouched one, so `required` refuses both. Only
  // the password's message shows, as the e-mail has text.
  test('a field typed into and emptied again before "Login" counts as empty', async () => {
    openScreen(staffScreen);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'kim@halvik.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    fireEvent.changeText(screen.getByLabelText('Password'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expect(await screen.findByText(passwordMessage)).toBeTruthy();
    expect(screen.queryByText(emailMessage)).toBeNull();
    expect(server.sent()).toHaveLength(0);
  });

  test('the loader covers the screen while the request runs', async () => {
    // The delay keeps the request open long enough for the loader to be seen.
    server.on(`POST ${staffScreen.path}`, { json: reply, delayMs: 150 });
    openScreen(staffScreen);
    signIn(staffScreen, 'kim@halvik.example', 'secret');

    expect(await screen.findByTestId('app-loader')).toBeTruthy();
    await waitFor(() => expect(sessionShown()).toEqual(staffScreen.record));
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  // Unlike the driver's form, the staff form passes no demo callback, so nothing clears its texts.
  test('the demo account keeps both fields filled on the way back', async () => {
    openScreen(staffScreen);
    signIn(staffScreen, buildSettings.demoEmail(), buildSettings.demoPassword());

    expect(await screen.findByText('Choose Clients')).toBeTruthy();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Email Address', hidden).props.value).toBe(buildSettings.demoEmail());
    expect(screen.getByLabelText('Password', hidden).props.value).toBe(buildSettings.demoPassword());
  });
});

describe.each(byLabel)('%s sign-in under way', (_label, s) => {
  test('the button shows it is busy and ignores presses until the reply', async () => {
    // Replies are used in order: the refusal answers the first request, the success the second. A
    // repeated press that got through would show up as an extra request.
    server.on(`POST ${s.path}`, [
      { status: 401, json: { error: 'No such user' }, delayMs: 150 },
      { json: reply },
    ]);
    openScreen(s);
    signIn(s, 'kim@halvik.example', 'secret');
    // Two more presses at once, before the form can have drawn its busy state, so the guard can't
    // rest on the button's look alone.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeBusy());

    expect(await lastAlertText()).toBe('No such user');
    expect(server.sent('POST', s.path)).toHaveLength(1);
    // A refusal must release the button as well, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();

    // Once the reply is in, "Login" works again.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(sessionShown()).toEqual(s.record));
    expect(server.sent('POST', s.path)).toHaveLength(2);
  });

  // Fires the keyboard's submit event and never presses "Login", so the session can only come from
  // the Enter key.
  test('Enter in the password field signs in', async () => {
    server.on(`POST ${s.path}`, { json: reply });
    openScreen(s);
    fireEvent.changeText(screen.getByLabelText(s.emailTitle), 'kim@halvik.example');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    await waitFor(() => expect(sessionShown()).toEqual(s.record));
    expect(server.sent('POST', s.path)[0].body).toEqual({ email: 'kim@halvik.example', password: 'secret' });
  });
});

// The limit of 150 ms runs out well before the reply due at 2000 ms. Both ways of sending, the API
// service and the staff's request cache, must then give the same text as a dropped connection.
describe('a sign-in that never answers', () => {
  shortRequestTimeout(150);

  test.each(byLabel)('on the %s screen gives up and says the server was not reached', async (_label, s) => {
    server.on(`POST ${s.path}`, { json: reply, delayMs: 2000 });
    openScreen(s);
    signIn(s, 'kim@halvik.example', 'secret');

    expect(await lastAlertText()).toBe(NO_CONNECTION_TEXT);
    expect(sessionShown()).toBeNull();
    // Giving up also ends the busy state, so the form can be sent again.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();
  });
});
