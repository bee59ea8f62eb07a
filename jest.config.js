// Two projects: components render under jest-expo; everything else (view models, data layer,
// HTTP client against real local servers, the demo server) runs in plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|react-native-confirmation-code-field|country-flag-icons|mobx|mobx-react-lite|date-fns))',
];

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test-support/(.*)$': '<rootDir>/test-support/$1' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/strictActions.ts'],
};

module.exports = {
  // A suite's first test pays for compiling the screens it draws; on a loaded runner that alone
  // can pass Jest's five-second default.
  testTimeout: 20_000,
  reporters: ['default', '<rootDir>/jest/SlowestSuitesReporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'components',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/setupComponents.ts'],
    },
  ],
};
