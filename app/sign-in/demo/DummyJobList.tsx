/*
 * Reads the demo jobs from the store and draws one card for each, in the order the store holds
 * them. With no jobs, ListLoadState gets empty as true and shows its "No Data" state. Its loading
 * and failed flags are fixed at false because the jobs are read straight from the store, with no
 * request to wait for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { useSelector } from '../../foundation/kit/hooks';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { appColors } from '../../foundation/tables/appColors';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { DemoJob } from '../types';
import { DummyDrawerHeader } from './DummyDrawerHeader';
import { selectDummyJobs } from './dummyJobsSlice';

/**
 * The label doubles as the React key of its line, so no two labels may be equal. The stored date
 * 2024-03-15 is listed as Mar 15, 2024.
 */
const entriesOf = (job: DemoJob): [string, string][] => [
  ['Job No.:', job.jobNumber],
  ['Client:', job.client],
  ['Driver:', job.driver],
  ['Rego:', job.rego],
  ['Date:', formatCalendarDay(job.date).monthNameFormat],
  ['Time:', job.time],
];

/** The demo jobs of this run of the app, newest first ("Jobs List"). */
export function DummyJobList() {
  const jobs = useSelector(selectDummyJobs);
  // Cards are keyed by position, so a new first job shifts the keys of the rest; that does no harm
  // while a card keeps no state of its own.
  return (
    <View style={styles.screen}>
      <DummyDrawerHeader />
      <ListLoadState loading={false} failed={false} empty={jobs.length === 0} look="database">
        <ScrollView contentContainerStyle={styles.list}>
          {jobs.map((job, index) => (
            <View key={index} style={styles.card} testID="demo-job-card">
              {entriesOf(job).map(([label, value]) => (
                <AppText key={label} style={styles.entry}>
                  {label} <AppText style={styles.value}>{value}</AppText>
                </AppText>
              ))}
            </View>
          ))}
        </ScrollView>
      </ListLoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  entry: { width: '50%', paddingVertical: 4, fontWeight: 'bold', color: appColors.black },
  value: { fontWeight: 'normal', color: appColors.gray2 },
});
