/*
 * Shows the scanned docket's fields, fills some of them from a picked job, and hands the result to
 * the caller with the chosen mail_sent. Picking a job overwrites the times, but its driver and
 * vehicle are used only where the docket has none and the user has picked none. The pickers'
 * display and the submitted ids are kept separately, so both have to be set together. Reading the
 * attached picture is a separate action with its own loader.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';
import {
  FormSection,
  InputDate,
  InputFile,
  InputRadio,
  InputText,
  InputTime,
  KeyboardContainer,
  Loader,
} from '../../form-kit';
import { SelectClient } from '../pickers/SelectClient';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectJob } from '../pickers/SelectJob';
import { SelectRegos } from '../pickers/SelectRegos';
import type { JobOption } from '../pickers/readJobOptions';
import { DocketSendButtons } from './DocketSendButtons';
import { jobCrew, type CrewMember } from './jobCrew';
import type { StaffScanDktValues } from './staffScanDktBody';
import type { StaffScanDktShown } from './staffScanDktDefaults';
import { staffScanDktSchema } from './staffScanDktSchema';
import { staffScanDktTotal } from './staffScanDktTotal';
import { useDocketImageReading } from './useDocketImageReading';

type Props = {
  defaultData: { values: StaffScanDktValues; shown: StaffScanDktShown; isEdit: boolean };
  onSubmit: (values: StaffScanDktValues) => void;
  loading?: boolean;
};

/**
 * The values are strings because the form holds the break as text; a stored 0.5 must arrive as
 * '0.5' to match an option.
 */
const BREAKS = [
  { label: '0.5', value: '0.5' },
  { label: '1', value: '1' },
];

const full = { width: '100%' } as const;

/** The console's Scan DKT form; only a new docket (one without a client) is checked before it is sent. */
export function FormScanDkt({ defaultData, onSubmit, loading = false }: Props) {
  // isEdit comes with the defaults and is false for a stored docket without a client, so that
  // docket gets the resolver and the required marks too.
  const { values, shown, isEdit } = defaultData;
  const { control, handleSubmit, setValue } = useForm<StaffScanDktValues>({
    defaultValues: values,
    ...(isEdit ? {} : { resolver: yupResolver(staffScanDktSchema) as never }),
  });
  // Watched so that the total is redrawn when a time or the break changes, including when a picked
  // job sets the times.
  const [start, finish, breakHours] = useWatch({ control, name: ['start_time', 'end_time', 'break_hours'] });
  // Holds the picked job's driver and vehicle for display; the ids that are submitted live in the
  // form.
  const [crew, setCrew] = useState<{ driver?: CrewMember; rego?: CrewMember }>({});
  // A driver or vehicle picked in its own box stays whatever job is picked.
  const ownPick = useRef({ driver: false, rego: false });
  const { reading, read } = useDocketImageReading();
  // For a new docket, job 811 with driver 7 sets user_id to 7; picking job 813 with driver 8 then
  // changes it to 8, unless the driver box was used in between.
  const pickJob = (picked: JobOption) => {
    // A job without a time clears the field, so the previous job's time does not linger.
    setValue('start_time', picked.start_time ?? '');
    setValue('end_time', picked.end_time ?? '');
    // The job's driver and vehicle are shown as the docket's, so the docket is saved with them.
    const { driver, rego } = jobCrew(picked);
    // A name already on the docket wins over the job's, so its box goes on showing that name.
    const next = { driver: shown.driver ? undefined : driver, rego: shown.rego ? undefined : rego };
    setCrew(next);
    // Left alone when the docket has its own driver, which keeps user_id out of an edit's request.
    // Otherwise a job without a driver clears the id an earlier job had set.
    if (!shown.driver && !ownPick.current.driver) setValue('user_id', next.driver?.id);
    if (!shown.rego && !ownPick.current.rego) setValue('rego_id', next.rego?.id);
  };
  // The buttons differ only in the mail_sent given here, which replaces the held one once
  // validation has passed.
  const send = (mailSent: 0 | 1) => handleSubmit((held) => onSubmit({ ...held, mail_sent: mailSent }));
  return (
    <KeyboardContainer style={styles.page}>
      <FormSection title="Scan Docket">
        <InputFile
          control={control}
          name="document1"
          containerStyle={full}
          onReadImage={(image) => void read(image)}
        />
      </FormSection>
      <FormSection title="Choose Job">
        <SelectClient control={control} name="client_detail" defaultValue={shown.client} required={!isEdit} />
        <InputDate control={control} name="date" label="Date" defaultValue={shown.date} required={!isEdit} />
        <SelectJob control={control} onSelect={pickJob} defaultDate={shown.date} />
      </FormSection>
      <FormSection title="Job Details">
        <SelectDriver
          control={control}
          name="user_id"
          defaultValue={shown.driver || crew.driver?.name || undefined}
          onSelect={() => {
            // Kept in a ref because the flag draws nothing; pickJob reads it at the next job. It
            // is not set back while the form stays mounted.
            ownPick.current.driver = true;
          }}
        />
        <SelectRegos
          control={control}
          name="rego_id"
          defaultValue={shown.rego || crew.rego?.name || undefined}
          onSelect={() => {
            ownPick.current.rego = true;
          }}
        />
        <InputText control={control} name="job_no" label="Job No" />
      </FormSection>
      <FormSection title="Scan Docket Details">
        <InputText control={control} name="docket_no" label="Docket Number" />
        <InputTime control={control} name="start_time" label="Job Start" />
        <InputTime control={control} name="end_time" label="Job Finish" />
        <InputRadio control={control} name="break_hours" label="Break in hours" list={BREAKS} />
      </FormSection>
      <FormSection>
        <View style={styles.total}>
          <Text style={styles.totalText}>Total Hours</Text>
          <Text style={styles.totalText}>{staffScanDktTotal(start, finish, breakHours, shown.total)}</Text>
        </View>
        <InputText control={control} name="notes" label="Notes" multiline containerStyle={full} />
      </FormSection>
      <DocketSendButtons loading={loading} onSend={(mailSent) => void send(mailSent)()} />
      <Loader visible={reading} message="Analyzing Image..." />
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 32 },
  total: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  totalText: { fontSize: 18, fontWeight: 'bold', color: appColors.black },
});
