/*
 * Renders a label above a text area and passes each edit straight to the caller, keeping no state
 * of its own.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';

type Props = { label: string; onChangeText: (text: string) => void };

/** A labelled multi-line text area that reports its whole text on every edit. */
export function NewTextInput({ label, onChangeText }: Props) {
  // The input gets no `value`, so the native field owns the text and a parent cannot clear it
  // through props; mounting it anew under another `key` empties it.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        onChangeText={onChangeText}
        style={styles.area}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { fontWeight: 'bold', marginBottom: 6, color: appColors.textBlack },
  area: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
    padding: 10,
    backgroundColor: appColors.white,
    color: appColors.textBlack,
  },
});
