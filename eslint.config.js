const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-web/*',
      'dist-web-release/*',
      'dist-android/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
    ],
  },
  {
    // A union's constructors and its value type share one name; the compiler catches real clashes.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Node-side tooling reads its own environment, not the app's inlined EXPO_PUBLIC_ settings.
    files: ['scripts/**', 'e2e/**', 'server/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports and must use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
