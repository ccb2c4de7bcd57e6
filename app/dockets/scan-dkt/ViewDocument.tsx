/*
 * Draws one stored picture in a bordered box, with a button and a caption below it. The same path
 * serves twice: `genImageUrl` turns it into the address the image loads from, while the button
 * hands it unchanged to `openStoredFile`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { openStoredFile } from '../../foundation/kit/files/openStoredFile';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { screenScale } from '../../foundation/tables/screenScale';

type Props = {
  /** Follows "Document" in the caption: " 1" gives "Document 1". */
  name: string;
  /** The stored picture's path on the portal. */
  path: string;
};

/** A stored docket picture with "View", which opens it in the in-app browser (a new tab in a browser). */
export function ViewDocument({ name, path }: Props) {
  // `name` is joined straight on to "Document", so it must bring its own leading space. With " 3"
  // the picture is labelled "Document 3" and the button "View Document 3", which keeps the buttons
  // apart for a screen reader when a docket has several pictures.
  return (
    <View style={styles.box}>
      <Image
        source={{ uri: genImageUrl(path) }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel={`Document${name}`}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View Document${name}`}
          onPress={() => openStoredFile(path)}
          style={styles.view}
        >
          <AppText style={styles.viewText}>View</AppText>
        </Pressable>
        <AppText style={styles.caption}>{`Document${name}`}</AppText>
      </View>
    </View>
  );
}

/**
 * A picture loaded from an address takes no size from its file in React Native, so the fixed
 * height is what makes it visible.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 15,
    width: screenScale.scale(338),
    borderWidth: 1,
    borderColor: appColors.border,
    borderRadius: 8,
    padding: 8,
  },
  picture: { width: '100%', height: 180 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  view: { backgroundColor: appColors.themeColor, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  viewText: { color: appColors.white, fontWeight: 'bold' },
  caption: { color: appColors.black, fontWeight: 'bold' },
});
