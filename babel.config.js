// The bundles import the kit's names from their own packages (tools/babelKitImports.js). Jest
// (whose transform also calls itself Metro) keeps the kit's index, which its mocks expect.
module.exports = function babelConfig(api) {
  const bundling = api.caller((caller) => caller?.name === 'metro') && !api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? ['./tools/babelKitImports.js'] : [],
  };
};
