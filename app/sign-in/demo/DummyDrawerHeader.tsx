/*
 * Draws a white band of fixed height that spaces up to three items evenly along one row. The job
 * form and the job list both place it at the top without props, so there it shows the logo alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';

/**
 * onPress reaches only the filter icon, so it does nothing unless filter is true. An empty title
 * draws nothing, like a missing one.
 */
type Props = { title?: string; filter?: boolean; onPress?: () => void };

/** The demo tabs' top band: a title, the logo and, when asked, the filter. */
export function DummyDrawerHeader({ title, filter = false, onPress }: Props) {
  return (
    <View style={styles.band}>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="HALVIK PORTAL"
      />
      {filter ? <icons.Filter onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 106,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: appColors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: appColors.black },
  logo: { width: 152, height: 50 },
});
