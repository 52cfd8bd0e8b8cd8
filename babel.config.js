/** Metro and Jest compile with Expo's preset; Jest also turns `import()` into a `require` it can run. */
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
