import { StyleSheet } from 'react-native';

import { AppContainer, DetailsRender } from '../../form-kit';
import type { KeyValueEntry } from '../../form-kit/types';

/** A time sheet's details from the row its list handed over; nothing is loaded. */
export function TimeSheetDetails({ rows }: { rows: readonly KeyValueEntry[] }) {
  return (
    <AppContainer title="Details ">
      <DetailsRender data={rows} style={styles.rows} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, paddingBottom: 32 },
});
