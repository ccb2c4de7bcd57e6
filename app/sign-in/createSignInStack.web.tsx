import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The stack's routes without its transitions: each screen stays mounted under the
 * ones opened over it, only the top one shows.
 */
function SignInStack({ children, ...options }: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, { children, ...options });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});

// The stack navigator's animation, gesture and header code is a quarter of the
// browser's first page load; the sign-in screens use none of it there.
export const createSignInStack = ((config?: unknown) =>
  createNavigatorFactory(SignInStack)(config)) as typeof createStackNavigator;
