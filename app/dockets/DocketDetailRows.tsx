/*
 * Edits a docket's list of detail rows without holding that list. Typing, removing and adding each
 * go to the parent as a function from the held rows to the new ones, and the result comes back
 * through `details`.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { CrossButton } from '../foundation/kit/CrossButton';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import type { DocketDetail } from './types';

type Props = {
  details: readonly DocketDetail[];
  /**
   * Taking a function lets the parent work out an edit from the rows it holds at that moment, not
   * from those of the last render.
   */
  onChange: (change: (details: DocketDetail[]) => DocketDetail[]) => void;
};

/** The "Details" blocks of a docket form: a material docket and its text each, added with the plus. */
export function DocketDetailRows({ details, onChange }: Props) {
  // A row is known only by its place. The patch is spread last, so it wins: `edit(1, { detail:
  // 'Sand' })` on two rows keeps the first object as it is and copies the second with a new
  // `detail` and its old `material_dkt`.
  const edit = (index: number, patch: Partial<DocketDetail>) =>
    onChange((rows) => rows.map((row, at) => (at === index ? { ...row, ...patch } : row)));
  // With the index as key, removing row 0 of three leaves keys 0 and 1, which now show the old
  // rows 1 and 2. This works because both inputs take their text from `row`; state kept inside a
  // block would stay with the place, not move with its row.
  return (
    <>
      <AppText style={[styles.label, styles.gap]}>Details</AppText>
      {details.map((row, index) => (
        <View key={index} style={styles.detail}>
          <CrossButton
            accessibilityLabel="Remove details"
            onPress={() => onChange((rows) => rows.filter((_row, at) => at !== index))}
            style={styles.cross}
          />
          <AppText style={styles.label}>Material DKT</AppText>
          <TextInput
            accessibilityLabel="Material DKT"
            value={row.material_dkt}
            onChangeText={(text) => edit(index, { material_dkt: text })}
            style={styles.input}
          />
          <AppText style={styles.label}>Docket Details</AppText>
          <TextInput
            accessibilityLabel="Docket Details"
            value={row.detail}
            onChangeText={(text) => edit(index, { detail: text })}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.multiline]}
          />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add details"
        onPress={() => onChange((rows) => [...rows, { detail: '', material_dkt: '' }])}
        style={styles.plus}
      >
        <icons.Add />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  label: { fontWeight: 'bold', color: appColors.black, marginBottom: 5 },
  detail: { borderWidth: 1, borderColor: appColors.border, padding: 10, marginTop: 10 },
  cross: { alignSelf: 'flex-end' },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: appColors.border,
    paddingHorizontal: 10,
    marginBottom: 10,
    color: appColors.black,
  },
  multiline: { height: 100, paddingTop: 10 },
  plus: { alignSelf: 'center', marginTop: 10 },
});
