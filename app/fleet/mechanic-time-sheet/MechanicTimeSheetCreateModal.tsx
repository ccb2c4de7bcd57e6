import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { KeyboardContainer } from '@/src/form-kit/display/KeyboardContainer';
import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppText } from '../../foundation/kit/AppText';
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { CalendarModal } from '../../foundation/kit/pickers/CalendarModal';
import { OverlayBackdrop } from '../../foundation/kit/OverlayBackdrop';
import { SaveAndCancelBtnGroup } from '../../foundation/kit/forms/SaveAndCancelBtnGroup';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import { TimePicker } from '../../foundation/kit/pickers/TimePicker';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { appColors } from '../../foundation/tables/appColors';
import { formatDate } from '../../foundation/tables/formatDate';
import { screenScale } from '../../foundation/tables/screenScale';
import { BreakDropDown } from './BreakDropDown';
import { mechanicBreakList } from './mechanicBreakList';
import { MultiLineBox } from '../MultiLineBox';
import type { MechanicTimeSheetEntry } from '../types';
import { useMechanicTimeSheetForm } from './useMechanicTimeSheetForm';

type Props = {
  /** The day to change; a new one without it. */
  details?: MechanicTimeSheetEntry;
  /** After a save that worked. */
  onDone: () => void;
  isVisible: boolean;
  onBackdropPress: () => void;
};

// The older boxes inside are as wide as a form column.
const panelWidth = Math.min(screenScale.scale(338) + 30, screenScale.width);

/**
 * One day of the mechanic's time sheet in a modal: date, times, break, the
 * total and notes. It closes only after a save that worked; a failed one says
 * so and keeps what was typed, as closing without a save does.
 */
export function MechanicTimeSheetCreateModal({ details, onDone, isVisible, onBackdropPress }: Props) {
  const form = useMechanicTimeSheetForm(details);
  const { values, set } = form;
  const [picking, setPicking] = useState(false);
  // The time boxes keep what they show: after a save they are built again, empty.
  const [generation, setGeneration] = useState(0);

  const save = async () => {
    const outcome = await form.save();
    if (outcome.saved) {
      setGeneration((count) => count + 1);
      onDone();
      return true;
    }
    if (outcome.problem) appAlert(outcome.problem);
    return false;
  };
  // "Yes" is pressed after later renders: it sends the day as it is then.
  const saveShown = useLatestValue(save);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
      <KeyboardContainer style={styles.centre}>
        <OverlayBackdrop onPress={onBackdropPress} accessibilityLabel="Close time sheet" />
        <View style={styles.panel}>
          <StartEndContainer
            name="Date"
            placeholder="Date"
            value={values.date}
            width="100%"
            onPress={() => setPicking(true)}
            onClear={() => set({ date: '' })}
          />
          <View key={generation}>
            <View style={styles.gap}>
              <TimePicker
                value={values.start_time}
                placeholder="Start Time"
                onTimeSelect={(time) => set({ start_time: time })}
              />
            </View>
            <View style={styles.gap}>
              <TimePicker
                value={values.end_time}
                placeholder="End Time"
                onTimeSelect={(time) => set({ end_time: time })}
              />
            </View>
          </View>
          <View style={styles.gap}>
            <BreakDropDown
              title="Break"
              text={String(values.break)}
              list={mechanicBreakList}
              onSelect={(row) => set({ break: row.name })}
            />
          </View>
          <AppText style={styles.total}>{`Mechanic Total : ${form.total}`}</AppText>
          <MultiLineBox placeholder="Notes" value={values.notes} onChangeText={(notes) => set({ notes })} />
          <View style={styles.gap}>
            <SaveAndCancelBtnGroup
              onCancel={onBackdropPress}
              onSave={() => saveShown.current()}
              refusal={form.problem}
            />
          </View>
        </View>
      </KeyboardContainer>
      <CalendarModal
        isVisible={picking}
        onBackdropPress={() => setPicking(false)}
        selectedDate={(timestamp) => {
          set({ date: formatDate(timestamp).newDateSlice });
          setPicking(false);
        }}
      />
      <AppLoader loading={form.saving} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  panel: { width: panelWidth, padding: 15, borderRadius: 8, backgroundColor: appColors.white },
  gap: { marginTop: 12 },
  total: { marginTop: 12, fontWeight: 'bold', color: appColors.black },
});
