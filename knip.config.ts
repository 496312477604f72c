import type { KnipConfig } from 'knip';

// What nothing imports is reported by `npm run lint`. The plugins find the route files (app/),
// the jest setup and tests, the playwright specs and the scripts package.json runs; this adds the
// entries they cannot see.
const config: KnipConfig = {
  entry: [
    // Metro picks a file's `.web` variant for the browser; tsc and jest read the base file.
    '**/*.web.{ts,tsx}',
    // Put in place for the web build by metro.config.js, by path.
    'tools/webRouteContext.js',
    'core/platform/keyboardControllerWeb.tsx',
    'core/platform/zodLocales.js',
    'core/platform/qrLogoNone.js',
    // The web's drawings chunk: lazyIllustration picks its members by name after import().
    'components/illustrations.ts',
    // `npm run demo` starts it with `node --import tsx`, which the script parser does not follow.
    'tools/demo.ts',
    // Run by hand: `npx tsx tools/bundleSizes.ts DIST`.
    'tools/bundleSizes.ts',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreIssues: {
    // Stand-ins that jest.mock() returns in a module's place (`() => require(...)`): their exports
    // are read through the module they replace, which knip cannot follow.
    'test-utils/scannerFake.tsx': ['exports'],
    'test-utils/clipboardFake.ts': ['exports'],
    'test-utils/stubScreen.tsx': ['exports'],
    'test-utils/clients/routeMock.ts': ['exports'],
    'core/platform/memoryCalendar.ts': ['exports'],
  },
  ignoreDependencies: [
    // Listed only so that npm installs one copy of each: otherwise it nests a copy under each kit
    // package, and a Dialog or Sheet reads another copy's context and finds no PortalProvider.
    '@tamagui/portal',
    '@tamagui/dismissable',
    // The copies react-native and expo's Metro bring, patched or used in jest.setup.ts and
    // metro.config.js: a listed copy of its own version would be another module, and the patch or
    // the cache store would miss the one in use.
    '@react-native/virtualized-lists',
    'scheduler',
    'metro-cache',
    // Inferred by knip from app.config.ts (no `updates` block, a userInterfaceStyle). Neither is
    // installed, and installing one changes the native app: it takes no over-the-air updates.
    'expo-updates',
    'expo-system-ui',
    // Started by the browser tests' web server command in playwright.config.ts, a string knip does not read.
    'serve',
  ],
};

export default config;
