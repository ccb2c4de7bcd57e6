import { StyleSheet } from 'react-native';

import { ChoiceRow } from '../../foundation/kit/forms/ChoiceRow';

type Props = { selected: boolean; onPress: () => void; title: string };

/** A ring, filled when selected, with its title beside it; a tap on either chooses it. */
export function RadioButton({ selected, onPress, title }: Props) {
  return (
    <ChoiceRow
      kind="radio"
      label={title}
      checked={selected}
      onPress={onPress}
      labelStyle={styles.title}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 0, marginRight: 14, gap: 6 },
  title: { fontSize: 14 },
});
