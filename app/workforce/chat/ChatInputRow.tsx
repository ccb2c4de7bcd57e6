/*
 * Draws the chat's input controls and holds no state of its own. Text, attachment and sending flag
 * come in as props, and each action goes back out through a callback, so the row shows a change
 * only after its parent has rendered again.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';

type Props = {
  /**
   * The box is controlled: clearing it after a send means passing an empty string here.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Says only that something is held; the row never sees the file, nor offers a way to drop it.
   */
  attached: boolean;
  /**
   * Swaps the send icon for a spinner and reports the button as busy. It does not disable the
   * button, so `onSend` can still be called meanwhile.
   */
  sending: boolean;
  onAttach: () => void;
  onCamera: () => void;
  onSend: () => void;
};

/** The chat's bottom row: the held attachment's sign, the text box, clip, camera and send. */
export function ChatInputRow({ text, onChangeText, attached, sending, onAttach, onCamera, onSend }: Props) {
  return (
    <View style={styles.row}>
      {attached ? (
        <View accessibilityLabel="Attachment held" accessible>
          <icons.File />
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Type Something..."
        placeholderTextColor={appColors.border2}
        accessibilityLabel="Message"
        multiline
        style={styles.input}
      />
      <icons.Attachment accessibilityLabel="Attach a file" onPress={onAttach} />
      <View style={styles.camera}>
        <icons.ChatCamera onPress={onCamera} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ busy: sending }}
        onPress={onSend}
        style={styles.send}
      >
        {sending ? <ActivityIndicator size="small" color={appColors.white} /> : <icons.Send size={20} />}
      </Pressable>
    </View>
  );
}

/**
 * The input grows with its lines up to a height of 100 and takes the width the icons leave.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: appColors.white,
    borderTopWidth: 1,
    borderColor: appColors.gray3,
  },
  input: { flex: 1, maxHeight: 100, paddingHorizontal: 10, paddingVertical: 8, color: appColors.black },
  camera: { marginHorizontal: 4 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.themeColor,
  },
});
