/*
 * Draws the editable detail blocks of a docket and keeps no rows of its own. Typing, removing and
 * adding each hand `onChange` a function from the current rows to the next ones, and the parent's
 * new list comes back through `details`. While editing, a row with a `job_id` counts as stored and
 * gets no remove button.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { CrossButton } from '../../foundation/kit/forms/CrossButton';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import type { DocketDetail } from '../types';

/**
 * The `as const` keeps the keys as literal types, so `row[key]` and the patch built from a key
 * stay tied to fields of a detail.
 */
const BLOCK_FIELDS = [
  { title: 'Material DKT', key: 'material_dkt', multiline: false },
  { title: 'Docket Details', key: 'detail', multiline: true },
] as const;

type Props = {
  details: readonly DocketDetail[];
  /**
   * Receives an updater, not a finished list, so a change need not rest on the rows of an older
   * render.
   */
  onChange: (change: (details: DocketDetail[]) => DocketDetail[]) => void;
  /** A saved docket's edit: its stored rows are numbered and stay; each new block takes the focus. */
  editing?: boolean;
};

/** The "Details" blocks of a docket form: a material docket and its text each, added with the plus. */
export function DocketDetailRows({ details, onChange, editing = false }: Props) {
  // Copies the one row at `index` and passes the others on as they are. The spread also carries
  // fields this form does not show, such as `id` and `job_id`.
  const edit = (index: number, patch: Partial<DocketDetail>) =>
    onChange((rows) => rows.map((row, at) => (at === index ? { ...row, ...patch } : row)));
  // Rows are keyed by position, because a new one has no id: with three rows, removing the second
  // gives the third its key. The inputs take their text from `row`, so the words still move with
  // their row. A new row's number reads " # " with nothing after it.
  return (
    <>
      <AppText style={[styles.label, styles.gap]}>Details</AppText>
      {details.map((row, index) => (
        <View key={index} style={styles.detail}>
          {editing && row.job_id !== undefined ? null : (
            <CrossButton
              accessibilityLabel="Remove details"
              onPress={() => onChange((rows) => rows.filter((_row, at) => at !== index))}
              style={styles.cross}
            />
          )}
          {editing ? <AppText style={styles.label}>{` # ${row.id ?? ''}`}</AppText> : null}
          {BLOCK_FIELDS.map(({ title, key, multiline }) => (
            <Fragment key={key}>
              <AppText style={styles.label}>{title}</AppText>
              <TextInput
                accessibilityLabel={title}
                value={row[key]}
                onChangeText={(text) => edit(index, { [key]: text })}
                multiline={multiline}
                autoFocus={editing && multiline}
                textAlignVertical={multiline ? 'top' : undefined}
                style={multiline ? [styles.input, styles.multiline] : styles.input}
              />
            </Fragment>
          ))}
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
