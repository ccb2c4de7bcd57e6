/*
 * Draws one stored day as a card of three rows with two cells each. The total is not read from the
 * entry but worked out at each render from its times and break. The card keeps no state: "Edit"
 * only calls back, and the list that drew the card knows which day it belongs to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateDriverTotal } from '../../foundation/tables/calculateDriverTotal';
import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import type { MechanicTimeSheetEntry } from '../types';

type Props = { entry: MechanicTimeSheetEntry; onEdit: () => void };

/**
 * Only a missing value becomes an empty text. Zero must stay visible, so a day without a break
 * reads "Break: 0"; a plain truth test would blank it.
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/**
 * Each cell takes an equal share of its row, so the right-hand cells line up from row to row.
 */
function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/** One day of the time sheet: date and break, start and total, finish and "Edit". */
export function MechanicTimeSheetCard({ entry, onEdit }: Props) {
  // Shown as it comes, even at zero or below: 10:00 to 11:00 with a break of 2 gives -1.00. The
  // form differs, keeping its last positive total.
  const total = calculateDriverTotal(entry.start_time, entry.end_time, entry.break, 'break');
  return (
    <View style={styles.card} accessibilityLabel={`Time sheet ${shown(entry.date)}`}>
      <View style={styles.row}>
        <Cell>
          <icons.Calendar />
          <AppText style={styles.text}>{shown(entry.date)}</AppText>
        </Cell>
        <Cell>
          <AppText style={styles.text}>{`Break: ${shown(entry.break)}`}</AppText>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell>
          <AppText style={styles.text}>{`Start Time: ${shown(entry.start_time)}`}</AppText>
        </Cell>
        <Cell>
          <AppText style={styles.text}>{`Total: ${total}`}</AppText>
        </Cell>
      </View>
      <View style={styles.row}>
        <Cell>
          <AppText style={styles.text}>{`Finish Time:${shown(entry.end_time)}`}</AppText>
        </Cell>
        <Cell>
          <AppSingleSmallButton title="Edit" marginTop={0} onPress={onEdit} />
        </Cell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: appColors.black },
});
