/*
 * Shows the job exactly as the list row passed it in the route's params and loads nothing itself,
 * so a later change appears only when the job is opened again from a reloaded list.
 * `jobDetailRows` supplies the rows, and their labels serve as React keys, so no two may be the
 * same.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppContainer, RenderKeyValue } from '../../form-kit';
import type { StaffParamList } from '../types';
import { jobDetailRows } from './jobDetailRows';

/** A job's details from its list row, two to a line on a tablet. */
export function ViewStaffJobs() {
  const { params: job } = useRoute<RouteProp<StaffParamList, 'staff-job-details'>>();
  return (
    <AppContainer title="Jobs Details">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.rows}>
          {jobDetailRows(job).map((row) => (
            <RenderKeyValue key={row.label} {...row} />
          ))}
        </View>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 32 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
