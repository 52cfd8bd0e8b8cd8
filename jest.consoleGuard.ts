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
