/*
 * Shows the signed-in user's picture and details and offers the account actions. Everything
 * displayed is read from the session, so a picture change becomes visible once the picture hook
 * has started a session with the new path, with no local copy to keep in step. Deletion and
 * sign-out go to their own hooks, and the loader covers the screen's saving phase.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppText } from '../../foundation/kit/AppText';
import { ParentContainer } from '../../foundation/kit/ParentContainer';
import type { RouteOpener } from '../../foundation/navigation/DrawerParamList';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { useAuth } from '../../foundation/session/useAuth';
import { useSessionActions } from '../../foundation/session/useSessionActions';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { useAccountDeletion } from './useAccountDeletion';
import { useProfilePicture } from './useProfilePicture';
import { useScreenRoute } from '../useScreenRoute';

// Shipped with the app, so nothing is fetched from another host.
const placeholder = require('@/src/assets/profile-placeholder.png');

/** The user's picture and details; the picture changes on a tap; "Delete Account" and "Sign Out". */
export function Profile() {
  const { auth } = useAuth();
  // The parameters are optional, since the screen also opens without any, for example as a plain
  // tab.
  const { params } = useScreenRoute<typeof routeNames.profile>();
  const navigation = useNavigation<RouteOpener>();
  const { signOut } = useSessionActions();
  const picture = useProfilePicture();
  const deleteAccount = useAccountDeletion();
  // Only a caller that names a screen to return to gets a back arrow; otherwise the handler below
  // stays undefined.
  const backScreen = params?.backScreen;
  // A missing or empty path falls back to the bundled placeholder; a stored path is turned into a
  // full address first, because the session keeps only the part relative to storage.
  const source = auth?.profile_pic ? { uri: genImageUrl(auth.profile_pic) } : placeholder;

  // While the session is gone, `auth` is unset and the optional reads below give empty texts
  // instead of throwing.
  return (
    <ParentContainer
      color={appColors.lightThemeColor}
      onBackPress={backScreen ? () => navigation.navigate(backScreen) : undefined}
    >
      <View style={styles.band} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        onPress={() => void picture.change()}
        style={styles.pictureFrame}
      >
        <Image
          source={source}
          style={styles.picture}
          testID="profile-picture"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <AppText style={styles.name}>{auth?.name}</AppText>
      <View style={styles.boxes}>
        <AppText style={styles.box}>{auth?.name}</AppText>
        <AppText style={styles.box}>{auth?.email}</AppText>
        <AppText style={styles.box}>{` ${auth?.phone ?? ''}`}</AppText>
      </View>
      <AppText accessibilityRole="button" onPress={deleteAccount} style={styles.delete}>
        Delete Account
      </AppText>
      <Pressable accessibilityRole="button" onPress={() => void signOut()} style={styles.signOut}>
        <AppText style={styles.signOutText}>Sign Out</AppText>
      </Pressable>
      <AppLoader loading={picture.saving} />
    </ParentContainer>
  );
}

/**
 * Side of the picture, from which the layout is derived: the band is 140 / 2 = 70 high and the
 * frame moves up by 70, so the picture starts at the band's top and its centre sits on the band's
 * lower edge. A radius of 70 makes it a circle. Change the size here only, or the three drift
 * apart.
 */
const PICTURE = 140;

const styles = StyleSheet.create({
  band: { height: PICTURE / 2, backgroundColor: appColors.lightThemeColor },
  pictureFrame: { alignSelf: 'center', marginTop: -PICTURE / 2 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 4,
    borderColor: appColors.white,
    backgroundColor: appColors.gray3,
  },
  name: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  boxes: { padding: 16, gap: 12 },
  box: { backgroundColor: appColors.lightGray, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 14 },
  delete: {
    alignSelf: 'center',
    color: appColors.saveBlue,
    textDecorationLine: 'underline',
    marginVertical: 12,
  },
  signOut: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: appColors.red,
  },
  signOutText: { color: appColors.white, fontSize: 18, fontWeight: 'bold' },
});
