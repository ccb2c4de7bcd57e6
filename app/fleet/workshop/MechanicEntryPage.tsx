/*
 * Lays out the fields that a new service entry and an edited one share. It keeps no entry values:
 * each field reads from the caller's draft and writes a patch back through `set`, while the
 * pictures go through the draft's form `control`. The caller also works out the vehicle text and
 * the total, and owns the save. The only state here is whether the vehicle search is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputMultiImage } from '@/src/form-kit/inputs/InputMultiImage';
import { DocketDateField } from '../../foundation/kit/pickers/DocketDateField';
import { SearchPickerModal } from '../../foundation/kit/pickers/SearchPickerModal';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppIconInput } from '../../foundation/kit/forms/AppIconInput';
import { AppText } from '../../foundation/kit/AppText';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { FormPageFrame } from '../../foundation/kit/forms/FormPageFrame';
import type { PickListStatus } from '../../foundation/kit/pickers/PickListFrame';
import { TimePicker } from '../../foundation/kit/pickers/TimePicker';
import type { SignedInRouteName } from '../../foundation/navigation/DrawerParamList';
import { appColors } from '../../foundation/tables/appColors';
import { MultiLineBox } from '../MultiLineBox';
import type { Rego } from '../types';
import type { MechanicEntryDraft } from './useMechanicEntryDraft';

type Props = {
  draft: MechanicEntryDraft;
  /**
   * The vehicles to search, with the state of their load; the search offers `reload` as its retry.
   */
  regos: { regos: Rego[]; status: PickListStatus; reload: () => void };
  /** What the "Rego" box shows. */
  regoText: string;
  /**
   * Hours already worked out and turned into text by the caller, because a new entry and an edit
   * count them with different functions.
   */
  totalText: string;
  /** The form asks the amount; the edit does not. */
  withAmount?: boolean;
  notificationIcon?: boolean;
  backTo?: SignedInRouteName;
  onSave: () => void;
  loading: boolean;
  success: boolean;
};

/**
 * The title serves as label and as placeholder, so an empty field shows it twice and a field with
 * a time shows it once.
 */
function TimeField({
  title,
  value,
  onChange,
}: {
  title: string;
  value: string;
  onChange: (time: string) => void;
}) {
  return (
    <View style={styles.gap}>
      <AppText style={styles.label}>{title}</AppText>
      <TimePicker value={value} placeholder={title} onTimeSelect={onChange} />
    </View>
  );
}

/** The page of a service entry: vehicle, date, amounts, times and total, comment, pictures and "Save". */
export function MechanicEntryPage({
  draft,
  regos,
  regoText,
  totalText,
  withAmount,
  notificationIcon,
  backTo,
  onSave,
  loading,
  success,
}: Props) {
  const { values, set, control, generation } = draft;
  // Kept out of the draft, so opening or closing the search changes nothing that is sent.
  const [searching, setSearching] = useState(false);
  return (
    <FormPageFrame
      backTo={backTo}
      notificationIcon={notificationIcon}
      fieldsKey={String(generation)}
      columnStyle={styles.column}
      loading={loading}
      success={success}
      overlays={
        <SearchPickerModal
          show={searching}
          onClose={() => setSearching(false)}
          text={regoText}
          onChangeText={(text) => set({ rego_text: text })}
          items={regos.regos}
          onPick={(rego) => {
            // A pick sets text and id in one patch. Typing in the search sets only `rego_text`, so
            // an id picked earlier stays: after picking id 23, typing "KT" and closing, the box
            // reads "KT" and 23 is still the vehicle sent.
            set({ rego_text: rego.name, rego_id: rego.id });
            setSearching(false);
          }}
          label="regos"
          status={regos.status}
          onRetry={regos.reload}
        />
      }
    >
      <DropdownInput title="Rego" text={regoText} onPress={() => setSearching(true)} />
      <DocketDateField value={values.repair_date} onChange={(day) => set({ repair_date: day })} />
      {withAmount ? (
        <AppIconInput
          placeholder="Total Amount"
          value={values.total_amount ?? ''}
          onChangeText={(text) => set({ total_amount: text })}
        />
      ) : null}
      <AppIconInput
        placeholder="Milage"
        value={values.milage ?? ''}
        onChangeText={(text) => set({ milage: text })}
      />
      <TimeField
        title="Start Time"
        value={values.start_time}
        onChange={(time) => set({ start_time: time })}
      />
      <TimeField title="End Time" value={values.end_time} onChange={(time) => set({ end_time: time })} />
      <AppText style={styles.total}>{`Total Time : ${totalText}`}</AppText>
      <MultiLineBox label="Comment" value={values.comment} onChangeText={(text) => set({ comment: text })} />
      <View style={styles.gap}>
        <InputMultiImage control={control} name="attachments" />
      </View>
      <AppButton title="Save" onPress={onSave} style={styles.save} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { maxWidth: '94%' },
  gap: { marginTop: 15 },
  label: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  total: { marginTop: 15, fontWeight: 'bold', color: appColors.black },
  save: { marginTop: 25, width: '100%' },
});
