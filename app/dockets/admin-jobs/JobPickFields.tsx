/*
 * Shows the picks it is given and reports each choice upwards, keeping no copy of the values. Its
 * own state is only which picker is open: a press on a box or row opens one, the choice goes out
 * through `change`, `onPickClient` or a time's `onChange`, and the new value appears once the
 * owner passes it back in. The six list modals share one `open` value, so two of them can't show
 * at once; the calendar and the time picker have state of their own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDropdown } from '../../foundation/kit/pickers/AppDropdown';
import { CalendarModal } from '../../foundation/kit/pickers/CalendarModal';
import { DropdownInput } from '../../foundation/kit/pickers/DropdownInput';
import { ListModal } from '../../foundation/kit/pickers/ListModal';
import { StartEndContainer } from '../../foundation/kit/forms/StartEndContainer';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import { TimePickerModal } from '../../foundation/kit/pickers/TimePickerModal';
import { appConstants } from '../../foundation/tables/appConstants';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import { formatDate } from '../../foundation/tables/formatDate';
import { screenScale } from '../../foundation/tables/screenScale';
import type { NamedItem } from '../../foundation/types';
import type { JobPicks, Picked } from './jobPicks';

/**
 * One time row. `onChange` receives the picked time, or an empty string when the row is cleared.
 * The label is also the React key, so two rows must not share one.
 */
export type TimeField = { label: string; value: string; onChange: (time: string) => void };

/**
 * The lists that open in a `ListModal`. Colour is not among them because `AppDropdown` is handed
 * its list directly.
 */
type PickList = 'client' | 'supervisor' | 'driver' | 'planned' | 'actual' | 'travel';

type Props = {
  fields: JobPicks;
  /**
   * Gets only the keys that changed, so the owner must merge the patch into its fields and not
   * replace them with it.
   */
  change: (patch: Partial<JobPicks>) => void;
  /**
   * Drawn in this order; the open time picker remembers its row by position here.
   */
  times: TimeField[];
  lists: {
    clients: NamedItem[];
    /**
     * Offered only while a client is chosen; without one the supervisor modal gets an empty list.
     */
    supervisors: NamedItem[];
    colors: NamedItem[];
    drivers: NamedItem[];
    regos: NamedItem[];
    actualRegos: NamedItem[];
  };
  /**
   * Separate from `change` so that the owner can do more than set one key. `withClient`, for one,
   * also clears the supervisor when the client's id differs: going from client 5 to client 6
   * leaves it null, picking 5 again keeps it.
   */
  onPickClient: (client: Picked) => void;
  /**
   * Called when the supervisor list is cancelled, just before it closes; what happens to the
   * chosen supervisor is up to the owner.
   */
  onSupervisorCross: () => void;
  actualRegoTitle: string;
  /**
   * Ready-made text for the Travel box, since `fields.travel` is a number or null and the box
   * takes text.
   */
  travelText: string;
};

/**
 * Cuts a list item down to id and name, as `Picked` asks. Supervisor and colour skip this step:
 * `JobPicks` holds them as whole `NamedItem`s, so further keys such as a colour's code stay with
 * them.
 */
const picked = (item: NamedItem): Picked => ({ id: item.id, name: item.name });

