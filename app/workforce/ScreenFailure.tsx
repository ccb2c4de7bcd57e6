/*
 * Draws the drawer header above one fixed message; it takes no props and calls no request hook, so
 * a screen can return it as soon as its route check fails.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { appColors } from '../foundation/tables/appColors';

/** A screen opened with route parameters it does not know. */
export function ScreenFailure() {
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <AppText style={styles.text}>Something went wrong</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  text: { marginTop: 40, textAlign: 'center', fontSize: 18, color: appColors.red },
});
