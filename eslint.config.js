const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const featureBoundaries = require('./scripts/lint/feature_boundaries');

/** What every feature may import besides its own folder and src/core. */
const sharedLayers = [
  'src/feature/app/widgets',
  'src/feature/app/router',
  'src/feature/main/model',
  'src/feature/main/enum',
  'src/feature/main/repository',
  'src/feature/settings',
  'src/feature/music_player',
];
// Parts that other features use today although they sit inside one feature. Each belongs in a
// shared layer (the kit, the content models, an account layer) and is allowed here until it moves.
const sharedInPlace = [
  'src/feature/main/presentation/widgets',
  'src/feature/main/datasource/picked_file',
  'src/feature/main/datasource/picked_file_part',
  'src/feature/main/datasource/reply_readers',
  'src/feature/main/vmodel',
  'src/feature/main/bloc/privacy',
  'src/feature/auth/model',
  'src/feature/auth/repository/i_auth_repository',
  'src/feature/auth/database/auth_dao',
  'src/feature/app/bloc',
  'src/feature/app/logic/app_lifecycle_listener',
  'src/feature/profile/bloc/profile_bloc',
  'src/feature/profile/bloc/profile_edit_cubit',
  'src/feature/profile/bloc/profile_holders',
  'src/feature/profile/presentation/widgets/favorite_button_widget',
  'src/feature/video_materials/enum',
  'src/feature/vision_board/bloc/recommendations',
  'src/feature/vision_board/presentation/selection_for_you/use_recommendation_row_tap',
  'src/feature/notifications/notification_service',
];
const boundaries = ['error', { kit: 'src/feature/app/widgets', shared: [...sharedLayers, ...sharedInPlace] }];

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
    // The lint rules of this project and its SVG transformer run in Node.
    files: ['scripts/lint/**/*.js', 'svg_babel_transformer.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    // Node-side tooling reads its own environment, not the app's inlined EXPO_PUBLIC_ settings.
    files: ['scripts/**', 'e2e/**', 'server/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Shared code never reaches into a feature: the app root hands the storages their feature parts.
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/feature/**', '@/feature/**'], message: 'src/core must not import from src/feature.' },
          ],
        },
      ],
    },
  },
  {
    // The app feature's root, launcher, router and storage recipes put the features together and
    // may import all of them; its kit of widgets is a shared layer like the others.
    plugins: { lumira: { rules: { 'feature-boundaries': featureBoundaries } } },
  },
  {
    files: ['src/feature/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/feature/app/**'],
    rules: { 'lumira/feature-boundaries': boundaries },
  },
  {
    // The animated chunk draws the animated widgets of every feature (see below).
    files: ['src/feature/app/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/feature/app/widgets/animated/reanimated_widgets.tsx'],
    rules: { 'lumira/feature-boundaries': boundaries },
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
