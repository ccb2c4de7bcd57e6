/*
 * Asks the mechanic for a resolution note in an overlay with a text field, Save and Cancel. The
 * dialogue keeps no state: each keystroke goes up through `onChangeText` and comes back as
 * `value`, so the caller must store it or the typing won't stick.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { DocketOverlay } from '../../foundation/kit/DocketOverlay';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';

type Props = {
  isVisible: boolean;
  /**
   * Separate from `onCancel`, so the caller can treat a tap outside differently from the Cancel
   * button.
   */
  onBackdropPress: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the current `value` untrimmed, and an empty one too; any check on the text is up to the
   * caller.
   */
  onDone: (text: string) => void;
  onCancel: () => void;
};

/** The mechanic's "what was done" dialogue. */
export function AppDialogueBox({ isVisible, onBackdropPress, value, onChangeText, onDone, onCancel }: Props) {
  return (
    <DocketOverlay visible={isVisible} onBackdropPress={onBackdropPress} cardStyle={styles.card}>
      <AppText style={styles.question}>What have you done to resolve the issue?</AppText>
      <TextInput
        accessibilityLabel="Resolution note"
        multiline
        value={value}
        onChangeText={onChangeText}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <AppButton title="Save" onPress={() => onDone(value)} style={[styles.button, styles.save]} />
        <AppButton title="Cancel" onPress={onCancel} style={[styles.button, styles.cancel]} />
      </View>
    </DocketOverlay>
  );
}

/**
 * The card leaves 40 units of the screen's width free until the cap applies: a width of 400 gives
 * 360, while 800 would give 760 and is held at 520.
 */
const styles = StyleSheet.create({
  card: { width: screenScale.width - 40, maxWidth: 520, padding: 20 },
  question: { fontSize: 16, fontWeight: 'bold', color: appColors.black },
  field: {
    marginTop: 12,
    minHeight: 100,
    borderWidth: 1,
    borderColor: appColors.border,
    padding: 10,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5, borderRadius: 6 },
  save: { backgroundColor: appColors.saveBlue },
  cancel: { backgroundColor: appColors.cancelRed },
});
