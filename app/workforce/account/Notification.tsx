/*
 * Lists the user's notifications and turns a tap on a card into navigation. The rows and the
 * loading flag come from one hook and pass through a load-state wrapper into the list. A tap hands
 * the row's module to a lookup, together with a test of which routes this user can open, and
 * navigation follows only when both agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import type { DrawerOpensParamList } from '../../foundation/navigation/DrawerParamList';
import { roleTabs } from '../../foundation/navigation/roleTabs';
import { useAuth } from '../../foundation/session/useAuth';
import { appColors } from '../../foundation/tables/appColors';
import { NotificationCard } from './NotificationCard';
import { notificationTarget } from './notificationTarget';
import { useNotifications } from './useNotifications';

/** The user's notifications; a card leads to the screen of its module. */
export function Notification() {
  const { auth } = useAuth();
  const navigation = useNavigation<NavigationProp<DrawerOpensParamList>>();
  const { rows, loading } = useNotifications();

  // A route counts when it is a tab of the user's role or is registered in the navigator around
  // this screen. Without navigator state the second half yields false instead of throwing.
  const opens = (route: keyof DrawerOpensParamList) =>
    roleTabs(auth?.user).some((tab) => tab.name === route) ||
    (navigation.getState()?.routeNames.includes(route) ?? false);
  const follow = (module: string) => {
    const target = notificationTarget(module, opens);
    // An unknown module, or a screen this user cannot open, gives no target, and the tap does
    // nothing.
    if (target) navigation.navigate(target);
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen="Tab" />
      <ListLoadState loading={loading} failed={!rows} empty={rows?.length === 0}>
        <FlatList
          data={rows}
          keyExtractor={(row) => String(row.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <NotificationCard item={item} onPress={() => follow(item.module)} />}
        />
      </ListLoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.lightDull },
  list: { paddingBottom: 24 },
});
