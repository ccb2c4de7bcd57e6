import { StyleSheet, View } from 'react-native';

import { appColors } from '../../tables/appColors';
import { icons } from '../../tables/icons';
import { screenScale } from '../../tables/screenScale';
import { AppText } from '../AppText';

/** The look of the older pick boxes: a bold title over a bordered box with the choice and a drop-down sign. */
export function DropdownBox({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.box}>
        <AppText style={styles.text} numberOfLines={1}>
          {text}
        </AppText>
        <icons.Dropdown />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8, color: appColors.black },
  box: {
    width: screenScale.scale(338),
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 5,
    borderWidth: 1,
    borderColor: appColors.border,
  },
  text: { flex: 1, color: appColors.black },
});
