import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './kit/AlertHost';
import { ReleaseNote } from './ReleaseNote';
import { RootNavigator } from './RootNavigator';
import { SessionProvider } from './session/SessionProvider';
import { store } from './store/store';
import { useReleaseGate } from './useReleaseGate';

export default function App() {
  const { releaseNote, updateRequired } = useReleaseGate();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);

  // The update notice replaces the whole app, whatever the session shows.
  if (updateRequired) return <ReleaseNote data={releaseNote} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <SessionProvider restoreStored>
              <RootNavigator />
            </SessionProvider>
          </NavigationContainer>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
