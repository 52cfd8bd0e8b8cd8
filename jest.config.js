/** Shared by both phone platforms: everything except the browser suite. */
const unitTests = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

/** Unit and screen tests, run once as iOS and once as Android. */
module.exports = {
  projects: [
    { ...unitTests, displayName: 'iOS', preset: 'jest-expo/ios' },
    { ...unitTests, displayName: 'Android', preset: 'jest-expo/android' },
  ],
  testTimeout: 60000,
};
