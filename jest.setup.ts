import { resetPressGuard } from './navigation/pressGuard';

import './jest.consoleGuard';

// The native AsyncStorage module is absent under Jest; tests inject an in-memory store instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keyboard tracking is native code; its own mock draws plain views and scrolls.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// The icon font loads asynchronously on first use, which would land as a state update
// outside act() in whichever test draws the first glyph; tests treat it as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Typed details and the last tap live in memory for the rest of a run; each test starts as a
// fresh run does.
beforeEach(() => {
  jest
    .requireActual<typeof import('./components/results/rememberedDetails')>(
      './components/results/rememberedDetails',
    )
    .rememberDetails({});
  resetPressGuard();
});
