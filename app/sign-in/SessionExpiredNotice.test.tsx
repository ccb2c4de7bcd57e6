/*
 * Checks that the expiry notice stays silent when the user signs out on purpose, by signing out
 * through the real session actions and then looking for its text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { memoryStore } from '../../test/memorySecureStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { sessions } from '../../test/sessions';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { SessionExpiredNotice } from './SessionExpiredNotice';

describe('an expired session', () => {
  const EXPIRED = 'Your session has expired. Please sign in again.';

  test('a sign-out of its own says nothing of an expiry', async () => {
    // Swaps the button for the notice once the session is gone, so the notice is mounted exactly
    // when it could wrongly speak.
    function SignOut() {
      const { auth } = useAuth();
      const { signOut } = useSessionActions();
      return auth ? (
        <Pressable onPress={() => void signOut()}>
          <Text>sign out</Text>
        </Pressable>
      ) : (
        <SessionExpiredNotice />
      );
    }
    // Stored as well as passed to the providers, because the test takes the stored copy's removal
    // as the sign that signing out took effect.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    renderWithProviders(<SignOut />, { session: sessions.driver });
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(memoryStore.has('loggedInDetails')).toBe(false));
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });
});
