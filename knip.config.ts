import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // Platform files (*.native.ts, *.web.ts) are picked by the bundler, not by an import knip can follow.
  entry: [
    '**/*.{native,web}.{ts,tsx}',
    'app.config.js',
    'app/**/*.{ts,tsx}',
    'scripts/*.ts',
    'e2e/**/*.e2e.ts',
    '**/__tests__/**/*.{ts,tsx}',
  ],
  project: ['**/*.{ts,tsx,js}'],
  // app.config.js only checks the build-time website address and hands back app.json as it is.
  expo: { config: ['app.json'] },
  ignoreDependencies: [
    // Required by react-native-reanimated's Babel plugin, which babel-preset-expo adds on its own.
    'react-native-worklets',
    // Installed with the move to SDK 57 for work under way (backup and the offline web app);
    // each leaves this list when the code that uses it lands.
    'expo-document-picker',
    'expo-file-system',
    'expo-sharing',
    'workbox-build',
  ],
};

export default config;
