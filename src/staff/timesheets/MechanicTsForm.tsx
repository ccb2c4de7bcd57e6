/*
 * Renders the form from starting values given by the parent and hands the checked values back
 * through `onSave`. The pickers and inputs share one `control`, and the two times and the break
 * are watched so that the total follows each edit. What is done with the values, and the loading
 * flag, stay with the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import { InputDate, InputText, InputTime, KeyboardContainer, PrimaryBtn } from '../../form-kit';
import { SelectBreakHours } from '../pickers/SelectBreakHours';
import { SelectMechanic } from '../pickers/SelectMechanic';
import type { MechanicTsValues } from './mechanicTsBody';
import { mechanicTsSchema } from './mechanicTsSchema';
import { mechanicTsTotal } from './mechanicTsTotal';

/**
 * `mechanicName` stands outside `values`: it goes to the picker as its `defaultValue` and is not
 * among the form's starting values.
 */
type Props = {
  onSave: (values: MechanicTsValues) => void;
  isLoading: boolean;
  defaultData: { values: MechanicTsValues; mechanicName?: string };
};

/** The fields of a mechanic's time sheet over "Submit Time Sheet". */
export function MechanicTsForm({ onSave, isLoading, defaultData }: Props) {
  const { values, mechanicName } = defaultData;
  // The form takes `defaultValues` on its first render, and a later change of `defaultData` does
  // not refill the fields, so the parent needs its data ready before mounting this.
  const { control, handleSubmit } = useForm<MechanicTsValues>({
    defaultValues: values,
    resolver: yupResolver(mechanicTsSchema) as never,
  });
  // The names must keep the order of the variables on the left, since the values come back by
  // position.
  const [start, end, breakHours] = useWatch({ control, name: ['start_time', 'end_time', 'break'] });
  // `handleSubmit` runs the resolver first and calls `onSave` only when the schema finds no error.
  return (
    <KeyboardContainer style={styles.page}>
      <SelectMechanic control={control} defaultValue={mechanicName} required />
      <InputDate control={control} name="date" label="Date" required />
      <View style={styles.times}>
        <InputTime control={control} name="start_time" label="Start Time" containerStyle={styles.time} />
        <InputTime control={control} name="end_time" label="End Time" containerStyle={styles.time} />
      </View>
      <SelectBreakHours control={control} defaultValue={values.break ?? undefined} />
      <Text style={styles.total}>{`Total Time: ${mechanicTsTotal(start, end, breakHours)}`}</Text>
      <InputText control={control} name="notes" label="Notes" multiline />
      <PrimaryBtn
        label="Submit Time Sheet"
        loading={isLoading}
        style={styles.submit}
        onPress={handleSubmit(onSave)}
      />
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 32 },
  times: { flexDirection: 'row', gap: 12 },
  time: { flex: 1 },
  total: { fontSize: 18, fontWeight: 'bold', color: appColors.black, paddingVertical: 12 },
  submit: { marginTop: 16 },
});
