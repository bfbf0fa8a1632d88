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
      'dist-bench/*',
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
    // The web build keeps Reanimated in one chunk, loaded with the first animated widget a page
    // draws: pages draw those widgets through src/feature/app/widgets/animated/animated_widgets.tsx
    // and import neither Reanimated nor the widgets themselves.
    files: ['src/feature/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/feature/app/widgets/animated/reanimated_widgets.tsx',
      'src/feature/main/presentation/widgets/custom_sliver_app_bar.tsx',
      'src/feature/main/presentation/widgets/collapsing_header_scroll_view.tsx',
      'src/feature/search/presentation/timer/count_down_timer.tsx',
      'src/feature/search/presentation/timer/animated_timer_widget.tsx',
      // The browser's twins draw the same widgets without Reanimated.
      'src/feature/main/presentation/widgets/custom_sliver_app_bar.web.tsx',
      'src/feature/main/presentation/widgets/collapsing_header_scroll_view.web.tsx',
      'src/feature/search/presentation/timer/count_down_timer.web.tsx',
      'src/feature/search/presentation/timer/animated_timer_widget.web.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
            name,
            message: 'Draw animated widgets through src/feature/app/widgets/animated/animated_widgets.tsx.',
          })),
          patterns: [
            {
              group: [
                '**/reanimated_widgets',
                '**/custom_sliver_app_bar',
                '**/collapsing_header_scroll_view',
                '**/count_down_timer',
                '**/animated_timer_widget',
              ],
              message: 'Draw animated widgets through src/feature/app/widgets/animated/animated_widgets.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    // Product code never reaches the test rigs or the sample API server; the tests beside it may.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(test|server)(/|$)',
              message: 'src must not import test/ or server/: test support lives in test/support.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports and must use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
