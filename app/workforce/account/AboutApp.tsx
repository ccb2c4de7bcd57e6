/*
 * Lays out the maker's logo, credit, description and contact details, all read from one settings
 * object. The website and email lines are links that share one opener, which hands the address to
 * the system; the phone number is plain text.
 */
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { appColors } from '../../foundation/tables/appColors';
import { aboutAppSettings } from './aboutAppSettings';

/**
 * Opening is left to run on its own. `openURL` rejects when no app can handle the address; the
 * catch turns that into a console warning instead of an unhandled rejection, and the user sees no
 * message.
 */
function open(address: string) {
  Linking.openURL(address).catch((failure: unknown) =>
    console.warn('The link could not be opened', failure instanceof Error ? failure.message : failure),
  );
}

/**
 * Text and address are separate because they can differ: the email is displayed bare but opened
 * with `mailto:` before it.
 */
function LinkText({ text, address }: { text: string; address: string }) {
  return (
    <AppText accessibilityRole="link" onPress={() => open(address)} style={styles.link}>
      {text}
    </AppText>
  );
}

/** Who made the app, and how to reach them. */
export function AboutApp() {
  // `website` serves as both caption and address, so it has to be a full URL with its scheme for
  // the system to open it.
  const { logo, credit, about, phone, website, email } = aboutAppSettings;
  return (
    <View style={styles.screen}>
      <DrawerHeader />
      <ScrollView contentContainerStyle={styles.page}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Maker's logo"
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.credit}>{credit}</AppText>
        <AppText accessibilityRole="header" style={styles.heading}>
          About Us
        </AppText>
        <AppText style={styles.paragraph}>{about}</AppText>
        <AppText style={styles.line}>{`Contact Us At: ${phone}`}</AppText>
        <AppText style={styles.line}>Visit Us At:</AppText>
        <LinkText text={website} address={website} />
        <AppText style={styles.line}>Email Us At:</AppText>
        <LinkText text={email} address={`mailto:${email}`} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { alignItems: 'center', padding: 20, gap: 8 },
  logo: { width: 160, height: 160 },
  credit: { color: appColors.border2, textAlign: 'center' },
  heading: { fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  paragraph: { textAlign: 'center', lineHeight: 22 },
  line: { marginTop: 8, fontWeight: 'bold' },
  link: { color: appColors.saveBlue, textDecorationLine: 'underline' },
});
