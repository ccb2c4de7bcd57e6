import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has the focus, the Android back button opens `route` and goes no further. */
export function useHardwareBackTo(route: string, params?: object): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(route, params);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, params, route]),
  );
}
