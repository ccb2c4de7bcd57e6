/*
 * Draws a vehicle's id and name beside a column of buttons built from one table. The card doesn't
 * navigate: a tap hands the whole vehicle and the button's route to `onOpen`, and the parent
 * decides how to open it.
 */
import { StyleSheet, View } from 'react-native';

import { AppSingleSmallButton } from '../foundation/kit/AppSingleSmallButton';
import { appColors } from '../foundation/tables/appColors';
import { routeNames } from '../foundation/tables/routeNames';
import { FieldLine } from './FieldLine';
import type { Rego } from './types';

/**
 * Titles double as React keys, so they must stay unique. A new entry here is enough to add a
 * button to each card, as long as its route is registered with the navigator.
 */
const actions = [
  { title: 'Pre Inspection', route: routeNames.vehiclePreStartInspectionScreen },
  { title: 'History', route: routeNames.historyFlow },
  { title: 'Notes', route: routeNames.notesFlow },
];

/** One vehicle of the driver's list with its three ways on. */
export function VehicleCard({ rego, onOpen }: { rego: Rego; onOpen: (rego: Rego, route: string) => void }) {
  return (
    <View style={styles.card} accessibilityLabel={`Vehicle ${rego.name}`}>
      <View style={styles.texts}>
        <FieldLine label="Id : " value={rego.id} />
        <FieldLine label="Fleet Number: " value={rego.name} />
      </View>
      <View>
        {actions.map((action) => (
          <AppSingleSmallButton
            key={action.title}
            title={action.title}
            marginTop={6}
            onPress={() => onOpen(rego, action.route)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 6,
    backgroundColor: appColors.white,
  },
  texts: { flex: 1 },
});
