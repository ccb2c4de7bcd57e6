/*
 * Draws the logo, the expiry notice and one button for each way to sign in. A table ties each
 * label and icon to a route, and a press opens that route on the sign-in stack. The screen keeps
 * no state of its own; the notice reads the session itself and draws nothing unless it has
 * expired.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { startIcons } from '../foundation/tables/startIcons';
import { screenScale } from '../foundation/tables/screenScale';
import { SessionExpiredNotice } from './SessionExpiredNotice';
import type { AuthStackParamList } from './types';

/**
 * Typing `route` by the stack's param list makes a misspelt route a type error instead of a button
 * that leads nowhere.
 */
type Choice = { label: string; icon: ReactNode; route: keyof AuthStackParamList };

/**
 * Shown in this order. The route doubles as the React key, so two entries must not share one.
 */
const CHOICES: Choice[] = [
  { label: 'Login as Driver', icon: <startIcons.Car only />, route: 'Login' },
  { label: 'Login as Admin', icon: <startIcons.Person />, route: 'Admin-Login' },
  { label: 'Login as Mechanic', icon: <startIcons.Person />, route: 'Mechanic-Login' },
  { label: 'Login as Admin Staff', icon: <startIcons.Person />, route: 'staff-login' },
];

/**
 * Read once at load, and the styles below are built from it, so they don't follow a later change
 * of window size. A large screen passes 400 to `scale` for the logo's width, any other 250.
 */
const large = screenScale.largeScreen();

/** The role chooser, the first screen of the sign-in stack. */
export function LoginOption() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={require('../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="HALVIK PORTAL"
      />
      <SessionExpiredNotice />
      {CHOICES.map(({ label, icon, route }) => (
        <TouchableOpacity
          key={route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route)}
          style={styles.choice}
        >
          <View style={styles.icon}>{icon}</View>
          <AppText style={styles.label}>{label}</AppText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingVertical: 50 },
  logo: {
    width: screenScale.scale(large ? 400 : 250),
    height: screenScale.verticalScale(large ? 130 : 90),
    marginBottom: 30,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    width: screenScale.scale(large ? 470 : 294),
    height: 50,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 6,
    backgroundColor: appColors.border,
  },
  icon: { width: 34 },
  label: { color: appColors.themeColor, fontSize: 16, fontWeight: '600' },
});
