import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBrand } from './HeaderBrand';
import { appColors } from '../tables/appColors';
import { screenScale } from '../tables/screenScale';

/** The white header bar: the menu button and the logos, and the caller's element at the right. */
export function NewDrawerHeader({ right }: { right?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <HeaderBrand />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenScale.width,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
    backgroundColor: appColors.white,
  },
});
