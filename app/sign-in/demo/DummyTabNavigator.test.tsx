/*
 * Drives the demo mode from the role chooser through the sign-in screen to its three tabs, as a
 * user would, with the alert replaced by a spy and the portal by a fake server. The helpers open
 * demo mode, pick a day, a time or a list entry, and submit. The store is the app's real one and
 * is shared by all tests here, so jobs added by one are still there in the next; that is why the
 * tests compare counts or look at the newest jobs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleAnimations } from '@/test/settleAnimations';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { buildSettings } from '../../foundation/buildSettings';
import { store } from '../../foundation/store/store';
import { appConstants } from '../../foundation/tables/appConstants';
import { AuthNavigator } from '../AuthNavigator';

/**
 * The demo tests ask this server what it received; an empty list is the proof that demo mode stays
 * offline.
 */
const server = fakePortalPerFile();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A day of the month the calendar opens on (the current one), as the user sees it.
function dayOfThisMonth(day: number) {
  const now = new Date();
  // The parts are read in local time, as the user's calendar shows them; UTC parts would give the
  // day before in zones ahead of it. The day must exist in the current month. In March 2024, day
  // 15 gives 2024-03-15, Friday and Mar 15, 2024.
  const local = new Date(now.getFullYear(), now.getMonth(), day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    ymd: `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(day)}`,
    weekday: DAYS[local.getDay()],
    listed: `${MONTHS[local.getMonth()]} ${pad(day)}, ${local.getFullYear()}`,
  };
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy shows no alert and presses no button, so a test that needs an answer calls the
  // button's onPress itself.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alertSpy.mockRestore();
  // Some tests switch to fake timers; without this the next test would inherit the stopped clock.
  jest.useRealTimers();
});

/**
 * Signs in with the demo credentials from the build settings and returns once the job form is on
 * screen. It renders a new tree, so it is called once per test.
 */
async function openDemoMode() {
  renderWithProviders(<AuthNavigator />);
  fireEvent.press(screen.getByText('Login as Driver'));
  fireEvent.changeText(screen.getByLabelText('Email Address/Phone Number'), buildSettings.demoEmail());
  fireEvent.changeText(screen.getByLabelText('Password'), buildSettings.demoPassword());
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await screen.findByText('Choose Clients');
  await settleAnimations();
}

function pickDay(day: number) {
  // The calendar is opened first, and it shows the current month; a day of another month would
  // need paging.
  fireEvent.press(screen.getByLabelText('Date'));
  fireEvent.press(screen.getByTestId(`calendar.day_${dayOfThisMonth(day).ymd}`));
}

function pickTime(field: 'Time' | 'Start Time', hours: number, minutes: number) {
  fireEvent.press(screen.getByLabelText(field));
  // The press above opens the picker, so it has to come first: the search takes the picker that is
  // visible at that moment.
  const picker = screen.UNSAFE_getAllByType(DateTimePickerModal).find((p) => p.props.isVisible);
  // Calls the picker's handler directly in place of turning its wheels. The form keeps only hours
  // and minutes, so the day in this Date has no effect: 7 and 5 end up as 07:05.
  act(() => picker!.props.onConfirm(new Date(2024, 2, 5, hours, minutes)));
}

/**
 * The name must be on screen once only, as getByText throws on two matches. A name already shown
 * in its field cannot be picked again this way, so the form has to be empty before fillAll runs a
 * second time.
 */
function pick(title: string, name: string) {
  fireEvent.press(screen.getByLabelText(title));
  fireEvent.press(screen.getByText(name));
}

const [client, secondClient] = appConstants.dummyClients;
const [driver] = appConstants.dummyDrivers;
const [rego] = appConstants.dummyRegos;

/**
 * Fills every required field plus the start time and job number; the comment and the notification
 * boxes are left alone.
 */
function fillAll(jobNumber: string) {
  pickDay(15);
  pickTime('Time', 7, 5);
  pickTime('Start Time', 6, 30);
  pick('Choose Clients', client.name);
  pick('Choose Driver', driver.name);
  pick('Select Rego', rego.name);
  fireEvent.changeText(screen.getByLabelText('Job. No.'), jobNumber);
}

/**
 * Needs fake timers switched on by the caller, since it moves the clock by the form's whole delay
 * instead of waiting. The async act lets the state updates of the timeout finish before the
 * checks.
 */
async function submitAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('app-loader')).toBeNull();
  expect(alertSpy).toHaveBeenLastCalledWith('Successful', 'Job Created Successfully', undefined);
}

// First in the file: the store is new, as after a start of the app.
test('with no jobs yet the list shows "No Data"', async () => {
  await openDemoMode();
  fireEvent.press(screen.getByText('Jobs List'));
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.queryAllByTestId('demo-job-card')).toHaveLength(0);
});

