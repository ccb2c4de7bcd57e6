import { useState } from 'react';

import { TimePickerModal } from './TimePickerModal';
import { DocketFieldBox } from './DocketFieldBox';

export type DocketTimeField = 'start' | 'finish';

type Props = {
  start: string;
  finish: string;
  /** The picked time as HH:MM (24-hour), or the empty text when cleared. */
  onChange: (field: DocketTimeField, time: string) => void;
  titles?: { start: string; finish: string };
};

const DOCKET_TITLES = { start: 'Start Time', finish: 'Finish Time' };

const pad = (n: number) => String(n).padStart(2, '0');

/** The start and finish times of a form ("Start Time" and "Finish Time" on a docket), with the one time picker they share. */
export function DocketTimeFields({ start, finish, onChange, titles = DOCKET_TITLES }: Props) {
  const [open, setOpen] = useState<DocketTimeField | null>(null);
  const pick = (time: Date) => {
    if (open) onChange(open, `${pad(time.getHours())}:${pad(time.getMinutes())}`);
    setOpen(null);
  };
  return (
    <>
      <DocketFieldBox
        title={titles.start}
        value={start}
        onOpen={() => setOpen('start')}
        onClear={() => onChange('start', '')}
      />
      <DocketFieldBox
        title={titles.finish}
        value={finish}
        onOpen={() => setOpen('finish')}
        onClear={() => onChange('finish', '')}
      />
      <TimePickerModal isVisible={open !== null} onConfirm={pick} onCancel={() => setOpen(null)} />
    </>
  );
}
