/*
 * Draws the bar at the top of the home screen, with the app's name on the left and a user button
 * on the right that navigates to the profile route.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../app/foundation/tables/appColors';
import type { StaffParamList } from './types';

/** The home screen's title bar; its user button opens the profile. */
export function HomeHeader() {
  // The hook needs a surrounding navigator, so the header can only be rendered inside the staff
  // stack, and that stack must have a `profile` route.
  const navigation = useNavigation<NavigationProp<StaffParamList>>();
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        Halvik App
      </Text>
      <Pressable
        onPress={() => navigation.navigate('profile')}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        hitSlop={10}
      >
        <FontAwesome name="user-circle" size={30} color={appColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.themeColor,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: appColors.white, fontSize: 22, fontWeight: 'bold' },
});
