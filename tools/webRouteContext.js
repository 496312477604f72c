// The route files of the web build (metro.config.js puts this module in place of expo-router's
// own context). Layouts are bundled with the start: the router reads each stack's initial route
// from its layout when it builds the route tree, before anything renders, so a layout that only
// arrives later leaves a deep link with no screens beneath it. Screens stay one chunk each,
// fetched when their route opens.
const layouts = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$)(?:.*\/)?_layout(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'sync',
);
const screens = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$)(?!(?:.*\/)?_layout(?:\.android|\.ios|\.native)?\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'lazy',
);

const layoutKeys = new Set(layouts.keys());

function ctx(key) {
  return layoutKeys.has(key) ? layouts(key) : screens(key);
}
ctx.keys = () => [...layouts.keys(), ...screens.keys()];
ctx.resolve = (key) => (layoutKeys.has(key) ? layouts.resolve(key) : screens.resolve(key));
ctx.id = 'app-routes';

module.exports = { ctx };
