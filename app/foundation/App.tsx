/*
 * Mounts the app inside an error boundary, and below it shows either the update notice or the
 * working app. `useReleaseGate` decides which: while `updateRequired` is set, the store provider,
 * navigation and session are not mounted at all. Otherwise the session sits inside the navigation
 * container, which sits inside the store provider, so session code and screens can use both.
 * `AlertHost` stands beside the provider, outside the store and navigation contexts.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot } from './AppRoot';
import { AlertHost } from './kit/alerts/AlertHost';
import { ErrorBoundary } from './kit/ErrorBoundary';
import { appLinking } from './navigation/appLinking';
import { ReleaseNote } from './ReleaseNote';
import { RootNavigator } from './RootNavigator';
import { SessionProvider } from './session/SessionProvider';
import { store } from './store/store';
import { useReleaseGate } from './useReleaseGate';

export default function App() {
  // "Reload" after a render failure builds the whole app afresh, the stored session restored again.
  const [build, setBuild] = useState(0);
  // A new `key` (0, then 1) makes React drop the old boundary with its caught error and mount a
  // fresh tree; `store` is a module value and stays the same object.
  return (
    <ErrorBoundary key={build} back={{ title: 'Reload', onPress: () => setBuild((n) => n + 1) }}>
      <AppTree />
    </ErrorBoundary>
  );
}

function AppTree() {
  const { releaseNote, updateRequired } = useReleaseGate();
  const navigation = useNavigationContainerRef();
  // Passed to both callbacks below because `onStateChange` does not fire for the first page; where
  // `appLinking` has no `nameThePage`, the call does nothing.
  const nameThePage = () => appLinking.nameThePage?.(navigation);

  // Stays above the early return: hooks must run in the same order on each render, also when
  // `updateRequired` changes.
  useEffect(() => {
    LogBox.ignoreAllLogs(true);
  }, []);

  // The update notice replaces the whole app, whatever the session shows.
  if (updateRequired) return <ReleaseNote data={releaseNote} />;

  return (
    <AppRoot>
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          linking={appLinking.linking}
          documentTitle={appLinking.documentTitle}
          onReady={nameThePage}
          onStateChange={nameThePage}
        >
          <SessionProvider restoreStored>
            <RootNavigator />
          </SessionProvider>
        </NavigationContainer>
      </Provider>
      <AlertHost />
    </AppRoot>
  );
}
