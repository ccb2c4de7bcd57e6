import { Image, StyleSheet, View } from 'react-native';

import { genImageUrl } from '../../app/foundation/services/genImageUrl';
import { appColors } from '../../app/foundation/tables/appColors';

// Shipped with the app, so nothing is fetched from another host.
const placeholder = require('../assets/profile-placeholder.png');

type Props = { path?: string | null; accessibilityLabel: string; testID?: string };

/** A person's stored picture, round on a band of the theme colour; the placeholder without one. */
export function PictureBand({ path, accessibilityLabel, testID }: Props) {
  return (
    <View style={styles.band}>
      <Image
        source={path ? { uri: genImageUrl(path) } : placeholder}
        style={styles.picture}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: appColors.themeColor, alignItems: 'center', paddingVertical: 24 },
  picture: { width: 150, height: 150, borderRadius: 75, backgroundColor: appColors.white },
});
