import { DrawerActions, useNavigation } from '@react-navigation/native';

import { icons } from '../tables/icons';

/** The menu icon of the older headers: opens the side menu of the screen's drawer. */
export function OpenDrawerButton({ color }: { color?: string }) {
  const navigation = useNavigation();
  return <icons.Menu menuColor={color} onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}
