/*
 * Shows the full docket's fields and passes them on with the choice of saving for later or
 * submitting. The form's state starts from the default values, while the separate shown values
 * give the pickers something to display. Pressing either button runs validation where there is
 * any, then hands the held values and the chosen mail_sent to the caller, which does the saving.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import {
  FormSection,
  FullDktDetailInput,
  InputCheckBox,
  InputDate,
  InputSign,
  InputText,
  InputTime,
  KeyboardContainer,
} from '../../form-kit';
import { SelectClientSupervisor } from '../pickers/SelectClientSupervisor';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectMachines } from '../pickers/SelectMachines';
import { DocketSendButtons } from './DocketSendButtons';
import type { StaffFullDktValues } from './staffFullDktBody';
import type { StaffFullDktShown } from './staffFullDktDefaults';
import { staffFullDktSchema } from './staffFullDktSchema';
import { staffFullDktTotal } from './staffFullDktTotal';

type Props = {
  isEdit: boolean;
  /**
   * values seeds the form's state and is what gets submitted; shown only feeds the display
   * defaults of the pickers, date and times.
   */
  defaultData: { values: StaffFullDktValues; shown: StaffFullDktShown };
  onSubmit: (values: StaffFullDktValues) => void;
  loading?: boolean;
};

/** The console's Full DKT form; only a new docket is checked before it is sent. */
export function FormFullDkt({ isEdit, defaultData, onSubmit, loading = false }: Props) {
  const { values, shown } = defaultData;
  // On an edit no resolver is given, so handleSubmit passes the values straight on. The required
  // marks below follow the same flag and must stay in step with it.
  const { control, handleSubmit } = useForm<StaffFullDktValues>({
    defaultValues: values,
    ...(isEdit ? {} : { resolver: yupResolver(staffFullDktSchema) as never }),
  });
  // Watching these three redraws the form as they change, which keeps the total line current.
  const [start, finish, travel] = useWatch({ control, name: ['start', 'finish', 'travel_time'] });
  // Returns the handler that handleSubmit builds, so the caller has to invoke it, as in send(1)().
  // mail_sent is spread last to override the held value, and onSubmit is not reached when
  // validation fails.
  const send = (mailSent: 0 | 1) => handleSubmit((held) => onSubmit({ ...held, mail_sent: mailSent }));
  return (
    <KeyboardContainer style={styles.page}>
      <FormSection>
        <InputText control={control} name="job_no" label="Job No" required={!isEdit} />
        <SelectClientSupervisor
          control={control}
          defaultClient={shown.client}
          defaultSupervisor={shown.supervisor}
          clientRequired={!isEdit}
        />
        <InputDate control={control} name="date" label="Date" defaultValue={shown.date} required={!isEdit} />
        <SelectMachines control={control} name="machine_id" defaultValue={shown.machine} required={!isEdit} />
        <SelectDriver control={control} name="user_id" defaultValue={shown.driver} required={!isEdit} />
        <InputTime
          control={control}
          name="start"
          label="Start"
          defaultValue={shown.start}
          required={!isEdit}
        />
        <InputTime control={control} name="finish" label="Finish" defaultValue={shown.finish} />
        <InputText control={control} name="travel_time" label="Travel Time" keyboardType="numeric" />
        <Text style={styles.total}>{`Total Time: ${staffFullDktTotal(start, finish, travel)}`}</Text>
        <FullDktDetailInput control={control} name="details" />
        <InputText control={control} name="location" label="Location" />
        <InputText control={control} name="cc_phone" label="CC Phone" keyboardType="phone-pad" />
        <View style={styles.full}>
          <InputSign control={control} name="sign" />
        </View>
        <InputCheckBox
          control={control}
          name="send_supervisor"
          list={[{ label: 'Send Supervisor', value: 1 }]}
        />
      </FormSection>
      <DocketSendButtons loading={loading} onSend={(mailSent) => void send(mailSent)()} />
    </KeyboardContainer>
  );
}

/**
 * Both full and total span the whole width, giving the signature and the total a row to
 * themselves.
 */
const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 32 },
  total: { width: '100%', fontSize: 18, fontWeight: 'bold', color: appColors.black, padding: 8 },
  full: { width: '100%' },
});
