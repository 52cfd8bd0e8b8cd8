const path = require('node:path');

// Only types are stripped and modules made CommonJS: functions handed to
// page.evaluate() are sent to the browser as source, so they must stay as
// written, free of the helpers a down-levelling preset would call.
const expoPresetDir = path.dirname(require.resolve('babel-preset-expo/package.json'));
const fromExpoPreset = (name) => require.resolve(name, { paths: [expoPresetDir] });

/** The browser suite: the exported web app in Chromium, driven from Node. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: [fromExpoPreset('@babel/preset-typescript')],
        plugins: [fromExpoPreset('@babel/plugin-transform-modules-commonjs')],
      },
    ],
  },
  // Page loads in a real browser are slow next to unit tests, and slower still on a busy machine.
  testTimeout: 120000,
  // Each file runs its own Chromium; half the cores leave room for the browsers' own processes.
  maxWorkers: '50%',
};
