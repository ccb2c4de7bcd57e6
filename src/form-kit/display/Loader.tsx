import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = { visible?: boolean; message?: string };

/** While `visible`, a modal over the whole screen with a spinner and `message`; it takes every touch. */
export function Loader({ visible = false, message = 'Loading...' }: Props) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => {}}>
      <View style={styles.veil}>
        <ActivityIndicator size="large" color={appColors.themeColor} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.opacity },
  message: { marginTop: 12, fontSize: 22, color: appColors.black },
});
