import { Text, View } from 'react-native';

// Stands in for the sign-in stack until its screens land.
export function AuthNavigator() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AuthNavigator</Text>
    </View>
  );
}
