/*
 * Renders the job form and hands a finished body to its parent. `values` seeds the form's state,
 * while `defaultData` gives the fields their default texts and decides the button's label. A press
 * runs the yup schema first, and only values that pass go through `staffJobBody` to `onSave`. The
 * form makes no request itself, so the parent owns the saving and reports it back through
 * `loading`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  FormSection,
  InputCheckBox,
  InputDate,
  InputSelect,
  InputText,
  InputTime,
  KeyboardContainer,
  PrimaryBtn,
} from '../../form-kit';
import type { JobFormDefaults } from '../../form-kit/types';
import { SelectClientSupervisor } from '../pickers/SelectClientSupervisor';
import { SelectColor } from '../pickers/SelectColor';
import { SelectDriver } from '../pickers/SelectDriver';
import { JobRegoSelect } from './JobRegoSelect';
import { staffJobBody, type StaffJobBody, type StaffJobValues } from './staffJobBody';
import { staffJobSchema } from './staffJobSchema';

type Props = {
  /**
   * Its `client_id` also decides the button: "Update Job" when one is set, otherwise "Create Job".
   */
  defaultData: JobFormDefaults;
  /** What the form starts with: the defaults that are sent unless changed. */
  values: StaffJobValues;
  /**
   * Called only after the schema passes, with the body already built.
   */
  onSave: (body: StaffJobBody) => void;
  loading: boolean;
  /** The draft form: one more box, "Push to Job". */
  draft?: boolean;
};

/**
 * Labels are text and values are numbers, so the half-hour choice is "0.5" with the value 0.5.
 */
const staffTravelTimeList = [0, 0.5, 1, 1.5, 2, 2.5].map((hours) => ({ label: String(hours), value: hours }));

const CHANNELS = [
  { label: 'SMS', value: 'sms' },
  { label: 'Viber', value: 'viber' },
  { label: 'Chat', value: 'chat' },
];

const full = { width: '100%' } as const;

/** The job form of current, future and draft jobs. */
export function FormJob({ defaultData: shown, values, onSave, loading, draft = false }: Props) {
  // react-hook-form takes `defaultValues` at mount, so a later change of `values` does not refill
  // the form; the parent needs them ready before rendering it. The `as never` switches off type
  // checking between schema and form, so a field renamed in one must be renamed in the other by
  // hand.
  const { control, handleSubmit } = useForm<StaffJobValues>({
    defaultValues: values,
    resolver: yupResolver(staffJobSchema) as never,
  });
  // Turning the number into text first matters for travel time: 0 becomes "0", which is truthy and
  // survives the `|| undefined` below, while empty text still becomes undefined. A bare 0 would be
  // dropped.
  const text = (value: string | number) => String(value);
  // `draft` is used twice and has to stay in step: it adds the "Push to Job" box and is also
  // passed to `staffJobBody` with the held values.
  return (
    <KeyboardContainer style={styles.page}>
      <FormSection>
        <InputDate control={control} name="date" label="Date" defaultValue={shown.date} required />
        <SelectClientSupervisor
          control={control}
          defaultClient={shown.client || undefined}
          defaultSupervisor={shown.supervisor || undefined}
          clientRequired
        />
        <InputTime control={control} name="admin_dstart" label="Admin Dstart" required />
        <JobRegoSelect control={control} defaultData={shown} />
        <InputSelect
          control={control}
          name="travel_time"
          label="Travel Time"
          list={staffTravelTimeList}
          defaultValue={text(shown.travel_time) || undefined}
        />
        <SelectColor control={control} />
        <InputText control={control} name="job_no" label="Job No" defaultValue={shown.job_no} />
        <InputTime control={control} name="time" label="Time" required />
        <SelectDriver control={control} name="driver_id" defaultValue={shown.driver || undefined} required />
        <InputTime control={control} name="day_finish" label="DFinish" />
        <InputText control={control} name="day_total" label="Driver Total" />
        <InputText control={control} name="docket_no" label="Docket Number" defaultValue={shown.docket_no} />
        <InputText
          control={control}
          name="docket_hours"
          label="Docket Hour"
          defaultValue={text(shown.docket_hour)}
        />
        <InputText
          control={control}
          name="invoice_no"
          label="Invoice Number"
          defaultValue={shown.invoice_no}
        />
        <InputText control={control} name="long_url" label="URL (for shorten))" />
        <InputText control={control} name="rt" label="RT" />
        <InputCheckBox control={control} name="notification" label="Notification" list={CHANNELS} />
        <InputText
          control={control}
          name="comment"
          label="Comment"
          multiline
          defaultValue={shown.comment}
          containerStyle={full}
        />
        {draft ? (
          <InputCheckBox control={control} name="draft2" list={[{ label: 'Push to Job', value: 1 }]} />
        ) : null}
      </FormSection>
      <View style={styles.button}>
        <PrimaryBtn
          label={shown.client_id ? 'Update Job' : 'Create Job'}
          loading={loading}
          onPress={handleSubmit((held) => onSave(staffJobBody(held, draft)))}
        />
      </View>
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 32 },
  button: { marginTop: 16, paddingHorizontal: 8 },
});
