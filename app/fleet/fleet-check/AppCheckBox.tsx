import { StyleSheet } from 'react-native';

import { ChoiceRow } from '../../foundation/kit/forms/ChoiceRow';

type Props = {
  title: string;
  subtitle?: string;
  checked: boolean;
  index?: number;
  /** Without it a tap does nothing. */
  onPress?: (index: number) => void;
};

/** One check-list row: the box and its texts take the tap together. */
export function AppCheckBox({ title, subtitle, checked, index = 0, onPress }: Props) {
  return (
    <ChoiceRow
      label={title}
      subtitle={subtitle}
      checked={checked}
      onPress={onPress ? () => onPress(index) : undefined}
      labelStyle={styles.title}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 6, marginBottom: 6 },
  title: { fontSize: 14 },
});
