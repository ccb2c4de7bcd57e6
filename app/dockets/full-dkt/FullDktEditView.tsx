/*
 * Shows a saved docket as an editable form whose inputs start from that docket and then live in
 * local field state. Plain inputs write through one shared setter, while client changes and detail
 * rows go through their own handlers. Boxes that need a list only name the list to open; the
 * overlay then shows it and writes the choice back into the same fields. Saving works from the
 * docket as opened together with the fields as they stand now.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppIconInput } from '../../foundation/kit/forms/AppIconInput';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { routeNames } from '../../foundation/tables/routeNames';
import { CustomerSignBlock } from './CustomerSignBlock';
import { DocketDateField } from '../../foundation/kit/pickers/DocketDateField';
import { DocketDetailRows } from './DocketDetailRows';
import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import { DocketHoursFields } from './DocketHoursFields';
import { DocketPickLists, type DocketPicker } from './DocketPickLists';
import { fullDktFieldsFromDocket } from './fullDktEditFields';
import type { FullDocket } from '../types';
import { useDocketFields } from './useDocketFields';
import { useFullDktEditSave } from './useFullDktEditSave';
import { useFullDktPickLists } from './useFullDktPickLists';

/** A saved typed docket, opened from its card's pencil, to finish and send back. */
export function FullDktEditView({ docket }: { docket: FullDocket }) {
  // The docket only supplies starting values; edits go to the fields and leave the docket object
  // alone here. FullDktEdit keys this view by docket.id, so a docket with another id mounts a new
  // view with new state.
  const { fields, set, pickClient, typeClient, changeDetails } = useDocketFields(
    () => fullDktFieldsFromDocket(docket),
    null,
  );
  const lists = useFullDktPickLists(docket);
  const saving = useFullDktEditSave(docket, fields);
  // One value serves the client, travel, machine and supervisor lists, so two of them cannot be
  // open together. Null means that none is open.
  const [picker, setPicker] = useState<DocketPicker | null>(null);

  // A null job number or CC phone is shown as an empty string, because the inputs take text; once
  // edited, the field holds a string. The stored signature's address comes from the docket and not
  // from the fields, so it stays the same while a new signature is drawn, and it is null when the
  // docket has none.
  return (
    <DocketFormFrame
      backTo={routeNames.fullDktList}
      submitTitle="Submit (Send)"
      onSave={() => void saving.save(0)}
      onSubmit={saving.confirmSubmit}
      loading={saving.loading}
      success={saving.success}
      overlays={
        <DocketPickLists
          open={picker}
          onClose={() => setPicker(null)}
          fields={fields}
          set={set}
          lists={lists}
          onTypeClient={typeClient}
          onPickClient={pickClient}
        />
      }
    >
      <DropdownInput title="Client Name" text={fields.clientName} onPress={() => setPicker('client')} />
      <DocketDateField value={fields.date} onChange={(date) => set({ date })} />
      <DocketHoursFields
        fields={fields}
        set={set}
        travel={fields.travel}
        total={fields.total}
        onOpenTravel={() => setPicker('travel')}
      />
      <AppTextInput
        title="Job No."
        value={fields.jobNo ?? ''}
        onChangeText={(text) => set({ jobNo: text })}
      />
      <AppIconInput
        placeholder="Location"
        value={fields.location}
        onChangeText={(text) => set({ location: text })}
      />
      <DropdownInput title="Machine Type" text={fields.machineText} onPress={() => setPicker('machine')} />
      <DocketDetailRows details={fields.details} onChange={changeDetails} editing />
      <CheckBoxRow
        label="Send docket to supervisor"
        checked={fields.sendSupervisor}
        onPress={() => set({ sendSupervisor: !fields.sendSupervisor })}
        style={styles.check}
      />
      <DropdownInput
        title="Choose Supervisor"
        text={fields.supervisorName}
        onPress={() => setPicker('supervisor')}
      />
      <AppTextInput
        title="CC Phone No."
        value={fields.ccPhone ?? ''}
        onChangeText={(text) => set({ ccPhone: text })}
      />
      <CustomerSignBlock
        signature={fields.signature}
        onChange={(signature) => set({ signature })}
        storedUri={docket.singature ? genImageUrl(docket.singature) : null}
      />
    </DocketFormFrame>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 15 },
});
