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

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layers.flatMap(({ target, from, except, message }) =>
            from.map((source) => ({
              target,
              from: source,
              ...(except && source === './core' ? { except } : {}),
              message,
            })),
          ),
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
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
