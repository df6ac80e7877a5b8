// Expo's own preset. Under Jest (Node without ES-module support in its VM) a dynamic import()
// becomes a require in a promise, so pages loaded by the route table load there too.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./scripts/babel_dynamic_import_to_require')] : [],
  };
};
