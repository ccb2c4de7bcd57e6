import type { ViewStyle } from 'react-native';

import { appColors } from '../../foundation/tables/appColors';

/** The outline and spacing of every card of the fleet lists. */
export const fleetCardFrame: ViewStyle = {
  marginHorizontal: 15,
  marginVertical: 6,
  padding: 12,
  borderWidth: 1,
  borderColor: appColors.border,
  borderRadius: 6,
};
