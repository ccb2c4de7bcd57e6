/*
 * Puts the note form and the note list in a stack below one shared header. The header sits outside
 * the stack, so it stays in place while the screens beneath it change.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { appColors } from '../../foundation/tables/appColors';
import { screenBoundary } from '../../foundation/navigation/screenBoundary';
import { routeNames } from '../../foundation/tables/routeNames';
import type { NotesFlowParamList } from '../fleetParamLists';
import { useHardwareBackTo } from './useHardwareBackTo';
import { VehicleNotes } from './VehicleNotes';
import { VehicleNotesForm } from './VehicleNotesForm';

/**
 * Kept outside the component so that a new render reuses the same navigator and its state.
 */
const Stack = createStackNavigator<NotesFlowParamList>();

/** The notes flow of the chosen vehicle under one header: the form, then the list. */
export function TopTabNotesNavigator() {
  // The hardware back button gets the same target as the header's back button, the vehicle list,
  // so both must be changed together. The form opens first because it is listed first in the
  // stack.
  useHardwareBackTo(routeNames.vehicleDetailsListScreen);
  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.vehicleDetailsListScreen} />
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
        <Stack.Screen name={routeNames.vehicleNotesFormScreen} component={VehicleNotesForm} />
        <Stack.Screen name={routeNames.vehicleNotesScreen} component={VehicleNotes} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
