// Every screen of the web build but the first, in one chunk that tools/webRouteContext.js fetches
// when the first of them opens. One chunk, because Expo's web build puts each module that two
// chunks share into `__common`, which the page loads at start: with a chunk per screen, the form
// layer, the kit's sheets and menus and every shared screen piece arrived before the first screen.
module.exports = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$)(?!(?:.*\/)?_layout(?:\.android|\.ios|\.native)?\.[tj]sx?$)(?!\(tabs\)\/index\.tsx$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'sync',
);
