/*
 * Shows one driver's time sheets, with the whole request held in a single query state that starts
 * as page 1 with no driver. Picking a driver, filtering by dates and turning a page each derive a
 * new query from the held one, and a changed query brings a new request. The reply's envelope
 * feeds the table, whose row link hands the row itself to the details screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { staffTimeSheetEndpoints } from '@/app/foundation/store/endpoints/staffTimeSheets';
import { appColors } from '@/app/foundation/tables/appColors';
import { AppContainer, Loader, NoData } from '../../form-kit';
import { StaffListState } from '../dockets/StaffListState';
import { StaffTable } from '../dockets/StaffTable';
import { SelectDriver } from '../pickers/SelectDriver';
import type { StaffParamList } from '../types';
import { ViewLink } from '../ViewLink';
import { withDriver, withSheetFilter, type DriverSheetQuery } from './driverSheetQuery';
import { driverTsColumns } from './timeSheetColumns';
import { TimeSheetFilter } from './TimeSheetFilter';

/** One driver's time sheets at a time: nothing is asked for until a driver is picked. */
export function StaffDriverTS() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const { control } = useForm<{ driver_id: number | string | null }>({ defaultValues: { driver_id: null } });
  const [query, setQuery] = useState<DriverSheetQuery>({ page: 1 });
  // Read from the query, not from the form, so the request and the screen switch together. Neither
  // a date filter nor "Clear" takes driver_id out, so once true this stays true.
  const picked = query.driver_id !== undefined;
  const sheets = staffTimeSheetEndpoints.useStaffDriverTimeSheetQuery(query, {
    skip: !picked,
  });
  // Only the reply for this query: another driver's rows never stand under this one's name.
  const envelope = sheets.currentData?.data;
  // An empty array can mean a reply on its way, a failure or a driver with no sheets; the three
  // flags given to StaffListState tell these apart.
  const rows = envelope?.data ?? [];
  // isFetching is true for each new driver, page or filter, not just for the first load.
  const idle = !sheets.isFetching;
  let content = null;
  if (!picked) content = <NoData msg="First A Select Driver" />;
  else
    content = (
      <StaffListState loading={!idle} failed={sheets.isError && rows.length === 0} empty={rows.length === 0}>
        {envelope ? (
          <StaffTable
            envelope={envelope}
            columns={driverTsColumns}
            editTitle="Action"
            rowName={(row) => `time sheet ${row.id}`}
            renderAction={(row) => (
              <ViewLink
                color={appColors.blue}
                accessibilityLabel={`View time sheet ${row.id}`}
                onPress={() => navigation.navigate('view-staff-driver-ts', row)}
              />
            )}
            setPage={(page) => setQuery((held) => ({ ...held, page }))}
          />
        ) : null}
      </StaffListState>
    );
  return (
    <AppContainer
      title="Driver Time Sheet"
      right={
        picked ? (
          <TimeSheetFilter
            isDriver
            setQuery={(filter) => setQuery((held) => withSheetFilter(held, filter))}
          />
        ) : null
      }
    >
      <View style={styles.picker}>
        <SelectDriver
          control={control}
          label="Select Driver"
          onSelect={(item) => {
            // A null value leaves the query untouched. Picking the held driver again returns the
            // same query object, so the page stays.
            const id = item.value;
            if (id !== null) setQuery((held) => withDriver(held, id));
          }}
        />
      </View>
      <View style={styles.content}>{content}</View>
      <Loader visible={sheets.isFetching} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12 },
  content: { flex: 1 },
});
