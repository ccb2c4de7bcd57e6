import { Text, View } from 'react-native';

import { useLoginStateSync } from '../session/useLoginStateSync';

// Stands in for the drawer until its routes land.
export function DrawerNavigator() {
  useLoginStateSync();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>DrawerNavigator</Text>
    </View>
  );
}
