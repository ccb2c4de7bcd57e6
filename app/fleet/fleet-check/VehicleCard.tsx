/*
 * Shows a vehicle's id and name with a button for each entry of a fixed action table. The card
 * does not navigate itself: it hands the vehicle and the route to its parent.
 */
import { AppSingleSmallButton } from '../../foundation/kit/forms/AppSingleSmallButton';
import { routeNames } from '../../foundation/tables/routeNames';
import { FieldLine } from '../FieldLine';
import { FleetCard } from './FleetCard';
import type { FleetCheckRoute } from '../fleetParamLists';
import type { Rego } from '../types';

/**
 * Adding a row adds a button. Titles must differ, since they serve as React keys, and the tests
 * find the buttons by them.
 */
const actions: { title: string; route: FleetCheckRoute }[] = [
  { title: 'Pre Inspection', route: routeNames.vehiclePreStartInspectionScreen },
  { title: 'History', route: routeNames.historyFlow },
  { title: 'Notes', route: routeNames.notesFlow },
];

/** One vehicle of the driver's list with its three ways on. */
export function VehicleCard({
  rego,
  onOpen,
}: {
  rego: Rego;
  /**
   * Gets the whole vehicle and not just its id, because the parent stores it for the next screen.
   */
  onOpen: (rego: Rego, route: FleetCheckRoute) => void;
}) {
  return (
    <FleetCard
      accessibilityLabel={`Vehicle ${rego.name}`}
      lines={
        <>
          <FieldLine label="Id : " value={rego.id} />
          <FieldLine label="Fleet Number: " value={rego.name} />
        </>
      }
    >
      {actions.map((action) => (
        <AppSingleSmallButton
          key={action.title}
          title={action.title}
          marginTop={6}
          onPress={() => onOpen(rego, action.route)}
        />
      ))}
    </FleetCard>
  );
}
