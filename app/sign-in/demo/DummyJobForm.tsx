/*
 * Collects a demo job in local state and, on submit, dispatches it to the store at once, then
 * waits behind a loader before it confirms and empties the form. Dates, times and list choices
 * come from modals: a press on a field opens one, and its answer is written back as text or as the
 * picked item. The modals are rendered beside the scroll view and driven by the state that says
 * which one is open. Nothing is sent anywhere from here; the only shared state touched is the
 * store and the refresh flag of useAuth.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { AppLoader } from '../../foundation/kit/AppLoader';
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { CalendarModal } from '../../foundation/kit/pickers/CalendarModal';
import { CheckBoxRow } from '../../foundation/kit/forms/CheckBoxRow';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { useDispatch } from '../../foundation/kit/hooks';
import { ListModal } from '../../foundation/kit/pickers/ListModal';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import { TimePickerModal } from '../../foundation/kit/pickers/TimePickerModal';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { appConstants } from '../../foundation/tables/appConstants';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { formatDate } from '../../foundation/tables/formatDate';
import type { NamedItem } from '../../foundation/types';
import type { DemoJob } from '../types';
import { DummyDrawerHeader } from './DummyDrawerHeader';
import { dummyJobsActions } from './dummyJobsSlice';

type PickList = 'client' | 'driver' | 'rego';
type TimeField = 'time' | 'startTime';
type Picks = Record<PickList, NamedItem | null>;
type Flags = { viber: boolean; sms: boolean; chat: boolean };

/**
 * The key order here is the order of the dropdowns on the form: client, driver, rego. Each key
 * gives one dropdown and one modal, so a new list needs a key in PickList, an entry here and a
 * null in NO_PICKS.
 */
const LISTS: Record<PickList, { title: string; data: readonly NamedItem[] }> = {
  client: { title: 'Choose Clients', data: appConstants.dummyClients },
  driver: { title: 'Choose Driver', data: appConstants.dummyDrivers },
  rego: { title: 'Select Rego', data: appConstants.dummyRegos },
};

const FLAGS: { key: keyof Flags; label: string }[] = [
  { key: 'viber', label: 'Viber Notification' },
  { key: 'sms', label: 'SMS Notification' },
  { key: 'chat', label: 'Chat Notification' },
];

/**
 * Used both as the first state and to clear the form, so these two objects must stay unchanged.
 * The updates below spread into a new object and never write to them.
 */
const NO_PICKS: Picks = { client: null, driver: null, rego: null };
const NO_FLAGS: Flags = { viber: false, sms: false, chat: false };

const CONFIRM_DELAY_MS = 2000;

