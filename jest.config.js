// the agents' zone, set before the workers start so that each inherits it: stored dates read as UTC days would show a day early here
process.env.TZ = 'Asia/Hong_Kong';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // a safety net only: tests wait on events, never on time; this bounds a broken one on a busy machine
  testTimeout: 60000,
  // Each file leaves its whole module graph behind as garbage, which V8 collects lazily: a worker could end
  // the run holding a gigabyte, and the system takes longer to reclaim a dozen of those at once than the 500 ms
  // jest grants a worker to exit ("A worker process has failed to exit gracefully"; no handle is left
  // open). A worker past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // tamagui ships untranspiled ESM under its "react-native" condition; @noble/hashes is ESM only
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|tamagui|@tamagui|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
