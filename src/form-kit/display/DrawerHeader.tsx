/*
 * Stacks a header bar of fixed height over the screen's content, inside the Container that keeps
 * both clear of the safe-area insets. `screenBottom` goes straight through to Container, where 0
 * or nothing keeps the bottom inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBrand } from '@/app/foundation/kit/HeaderBrand';
import { appColors } from '@/app/foundation/tables/appColors';
import { Container } from './Container';

type Props = { children?: ReactNode; screenBottom?: number };

/** The kit's frame for screens in the side-menu drawer: a white header with the menu button and logos. */
export function DrawerHeader({ children, screenBottom }: Props) {
  return (
    <Container screenBottom={screenBottom}>
      <View style={styles.header} testID="kit-drawer-header">
        <HeaderBrand />
      </View>
      {children}
    </Container>
  );
}

/**
 * iOS draws the shadow from the `shadow` values, Android from `elevation`. `zIndex` keeps the
 * header above the children, which come later and would cover its shadow.
 */
const styles = StyleSheet.create({
  header: {
    height: 70,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
});
