/*
 * Renders the whole staff console over a fake portal and drives it as a user would, by pressing
 * tiles and buttons found by their accessible names. The cases follow the session into the store,
 * the home tiles to the requests of their lists, and the profile screen through its picture, its
 * logout and its way back. Each case renders its own console through `openConsole`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { genImageUrl } from '../../app/foundation/services/genImageUrl';
import { store } from '../../app/foundation/store/store';
import { fakePortalPerFile } from '../../test/fakePortalPerFile';
import { memoryStore } from '../../test/memorySecureStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SessionProbe } from '../../test/SessionProbe';
import { sessions } from '../../test/sessions';
import { settleAnimations } from '../../test/settleAnimations';
import type { SessionRecord } from '../../app/sign-in/types';
import { StaffNavigator } from './StaffNavigator';

const server = fakePortalPerFile();

/**
 * The probe stands beside the navigator and writes the session's state as text, which the logout
 * case reads once the session has ended.
 */
function openConsole(session: SessionRecord = sessions.staff) {
  return renderWithProviders(
    <>
      <StaffNavigator />
      <SessionProbe />
    </>,
    { session },
  );
}

test('opens on the home menu and hands the session to the request cache', async () => {
  openConsole();
  expect(await screen.findByText('Halvik App')).toBeTruthy();
  // Looked up by role, because a word such as "Jobs" is both a section's heading and a tile's
  // name.
  for (const heading of ['Jobs', 'Dockets', 'Time Sheet', 'Task', 'Staff']) {
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  }
  expect(store.getState().login.userDetails).toEqual(sessions.staff);
});

// The slash before the query differs by list: Draft Jobs and Archive have it, Jobs and Future Jobs
// do not.
test.each([
  ['Jobs', '/api/adminstaffs/job_entry?page=1'],
  ['Future Jobs', '/api/adminstaffs/future_jobs?page=1'],
  ['Draft Jobs', '/api/adminstaffs/draft_jobs/?page=1'],
  ['Archive', '/api/adminstaffs/years/?page=1'],
])('the "%s" tile opens its list, which asks %s', async (tile, path) => {
  openConsole();
  fireEvent.press(await screen.findByRole('button', { name: tile }));
  await waitFor(() => expect(server.sent('GET', path)).toHaveLength(1));
  expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
});

describe('profile', () => {
  // The last column picks the expected source below: the storage address or the shipped file.
  test.each([
    ['a stored picture shows from the storage', sessions.staff, 'stored'],
    [
      'no picture shows the picture shipped with the app',
      { ...sessions.staff, profile_pic: undefined },
      'shipped',
    ],
  ])('%s', async (_case, session, source) => {
    openConsole(session);
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    const picture = await screen.findByTestId('profile-picture');
    // The profile card slides in, so its animation is left to finish before the picture is
    // examined.
    await settleAnimations();
    expect(picture.props.source).toEqual(
      source === 'stored'
        ? { uri: genImageUrl('profile/sam.png') }
        : require('../assets/profile-placeholder.png'),
    );
    // Text matches are whole and case-sensitive: "Name" finds the label alone, and "staff" the
    // role rather than "Sam Staff".
    for (const text of ['Name', 'Sam Staff', 'Email', 'sam@halvik.example', 'Role', 'staff']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('"Logout" forgets the stored session and ends it, sending nothing', async () => {
    // Stored by hand first, so that its absence after the press proves a removal.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.staff));
    openConsole();
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await screen.findByText('signed out / refresh false');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    // The store ends with an empty object, not undefined, and may get there after the probe's text
    // has changed, hence the wait.
    await waitFor(() => expect(store.getState().login.userDetails).toEqual({}));
  });

  test('the back arrow returns to the home menu', async () => {
    openConsole();
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Full Docket' })).toBeTruthy();
  });
});
