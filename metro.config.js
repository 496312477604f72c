const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The inlined EXPO_PUBLIC_* addresses are not part of Metro's cache key: one cache per address,
// so a build for one server never reuses code built for another.
const cacheKey = (process.env.EXPO_PUBLIC_API_URL || 'default').replace(/[^A-Za-z0-9]/g, '_');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheKey) })];

// Web-only stand-ins, each for a reason of the start bundle's size:
// - the route context keeps the layouts in the start bundle and splits the screens (see
//   tools/webRouteContext.js): deep links then get their stacks' initial routes beneath them;
// - the keyboard controller: browsers place fields above their own keyboard, and the library's
//   web build only brings its animation engine along.
// And in every bundle, for what no one uses:
// - zod's table of locales: only the English one, the default, is ever used;
// - the QR code library's logo: the app's codes have none, and it brings an SVG and CSS reader.
const webRouteContext = path.join(__dirname, 'tools', 'webRouteContext.js');
const webKeyboardController = path.join(__dirname, 'core', 'platform', 'keyboardControllerWeb.tsx');
const zodLocales = path.join(__dirname, 'core', 'platform', 'zodLocales.js');
const zodSources = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const qrLogoNone = path.join(__dirname, 'core', 'platform', 'qrLogoNone.js');
const qrSources = `${path.sep}node_modules${path.sep}react-native-qrcode-svg${path.sep}`;

const { KIT_PART } = require('./tools/babelKitImports');

// tools/kitImports.json steers the Babel step, which Metro's cache does not see.
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(require('node:fs').readFileSync(path.join(__dirname, 'tools', 'kitImports.json')))
  .digest('hex');

const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  // a name the Babel step took out of the kit's index: resolved from the index's own file
  if (moduleName.startsWith(KIT_PART)) {
    const index = resolve(context, 'tamagui', platform);
    return resolve({ ...context, originModulePath: index.filePath }, moduleName.slice(KIT_PART.length), platform);
  }
  if (platform === 'web') {
    if (moduleName === 'expo-router/_ctx') return { type: 'sourceFile', filePath: webRouteContext };
    if (moduleName === 'react-native-keyboard-controller') return { type: 'sourceFile', filePath: webKeyboardController };
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodSources)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrSources)) {
    return { type: 'sourceFile', filePath: qrLogoNone };
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
