import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // Platform files (*.native.ts, *.android.ts, ...) are picked by the bundler, not by an import knip can follow.
  // Entries marked "!" are the shipped app's own; `knip --production` looks only at those, so
  // an export that only tests use shows up there.
  entry: [
    '**/*.{native,android,ios,web}.{ts,tsx}!',
    'app.config.js!',
    'app/**/*.{ts,tsx}!',
    'scripts/*.ts',
    // Read by scripts/offlineWebApp.ts: put inline into the exported page, and beside its worker.
    'scripts/registerServiceWorker.js!',
    'scripts/serviceWorkerTakeOver.js!',
    'e2e/**/*.e2e.ts',
    '**/__tests__/**/*.{ts,tsx}',
  ],
  project: [
    '**/*.{ts,tsx,js}!',
    '!**/__tests__/**!',
    '!e2e/**!',
    '!bench/**!',
    '!test-support/**!',
    '!scripts/**/*.ts!',
    '!jest.*!',
  ],
  // app.config.js only checks the build-time website address and hands back app.json as it is.
  expo: { config: ['app.json'] },
  ignoreDependencies: [
    // Required by react-native-reanimated's Babel plugin, which babel-preset-expo adds on its own.
    'react-native-worklets',
  ],
};

export default config;
