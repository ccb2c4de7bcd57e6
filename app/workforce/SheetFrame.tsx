import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/forms/AppButton';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { SignedInRouteName } from '../foundation/navigation/DrawerParamList';
import { appColors } from '../foundation/tables/appColors';

type Props = {
  /** The list the back arrow returns to. */
  backScreen: SignedInRouteName;
  /** The send button at the end; it spins while `busy`. */
  send: { title: string; busy: boolean; onPress: () => void };
  children: ReactNode;
};

/** The frame of a sheet that is filled in and sent: back arrow, the fields scrolling, the send button last. */
export function SheetFrame({ backScreen, send, children }: Props) {
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={backScreen} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <AppButton title={send.title} loading={send.busy} onPress={send.onPress} style={styles.send} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  body: { padding: 12, paddingBottom: 40 },
  send: { alignSelf: 'center', marginTop: 20, width: '100%' },
});
