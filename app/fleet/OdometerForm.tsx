import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { appAlert } from '../foundation/kit/appAlert';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { appColors } from '../foundation/tables/appColors';
import { MachineInput } from './MachineInput';

const nothing = () => {};

/** An odometer reading form that keeps and sends nothing. */
export function OdometerForm() {
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MachineInput onMachineSelect={nothing} />
        <AppTextInput title="Previous Odo Meter Reading" />
        <AppTextInput title="Odometer Reading" />
        <AppTextInput title="Bill Amount" />
        <View style={styles.buttons}>
          <AppButton title="Save (Send Later)" onPress={nothing} style={styles.button} />
          <AppButton
            title="Submit (Send)"
            onPress={() =>
              appAlert('', 'Are you sure?', [
                { text: 'Yes', onPress: nothing },
                { text: 'No', style: 'cancel' },
              ])
            }
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 10, paddingBottom: 40 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 25 },
  button: { flex: 1 },
});
