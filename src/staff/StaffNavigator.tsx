import { Text, View } from 'react-native';

import { useLoginStateSync } from '../../app/foundation/session/useLoginStateSync';

// Stands in for the staff console until its screens land.
export function StaffNavigator() {
  useLoginStateSync();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>StaffNavigator</Text>
    </View>
  );
}
