// Flat config: Expo's rules for the app, plus Node globals for the scripts and the stand-in.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'android/*', 'ios/*', 'server/media/*'],
  },
  {
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^@channel/'] }],
      // A table and its value type share one name on purpose; TypeScript checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Documents parse on first use: every app document takes the app's own tag.
    files: ['src/**'],
    ignores: ['src/data-package/gql.ts', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message: "Import gql from src/data-package/gql, which parses a document on first use.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.js', 'testing/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tests load modules afresh per platform with require(); jest's setup wires shipped mocks the same way.
    files: ['**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/namespace': 'off',
    },
  },
]);
