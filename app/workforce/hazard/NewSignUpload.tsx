/*
 * Collects a signature as a data URI, either drawn on a canvas in an overlay or taken from an
 * uploaded picture. Both ways, and clearing from the preview, end in `report`, which updates the
 * local copy behind the pictures and passes the same value to the parent. The overlay shows either
 * the canvas or a preview, depending on a flag that outlives its closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DocketOverlay } from '../../foundation/kit/DocketOverlay';
import { SignaturePad } from '../../foundation/kit/forms/SignaturePad';
import type { SignaturePadHandle } from '../../foundation/kit/forms/signaturePadContract';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';
import { NewImageSelector } from '../NewImageSelector';

/**
 * Runs whenever the value changes, not on "Ok". An upload arrives as
 * `data:application/png;base64,...`, which `heldSignature` leaves as it is because its media type
 * has no "image" to replace.
 */
type Props = { onSignatureDone: (signature: string) => void };

/** An uploaded picture counts as a PNG signature, whatever its real type. */
export const asPngSignature = (dataUri: string) =>
  `data:application/png;base64,${dataUri.slice(dataUri.indexOf('base64,') + 'base64,'.length)}`;

/** The signature block: drawn on an overlay ("Sign" flips drawing and preview) or uploaded. */
export function NewSignUpload({ onSignatureDone }: Props) {
  const [signature, setSignature] = useState('');
  const [open, setOpen] = useState(false);
  // Closing the overlay does not reset this. The first "Sign" opens the canvas, the second the
  // preview, the third a new canvas.
  const [drawing, setDrawing] = useState(false);
  // Each opening of the canvas starts it empty.
  const [canvasKey, setCanvasKey] = useState(0);
  // Filled only while the canvas is mounted, hence the optional call in `clear`.
  const pad = useRef<SignaturePadHandle>(null);

  // Keep this the only writer of the signature: setting one copy alone would make the preview
  // differ from what the parent submits.
  const report = (next: string) => {
    setSignature(next);
    onSignatureDone(next);
  };

  const sign = () => {
    // Worked out once, so the mode and the canvas key are decided from the same value.
    const next = !drawing;
    setDrawing(next);
    if (next) setCanvasKey((key) => key + 1);
    setOpen(true);
  };

  const clear = () => {
    // On the canvas, "Clear" goes to the pad and leaves the overlay open for another attempt. In
    // the preview it closes the overlay and drops the signature here and in the parent.
    if (drawing) {
      pad.current?.clear();
      return;
    }
    setOpen(false);
    report('');
  };

  // Shared by the frame on the page and the overlay's preview, which differ only in the
  // accessibility label.
  const picture = (label: string) =>
    signature ? (
      <Image
        source={{ uri: signature }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={label}
      />
    ) : null;

  return (
    <View style={styles.block}>
      <AppText style={styles.title}>Signature</AppText>
      <View style={styles.buttons}>
        <AppButton
          title="Sign"
          style={styles.button}
          onPress={sign}
          icon={<Ionicons name="pencil" size={18} color={appColors.white} />}
        />
        <NewImageSelector label="Upload" onSelect={(picked) => report(asPngSignature(picked.base64))}>
          <View style={[styles.button, styles.upload]}>
            <Ionicons name="attach" size={18} color={appColors.white} />
            <AppText style={styles.uploadText}>Upload</AppText>
          </View>
        </NewImageSelector>
      </View>
      <View style={styles.frame}>{picture('Signature picture')}</View>
      <DocketOverlay
        visible={open}
        onBackdropPress={() => setOpen(false)}
        backdropLabel="Close signature"
        cardStyle={styles.card}
      >
        {drawing ? (
          <SignaturePad key={canvasKey} ref={pad} onSign={report} width={screenScale.width - 60} />
        ) : (
          <View style={styles.preview}>{picture('Signature preview')}</View>
        )}
        <View style={styles.overlayButtons}>
          <AppButton title="Clear" onPress={clear} />
          <AppButton title="Ok" onPress={() => setOpen(false)} />
        </View>
      </DocketOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: appColors.white, padding: 12, marginTop: 15, borderRadius: 6 },
  title: { fontWeight: 'bold', color: appColors.textBlack },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: screenScale.scale(150), height: 50 },
  upload: {
    backgroundColor: appColors.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: appColors.white, marginLeft: 6 },
  frame: {
    height: 140,
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.border2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  card: { width: screenScale.width - 20, padding: 10 },
  preview: { height: 300, borderWidth: 1, borderColor: appColors.border, justifyContent: 'center' },
  overlayButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
