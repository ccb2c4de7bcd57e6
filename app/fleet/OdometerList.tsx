/*
 * Shows the scanned docket list with its header replaced by one whose add button navigates to the
 * odometer form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ScanDktList } from '../dockets/ScanDktList';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { routeNames } from '../foundation/tables/routeNames';

/** The photographed dockets again, with an add button for an odometer reading. */
export function OdometerList() {
  // With `ParamListBase` any string passes as a route name, so the compiler won't catch an
  // unregistered one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
