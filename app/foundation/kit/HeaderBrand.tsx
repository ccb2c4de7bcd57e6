import { Image, StyleSheet, View } from 'react-native';

import { OpenDrawerButton } from './OpenDrawerButton';

const LOGOS = [
  {
    testID: 'logo-truck',
    source: require('../../assets/images/logo-truck.png'),
    style: { width: 60, height: 50 },
  },
  {
    testID: 'logo-name',
    source: require('../../assets/images/logo-name.png'),
    style: { width: 100, height: 50 },
  },
];

/** The side menu's button followed by the two logo pictures, at the left of a drawer screen's header. */
export function HeaderBrand() {
  return (
    <View style={styles.brand}>
      <OpenDrawerButton />
      {LOGOS.map((logo) => (
        <Image
          key={logo.testID}
          testID={logo.testID}
          source={logo.source}
          style={logo.style}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ brand: { flexDirection: 'row', alignItems: 'center' } });
