/*
 * A sheet sliding up from the bottom that gathers filter choices and gives them to its parent only
 * on request. Two records share the same keys: value holds what the server is asked for, render
 * what the fields display. Each field writes both through hold; apply and clear pass them on with
 * onApplyFilter and then close the sheet. The component stays mounted while hidden, so closing it
 * by the cross, the dimmed area or the back button loses nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { DatePicker } from '../../foundation/kit/pickers/DatePicker';
import { appColors } from '../../foundation/tables/appColors';
import { DriverInput } from './DriverInput';
import { LogBookCategory } from './LogBookCategory';
import { emptyLogBookFilter } from '../../foundation/store/endpoints/logsQueryText';
import { MachineInput } from '../workshop/MachineInput';
import type { LogBookFilter } from '../types';

/** The display texts of the filter's values: the chosen names and the dates. */
export type LogBookFilterTexts = Partial<LogBookFilter>;

/**
 * For a driver with id 8, value.driver_id is '8' while render.driver_id is the driver's name. For
 * the two dates both hold the same day.
 */
export type AppliedLogBookFilter = { value: LogBookFilter; render: LogBookFilterTexts };

type Props = {
  show: boolean;
  closeFilter: () => void;
  onApplyFilter: (applied: AppliedLogBookFilter) => void;
  /**
   * The texts last applied; they fill in for a key that render does not have.
   */
  defaultData: LogBookFilterTexts;
};

/** The log list's filter sheet; what was chosen stays held until "Apply" or "Clear". */
export function LogsFilter({ show, closeFilter, onApplyFilter, defaultData }: Props) {
  // Starts empty rather than from defaultData, which suits a parent that mounts the sheet together
  // with its own empty filter.
  const [value, setValue] = useState<LogBookFilter>(emptyLogBookFilter);
  const [render, setRender] = useState<LogBookFilterTexts>({});
  // The sheet's fields are built anew each time it shows: they start from what is held.
  const shown = (key: keyof LogBookFilter) => render[key] ?? defaultData[key];

  // Writes id and text under one key, so the name shown and the id sent can't drift apart. Picking
  // machine 21 named HX 144 sets rego_id to '21' in value and to 'HX 144' in render.
  const hold = (key: keyof LogBookFilter, id: string, text: string) => {
    setValue((now) => ({ ...now, [key]: id }));
    setRender((now) => ({ ...now, [key]: text }));
  };

  const clear = () => {
    // The emptied texts must go to the parent too: once render is {}, shown falls back to
    // defaultData, and the old names would come back from there.
    onApplyFilter({ value: emptyLogBookFilter, render: { ...emptyLogBookFilter } });
    closeFilter();
    setValue(emptyLogBookFilter);
    setRender({});
  };

  const apply = () => {
    // Both records go out whole, so choices from an earlier Apply still count: a driver applied
    // before and a start date added now are sent together.
    onApplyFilter({ value, render });
    closeFilter();
  };

  // onRequestClose answers Android's back button. With box-none the layer holding the sheet takes
  // no touches itself, so a tap beside the cross falls through to the dimmed area and closes the
  // sheet.
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={closeFilter}>
      <Pressable
        style={styles.dim}
        onPress={closeFilter}
        accessibilityRole="button"
        accessibilityLabel="Close filter"
        tabIndex={-1}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeFilter}
          style={styles.cross}
        >
          <MaterialIcons name="close" size={40} color={appColors.white} />
        </Pressable>
        <View style={styles.sheet} key={show ? 'shown' : 'hidden'}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <DriverInput
              defaultData={shown('driver_id')}
              onSelect={(driver) => hold('driver_id', String(driver.id), driver.name)}
            />
            <MachineInput
              regos
              defaultData={shown('rego_id')}
              onMachineSelect={(rego) => hold('rego_id', String(rego.id), rego.name)}
            />
            <LogBookCategory
              defaultData={shown('logbook_category_id')}
              onSelect={(category) => hold('logbook_category_id', String(category.id), category.name)}
            />
            <View style={styles.gap} />
            <DatePicker
              name="Start Date"
              placeholder="Start Date"
              initialDate={shown('start_date') ?? ''}
              width="100%"
              onDateSelect={(day) => hold('start_date', day, day)}
            />
            <DatePicker
              name="End Date"
              placeholder="End Date"
              initialDate={shown('end_date') ?? ''}
              width="100%"
              onDateSelect={(day) => hold('end_date', day, day)}
            />
            <View style={styles.buttons}>
              <AppButton title="Clear" onPress={clear} style={styles.button} />
              <AppButton title="Apply" onPress={apply} style={styles.button} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit keeps at least a fifth of the screen free above the sheet, where a tap can
 * close it; longer content scrolls inside.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: appColors.opacity },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  cross: { alignSelf: 'center', marginBottom: 10 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  fields: { padding: 16 },
  gap: { height: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 10 },
  button: { flex: 1 },
});
