import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ListLoadState } from '../../../app/foundation/kit/ListLoadState';
import { staffListEndpoints } from '../../../app/foundation/store/endpoints/staffLists';
import { AppContainer } from '../../form-kit';
import { useSearchHook } from '../../form-kit/hooks';
import { SearchField } from '../../form-kit/inputs/SearchField';
import { LOAD_FAILED } from '../dockets/StaffDocketList';
import type { StaffParamList } from '../types';
import { DriverTable } from './DriverTable';

/** Every driver at once, narrowed by a search of their names. */
export function Drivers() {
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  const drivers = staffListEndpoints.useStaffDriversQuery();
  const [matching, search, setSearch] = useSearchHook(drivers.data);
  return (
    <AppContainer title="Drivers" loading={drivers.isLoading}>
      <ListLoadState
        loading={false}
        failed={drivers.isError && !drivers.isFetching}
        empty={(drivers.data ?? []).length === 0}
        failedText={LOAD_FAILED}
        look="pictures"
      >
        <SearchField value={search} onChangeText={setSearch} />
        <DriverTable items={matching} onView={(item) => navigation.navigate('staff-driver-details', item)} />
      </ListLoadState>
    </AppContainer>
  );
}
