/*
 * Draws a pressable user header above a scrolling list of menu rows chosen by the session's user.
 * A press on the header goes through the same check as the rows: the target must be among the
 * route names in the drawer's state. The highlighted row comes from local state set by a row's own
 * selection, not from the drawer's current route, while the drawer's open state decides what can
 * take the focus.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { useAuth } from '../session/useAuth';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import { screenScale } from '../tables/screenScale';
import { DrawerButton } from './DrawerButton';
import { sideMenuRows } from './sideMenuRows';

/** The drawer's side menu: the user's header, then "Home", the role's rows and "About App". */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const { auth } = useAuth();
  // Holds a row's title, not its route. A screen opened from the header or from another screen
  // leaves the highlight where it was.
  const [pressedLast, setPressedLast] = useState('Home');
  // The drawer registers no screen for a route without a component, so such a name is absent here.
  // Navigating to it anyway would be an unhandled action.
  const isBuilt = (name: string) => state.routeNames.includes(name);
  const navigate = (name: string) => navigation.navigate(name);
  // The closed menu stays in the page beside the screen: its rows must not take the keyboard's focus.
  const open = getDrawerStatusFromState(state) === 'open';

  // The row title is both the React key and the value compared for the highlight, so titles must
  // be unique within one user's rows.
  return (
    <View style={styles.menu}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => {
          if (isBuilt(routeNames.profile)) navigate(routeNames.profile);
        }}
        tabIndex={open ? 0 : -1}
        style={styles.header}
      >
        <icons.User image={auth?.profile_pic} />
        <AppText style={styles.name} numberOfLines={1}>
          {auth?.name}
        </AppText>
        <AppText style={styles.email} numberOfLines={1}>
          {auth?.email}
        </AppText>
      </Pressable>
      <ScrollView contentContainerStyle={styles.rows}>
        {sideMenuRows(auth?.user).map((row) => (
          <DrawerButton
            key={row.title}
            title={row.title}
            navigateToScreen={row.route}
            icon={row.icon}
            selected={pressedLast === row.title}
            onSelect={() => setPressedLast(row.title)}
            navigate={navigate}
            disabled={!isBuilt(row.route)}
            focusable={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The same 0.85 share as the drawer's width in DrawerNavigator, so change the two together: a
 * screen width of 400 gives a header of 340.
 */
const menuWidth = screenScale.width * 0.85;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: appColors.white },
  header: {
    width: menuWidth,
    height: 200,
    backgroundColor: appColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  name: { color: appColors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8, maxWidth: '100%' },
  email: { color: appColors.white, fontSize: 14, maxWidth: '100%' },
  rows: { alignItems: 'center', paddingVertical: 8 },
});
