/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers import one way only: app → features → components → core → services. A lower
// layer never reaches up. The one exception: the request core reads the server's address from
// core/Config.ts, a build setting with no imports of its own.
const layers = [
  { target: './features', from: ['./app'], message: 'features/ are imported by route files, never the other way.' },
  {
    target: './components',
    from: ['./app', './features'],
    message: 'components/ take props and raise events; move what they need to components/ or core/.',
  },
  {
    target: './core',
    from: ['./app', './features', './components'],
    message: 'core/ sits under the screens and the UI kit.',
  },
  {
    target: './services',
    from: ['./app', './features', './components', './core'],
    except: ['./Config.ts'],
    message: 'services/ is the bottom layer; of core/ it may read only core/Config.ts.',
  },
];

const layerZones = layers.flatMap(({ target, from, except, message }) =>
  from.map((source) => ({ target, from: source, ...(except && source === './core' ? { except } : {}), message })),
);

const features = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// What a feature exports for another, by importer, so that the reach stays visible.
const entryPoints = { comparison: ['plans/forComparison.ts', 'plans/forComparisonKinds.ts'] };

const entryMessage = (feature) =>
  entryPoints[feature]
    ? `features/${feature} reaches another feature only through ${entryPoints[feature].map((file) => `features/${file}`).join(', ')}: import from there, and export there what is missing.`
    : 'A feature reaches another only through a module that one exports for it (as features/plans/forComparison.ts for the comparison); move what both need to components/ or core/.';

// A feature's ui/ draws what it is given: nothing from the rest of its feature, nothing from another.
const uiZones = features.map((feature) => ({
  target: `./features/${feature}/ui`,
  from: './features',
  except: [`./${feature}/ui`],
  message: `features/${feature}/ui/ takes props and raises events: let the screen pass what it needs (data as props, actions as callbacks), or move what two features share to components/ or core/.`,
}));

// Outside ui/ (whose own zone is stricter), a feature reaches another only through its entry module.
const featureZones = features.map((feature) => ({
  target: [`./features/${feature}/*`, `./features/${feature}/!(ui)/**`],
  from: './features',
  except: [`./${feature}`, ...(entryPoints[feature] ?? []).map((file) => `./${file}`)],
  message: entryMessage(feature),
}));

// Test-only code stays out of what ships; the tests beside the code may use it.
const testOnlyZone = {
  target: ['./app', './features', './components', './core', './services'],
  // one pattern, so that a path under two of them (test-utils/testkit) is reported once
  from: './{test-utils/**,server/**,**/testkit/**,**/testkit.*,**/testing/**}',
  except: ['**/node_modules/**'],
  message:
    'test-utils/, server/ and test kits are for tests only: import them from __tests__/ or *.test.ts(x), and move what the app needs into its own layer.',
};

const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

// The zones' paths are read from this folder, wherever lint is started.
const restrictedPaths = (zones) => ['error', { zones, basePath: __dirname }];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...uiZones, ...featureZones, testOnlyZone]),
    },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': restrictedPaths([...layerZones, ...uiZones, ...featureZones]) },
  },
  {
    // A ui piece may name the server's records, never call the server.
    files: ['features/*/ui/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services', '@/services/*', '**/../services', '**/../services/*'],
              allowTypeImports: true,
              message: 'features/*/ui/ may import types from services/ only (`import type`); the screen or its hook calls the server.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests load modules after the stub server is up, so that the client copies its address.
    files: [...testFiles, 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