/** The demo job form ("Add Job"); its jobs go to the store only. */
export function DummyJobForm() {
  const dispatch = useDispatch();
  const { refresh, setRefresh } = useAuth();
  const [date, setDate] = useState('');
  const [times, setTimes] = useState<Record<TimeField, string>>({ time: '', startTime: '' });
  const [picks, setPicks] = useState<Picks>(NO_PICKS);
  const [jobNumber, setJobNumber] = useState('');
  const [comment, setComment] = useState('');
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [calendarShown, setCalendarShown] = useState(false);
  // Names the time box that opened the picker, and null means the picker is closed. One modal can
  // so serve both boxes. openList works the same way for the three lists, so no two lists are open
  // together.
  const [timeField, setTimeField] = useState<TimeField | null>(null);
  const [openList, setOpenList] = useState<PickList | null>(null);
  const [saving, setSaving] = useState(false);

  // The confirmation comes 2000 ms later; it must flip the flag as it is then.
  const refreshNow = useLatestValue(refresh);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the form within the delay cancels the confirmation, the flip of the refresh flag and
  // the clearing. The job itself is not lost, as it went to the store before the timer started.
  useEffect(() => () => clearTimeout(timer.current), []);

  const clearForm = () => {
    setDate('');
    setTimes({ time: '', startTime: '' });
    setPicks(NO_PICKS);
    setJobNumber('');
    setComment('');
    setFlags(NO_FLAGS);
  };

  const submit = () => {
    const { client, driver, rego } = picks;
    // Checks the three picks, the date and the time; start time, job number, comment and flags may
    // stay blank. The early return also assures TypeScript that the picks are not null where their
    // names are read below.
    if (!client || !driver || !rego || !date || !times.time) {
      appAlert('All fields are required.');
      return;
    }
    // The picks go in by name only, not as whole items. showStartTime carries the start time's
    // text, '' when none was picked. The typed comment is not part of the job.
    const job: DemoJob = {
      driver: driver.name,
      client: client.name,
      date,
      jobNumber,
      rego: rego.name,
      time: times.time,
      showStartTime: times.startTime,
      viberSelected: flags.viber,
      smsSelected: flags.sms,
      chatAppSelected: flags.chat,
    };
    setSaving(true);
    dispatch(dummyJobsActions.updateDummyJobs(job));
    // The id is kept in the ref so that the unmount cleanup can reach it; a plain local would be
    // out of its sight.
    timer.current = setTimeout(() => {
      setSaving(false);
      setRefresh(!refreshNow.current);
      // Runs only after the wait, so the typed values stay in the fields under the loader until
      // the confirmation appears.
      clearForm();
      appAlert('Successful', 'Job Created Successfully');
    }, CONFIRM_DELAY_MS);
  };

  // Builds the box for either time. The clear handler spreads the held value, so emptying 'time'
  // leaves 'startTime' as it was.
  const timeBox = (field: TimeField, name: string) => (
    <View style={styles.gap}>
      <StartEndContainer
        name={name}
        value={times[field]}
        onPress={() => setTimeField(field)}
        onClear={() => setTimes((held) => ({ ...held, [field]: '' }))}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <DummyDrawerHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StartEndContainer
          name="Date"
          value={date}
          onPress={() => setCalendarShown(true)}
          onClear={() => setDate('')}
        />
        <TextBox title="Day" value={date ? formatCalendarDay(date).dayName : ''} marginTop={15} />
        {timeBox('time', 'Time')}
        {timeBox('startTime', 'Start Time')}
        {(Object.keys(LISTS) as PickList[]).map((list) => (
          <DropdownInput
            key={list}
            title={LISTS[list].title}
            text={picks[list]?.name ?? ''}
            onPress={() => setOpenList(list)}
          />
        ))}
        <AppTextInput title="Job. No." value={jobNumber} onChangeText={setJobNumber} marginTop={15} />
        <AppTextInput title="Comment" value={comment} onChangeText={setComment} marginTop={15} />
        <View style={styles.flags}>
          {FLAGS.map(({ key, label }) => (
            <CheckBoxRow
              key={key}
              label={label}
              checked={flags[key]}
              onPress={() => setFlags((held) => ({ ...held, [key]: !held[key] }))}
              style={styles.flag}
            />
          ))}
        </View>
        <AppButton title="Submit" onPress={submit} style={styles.submit} />
      </ScrollView>

      <CalendarModal
        isVisible={calendarShown}
        onBackdropPress={() => setCalendarShown(false)}
        selectedDate={(day) => {
          // The date is held as year-month-day text such as 2024-03-15, not as a Date. The Day box
          // derives its weekday from that text on each render, so clearing the date empties both.
          setDate(formatDate(day).newDateSlice);
          setCalendarShown(false);
        }}
      />
      <TimePickerModal
        isVisible={timeField !== null}
        onConfirm={(picked) => {
          const field = timeField;
          setTimeField(null);
          // Writes to the box that opened the picker and keeps the other. With 'time' open, a pick
          // of five past seven stores '07:05' there and leaves startTime alone.
          if (field) setTimes((held) => ({ ...held, [field]: formatDate(picked).hourMinFormat }));
        }}
        onCancel={() => setTimeField(null)}
      />
      {(Object.keys(LISTS) as PickList[]).map((list) => (
        <ListModal
          key={list}
          show={openList === list}
          setShow={(shown) => setOpenList(shown ? list : null)}
          data={LISTS[list].data}
          onSelect={(item) => setPicks((held) => ({ ...held, [list]: item }))}
        />
      ))}
      <AppLoader loading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
  gap: { marginTop: 15 },
  flags: { alignSelf: 'stretch', marginTop: 15, paddingHorizontal: 10 },
  flag: { marginTop: 0, paddingVertical: 8, paddingHorizontal: 6 },
  submit: { marginTop: 20 },
});
