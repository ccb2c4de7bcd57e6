import { StyleSheet, View } from 'react-native';

import type { SignedInRouteName } from '../navigation/DrawerParamList';
import { appColors } from '../tables/appColors';
import { AppText } from './AppText';
import { DrawerHeader } from './DrawerHeader';

/** The page of a record handed over by a list that could not be read: a header back to the list and a word why. */
export function UnopenedRecordPage({ backTo, text }: { backTo: SignedInRouteName; text: string }) {
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backTo} />
      <AppText style={styles.missing}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  missing: { textAlign: 'center', marginTop: 40, color: appColors.black },
});