/** Date, times and pick boxes of the admin's job form and job edit, with their lists. */
export function JobPickFields({
  fields,
  change,
  times,
  lists,
  onPickClient,
  onSupervisorCross,
  actualRegoTitle,
  travelText,
}: Props) {
  // Null means that no list is open.
  const [open, setOpen] = useState<PickList | null>(null);
  const [calendar, setCalendar] = useState(false);
  // Position in `times` of the row being picked, or null when the picker is closed. The first row
  // is 0, so tests must compare with null and not rely on truthiness.
  const [timeAt, setTimeAt] = useState<number | null>(null);
  // Adapts the single `open` value to the boolean setter each modal expects:
  // `shower('driver')(true)` opens the driver list, and `shower('driver')(false)` sets null.
  const shower = (list: PickList) => (show: boolean) => setOpen(show ? list : null);

  // Nothing chosen shows as an empty box. The text comes from `fields` or the owner, so opening a
  // list changes nothing by itself.
  const box = (title: string, text: string | undefined, list: PickList) => (
    <DropdownInput title={title} text={text ?? ''} onPress={() => setOpen(list)} />
  );

  // "Day" is worked out from the date on each render and never stored: 2024-03-05 shows Tuesday,
  // and clearing the date empties it as well.
  return (
    <>
      <View style={styles.gap}>
        <StartEndContainer
          name="Date"
          value={fields.date}
          onPress={() => setCalendar(true)}
          onClear={() => change({ date: '' })}
          width={screenScale.scale(338)}
        />
      </View>
      <TextBox title="Day" value={fields.date ? formatCalendarDay(fields.date).dayName : ''} marginTop={15} />
      {times.map((time, index) => (
        <View key={time.label} style={styles.gap}>
          <StartEndContainer
            name={time.label}
            value={time.value}
            onPress={() => setTimeAt(index)}
            onClear={() => time.onChange('')}
            width={screenScale.scale(338)}
          />
        </View>
      ))}
      {box('Choose Clients', fields.client?.name, 'client')}
      {box(
        fields.client ? 'Select Supervisor' : 'Supervisor (Please Select Client First)',
        fields.supervisor?.name,
        'supervisor',
      )}
      <View style={styles.gap}>
        <AppDropdown
          title="Select Color"
          text={fields.color?.name ?? ''}
          list={lists.colors}
          onSelect={(color) => change({ color })}
        />
      </View>
      {box('Choose Driver', fields.driver?.name, 'driver')}
      {box('Planned Rego', fields.plannedRego?.name, 'planned')}
      {box(actualRegoTitle, fields.actualRego?.name, 'actual')}
      {box('Travel', travelText, 'travel')}

      <ListModal
        show={open === 'client'}
        setShow={shower('client')}
        data={lists.clients}
        refresh={lists.clients}
        onSelect={(client) => onPickClient(picked(client))}
      />
      <ListModal
        show={open === 'supervisor'}
        setShow={shower('supervisor')}
        data={fields.client ? lists.supervisors : []}
        refresh={lists.supervisors}
        onSelect={(supervisor) => change({ supervisor })}
        onCancel={() => {
          onSupervisorCross();
          setOpen(null);
        }}
      />
      <ListModal
        show={open === 'driver'}
        setShow={shower('driver')}
        data={lists.drivers}
        refresh={lists.drivers}
        onSelect={(driver) => change({ driver: picked(driver) })}
      />
      <ListModal
        show={open === 'planned'}
        setShow={shower('planned')}
        data={lists.regos}
        refresh={lists.regos}
        onSelect={(rego) => change({ plannedRego: picked(rego) })}
      />
      <ListModal
        show={open === 'actual'}
        setShow={shower('actual')}
        data={lists.actualRegos}
        refresh={lists.actualRegos}
        onSelect={(rego) => change({ actualRego: picked(rego) })}
      />
      <ListModal
        show={open === 'travel'}
        setShow={shower('travel')}
        data={appConstants.travelList}
        onSelect={(travel) => change({ travel: travel.name })}
        showSearch={false}
      />
      <CalendarModal
        isVisible={calendar}
        onBackdropPress={() => setCalendar(false)}
        selectedDate={(timestamp) => {
          // The calendar gives a timestamp, while `JobPicks` keeps the date as YYYY-MM-DD text, so
          // it is formatted before it leaves.
          change({ date: formatDate(timestamp).newDateSlice });
          setCalendar(false);
        }}
      />
      <TimePickerModal
        isVisible={timeAt !== null}
        onConfirm={(time) => {
          // The null check is needed for the type, as `timeAt` may be null. The time goes out
          // without seconds; `jobPostBody` adds them later, turning 07:05 into 07:05:00.
          if (timeAt !== null) times[timeAt]?.onChange(formatDate(time).hourMinFormat);
          // Also hides the picker, whose visibility is derived from `timeAt`.
          setTimeAt(null);
        }}
        onCancel={() => setTimeAt(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 15 } });
