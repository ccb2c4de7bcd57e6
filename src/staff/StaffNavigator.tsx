import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';

import { KeyboardRoot } from '../../app/foundation/kit/KeyboardRoot';
import { screenBoundary } from '../../app/foundation/navigation/screenBoundary';
import { useLoginStateSync } from '../../app/foundation/session/useLoginStateSync';
import { PaperProvider } from './paperComponents';
import { staffRoutes } from './staffRoutes';

const Stack = createStackNavigator();

// The card is the window's height, its screen scrolls inside it. In the browser
// the stack would otherwise let a card grow with its page, past the window.
const cardStyle = { flex: 1, overflow: 'hidden' } as const;

// A new card comes in from the right edge only.
const slideFromRight = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

/** The office staff's console: every screen of it is a route of this stack. */
export function StaffNavigator() {
  useLoginStateSync();
  return (
    <PaperProvider>
      <KeyboardRoot>
        <Stack.Navigator
          initialRouteName="home"
          screenLayout={screenBoundary}
          screenOptions={{ headerShown: false, cardStyle, cardStyleInterpolator: slideFromRight }}
        >
          {staffRoutes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </KeyboardRoot>
    </PaperProvider>
  );
}
