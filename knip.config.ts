import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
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
    // Installed with the move to SDK 57 for work under way (keyboard, haptics, backup and the
    // offline web app); each leaves this list when the code that uses it lands.
    'expo-document-picker',
    'expo-file-system',
    'expo-haptics',
    'expo-sharing',
    'react-native-keyboard-controller',
    'workbox-build',
  ],
};

export default config;
