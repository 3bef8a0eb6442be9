module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // react-native-paper's own rewrite: each import names the one component's module, so that
    // only the components in use are bundled
    plugins: ['react-native-paper/babel'],
  };
};
