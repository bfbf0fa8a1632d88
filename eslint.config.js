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
    // Shared code never reaches into a feature. The dependency storages and the context shortcuts
    // still assemble feature objects and wait to move into the app feature.
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/core/model/**', 'src/core/extension/build_context_x.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/feature/**'], message: 'src/core must not import from src/feature.' }] },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
