/*
 * Draws the docket form and hands its work to three hooks. The draft hook owns the field values
 * and the job, the pick-list hook gets that job, and the save hook gets the whole draft, so they
 * must be called in this order. Inputs write changes back through set or a draft method, and the
 * dropdowns only open a picker, whose choice comes back through the overlay. A message in
 * saving.unsent opens the alert, from which the driver can go on to the docket list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppIconInput } from '../../foundation/kit/forms/AppIconInput';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { useDispatch } from '../../foundation/kit/hooks';
import type { TabNavigation } from '../../foundation/navigation/TabParamList';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import { CustomerSignBlock } from './CustomerSignBlock';
import { DocketDateField } from '../../foundation/kit/pickers/DocketDateField';
import { DocketDetailRows } from './DocketDetailRows';
import { DocketFormFrame } from '../../foundation/kit/forms/DocketFormFrame';
import { DocketHoursFields } from './DocketHoursFields';
import { DocketPickLists, type DocketPicker } from './DocketPickLists';
import { FormNotSubmittedAlert } from './FormNotSubmittedAlert';
import { fullDktListActions } from './fullDktListSlice';
import { useFullDktDraft } from './useFullDktDraft';
import { useFullDktPickLists } from './useFullDktPickLists';
import { useFullDktSave } from './useFullDktSave';

/** The driver's typed delivery docket. */
export function FullDktForm() {
  const { auth, refresh } = useAuth();
  const navigation = useNavigation<TabNavigation<typeof routeNames.fullDktForm>>();
  const dispatch = useDispatch();
  // With no session or no name the draft still gets a text, so the operator starts as an empty
  // string instead of undefined.
  const draft = useFullDktDraft(auth?.name ?? '');
  // fields holds the entered values and shown the ones to display. Inputs that a job can fill,
  // such as the client or the total, must read shown, or they would look empty while the job's
  // value stands in.
  const { fields, shown, set } = draft;
  const lists = useFullDktPickLists(draft.job);
  const saving = useFullDktSave(draft);
  // One value serves every dropdown, so two pickers can't be open together. Null means that all
  // are closed.
  const [picker, setPicker] = useState<DocketPicker | null>(null);
  const close = () => setPicker(null);

  // Runs on mount, as dispatch keeps its identity between renders. It writes to the slice whose
  // marker FullDktList uses as its reload key.
  useEffect(() => {
    dispatch(fullDktListActions.updateFullDktList(22));
  }, [dispatch]);

  // Save calls save(0) at once, while Submit goes through confirmSubmit first. The void drops the
  // promise, since nothing here waits for it.
  return (
    <DocketFormFrame
      notificationIcon
      fieldsKey={String(refresh)}
      submitTitle="Submit (Send)"
      onSave={() => void saving.save(0)}
      onSubmit={saving.confirmSubmit}
      loading={saving.loading}
      success={saving.success}
      overlays={
        <>
          <DocketPickLists
            open={picker}
            onClose={close}
            fields={fields}
            set={set}
            lists={lists}
            onTypeClient={draft.typeClient}
            onPickClient={draft.pickClient}
          />
          <FormNotSubmittedAlert
            isVisible={saving.unsent !== null}
            message={saving.unsent}
            onClose={saving.closeUnsent}
            onBackdropPress={saving.closeUnsent}
            onDone={() => {
              // Clears the message before leaving, so the alert isn't still open over the form if
              // this screen stays mounted behind the list.
              saving.closeUnsent();
              navigation.navigate(routeNames.fullDktList);
            }}
          />
        </>
      }
    >
      <AppTextInput title="Job No." value={shown.jobNo} onChangeText={(text) => set({ jobNo: text })} />
      <DropdownInput title="Client Name" text={shown.client} onPress={() => setPicker('client')} />
      <DocketDateField value={shown.date} onChange={(date) => set({ date })} />
      <DocketHoursFields
        fields={fields}
        set={set}
        travel={shown.travel}
        total={shown.total}
        onOpenTravel={() => setPicker('travel')}
      />
      <AppIconInput
        placeholder="Location"
        value={fields.location}
        onChangeText={(text) => set({ location: text })}
      />
      <DropdownInput title="Machine Type" text={shown.machine} onPress={() => setPicker('machine')} />
      <DocketDetailRows details={fields.details} onChange={draft.changeDetails} />
      <AppTextInput
        title="CC Phone Number"
        value={shown.ccPhone ?? ''}
        onChangeText={(text) => set({ ccPhone: text })}
      />
      <CustomerSignBlock signature={fields.signature} onChange={(signature) => set({ signature })} />
      <DropdownInput
        title="Choose Supervisor"
        text={shown.supervisor}
        onPress={() => setPicker('supervisor')}
      />
      <CheckBoxRow
        label="Send docket to supervisor"
        checked={fields.sendSupervisor}
        onPress={() => set({ sendSupervisor: !fields.sendSupervisor })}
        style={styles.check}
      />
    </DocketFormFrame>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 15 },
});
