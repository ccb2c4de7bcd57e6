/*
 * Edits a form field that holds a list of two-text rows, drawn as cards with a button below that
 * adds one. The form is the only store: typing, removing and adding each build a new array from
 * the rows of the current render and hand it to `field.onChange`. The inputs get a row's text as
 * `defaultValue` only, so the card keys matter for what they show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DocketDetail } from '@/app/foundation/store/endpoints/staffDocketRecords';
import { appColors } from '@/app/foundation/tables/appColors';
import { handleStyle } from './handleStyle';
import { UnControlledInputText } from './UnControlledInputText';

type Props<T extends FieldValues> = { control: Control<T>; name: Path<T> };

/** Each empty row is a record of its own. */
export const emptyDetailRow = (): DocketDetail => ({ material_dkt: '', detail: '' });

/**
 * A value that is not an array counts as no rows: no card is drawn, and the first press on the add
 * button gives the field one empty row. The rows of an array are taken unchecked.
 */
const rowsOf = (value: unknown): DocketDetail[] => (Array.isArray(value) ? value : []);

/** The docket-detail rows bound to a form field; the list never becomes empty. */
export function FullDktDetailInput<T extends FieldValues>({ control, name }: Props<T>) {
  // Styled without a message, as the render below reads only `field` and not the field's error.
  const look = handleStyle();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const rows = rowsOf(field.value);
        // Copies the edited row, so its other text stays, and passes the other rows on as the same
        // objects. The row count does not change, so the card keys hold and the input being typed
        // in stays mounted.
        const change = (index: number, key: 'material_dkt' | 'detail', text: string) =>
          field.onChange(rows.map((row, at) => (at === index ? { ...row, [key]: text } : row)));
        // Works by position, so of two equal rows only the pressed one goes: with three rows,
        // `remove(1)` keeps those at 0 and 2. The sole row is replaced by an empty one instead.
        const remove = (index: number) =>
          field.onChange(rows.length <= 1 ? [emptyDetailRow()] : rows.filter((_row, at) => at !== index));
        return (
          <View style={look.outer}>
            <Text style={look.label}>Details</Text>
            {rows.map((row, index) => (
              // Keyed by the count too: every card starts anew from the rows' texts when a row comes or goes.
              <View key={`${rows.length}-${index}`} style={[look.plain, styles.card]}>
                <Pressable
                  onPress={() => remove(index)}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove detail ${index + 1}`}
                  style={styles.remove}
                  hitSlop={8}
                >
                  <MaterialIcons name="cancel" size={26} color={appColors.red} />
                </Pressable>
                <UnControlledInputText
                  label="Material Dkt"
                  defaultValue={row.material_dkt ?? ''}
                  onInput={(text) => change(index, 'material_dkt', text)}
                  containerStyle={styles.input}
                />
                <UnControlledInputText
                  label="Detail"
                  multiline
                  defaultValue={row.detail ?? ''}
                  onInput={(text) => change(index, 'detail', text)}
                  containerStyle={styles.input}
                />
              </View>
            ))}
            <Pressable
              onPress={() => field.onChange([...rows, emptyDetailRow()])}
              accessibilityRole="button"
              accessibilityLabel="Add detail"
              style={styles.add}
            >
              <MaterialIcons name="add-circle" size={50} color={appColors.themeColor} />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * The remove button is placed absolutely and takes no room in the layout, hence the card's larger
 * top padding; its `zIndex` keeps it above the inputs drawn after it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10, paddingTop: 30 },
  remove: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  input: { width: '100%', paddingHorizontal: 0 },
  add: { alignSelf: 'center', marginTop: 10 },
});
