/*
 * Reuses the scanned dockets' list whole, including its loading, and replaces only the header,
 * whose button opens the odometer form. The rows are therefore dockets and not odometer readings.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import { ScanDktList } from '../../dockets/scan-dkt/ScanDktList';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { routeNames } from '../../foundation/tables/routeNames';

/** The photographed dockets again, with an add button for an odometer reading. */
export function OdometerList() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  return (
    <ScanDktList
      header={
        <DrawerHeader
          addTitle="Odo Reading"
          onAddBtnClick={() => navigation.navigate(routeNames.odometerFormScreen)}
        />
      }
    />
  );
}
