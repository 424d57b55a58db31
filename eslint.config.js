// Flat config: Expo's rules for the app, plus Node globals for the scripts and the stand-in.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'android/*', 'ios/*'],
  },
  {
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^@channel/'] }],
      // A table and its value type share one name on purpose; TypeScript checks real clashes.
      '@typescript-eslint/no-redeclare': 'off',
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
