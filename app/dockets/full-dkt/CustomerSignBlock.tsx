/*
 * Takes a customer's signature by drawing or by picture and previews it. The signature itself
 * belongs to the parent: the pad and the picker report through `onChange`, and the result comes
 * back as `signature`. The two states held here say no more than which of the two is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppImagePicker } from '../../foundation/kit/files/AppImagePicker';
import { AppSmallButton } from '../../foundation/kit/forms/AppSmallButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';
import type { DocketSignature } from './fullDktFields';
import { SignatureOverlay } from '../../foundation/kit/forms/SignatureOverlay';

type Props = {
  /**
   * Holds either `drawn`, a data URI from the pad, or `picked`, the chosen asset; null means none
   * was made here.
   */
  signature: DocketSignature | null;
  onChange: (signature: DocketSignature | null) => void;
  /** The address of a signature already stored, shown until a new one is made. */
  storedUri?: string | null;
};

/** "Customer Sign": drawn on the pad ("Manually") or a picked picture ("Upload"), shown below. */
export function CustomerSignBlock({ signature, onChange, storedUri = null }: Props) {
  const [pad, setPad] = useState(false);
  const [picker, setPicker] = useState(false);
  // The `in` check tells the two forms apart, as a picked asset shows by its `uri`. With null the
  // stored address takes over, so clearing the pad brings a stored signature back into view;
  // without one the box stays empty.
  const preview = signature ? ('drawn' in signature ? signature.drawn : signature.picked.uri) : storedUri;
  return (
    <>
      <AppText style={styles.label}>Customer Sign</AppText>
      <AppSmallButton onPressManually={() => setPad(true)} onPressUpload={() => setPicker(true)} />
      <View style={styles.box}>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="Customer signature"
          />
        ) : null}
      </View>
      <SignatureOverlay
        visible={pad}
        onClose={() => setPad(false)}
        onSign={(dataUri) => onChange({ drawn: dataUri })}
        onClear={() => onChange(null)}
      />
      <AppImagePicker
        pickerOption={picker}
        setPickerOption={setPicker}
        onDone={(asset) => onChange({ picked: asset })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: appColors.black, marginBottom: 5, marginTop: 15 },
  box: {
    width: screenScale.scale(338),
    height: 200,
    borderWidth: 1,
    borderColor: appColors.border,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: screenScale.scale(320), height: 180 },
});
