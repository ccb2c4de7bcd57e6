import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OverlayBackdrop } from './OverlayBackdrop';
import { appColors } from '../tables/appColors';

type Props = {
  visible: boolean;
  /** A touch outside the card, or the back button. */
  onBackdropPress: () => void;
  /** What a touch outside closes, for screen readers. */
  backdropLabel?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white card over a dimmed screen; the docket screens' overlays sit in it. */
export function DocketOverlay({
  visible,
  onBackdropPress,
  backdropLabel = 'Dismiss',
  cardStyle,
  children,
}: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdropPress}>
      <OverlayBackdrop onPress={onBackdropPress} accessibilityLabel={backdropLabel} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: 8 },
});
