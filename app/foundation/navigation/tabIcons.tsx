/*
 * Maps a tab's route name to a function that draws its icon, so an element is created at each call
 * and not when the module loads. A name outside the table yields undefined, not a default icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';

const white = appColors.white;

/** The icon of each role tab, by its route name; all drawn in white on the theme-coloured bar. */
export const tabIcons: Record<string, () => ReactElement> = {
  [routeNames.jobForm]: () => <icons.Person color={white} />,
  [routeNames.fullDktForm]: () => <icons.Home color={white} />,
  [routeNames.scanDktForm]: () => <icons.Scan color={white} />,
  [routeNames.vehicleDetailsScreen]: () => <icons.Car color={white} />,
  // Drawn from the icon font, with its size given here; the other tabs use the shared `icons`
  // table.
  Log: () => <MaterialIcons name="description" size={24} color={white} />,
  [routeNames.driverJobHistoryList]: () => <icons.Shipping color={white} />,
  [routeNames.mechanicForm]: () => <icons.Person color={white} />,
  [routeNames.mechanicPreInspection]: () => <icons.Tool color={white} />,
  [routeNames.mechanicTimeSheetScreen]: () => <icons.TimeSheet color={white} />,
};
