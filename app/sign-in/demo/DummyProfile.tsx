/*
 * Loads the demo details from secure storage once, when the screen mounts, and shows them under a
 * picture and in three boxes. Until they arrive, or if they are missing or malformed, the boxes
 * are drawn blank. Both ways out end in the same signOut: the Sign Out button calls it directly,
 * while Delete Account reaches it through a question and then the OK of a second alert.
 */
import { useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { AppText } from '../../foundation/kit/AppText';
import { ParentContainer } from '../../foundation/kit/ParentContainer';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { secureStorage } from '../../foundation/session/secureStorage';
import { useSessionActions } from '../../foundation/session/useSessionActions';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { screenScale } from '../../foundation/tables/screenScale';
import type { DemoDetails } from '../types';

/**
 * What was stored may lack a field or hold another type, whatever the type parameter says. A
 * number or undefined becomes '' here, so only strings reach the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const DELETE_QUESTION = {
  title: '',
  message: 'Are you sure you want to delete this account?',
  yes: 'Yes',
  no: 'No',
};

/** The demo user's account ("Account"): the stored details, deletion request and sign-out. */
export function DummyProfile() {
  const navigation = useNavigation();
  const { signOut: signOutOfSession } = useSessionActions();
  const [details, setDetails] = useState<Partial<DemoDetails>>({});

  useEffect(() => {
    // The read may finish after the screen has gone; the cleanup then has set live to false and
    // the result is dropped.
    let live = true;
    secureStorage.getDummyDetails<Partial<DemoDetails>>().then((stored) => {
      // A null or a bare string is ignored and leaves the empty object in place, so reading
      // details.name below cannot throw.
      if (live && stored && typeof stored === 'object') setDetails(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  // Demo mode holds no session; this only leaves it for the role chooser.
  const signOut = async () => {
    // Awaited first, so the screen changes only once the session's own sign-out has finished; if
    // that rejects, the user stays here.
    await signOutOfSession();
    // The tabs do not handle popTo themselves, so the action goes up to the stack around them,
    // which drops the screens above the role chooser.
    navigation.dispatch(StackActions.popTo('Login-Option'));
  };

  const confirm = useConfirmOnce(DELETE_QUESTION);
  // "Yes" only brings up the second alert, which tells the user the request was accepted. No
  // request leaves the app here; the sign-out waits for its OK.
  const deleteAccount = () =>
    confirm(() =>
      appAlert('Request Accepted', 'Account deletion request accepted, this may take upto 30 days', [
        { text: 'OK', onPress: signOut },
      ]),
    );

  // Shown twice: under the picture and in the first box.
  const name = text(details.name);
  return (
    <ParentContainer title="Demo Profile" color={appColors.lightThemeColor}>
      <View style={styles.band}>
        <View style={styles.picture}>
          <icons.User />
        </View>
      </View>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.boxes}>
        {[name, text(details.email), text(details.mobileNumber)].map((value, index) => (
          <View key={index} style={styles.box}>
            <AppText style={styles.boxText}>{value}</AppText>
          </View>
        ))}
        <TouchableOpacity accessibilityRole="link" onPress={deleteAccount} style={styles.deleteLink}>
          <AppText style={styles.deleteText}>Delete Account</AppText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={signOut} style={styles.signOut}>
          <AppText style={styles.signOutText}>Sign Out</AppText>
        </TouchableOpacity>
      </View>
    </ParentContainer>
  );
}

/**
 * The picture is 120 high and hangs 60 below the band, so half of it overlaps. The name's top
 * margin of 70 clears that half with 10 to spare.
 */
const styles = StyleSheet.create({
  band: { height: 100, backgroundColor: appColors.lightThemeColor, alignItems: 'center' },
  picture: {
    position: 'absolute',
    bottom: -60,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 70, fontSize: 20, textAlign: 'center', color: appColors.black },
  boxes: { alignItems: 'center', marginTop: 20 },
  box: {
    width: screenScale.width - 50,
    height: 50,
    marginTop: 12,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: appColors.lightGray,
    opacity: 0.8,
  },
  boxText: { color: appColors.gray2 },
  deleteLink: { marginTop: 25 },
  deleteText: { color: appColors.saveBlue, textDecorationLine: 'underline' },
  signOut: {
    width: screenScale.width - 50,
    height: 50,
    marginTop: 25,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: appColors.red,
  },
  signOutText: { color: appColors.white, fontSize: 18 },
});
