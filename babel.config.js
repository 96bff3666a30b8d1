module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Metro builds the app through React Compiler (app.json); Jest runs the same compiled
    // components, so that what the tests see is what ships. Only the app's own sources.
    overrides: testing
      ? [{ exclude: /node_modules/, plugins: [['babel-plugin-react-compiler', { target: '19' }]] }]
      : [],
  };
};
