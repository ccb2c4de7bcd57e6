import { ActivityIndicator, View } from 'react-native';

import { appColors } from '@/app/foundation/tables/appColors';

/** A large spinner centred in its space, while `visible`. */
export function PageLoader({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={appColors.themeColor} accessibilityLabel="Loading" />
    </View>
  );
}
