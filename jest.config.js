module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '\\.svg$': '<rootDir>/test/svg_stub.tsx' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|hono|@hono/.*))',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  // A suite's first render compiles its modules: on a busy machine that alone can pass 5 s.
  testTimeout: 20_000,
};
