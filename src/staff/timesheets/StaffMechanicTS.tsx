/*
 * Joins the mechanic time sheet query to the shared list screen and gives each row a menu. "View"
 * and "Edit" pass the listed row along as the route's params. Adding opens the same form route as
 * "Edit" but with undefined, which is how the form tells a new sheet from a correction.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MechanicTimeSheetEntry } from '@/app/fleet/types';
import { useApiQuery } from '../../form-kit/hooks';
import { StaffDocketList } from '../dockets/StaffDocketList';
import type { StaffParamList } from '../types';
import { ActionMenu } from '../ActionMenu';
import { mechanicTsColumns } from './timeSheetColumns';
import { TimeSheetFilter } from './TimeSheetFilter';

/** Every mechanic's time sheets, paged and filtered, with a way to add and correct them. */
export function StaffMechanicTS() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  // Its setQuery goes straight to the filter, whose answer replaces the whole query instead of
  // being merged as on the drivers' screen.
  const list = useApiQuery('useStaffMechanicTimeSheetQuery');
  return (
    <StaffDocketList<MechanicTimeSheetEntry>
      title="Mechanic Time Sheet"
      columns={mechanicTsColumns}
      editTitle="Action"
      rowName={(row) => `time sheet ${row.id}`}
      list={list}
      filter={<TimeSheetFilter isDriver={false} setQuery={list.setQuery} />}
      filterWhenEmpty={false}
      renderAction={(row) => (
        <ActionMenu
          name={`time sheet ${row.id}`}
          entries={[
            { label: 'View', onPress: () => navigation.navigate('view-staff-mechanic-ts', row) },
            { label: 'Edit', onPress: () => navigation.navigate('staff-mechanic-ts-form', row) },
          ]}
        />
      )}
      onAdd={() => navigation.navigate('staff-mechanic-ts-form', undefined)}
    />
  );
}
