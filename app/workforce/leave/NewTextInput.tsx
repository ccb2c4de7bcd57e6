/*
 * Wraps a text area in the shared field frame; no value is passed in, so the text lives in the
 * native input and a parent empties it by mounting it again.
 */
import { StyleSheet, TextInput } from 'react-native';

import { appColors } from '../../foundation/tables/appColors';
import { FieldFrame, fieldBox } from '../FieldFrame';

type Props = { label: string; onChangeText: (text: string) => void };

/** A labelled multi-line text area that reports its whole text on every edit. */
export function NewTextInput({ label, onChangeText }: Props) {
  return (
    <FieldFrame label={label}>
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        onChangeText={onChangeText}
        style={styles.area}
      />
    </FieldFrame>
  );
}

/**
 * fieldBox is spread first so that the values after it win.
 */
const styles = StyleSheet.create({
  area: { ...fieldBox, minHeight: 100, padding: 10, color: appColors.textBlack },
});
