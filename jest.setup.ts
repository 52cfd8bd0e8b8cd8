import { resetPressGuard } from './components/pressGuard';

// Tests fail on any console error or warning: they are how React reports
// act() problems, missing keys and state updates on unmounted components.
let consoleCalls: string[] = [];

const record =
  (kind: 'error' | 'warn') =>
  (...args: unknown[]) => {
    consoleCalls.push(`console.${kind}: ${args.map(String).join(' ')}`);
  };

beforeEach(() => {
  consoleCalls = [];
  jest.spyOn(console, 'error').mockImplementation(record('error'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
});

afterEach(() => {
  const calls = consoleCalls;
  consoleCalls = [];
  jest.restoreAllMocks();
  if (calls.length > 0) {
    throw new Error(`Unexpected console output:\n${calls.join('\n')}`);
  }
});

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
    .requireActual<typeof import('./components/results')>('./components/results')
    .rememberDetails({});
  resetPressGuard();
});
