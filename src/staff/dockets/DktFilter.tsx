import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '../../../app/foundation/tables/appColors';
import { InputDate, PrimaryBtn } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { handleDevice } from '../../form-kit/utils';
import { Modal, Portal } from '../paperComponents';
import { SelectClient } from '../pickers/SelectClient';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectRegos } from '../pickers/SelectRegos';
import { dktFilterQuery, type DktFilterValues } from './dktFilterQuery';

const EMPTY: DktFilterValues = {
  user_id: null,
  machine_id: null,
  client_id: null,
  start_date: null,
  end_date: null,
};

/** The filter button of a docket list and its panel of driver, vehicle, client and dates. */
export function DktFilter({ setQuery }: { setQuery: (query: QueryState) => void }) {
  const [open, setOpen] = useState(false);
  const { control, getValues, reset } = useForm<DktFilterValues>({ defaultValues: EMPTY });
  const close = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
    setOpen(false);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Filter dockets"
        hitSlop={10}
      >
        <Ionicons name="filter" size={26} color={appColors.white} />
      </Pressable>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          contentContainerStyle={[styles.panel, { width: handleDevice('80%', '50%') }]}
        >
          <ScrollView>
            <SelectDriver control={control} name="user_id" />
            <SelectRegos control={control} name="machine_id" />
            <SelectClient control={control} name="client_id" />
            <InputDate control={control} name="start_date" label="Start Date" />
            <InputDate control={control} name="end_date" label="End Date" />
            <View style={styles.buttons}>
              <PrimaryBtn label="Clear" style={styles.button} onPress={() => close('')} />
              <PrimaryBtn
                label="Filter"
                style={styles.button}
                onPress={() => close(dktFilterQuery(getValues()))}
              />
            </View>
          </ScrollView>
        </Modal>
      </Portal>
    </>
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
