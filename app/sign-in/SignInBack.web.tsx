/*
 * Draws a "Back" button in the corner of a sign-in screen and returns to the role chooser on a
 * press. It must be rendered inside the sign-in stack, where the route "Login-Option" exists.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../foundation/kit/AppText';
import { appColors } from '../foundation/tables/appColors';
import { startIcons } from '../foundation/tables/startIcons';
import type { AuthStackParamList } from './types';

/** In the browser a sign-in screen has no back button of its own: this one returns to the role chooser. */
export function SignInBack() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.popTo('Login-Option')}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      style={styles.back}
    >
      <startIcons.Back />
      <AppText style={styles.text}>Back</AppText>
    </Pressable>
  );
}

/**
 * Placed absolutely, so the button takes no room in the frame's centred column although it is
 * rendered after the card.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: appColors.themeColor, fontWeight: 'bold', fontSize: 16 },
});
