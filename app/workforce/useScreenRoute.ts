import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { DrawerParamList } from '../foundation/navigation/DrawerParamList';

/**
 * A drawer screen's route parameters, and the navigation that opens the
 * screens they name (checked by the screen against its own routes first).
 */
export function useScreenRoute<Name extends keyof DrawerParamList>() {
  const { params } = useRoute<RouteProp<DrawerParamList, Name>>();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  return { params, navigation };
}
