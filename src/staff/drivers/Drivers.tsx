/*
 * Loads the drivers, narrows them through the search hook and fills the table with the matches; a
 * row's "View" opens the details route with that item as its params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import { AppContainer } from '../../form-kit';
import { useSearchHook } from '../../form-kit/hooks';
import { SearchField } from '../../form-kit/inputs/SearchField';
import { StaffListState } from '../dockets/StaffListState';
import type { StaffParamList } from '../types';
import { DriverTable } from './DriverTable';

/** Every driver at once, narrowed by a search of their names. */
export function Drivers() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  // A failure is passed on only while no request is running, so a retry in progress is not shown
  // as failed.
  const drivers = staffListEndpoints.useStaffDriversQuery();
  // Emptiness is judged below by the full `drivers.data`, not by `matching`, so a search without
  // hits does not count as an empty list.
  const [matching, search, setSearch] = useSearchHook(drivers.data);
  return (
    <AppContainer title="Drivers" loading={drivers.isLoading}>
      <StaffListState
        failed={drivers.isError && !drivers.isFetching}
        empty={(drivers.data ?? []).length === 0}
      >
        <SearchField value={search} onChangeText={setSearch} />
        <DriverTable items={matching} onView={(item) => navigation.navigate('staff-driver-details', item)} />
      </StaffListState>
    </AppContainer>
  );
}
