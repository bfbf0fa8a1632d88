module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/test/svg_stub.tsx',
    '\\.woff2$': '<rootDir>/test/font_file_stub.ts',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|hono|@hono/.*))',
  ],
  resolver: 'react-native-worklets/jest/resolver',
  // Rendering tests of whole pages take seconds on a loaded machine, the first of a file more with a
  // cold transform cache.
  testTimeout: 40_000,
};
