/*
 * Edits one existing job taken from the route parameters. `JobEdit` parses them and shows a
 * fallback page when they hold no job; otherwise `JobEditForm` copies the job into one field state
 * that the inputs patch. The date and admin start in that state drive the question for free
 * vehicles, the chosen client drives the supervisor list, and "Submit" hands the whole state to
 * the save hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLoader } from '../../foundation/kit/AppLoader';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { UnopenedRecordPage } from '../../foundation/kit/UnopenedRecordPage';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import { useAuth } from '../../foundation/session/useAuth';
import { routeNames } from '../../foundation/tables/routeNames';
import type { NamedItem } from '../../foundation/types';
import { JobFormFrame } from './JobFormFrame';
import { jobEditFields, type JobEditFields, type SmsType } from './jobEditFields';
import { withClient, type Picked } from './jobPicks';
import { JobPickFields } from './JobPickFields';
import { RadioButton } from './RadioButton';
import { readJobEntry } from '../readDocketRecords';
import type { JobEntry } from '../types';
import { useJobEditSave } from './useJobEditSave';
import { useJobPickLists } from './useJobPickLists';
import { useRegoList } from './useRegoList';

/**
 * The field keys are split by value type, so that `fields[key]` is a string for the text inputs
 * and a boolean for the check boxes.
 */
type Text = 'docketNo' | 'docketHours' | 'invoiceNo' | 'jobNo' | 'comment';
type Flag = 'verified' | 'finished' | 'sms' | 'viber' | 'chatApp';

const TEXTS: { key: Text; title: string }[] = [
  { key: 'docketNo', title: 'Docket No.' },
  { key: 'docketHours', title: 'Docket Hours' },
  { key: 'invoiceNo', title: 'Invoice No.' },
  { key: 'jobNo', title: 'Job. No.' },
  { key: 'comment', title: 'Comment' },
];
const FLAGS: { key: Flag; label: string }[] = [
  { key: 'verified', label: 'Job Verified' },
  { key: 'finished', label: 'Job Finished' },
  { key: 'sms', label: 'SMS' },
  { key: 'viber', label: 'Viber' },
  { key: 'chatApp', label: 'Chat App' },
];
/**
 * One `smsType` holds the choice, so picking a radio replaces the former one, and pressing the
 * chosen one again leaves it chosen.
 */
const RADIOS: { type: SmsType; title: string }[] = [
  { type: 1, title: 'Cancelled' },
  { type: 2, title: 'Reminder' },
  { type: 3, title: 'Changed' },
];

/** An admin's edit of one job, handed over whole by the job list's pencil. */
export function JobEdit() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.jobEdit>>();
  // The row travels as route parameters; it is read again like any reply.
  const job = useMemo(() => {
    // Without route parameters there is no row, and the `undefined` result leads to the fallback
    // page.
    const row = readRecord(params);
    return row ? readJobEntry(row) : undefined;
  }, [params]);
  if (!job) {
    return <UnopenedRecordPage backTo={routeNames.jobList} text="No job chosen: pick one in the job list." />;
  }
  // The form is a component of its own so that its hooks run only once there is a job; after the
  // early return above they could not be called here.
  return <JobEditForm job={job} />;
}

function JobEditForm({ job }: { job: JobEntry }) {
  const { refresh } = useAuth();
  const [fields, setFields] = useState<JobEditFields>(() => jobEditFields(job));
  // Merges into the latest state, not the rendered one, so two patches in the same event both
  // survive.
  const change = (patch: Partial<JobEditFields>) => setFields((now) => ({ ...now, ...patch }));
  const lists = useJobPickLists({ clientId: job.client_id });
  // An emptied date or start falls back to the job's own: a cleared date on a job of 2024-03-05
  // still asks about that day.
  const free = useRegoList(
    refresh,
    fields.date || job.date || '',
    fields.adminStart || job.admin_dstart || '',
  );
  const { save, loading, success } = useJobEditSave(job);

  const ownRego = job.regos && typeof job.regos.id === 'number' ? job.regos : null;
  // The job's own vehicle goes first, so it can be picked even when the server does not list it as
  // free: own 44 and free 45 give 44, 45.
  const actualRegos = useMemo<NamedItem[]>(
    () => (ownRego ? [{ id: ownRego.id as number, name: ownRego.name ?? '' }, ...free.regos] : free.regos),
    [ownRego, free.regos],
  );
  // The fields as the job arrived, untouched by edits. The supervisor's cross goes back to this
  // supervisor instead of emptying the pick.
  const original = useMemo(() => jobEditFields(job), [job]);

  // Both steps belong together: without the reload the supervisor list would still offer the
  // former client's people.
  const pickClient = (client: Picked) => {
    setFields((now) => withClient(now, client));
    lists.loadSupervisors(client.id);
  };

  // The loader takes the place of the whole form, and edits outlast that because their state lives
  // in this component, not in the inputs. This return has to stay below the hooks, which must run
  // in the same order on each render.
  if (free.loading) return <AppLoader loading />;

  const time = (label: string, key: 'time' | 'adminStart' | 'dayStart' | 'dayFinish') => ({
    label,
    value: fields[key],
    onChange: (value: string) => change({ [key]: value }),
  });

  // The travel text is compared with null, so a picked 0 shows as "0"; only a missing pick falls
  // back to the job's stored `travel_time`.
  return (
    <JobFormFrame
      backTo={routeNames.jobList}
      loading={loading}
      success={success}
      onSubmit={() => void save(fields)}
    >
      <JobPickFields
        fields={fields}
        change={change}
        times={[
          time('Time', 'time'),
          time('Admin Dstart', 'adminStart'),
          time('Start Time', 'dayStart'),
          time('Finish Time', 'dayFinish'),
        ]}
        lists={{ ...lists, actualRegos }}
        onPickClient={pickClient}
        onSupervisorCross={() => change({ supervisor: original.supervisor })}
        actualRegoTitle="Actual  Rego"
        travelText={fields.travel !== null ? String(fields.travel) : String(job.travel_time ?? '')}
      />
      {TEXTS.map(({ key, title }) => (
        <AppTextInput
          key={key}
          title={title}
          value={fields[key]}
          onChangeText={(value) => change({ [key]: value })}
        />
      ))}
      {FLAGS.map(({ key, label }) => (
        <CheckBoxRow
          key={key}
          label={label}
          checked={fields[key]}
          onPress={() => change({ [key]: !fields[key] })}
        />
      ))}
      <View style={styles.radios} accessibilityRole="radiogroup">
        {RADIOS.map(({ type, title }) => (
          <RadioButton
            key={type}
            title={title}
            selected={fields.smsType === type}
            onPress={() => change({ smsType: type })}
          />
        ))}
      </View>
    </JobFormFrame>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', marginTop: 15 },
});
