import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../foundation/tables/appColors';

type Props = {
  visible: boolean;
  /** A touch outside the card, or the back button. */
  onBackdropPress: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card over a dimmed screen; the docket screens' overlays sit in it. */
export function DocketOverlay({ visible, onBackdropPress, cardStyle, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessible={false} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.opacity },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: 8 },
});
