/*
 * Draws a horizontal row of chips with job counts and passes the pressed chip's query up through
 * `onTabPress`; the list itself belongs to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { Chip } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';

/** The strip of clients with booked jobs; a chip puts its client alone in the list's query. */
export function ClientTab({ onTabPress }: { onTabPress: (query: QueryState) => void }) {
  const { data, isError } = staffJobEndpoints.useStaffClientCurrentJobsQuery();
  // An error empties the strip even if earlier data is still held; a pending or empty reply
  // likewise renders nothing.
  const chips = isError ? [] : (data ?? []);
  if (chips.length === 0) return null;
  // An entry without `client_id` is keyed "all" and sends `{}`, a query with no client in it.
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <Chip
          key={chip.client_id ?? 'all'}
          label={`${chip.label} (${chip.count})`}
          onPress={() => onTabPress(chip.client_id === undefined ? {} : { client_id: chip.client_id })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  chips: { gap: 8, padding: 8 },
});
