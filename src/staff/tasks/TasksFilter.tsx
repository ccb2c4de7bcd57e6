import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../../app/foundation/tables/appColors';
import { InputDate, PrimaryBtn } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { handleDevice } from '../../form-kit/utils';
import { filterQuery } from '../filterQuery';
import { Modal, Portal } from '../paperComponents';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectMechanic } from '../pickers/SelectMechanic';
import { SelectStatus } from '../pickers/SelectStatus';

type Values = {
  driver_id?: number | string | null;
  mechanic_id?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
  status?: string | null;
};

const EMPTY: Values = { driver_id: null, mechanic_id: null, start_date: null, end_date: null, status: '' };

type Props = {
  visible: boolean;
  toggle: () => void;
  setQuery: (query: QueryState) => void;
  isDriver: boolean;
};

/** The task list's filter: the assignee ("All" for any), the dates and the status. */
export function TasksFilter({ visible, toggle, setQuery, isDriver }: Props) {
  const { control, getValues, reset } = useForm<Values>({ defaultValues: EMPTY });
  const keys = [isDriver ? 'driver_id' : 'mechanic_id', 'start_date', 'end_date', 'status'] as const;
  const close = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
    toggle();
  };
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={toggle}
        contentContainerStyle={[styles.panel, { width: handleDevice('80%', '50%') }]}
      >
        <ScrollView>
          {isDriver ? (
            <SelectDriver control={control} selectAll />
          ) : (
            <SelectMechanic control={control} selectAll />
          )}
          <InputDate control={control} name="start_date" label="Start Date" />
          <InputDate control={control} name="end_date" label="End Date" />
          <SelectStatus control={control} />
          <View style={styles.buttons}>
            <PrimaryBtn label="Clear" style={styles.button} onPress={() => close('')} />
            <PrimaryBtn
              label="Filter"
              style={styles.button}
              onPress={() => close(filterQuery(getValues(), keys))}
            />
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    maxHeight: '90%',
    backgroundColor: appColors.white,
    borderRadius: 12,
    padding: 16,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
