import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Goes back from the screen, but only while it is still the one on top: a reply
 * that lands after the user went back (or opened another screen) closes nothing else.
 */
export function useCloseIfOnTop() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
}
