import { Modal, StyleSheet, View } from 'react-native';

import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import { AppText } from '../AppText';

type Props = { visible?: unknown; message?: string };

/** The card shown after a save; its caller hides it again after a delay of its own. */
export function SuccessfulPrompt({ visible, message = 'Uploaded Successfully' }: Props) {
  if (!visible) return null;
  return (
    // The back button does not close it: only the caller does.
    <Modal transparent visible animationType="slide" onRequestClose={() => {}}>
      <View style={styles.centre}>
        <View style={styles.card}>
          <icons.Done />
          <AppText style={styles.message}>{message}</AppText>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 250,
    height: 200,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    elevation: 5,
  },
  message: { marginTop: 15, textAlign: 'center' },
});