describe('demo job form', () => {
  // Each case leaves out one required field and fills the others. The job number is never typed
  // here, so the alert is due to the missing field named in the case.
  test.each([
    [
      'Time',
      () => {
        pickDay(15);
        pick('Choose Clients', client.name);
        pick('Choose Driver', driver.name);
        pick('Select Rego', rego.name);
      },
    ],
    [
      'a client',
      () => {
        pickDay(15);
        pickTime('Time', 7, 5);
        pick('Choose Driver', driver.name);
        pick('Select Rego', rego.name);
      },
    ],
    [
      'Date',
      () => {
        pickTime('Time', 7, 5);
        pick('Choose Clients', client.name);
        pick('Choose Driver', driver.name);
        pick('Select Rego', rego.name);
      },
    ],
  ])('everything but %s gives "All fields are required." and adds no job', async (_missing, fill) => {
    // Counted before the form is used, so the check holds whatever jobs the store already has.
    const before = store.getState().dummyJobs.dummyJobs.length;
    await openDemoMode();
    fill();
    // The pickers' modals close.
    await settleAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(alertSpy).toHaveBeenCalledWith('All fields are required.', undefined, undefined);
    // The loader would show that a save had begun; its absence means that submit returned at the
    // check.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(store.getState().dummyJobs.dummyJobs).toHaveLength(before);
  });

  test('the picked day shows as that day with its weekday, and its cross empties both', async () => {
    const day = dayOfThisMonth(15);
    await openDemoMode();
    pickDay(15);
    expect(within(screen.getByLabelText('Date')).getByText(day.ymd)).toBeTruthy();
    // The weekday stands in the Day box, which is worked out from the date; clearing the date must
    // therefore remove both texts.
    expect(screen.getByText(day.weekday)).toBeTruthy();

    // The only field with a value: its cross, beside the field.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.queryByText(day.weekday)).toBeNull();
    expect(screen.queryByText(day.ymd)).toBeNull();
  });

  test('a second client replaces the first and leaves the driver and the vehicle', async () => {
    await openDemoMode();
    pick('Choose Driver', driver.name);
    pick('Select Rego', rego.name);
    pick('Choose Clients', client.name);
    // The first client is already shown in its field when the list opens again, which is why a
    // different name is picked here.
    pick('Choose Clients', secondClient.name);

    expect(screen.getByText(secondClient.name)).toBeTruthy();
    expect(screen.queryByText(client.name)).toBeNull();
    expect(screen.getByText(driver.name)).toBeTruthy();
    expect(screen.getByText(rego.name)).toBeTruthy();
  });

  test('a submit keeps the job at once, confirms 2000 ms later, empties the form and lists the job first', async () => {
    // Switched on before the submit, so that the form's timeout is set on the fake clock and can
    // be stepped to the millisecond.
    jest.useFakeTimers();
    const day = dayOfThisMonth(15);
    await openDemoMode();
    const before = store.getState().dummyJobs.dummyJobs.length;

    fillAll('J-100');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'gate code 1234');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Viber Notification' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // In the store before the wait begins.
    expect(store.getState().dummyJobs.dummyJobs).toHaveLength(before + 1);
    // Index 0 is the newest job. toEqual compares the whole object, so the typed comment turning
    // up in the job would fail here. Both times are the padded text of what was picked.
    expect(store.getState().dummyJobs.dummyJobs[0]).toEqual({
      driver: driver.name,
      client: client.name,
      date: day.ymd,
      jobNumber: 'J-100',
      rego: rego.name,
      time: '07:05',
      showStartTime: '06:30',
      viberSelected: true,
      smsSelected: false,
      chatAppSelected: false,
    });
    expect(alertSpy).not.toHaveBeenCalled();
    await act(async () => {
      // One millisecond short of the delay the loader must still be up; the single step that
      // follows makes 2000 and brings the confirmation.
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alertSpy).toHaveBeenLastCalledWith('Successful', 'Job Created Successfully', undefined);

    // The fields are checked one by one, as the clearing resets each piece of state separately.
    // The weekday goes with the date it is derived from.
    expect(screen.getByLabelText('Job. No.').props.value).toBe('');
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(screen.queryByText(client.name)).toBeNull();
    expect(screen.queryByText(day.weekday)).toBeNull();
    expect(
      screen.getByRole('checkbox', { name: 'Viber Notification' }).props.accessibilityState.checked,
    ).toBe(false);

    // This second job shows that a cleared form can be used again, and gives the list two jobs
    // whose order can be checked.
    fillAll('J-101');
    await submitAndConfirm();

    fireEvent.press(screen.getByText('Jobs List'));
    const cards = screen.getAllByTestId('demo-job-card');
    // J-101 was added last and comes first, with J-100 right after it. Jobs left by other tests
    // would stand further down and do not disturb these two.
    expect(within(cards[0]).getByText('Job No.: J-101')).toBeTruthy();
    expect(within(cards[1]).getByText('Job No.: J-100')).toBeTruthy();
    expect(within(cards[1]).getByText(`Date: ${day.listed}`)).toBeTruthy();
    expect(within(cards[1]).getByText(`Client: ${client.name}`)).toBeTruthy();
    expect(within(cards[1]).getByText(`Driver: ${driver.name}`)).toBeTruthy();
    expect(within(cards[1]).getByText(`Rego: ${rego.name}`)).toBeTruthy();
    expect(within(cards[1]).getByText('Time: 07:05')).toBeTruthy();
    // The comment never becomes part of the job, so the list has nothing to show of it.
    expect(screen.queryByText(/gate code/)).toBeNull();
  });
});

