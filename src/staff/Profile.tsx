import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { genImageUrl } from '../../app/foundation/services/genImageUrl';
import { useAuth } from '../../app/foundation/session/useAuth';
import { useSessionActions } from '../../app/foundation/session/useSessionActions';
import { appColors } from '../../app/foundation/tables/appColors';
import { AppContainer, DetailsRender } from '../form-kit';

// Shipped with the app, so nothing is fetched from another host.
const placeholder = require('../assets/profile-placeholder.png');

/** The signed-in user's picture and details, and the way out. */
export function Profile() {
  const { auth } = useAuth();
  const { signOut } = useSessionActions();
  const picturePath = auth?.profile_pic;
  const source = picturePath ? { uri: genImageUrl(picturePath) } : placeholder;
  return (
    <AppContainer title="Profile">
      <View style={styles.band}>
        <Image
          source={source}
          style={styles.picture}
          testID="profile-picture"
          accessibilityLabel="Profile picture"
          accessibilityIgnoresInvertColors
        />
      </View>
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

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.themeColor, alignItems: 'center', paddingVertical: 24 },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: appColors.white },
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
