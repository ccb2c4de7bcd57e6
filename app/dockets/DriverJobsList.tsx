/*
 * Shows a driver's jobs from whichever loader the parent hands in, so one screen body can serve
 * different job lists. `useDriverJobs` takes the loader and returns the jobs with a loading and a
 * failed flag, which decide what stands above the cards and whether the empty text may appear. The
 * refresh button calls the hook's `reload`.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import type { ApiResponse } from '../foundation/types';
import { appColors } from '../foundation/tables/appColors';
import { icons } from '../foundation/tables/icons';
import { DriverJobsCard } from './DriverJobsCard';
import { useDriverJobs } from './useDriverJobs';

type Props = {
  load: (token: string) => Promise<ApiResponse>;
  /** Pending jobs carry "Accept" and "Reject". */
  showBtn: boolean;
};

/**
 * The job cards under the header, with the floating refresh button. A driver can
 * hold thousands of jobs: only the cards near the screen are drawn.
 */
export function DriverJobsList({ load, showBtn }: Props) {
  const { jobs, loading, failed, reload } = useDriverJobs(load);
  // Loading is tested before failure, so a retry shows the spinner in place of the old message.
  // Both sit in the list's header, which leaves any held cards visible below. "No Data" needs both
  // flags false, so an unfinished or failed load is not passed off as an empty list.
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <FlatList
        testID="driver-jobs"
        data={jobs}
        keyExtractor={(job) => String(job.id)}
        renderItem={({ item }) => <DriverJobsCard data={item} showBtn={showBtn} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading jobs"
              size="large"
              color={appColors.themeColor}
              style={styles.loader}
            />
          ) : failed ? (
            <AppText accessibilityRole="alert" style={styles.failure}>
              Could not load the jobs. Tap refresh to try again.
            </AppText>
          ) : null
        }
        ListEmptyComponent={loading || failed ? null : <AppText style={styles.empty}>No Data</AppText>}
      />
      <icons.Refresh onClick={reload} />
    </View>
  );
}

/**
 * At the bottom edge the 80 wins over the 10 of `paddingVertical`, which lets the last card scroll
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 10, paddingBottom: 80 },
  loader: { marginVertical: 20 },
  failure: { textAlign: 'center', marginVertical: 20, color: appColors.red },
  empty: { textAlign: 'center', marginTop: 40, color: appColors.black },
});
