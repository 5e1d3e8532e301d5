module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: device libraries loaded with import() become lazy requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // Builds take each Paper control from its own file, not the whole library.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
