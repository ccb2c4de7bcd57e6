/*
 * Joins the fields of one refuelling to two hooks: one holds the values, the other checks and
 * sends them. The route parameters decide between a new entry and an edit, whose id turns the save
 * into an update. A picked machine goes through pick, which also looks up its previous reading and
 * fuel rate. The other fields go through set, which derives "Milage" and "Fuel/Km" again when a
 * reading or the litres change.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { DatePicker } from '../../foundation/kit/pickers/DatePicker';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { MachineInput } from '../workshop/MachineInput';
import { readFuelParams } from './readFuelEntries';
import { useFuelForm, type FuelTextField } from './useFuelForm';
import { useFuelSave } from './useFuelSave';

/**
 * The previous odometer reading is not in this table because it is shown without a change handler.
 * Each field name doubles as the React key of its box, so it may appear only once.
 */
const BOXES: [string, FuelTextField][] = [
  ['Current Miles', 'current_miles'],
  ['Fuel Cost', 'fuel_cost'],
  ['Fuel Rate', 'fuel_rate'],
  ['Total Fuel (Ltrs)', 'total_fuel_ltrs'],
  ['Milage', 'milage'],
  ['Fuel Card Number', 'fuel_card_no'],
  ['Fuel/Km', 'fuel_per_km'],
  ['Comments', 'comments'],
];

/** A refuelling: new from the list's add button, an edit from a card's pencil. */
export function FuelEfficiencyForm() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.fuelEfficiencyForm>>();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // The initialiser runs on the first render only, so the starting values, the placeholders and
  // the id to update all come from the same entry.
  const [entry] = useState(() => readFuelParams(params));
  const form = useFuelForm(entry);
  // A new key builds the date field and the machine box anew after a save.
  const [generation, setGeneration] = useState(0);
  // Both steps are needed after a save: clear resets the values held here, and the new key ("0"
  // becomes "1") resets what the fields hold themselves.
  const saving = useFuelSave(form.values, entry?.id, () => {
    form.clear();
    setGeneration((now) => now + 1);
  });

  return (
    <DocketFormFrame
      backTo={routeNames.fuelEfficiencyList}
      fieldsKey={String(generation)}
      saveTitle="Cancel"
      submitTitle="Submit"
      onSave={() => navigation.navigate(routeNames.fuelEfficiencyList)}
      onSubmit={saving.submit}
      loading={saving.busy}
      success={saving.success}
    >
      <DatePicker
        placeholder={entry?.date ?? 'Date'}
        initialDate={form.values.date ?? ''}
        width={screenScale.scale(338)}
        onDateSelect={(date) => form.set({ date })}
      />
      <MachineInput
        defaultData={entry?.rego?.name}
        onMachineSelect={(machine) => form.pick(machine.rego_id)}
      />
      <TextBox title="Previous Odometer Reading" value={form.values.prev_odo} marginTop={15} />
      {BOXES.map(([title, key]) => (
        <AppTextInput
          key={key}
          title={title}
          value={form.shown(key)}
          onChangeText={(text) => form.set({ [key]: text })}
        />
      ))}
    </DocketFormFrame>
  );
}
