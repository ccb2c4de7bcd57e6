/*
 * Shows the drawing pad in an overlay card with two buttons. The drawing reaches the parent
 * through `onSign` as it is made, so "Ok" and a tap on the backdrop do the same thing: they only
 * close, and neither discards the signature already reported.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { screenScale } from '../../tables/screenScale';
import { DocketOverlay } from '../DocketOverlay';
import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './signaturePadContract';

type Props = {
  visible: boolean;
  onClose: () => void;
  onSign: (dataUri: string) => void;
  /** After the pad is erased. */
  onClear?: () => void;
  padWidth?: number;
};

/** The drawing pad with "Clear" and "Ok"; the signature is read after every stroke. */
export function SignatureOverlay({ visible, onClose, onSign, onClear, padWidth }: Props) {
  const pad = useRef<SignaturePadHandle>(null);
  return (
    <DocketOverlay
      visible={visible}
      onBackdropPress={onClose}
      backdropLabel="Close signature pad"
      cardStyle={styles.card}
    >
      <SignaturePad ref={pad} onSign={onSign} width={padWidth} />
      <View style={styles.buttons}>
        <AppButton
          title="Clear"
          onPress={() => {
            // The pad is erased through its handle. The parent may still hold the last data URI it
            // was given, so `onClear` is its cue to drop that too.
            pad.current?.clear();
            onClear?.();
          }}
        />
        <AppButton title="Ok" onPress={onClose} />
      </View>
    </DocketOverlay>
  );
}

const styles = StyleSheet.create({
  card: { width: screenScale.width - 20, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
