/*
 * Tests the browser's alert dialog together with its queue: appAlert pushes, the mounted AlertHost
 * draws the alert at the front, and pressing a button removes it and lets the next one appear. The
 * queue lives in a module and outlasts each render, so a test has to close the alerts it opens;
 * one left over would be the first shown in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, escapeButton } from './AlertHost.web';
import { appAlert } from './appAlert.web';

// The browser's dialog: the same title, message and buttons as the phone's alert.
describe('in-page alert dialog', () => {
  test('shows one alert at a time with its buttons, in the order they came', () => {
    render(<AlertHost />);
    const yes = jest.fn();
    const no = jest.fn();
    // A push notifies the mounted host, which sets state, so it runs inside act to have the dialog
    // rendered before the checks.
    act(() => {
      appAlert('', 'Are you sure?', [
        { text: 'Yes', onPress: yes },
        { text: 'No', onPress: no },
      ]);
      appAlert('Successful', 'Job Created Successfully');
    });

    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The second alert waits in the queue; it is not drawn behind the first.
    expect(screen.queryByText('Job Created Successfully')).toBeNull();

    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // An alert without buttons gets an "OK" that only closes it.
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Job Created Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Successful')).toBeNull();
  });

  test('a button that opens another alert shows it next', () => {
    render(<AlertHost />);
    act(() => {
      appAlert('', 'Are you sure you want to delete this account?', [
        {
          text: 'Yes',
          // Runs while the press on Yes is being handled. The first alert has left the queue by
          // then, so this one is at the front at once.
          onPress: () =>
            appAlert('Request Accepted', 'Account deletion request accepted, this may take upto 30 days'),
        },
        { text: 'No' },
      ]);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Request Accepted')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Request Accepted')).toBeNull();
  });
});

describe('what Escape chooses', () => {
  const yes = { text: 'Yes' };
  const no = { text: 'No', style: 'cancel' as const };
  test.each([
    ['the cancel button', [yes, no], no],
    ['the only button', [yes], yes],
    ['nothing among buttons without a cancel one', [yes, { text: 'Maybe' }], undefined],
  ])('%s', (_case, buttons, chosen) => {
    // toBe compares identity: the very same button object must come back, since its onPress is
    // what gets run.
    expect(escapeButton(buttons)).toBe(chosen);
  });

  test('Escape (the modal asking to close) presses the cancel button', () => {
    render(<AlertHost />);
    const cancelled = jest.fn();
    act(() =>
      appAlert('', 'Are you sure?', [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress: cancelled }]),
    );
    // Calls the modal's close handler directly, in place of a key press. It changes the queue and
    // so the host's state, hence the act.
    act(() => screen.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose());
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
