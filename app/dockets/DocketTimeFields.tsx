import { useState } from 'react';

import { TimePickerModal } from '../foundation/kit/TimePickerModal';
import { DocketFieldBox } from './DocketFieldBox';

export type DocketTimeField = 'start' | 'finish';

type Props = {
  start: string;
  finish: string;
  /** The picked time as HH:MM (24-hour), or the empty text when cleared. */
  onChange: (field: DocketTimeField, time: string) => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "Start Time" and "Finish Time" of a docket form, with the one time picker they share. */
export function DocketTimeFields({ start, finish, onChange }: Props) {
  const [open, setOpen] = useState<DocketTimeField | null>(null);
  const pick = (time: Date) => {
    if (open) onChange(open, `${pad(time.getHours())}:${pad(time.getMinutes())}`);
    setOpen(null);
  };
  return (
    <>
      <DocketFieldBox
        title="Start Time"
        value={start}
        onOpen={() => setOpen('start')}
        onClear={() => onChange('start', '')}
      />
      <DocketFieldBox
        title="Finish Time"
        value={finish}
        onOpen={() => setOpen('finish')}
        onClear={() => onChange('finish', '')}
      />
      <TimePickerModal isVisible={open !== null} onConfirm={pick} onCancel={() => setOpen(null)} />
    </>
  );
}
