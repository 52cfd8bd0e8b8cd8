// Pure tables and logic (engine, catalog, the line checker) need no phone: they run
// in plain Node. Screens and everything else run once, under the iOS preset. Android gets the
// tests written for it (*.test.android.*) and the few modules whose output differs there.
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/bench/'];
const pureTests = [
  '<rootDir>/engine/**/__tests__/**/*.test.ts',
  '<rootDir>/catalog/**/__tests__/**/*.test.ts',
  '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  // The device flows' check needs no phone, and its YAML parser ships Node's build apart.
  '<rootDir>/__tests__/maestroFlows.test.ts',
];
const androidOnly = ['<rootDir>/**/__tests__/**/*.test.android.{ts,tsx}'];
const differsOnAndroid = [
  '<rootDir>/platform/__tests__/shareText.test.ts',
  '<rootDir>/components/__tests__/keyboardDismiss.test.tsx',
  '<rootDir>/components/__tests__/touchTargets.test.tsx',
];

module.exports = {
  projects: [
    {
      displayName: 'Node',
      testEnvironment: 'node',
      testMatch: pureTests,
      testPathIgnorePatterns: ignored,
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
    },
    {
      displayName: 'iOS',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [
        ...ignored,
        '/engine/',
        '/catalog/',
        '/scripts/',
        '/__tests__/maestroFlows.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'Android',
      preset: 'jest-expo/android',
      testMatch: [...androidOnly, ...differsOnAndroid],
      testPathIgnorePatterns: ignored,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
  ],
  testTimeout: 60000,
};
