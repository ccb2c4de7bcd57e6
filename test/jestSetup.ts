import 'react-native-gesture-handler/jestSetup';

import { forgetFrames } from './animationFrames';
import { freshStore } from './freshStore';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-secure-store', () => require('./memorySecureStore').secureStoreMock);
// The push service is a native one: in tests the drawer registers with the kit's stand-in.
jest.mock('expo-notifications', () => require('./pushModuleMock').pushModuleMock());
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  require('./memorySecureStore').memoryStore.clear();
  forgetFrames();
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Deprecations inside libraries, not in this app's code: the stack navigator's use of
// InteractionManager and the time picker modal's of DateTimePicker's `onChange`.
const libraryDeprecations = [
  /^InteractionManager has been deprecated/,
  /^DateTimePicker: `onChange` is deprecated/,
];
const consoleWarn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && libraryDeprecations.some((pattern) => pattern.test(first))) return;
  consoleWarn(...args);
};

// Replies still on their way when a test ends land inside act before the screen is unmounted,
// so that the log keeps only real trouble. Declared before the testing library loads, so that
// it runs before the library's own clean-up.
afterEach(async () => {
  const until = Date.now() + 2000;
  do {
    await testingLibrary.act(async () => {
      if (globalThis.__fetchesInFlight() > 0) await new Promise((resolve) => setTimeout(resolve, 25));
    });
  } while (globalThis.__fetchesInFlight() > 0 && Date.now() < until);
});
const testingLibrary =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// A loaded machine can take well over the library's 1 s default to draw what a reply sets off.
testingLibrary.configure({ asyncUtilTimeout: 5000 });

// Every test starts from the store as the app starts. Declared after the testing library, so that
// it runs once the screens are unmounted.
afterEach(freshStore);
