// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries override earlier ones, so the shared config comes first. An entry holding only
// ignores applies to the whole run, not to one rule set.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-android/*', 'dist-web/*', 'e2e/artifacts/*', 'bench/results/*', 'bench/blank/dist-*/*', 'bench/.build/**'],
  },
  {
    // Tests load modules after setting up their mocks.
    files: ['tests/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
