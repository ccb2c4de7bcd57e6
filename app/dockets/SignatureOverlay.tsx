/*
 * Shows a signature pad on a card in a transparent modal. Strokes reach the parent straight from
 * the pad through `onSign`, so "Ok", the backdrop and the system's back request all just call
 * `onClose` and carry no signature.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../foundation/kit/AppButton';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSign: (dataUri: string) => void;
};

/** The drawing pad with "Clear" and "Ok"; the signature is read after every stroke. */
export function SignatureOverlay({ visible, onClose, onSign }: Props) {
  // Clearing goes through this handle because the drawing is held by the pad, not in state here;
  // without a mounted pad the call does nothing.
  const pad = useRef<SignaturePadHandle>(null);
  // The panel covers the backdrop, so `box-none` is what lets a tap beside the card reach it and
  // close.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.card}>
          <SignaturePad ref={pad} onSign={onSign} />
          <View style={styles.buttons}>
            <AppButton title="Clear" onPress={() => pad.current?.clear()} />
            <AppButton title="Ok" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: appColors.opacity },
  panel: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: screenScale.width - 20, backgroundColor: appColors.white, padding: 10, borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
