/*
 * Shows the name, email, role and picture held in the session, and offers the button that ends it.
 * Nothing is fetched for the details: they are read from `useAuth` on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../app/foundation/session/useAuth';
import { useSessionActions } from '../../app/foundation/session/useSessionActions';
import { appColors } from '../../app/foundation/tables/appColors';
import { AppContainer, DetailsRender } from '../form-kit';
import { PictureBand } from './PictureBand';

/** The signed-in user's picture and details, and the way out. */
export function Profile() {
  // `auth` may be missing, hence the optional reads; the picture then falls back to the
  // placeholder.
  const { auth } = useAuth();
  // The button starts signing out and does not wait for it; `void` marks the dropped promise as
  // intended.
  const { signOut } = useSessionActions();
  return (
    <AppContainer title="Profile">
      <PictureBand path={auth?.profile_pic} testID="profile-picture" accessibilityLabel="Profile picture" />
      <View style={styles.details}>
        <DetailsRender
          data={[
            { label: 'Name', value: auth?.name, size: 'large' },
            { label: 'Email', value: auth?.email, size: 'large' },
            { label: 'Role', value: auth?.role, size: 'large' },
          ]}
        />
      </View>
      <Pressable
        onPress={() => void signOut()}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        style={styles.logout}
      >
        <Text style={styles.logoutText}>Logout</Text>
      </Pressable>
    </AppContainer>
  );
}

/**
 * `flex: 1` gives the details whatever height the container has left, which keeps the button below
 * them.
 */
const styles = StyleSheet.create({
  details: { flex: 1, padding: 12 },
  logout: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: appColors.cancelRed,
  },
  logoutText: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
});
