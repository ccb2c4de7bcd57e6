/*
 * Collects a new job in one state object and posts it. The date and admin start in that state
 * drive the question for free vehicles, while choosing a client updates the fields and loads that
 * client's supervisors. Once a save succeeds, the state is rebuilt by `afterSave` and the
 * supervisor list is emptied.
 */
import { useState } from 'react';

import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { useAuth } from '../../foundation/session/useAuth';
import { formatDate } from '../../foundation/tables/formatDate';
import { JobFormFrame } from './JobFormFrame';
import { freshJobPicks, withClient, type Picked } from './jobPicks';
import { JobPickFields } from './JobPickFields';
import type { JobFormFields } from './jobPostBody';
import { useJobFormSave } from './useJobFormSave';
import { useJobPickLists } from './useJobPickLists';
import { useRegoList } from './useRegoList';

/**
 * `as const` keeps the keys literal, so `fields[key]` is typed as the boolean the check box needs.
 */
const CHANNELS = [
  { key: 'viber', label: 'Viber Notification' },
  { key: 'sms', label: 'SMS Notification' },
  { key: 'chatApp', label: 'Chat Notification' },
] as const;

/**
 * A function rather than a constant, so that the date is today's at the time of the call and not
 * at the time the module was loaded.
 */
function freshForm(): JobFormFields {
  return {
    ...freshJobPicks(formatDate(new Date()).y_m_d),
    longUrl: '',
    jobNo: '',
    comment: '',
    viber: false,
    sms: false,
    chatApp: false,
  };
}

// After a save the planned rego and the travel stay for the next job; the date and start are picked again.
function afterSave(fields: JobFormFields): JobFormFields {
  // The overrides have to follow the spread, or the fresh values would win. After a job with
  // planned rego 41 and travel 2.5, the next form keeps those two, and its date and start are
  // empty instead of today's.
  return {
    ...freshForm(),
    date: '',
    adminStart: '',
    plannedRego: fields.plannedRego,
    travel: fields.travel,
  };
}

/** The admin's form for a new job on a vehicle free at its date and start. */
export function JobForm() {
  const { refresh } = useAuth();
  const [fields, setFields] = useState<JobFormFields>(freshForm);
  const change = (patch: Partial<JobFormFields>) => setFields((now) => ({ ...now, ...patch }));
  const lists = useJobPickLists();
  // While the date is empty no question goes out, so the cleared form stays quiet until a date is
  // picked again.
  const free = useRegoList(refresh, fields.date, fields.adminStart);
  // `afterSave` is passed as an updater and so works on the fields as they are when the save ends.
  // The supervisors go too, because the cleared form has no client they could belong to.
  const { save, loading, success } = useJobFormSave(() => {
    setFields(afterSave);
    lists.clearSupervisors();
  });

  const pickClient = (client: Picked) => {
    setFields((now) => withClient(now, client));
    lists.loadSupervisors(client.id);
  };

  // With no stored job to go back to, the supervisor's cross empties the pick.
  return (
    <JobFormFrame notificationIcon loading={loading} success={success} onSubmit={() => void save(fields)}>
      <JobPickFields
        fields={fields}
        change={change}
        times={[
          { label: 'Time', value: fields.time, onChange: (time) => change({ time }) },
          {
            label: 'Admin Dstart',
            value: fields.adminStart,
            onChange: (adminStart) => change({ adminStart }),
          },
        ]}
        lists={{ ...lists, actualRegos: free.regos }}
        onPickClient={pickClient}
        onSupervisorCross={() => change({ supervisor: null })}
        actualRegoTitle="Actual Rego"
        travelText={fields.travel === null ? '' : String(fields.travel)}
      />
      <AppTextInput
        title="Short Url"
        value={fields.longUrl}
        onChangeText={(longUrl) => change({ longUrl })}
        autoCapitalize="none"
      />
      <AppTextInput title="Job No." value={fields.jobNo} onChangeText={(jobNo) => change({ jobNo })} />
      <AppTextInput title="Comment" value={fields.comment} onChangeText={(comment) => change({ comment })} />
      {CHANNELS.map(({ key, label }) => (
        <CheckBoxRow
          key={key}
          label={label}
          checked={fields[key]}
          onPress={() => change({ [key]: !fields[key] })}
        />
      ))}
    </JobFormFrame>
  );
}
