/*
 * Lets a driver correct the start and finish of one time-sheet row that arrives as route params.
 * The outer component reads the row and the inner one holds the two times, which
 * `useTimeSheetSave` gets together with the row's id. Client and job number are only shown.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocketTimeFields, type DocketTimeField } from '../../foundation/kit/pickers/DocketTimeFields';
import { AppButton } from '../../foundation/kit/forms/AppButton';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { TextBox } from '../../foundation/kit/forms/TextBox';
import { readRecord } from '../../foundation/reply/replyReaders';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { readTimeSheetEntry } from '../../foundation/store/endpoints/staffTimeSheetRecords';
import { ScreenFailure } from '../ScreenFailure';
import type { TimeSheetEditBody, TimeSheetEntry } from '../types';
import { useTimeSheetSave } from './useTimeSheetSave';

const TITLES = { start: 'Dstart', finish: 'Dfinish' };

/** The correction of one time-sheet row's day start and finish, given the row by the list's pencil. */
export function DriverJobEdit() {
  const { params } = useRoute();
  // Params that are no record are read as an empty one, so a missing row ends in the failure
  // screen instead of a crash.
  const row = readTimeSheetEntry(readRecord(params) ?? {});
  if (!row) return <ScreenFailure />;
  // A new row (another pencil) starts a new form.
  return <TimeSheetForm key={row.id} row={row} />;
}

/**
 * The state lives in a component of its own because hooks may not follow the early return above.
 */
function TimeSheetForm({ row }: { row: TimeSheetEntry }) {
  // As received until changed: null stays null, seconds stay.
  const [times, setTimes] = useState<TimeSheetEditBody>({
    day_start: row.day_start ?? null,
    day_finish: row.day_finish ?? null,
  });
  // Called on each render with the current `times`, so the save works with what the fields show
  // now.
  const { loading, confirmSave } = useTimeSheetSave(row.id, times);
  // Changes one time and keeps the other: "start" with "06:30" sets `day_start` and leaves
  // `day_finish` as it was, even when that is null. The empty text given to the fields for a null
  // is for display and never enters the state by itself.
  const change = (field: DocketTimeField, time: string) =>
    setTimes((held) => ({ ...held, [field === 'start' ? 'day_start' : 'day_finish']: time }));

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.driverTimeSheetList} />
      <ScrollView contentContainerStyle={styles.form}>
        <TextBox title="Client Name" value={row.clients?.name} />
        <TextBox title="Job Number" value={row.job_no} marginTop={15} />
        <DocketTimeFields
          titles={TITLES}
          start={times.day_start ?? ''}
          finish={times.day_finish ?? ''}
          onChange={change}
        />
        <AppButton title="Save" loading={loading} onPress={confirmSave} style={styles.save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  form: { alignItems: 'center', paddingVertical: 20 },
  save: { marginTop: 30, width: screenScale.scale(338) },
});
