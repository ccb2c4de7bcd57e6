/*
 * Shows a single job as a column of titled boxes, without loading anything: the job comes entirely
 * from the route parameters. These are read as a record, then as a job entry, and laid out as
 * title and value pairs that each become one `TextBox`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { readJobEntry } from '../readDocketRecords';
import type { JobEntry } from '../types';

/** One job, read-only, from its route parameters. */
export function JobView() {
  const { params } = useRoute<RouteProp<DrawerParamList, typeof routeNames.jobView>>();
  // Parameters are checked at run time as well, since the route's type alone doesn't prove what
  // was passed.
  const row = readRecord(params);
  // If either reading step yields nothing, an empty object stands in, so the lookups below give
  // undefined and don't throw.
  const job: Partial<JobEntry> = (row && readJobEntry(row)) ?? {};
  // Drawn in this order. The title doubles as the React key, so a new row needs a title of its
  // own. Names of related records use `?.` because a job may lack the relation.
  const rows: [string, string | number | null | undefined][] = [
    ['Date', job.date],
    ['Day', job.day],
    ['Time', job.time],
    ['Day Start', job.day_start],
    ['Day Finish', job.day_finish],
    ['Shift', job.shift === 1 ? 'Day' : 'Night'],
    ['Client Name', job.clients?.name],
    ['Supervisor Name', job.supervisor?.name],
    ['Color Name', job.color?.name],
    ['Driver Name', job.drivers?.name],
    ['Rego Name', job.regos?.name],
    ['Docket Number', job.docket_no],
    ['Docket Hours', job.docket_hours],
    ['Invoice Number', job.invoice_no],
    ['Job Number', job.job_no],
    ['Comment', job.comment],
  ];
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.jobList} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map(([title, value]) => (
          <TextBox key={title} title={title} value={value} marginTop={15} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingBottom: 40 },
});
