// The bundles (Metro) import the kit's names from their own packages (tools/babelKitImports.js);
// jest keeps the kit's index, which its mocks and setup expect.
module.exports = function babelConfig(api) {
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? ['./tools/babelKitImports.js'] : [],
  };
};
