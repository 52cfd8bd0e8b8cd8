// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'e2e/artifacts/*', 'bench/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Every control presses through components/Pressable, which drops the tail of a double tap.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use Pressable from components/Pressable: it applies the press guard.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers import only from the layers below them: catalog, engine, storage, theme, then the
    // platform services and the navigation wiring (side by side), components, and the routes in
    // app/. test-support serves tests only.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', 'e2e/**', 'bench/**', 'test-support/**', 'scripts/**', 'jest.*'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './catalog',
              from: [
                './engine',
                './storage',
                './theme',
                './platform',
                './navigation',
                './components',
                './app',
              ],
            },
            {
              target: './engine',
              from: ['./storage', './theme', './platform', './navigation', './components', './app'],
            },
            {
              target: './storage',
              from: ['./theme', './platform', './navigation', './components', './app'],
            },
            { target: './theme', from: ['./platform', './navigation', './components', './app'] },
            { target: './platform', from: ['./navigation', './components', './app'] },
            { target: './navigation', from: ['./platform', './components', './app'] },
            { target: './components', from: ['./app'] },
            { target: '.', from: './test-support', message: 'test-support is for tests only.' },
          ].map((zone) => ({
            message:
              'Import only from the layers below: catalog, engine, storage, theme, components, app.',
            ...zone,
          })),
        },
      ],
    },
  },
]);
