/*
 * Joins a boxed field to a calendar overlay: the chosen day lives with the owner through `value`
 * and `onChange`, and only the open flag is kept here.
 */
import { useState } from 'react';

import { CalendarModal } from './CalendarModal';
import { formatDate } from '../../tables/formatDate';
import { DocketFieldBox } from './DocketFieldBox';

type Props = { value: string; onChange: (day: string) => void };

/** "Date" of a docket form, picked on the calendar as YYYY-MM-DD. */
export function DocketDateField({ value, onChange }: Props) {
  // A tap outside the calendar only clears this flag, so the old value stays.
  const [open, setOpen] = useState(false);
  return (
    <>
      <DocketFieldBox title="Date" value={value} onOpen={() => setOpen(true)} onClear={() => onChange('')} />
      <CalendarModal
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        selectedDate={(timestamp) => {
          onChange(formatDate(timestamp).newDateSlice);
          setOpen(false);
        }}
      />
    </>
  );
}
