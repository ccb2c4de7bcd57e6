/*
 * Draws a check box row whose state belongs to the parent: a press on the row or on the box
 * reports the opposite of the `checked` it was rendered with, and nothing is stored here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { icons } from '../foundation/tables/icons';

/**
 * `onChange` receives the wanted next state: with `checked` true, a tap passes false.
 */
type Props = { checked: boolean; onChange: (checked: boolean) => void };

/** "Send docket to supervisor" with its check box. */
export function SendSupervisorCheck({ checked, onChange }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel="Send docket to supervisor"
      onPress={() => onChange(!checked)}
      style={styles.check}
    >
      <icons.CheckBox checked={checked} onPress={() => onChange(!checked)} />
      <AppText>Send docket to supervisor</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 15, gap: 5 },
});
