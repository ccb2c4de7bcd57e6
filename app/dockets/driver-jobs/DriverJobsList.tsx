import { FlatList, StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import type { ApiResponse } from '../../foundation/types';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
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
          <ListLoadState
            loading={loading}
            failed={failed}
            empty={jobs.length === 0}
            loadingLabel="Loading jobs"
            failedText="Could not load the jobs. Tap refresh to try again."
            alertFailure
            look="lines"
          />
        }
      />
      <icons.Refresh onClick={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingVertical: 10, paddingBottom: 80 },
});
