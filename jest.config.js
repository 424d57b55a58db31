/** @type {import('jest').Config} */
const channel = process.env.APP_CHANNEL || 'velmo';

const shared = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/jest-env.js',
  setupFiles: ['<rootDir>/testing/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/consoleGuard.ts'],
  // Resolves worklets' JS implementation so Reanimated needs no native part under jest.
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    '^@channel/(.*)$': `<rootDir>/channels/${channel}/$1`,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@invertase|uuid|p-memoize|mimic-function|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy|@noble/hashes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The generated test media hold MPEG-TS segments, which are no TypeScript.
  modulePathIgnorePatterns: ['<rootDir>/server/media/'],
};

module.exports = {
  // A suite's first render loads the whole view stack; on a busy machine that alone can take
  // seconds, so the default 5 s per test is too tight.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/{src,channels,server,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.int\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.int.test.{ts,tsx}'],
      setupFiles: [...shared.setupFiles, '<rootDir>/testing/integration.setup.ts'],
    },
  ],
};
