import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/app/foundation/tables/appColors';

type Props = { children?: ReactNode; screenBottom?: number };

/** A page clear of the safe-area insets; `screenBottom` (when not 0) replaces the bottom one. */
export function Container({ children, screenBottom }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: screenBottom || insets.bottom }}>
      <StatusBar backgroundColor={appColors.themeColor} barStyle="light-content" animated />
      {children}
    </View>
  );
}
