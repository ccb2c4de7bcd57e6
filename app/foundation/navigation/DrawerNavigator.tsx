/*
 * Builds the signed-in app's root drawer from the route tables and the session's user. The user
 * picks the role's tabs and menu routes for a custom router, which lets a screen open a tab by its
 * name alone. The session copy, push registration and tap listener run in this component, outside
 * the keyed navigator, so they outlast its rebuilding when the user changes.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { KeyboardRoot } from '../kit/KeyboardRoot';
import { useAuth } from '../session/useAuth';
import { useLoginStateSync } from '../session/useLoginStateSync';
import { routeNames } from '../tables/routeNames';
import { screenScale } from '../tables/screenScale';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './DrawerParamList';
import { drawerRouter, drawerRoutesOf } from './drawerRouter';
import { drawerRoutes } from './drawerRoutes';
import { menuRole } from './menuRole';
import { roleTabs } from './roleTabs';
import { screenBoundary } from './screenBoundary';
import { TabNavigator } from './TabNavigator';
import { useNotificationTap } from './useNotificationTap';
import { usePushRegistration } from './usePushRegistration';

/**
 * Created once at module level: a new navigator type on each render would remount every screen and
 * lose its state.
 */
const Drawer = createDrawerNavigator();

/** The driver, admin and mechanic app: every screen is a drawer route; "Tab" holds the role tabs. */
export function DrawerNavigator() {
  useLoginStateSync();
  usePushRegistration();
  const { auth } = useAuth();
  const user = auth?.user;
  // The router is built once per navigator: a change of role builds the navigator anew.
  const router = useMemo(
    () =>
      drawerRouter(
        roleTabs(user).map((tab) => tab.name),
        drawerRoutesOf(menuRole(user)),
      ),
    [user],
  );

  // The drawer stands at the root: the container's navigation opens its routes.
  const root = useNavigation<NavigationProp<DrawerParamList>>();
  // Checks for a component because a route without one is not registered below, and navigating to
  // it would be an unhandled action. The callback keeps its identity while the root navigation
  // does.
  const openNotifications = useCallback(() => {
    if (drawerRoutes.some((route) => route.name === routeNames.notificationScreen && route.component)) {
      root.navigate(routeNames.notificationScreen);
    }
  }, [root]);
  useNotificationTap(openNotifications, true);

  // The key and the router both depend on the user and must change together, or one role's
  // navigation state would meet another role's router.
  return (
    <KeyboardRoot>
      <Drawer.Navigator
        key={user}
        UNSTABLE_router={router}
        drawerContent={(props) => <DrawerContent {...props} />}
        screenLayout={screenBoundary}
        screenOptions={{ headerShown: false, drawerStyle: { width: screenScale.width * 0.85 } }}
      >
        <Drawer.Screen name="Tab" component={TabNavigator} />
        {drawerRoutes.map(({ name, component, initialParams }) =>
          component ? (
            <Drawer.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ) : null,
        )}
      </Drawer.Navigator>
    </KeyboardRoot>
  );
}
