/*
 * Lays out what the sign-in forms have in common: the logo, the expiry notice, a card with the
 * form passed as children, and the back button, which draws nothing on a phone. It also exports
 * the field width, so that inputs and buttons in different forms line up.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { screenScale } from '../foundation/tables/screenScale';
import { SessionExpiredNotice } from './SessionExpiredNotice';
import { SignInBack } from './SignInBack';

/**
 * Evaluated once at load; it selects the larger design sizes, such as 470 instead of 294 for the
 * fields, before scaling.
 */
const large = screenScale.largeScreen();

/** Width of the sign-in fields and button. */
export const signInFieldWidth = screenScale.scale(large ? 470 : 294);

/** The logo over a raised white card under its title (the role it signs in), the frame of every sign-in screen. */
export function SignInFrame({ title, children }: { title?: string; children: ReactNode }) {
  // With taps "handled", a press on "Login" works while the keyboard is open instead of only
  // closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={require('../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="HALVIK PORTAL"
      />
      <SessionExpiredNotice />
      <View style={styles.card}>
        {title ? (
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {children}
      </View>
      <SignInBack />
    </ScrollView>
  );
}

/**
 * The shadow settings draw the card's shadow on iOS; Android uses `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  content: { alignItems: 'center', paddingVertical: 40 },
  logo: { width: screenScale.scale(large ? 400 : 250), height: screenScale.verticalScale(large ? 130 : 90) },
  title: { fontSize: 20, fontWeight: 'bold', color: appColors.themeColor, marginBottom: 15 },
  card: {
    marginTop: 30,
    width: screenScale.moderateScale(large ? 552 : 330),
    paddingVertical: 25,
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderRadius: 8,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
});
