import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewDateInput } from '../NewDateInput';

export type LeaveRange = { start_date: string | null; end_date: string | null };

type Props = { onChange: (range: LeaveRange) => void };

/** Start and end of a leave side by side; each pick reports both, the other unchanged (null until picked). */
export function DateRangeInput({ onChange }: Props) {
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  // Today onwards, from when the form was shown.
  const [today] = useState(() => new Date());
  const report = (from: Date | null, to: Date | null) =>
    onChange({ start_date: from?.toISOString() ?? null, end_date: to?.toISOString() ?? null });
  return (
    <View style={styles.row}>
      <NewDateInput
        label="Start Date"
        minDate={today}
        onSelect={(picked) => {
          setStart(picked);
          report(picked, end);
        }}
      />
      <View style={styles.gap} />
      <NewDateInput
        label="End Date"
        minDate={start ?? false}
        onSelect={(picked) => {
          setEnd(picked);
          report(start, picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, gap: { width: 12 } });
