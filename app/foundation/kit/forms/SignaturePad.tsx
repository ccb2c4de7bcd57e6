import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './signaturePadContract';

// The pad's own buttons are hidden: the overlay around it has "Clear" and "Ok".
const PAD_STYLE = '.m-signature-pad--footer { display: none; margin: 0; } body, html { height: 100%; }';

/** Phones: the drawing pad in a web view. */
export function SignaturePad({ onSign, width, ref }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ clear: () => pad.current?.clearSignature() }), []);
  return (
    <View style={[styles.pad, width ? { width } : null]}>
      <SignatureScreen
        ref={pad}
        onEnd={() => pad.current?.readSignature()}
        onOK={onSign}
        webStyle={PAD_STYLE}
        imageType="image/png"
      />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { height: 300, width: '100%' } });
