/*
 * Shows one driver's picture and labelled rows. The route's params are the list entry itself, and
 * its `value` is the id the query asks for. The query's loading, failed and empty states go to the
 * list state component, while the record is drawn only once it is held.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import { AppContainer, DetailsRender, Loader } from '../../form-kit';
import { StaffListState } from '../dockets/StaffListState';
import { PictureBand } from '../PictureBand';
import type { StaffParamList } from '../types';

/**
 * A number 0 is kept, so zero working hours read as 0 and not as N/A.
 */
const orNa = (value?: string | number) => (value === undefined || value === '' ? 'N/A' : value);

/** One driver's record, asked for by the id of the list entry it was opened with. */
export function DriverDetails() {
  const { params: item } = useRoute<RouteProp<StaffParamList, 'staff-driver-details'>>();
  const details = staffListEndpoints.useGetDriverDetailsQuery(item.value);
  // `currentData` is undefined while another id loads, whereas `data` would still hold the
  // previous driver and show the wrong record. A failed refetch counts as failed only when no
  // record is held.
  const driver = details.currentData;
  return (
    <AppContainer title="Driver Details">
      <StaffListState loading={details.isFetching} failed={details.isError && !driver} empty={!driver}>
        {driver ? (
          <>
            <PictureBand path={driver.profile_pic} accessibilityLabel="Driver picture" />
            <View style={styles.rows}>
              <DetailsRender
                data={[
                  { label: 'Name', value: orNa(driver.name), size: 'large' },
                  { label: 'Mobile', value: orNa(driver.phone), size: 'large' },
                  { label: 'Email', value: orNa(driver.email), size: 'large' },
                  { label: 'Working Hours', value: orNa(driver.working_hours), size: 'large' },
                ]}
              />
            </View>
          </>
        ) : null}
      </StaffListState>
      <Loader visible={details.isFetching} />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, padding: 12 },
});