describe('demo account', () => {
  test('shows the stored demo details; "Sign Out" returns to the role chooser and the jobs stay', async () => {
    jest.useFakeTimers();
    await openDemoMode();
    fillAll('J-200');
    await submitAndConfirm();

    fireEvent.press(screen.getByText('Account'));
    expect(await screen.findByText(buildSettings.demoEmail())).toBeTruthy();
    // The name is found twice, once under the picture and once in the first box. The header's
    // "Demo Profile" does not count, as a string must match the whole text.
    expect(screen.getAllByText('Demo')).toHaveLength(2);
    expect(screen.getByText('0000000000')).toBeTruthy();

    fireEvent.press(screen.getByText('Sign Out'));
    expect(await screen.findByText('Login as Driver')).toBeTruthy();
    // Covers the whole way from signing in to signing out, the added job included.
    expect(server.sent()).toHaveLength(0);

    // Signs in again by hand because openDemoMode would render a second app. Staying in the same
    // tree shows that the job outlives the sign-out.
    fireEvent.press(screen.getByText('Login as Driver'));
    fireEvent.changeText(screen.getByLabelText('Email Address/Phone Number'), buildSettings.demoEmail());
    fireEvent.changeText(screen.getByLabelText('Password'), buildSettings.demoPassword());
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByText('Choose Clients');
    fireEvent.press(screen.getByText('Jobs List'));
    expect(screen.getByText('Job No.: J-200')).toBeTruthy();
  });

  test('"Delete Account" asks first; "Yes" and then "OK" sign out without sending anything', async () => {
    await openDemoMode();
    fireEvent.press(screen.getByText('Account'));
    await screen.findByText('0000000000');

    fireEvent.press(screen.getByText('Delete Account'));
    // The first alert of the test is the question. Its buttons arrive as the third argument, and
    // the test answers by calling their handlers.
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '',
      'Are you sure you want to delete this account?',
      ['Yes', 'No'],
    ]);
    // "No" may come without a handler, hence the optional call. The alert count staying at one
    // shows that no request was accepted.
    buttons.find((b) => b.text === 'No')!.onPress?.();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete Account')).toBeTruthy();

    act(() => buttons.find((b) => b.text === 'Yes')!.onPress!());
    const [acceptedTitle, acceptedMessage, ok] = alertSpy.mock.calls[1] as [string, string, AlertButton[]];
    expect([acceptedTitle, acceptedMessage, ok.map((b) => b.text)]).toEqual([
      'Request Accepted',
      'Account deletion request accepted, this may take upto 30 days',
      ['OK'],
    ]);
    // The sign-out awaits the session before it navigates, so the async act is needed to let both
    // steps finish.
    await act(async () => ok[0].onPress!());
    expect(await screen.findByText('Login as Driver')).toBeTruthy();
    // Signing out by this way leaves the stored demo details where they are.
    expect(memoryStore.has('dummyDetails')).toBe(true);
    expect(server.sent()).toHaveLength(0);
  });

  test.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{'],
  ])('with %s the account shows empty boxes and still signs out', async (_case, stored) => {
    await openDemoMode();
    // Done after the sign-in, which stores the details, and before Account is opened, since the
    // profile reads the storage only when it mounts.
    if (stored === undefined) memoryStore.delete('dummyDetails');
    else memoryStore.set('dummyDetails', stored);

    fireEvent.press(screen.getByText('Account'));
    // Waits for the screen first; the two checks after it look for absent texts and would pass at
    // once on a screen that had not opened yet.
    await waitFor(() => expect(screen.getByText('Sign Out')).toBeTruthy());
    expect(screen.queryByText('Demo')).toBeNull();
    expect(screen.queryByText('0000000000')).toBeNull();

    fireEvent.press(screen.getByText('Sign Out'));
    expect(await screen.findByText('Login as Driver')).toBeTruthy();
  });
});
