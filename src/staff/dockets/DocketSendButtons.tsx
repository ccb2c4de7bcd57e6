import { StyleSheet, View } from 'react-native';

import { PrimaryBtn } from '../../form-kit';

type Props = {
  /** Given `mail_sent`: 0 saved to be sent later, 1 submitted. */
  onSend: (mailSent: 0 | 1) => void;
  loading?: boolean;
};

/** The two buttons that end a docket form, side by side. */
export function DocketSendButtons({ onSend, loading = false }: Props) {
  return (
    <View style={styles.buttons}>
      <PrimaryBtn
        label="Save (Send Later)"
        style={styles.button}
        loading={loading}
        onPress={() => onSend(0)}
      />
      <PrimaryBtn label="Submit (Send)" style={styles.button} loading={loading} onPress={() => onSend(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16, paddingHorizontal: 8 },
  button: { flex: 1 },
});
