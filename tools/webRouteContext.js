// The route files of the web build (metro.config.js puts this module in place of expo-router's
// own context). Layouts are bundled with the start: the router reads each stack's initial route
// from its layout when it builds the route tree, before anything renders, so a layout that only
// arrives later leaves a deep link with no screens beneath it. The first screen (the home tab) is
// a chunk of its own, so that the tab bar and start-up's disclaimer paint before the home renders
// (rendered with the layouts, it held the first paint back by 70 ms). Every other screen comes in
// one chunk (tools/webScreens.js), fetched when the first of them opens. The router needs every
// route's name before that chunk is in: tools/webScreens.json lists them (`npm run routes` writes
// it; a test checks it).
const layouts = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$)(?:.*\/)?_layout(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'sync',
);
const first = require.context('../app', true, /^\.\/\(tabs\)\/index\.tsx$/, 'lazy');
const laterKeys = require('./webScreens.json');

const layoutKeys = new Set(layouts.keys());
const firstKeys = new Set(first.keys());

let later;
const loadLater = () => {
  // a failed fetch is tried again at the next opening
  later ??= import('./webScreens.js').catch((error) => {
    later = undefined;
    throw error;
  });
  return later;
};

function ctx(key) {
  if (layoutKeys.has(key)) return layouts(key);
  if (firstKeys.has(key)) return first(key);
  return loadLater().then((screens) => (screens.default ?? screens)(key));
}
ctx.keys = () => [...layouts.keys(), ...first.keys(), ...laterKeys];
ctx.resolve = (key) => key;
ctx.id = 'app-routes';

module.exports = { ctx };
