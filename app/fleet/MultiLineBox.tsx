import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';

type Props = {
  /** A bold label over the box; without it the placeholder names the box. */
  label?: string;
  placeholder?: string;
  value: string;
  /** Without it the box is read-only. */
  onChangeText?: (text: string) => void;
};

/** A multi-line text box of the workshop screens. */
export function MultiLineBox({ label, placeholder, value, onChangeText }: Props) {
  return (
    <View style={styles.frame}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={appColors.border2}
        multiline
        textAlignVertical="top"
        editable={onChangeText !== undefined}
        value={value}
        onChangeText={onChangeText}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 15, width: '100%', maxWidth: screenScale.scale(338) },
  label: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  box: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    color: appColors.black,
  },
});
