const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const axiosOutside = { name: 'axios', message: 'Only the network and data layers talk to axios.' };
const serverThroughUseCases = {
  group: ['@/data/repository_implementation/*', '@/data/data_source/*', '@/data/Apis'],
  message: 'Screens and view models reach the server through use cases.',
};
const networkThroughSelectServer = {
  group: ['@/application/network/*', '!@/application/network/selectServer', '!@/application/network/ConnectionState'],
  message:
    'Screens and view models choose a server with selectServer and watch the connection through ConnectionState; the HTTP client stays in the network layer.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Import cycles hide order-of-initialisation faults between layers.
      'import/no-cycle': 'error',
    },
  },
  {
    // axios stays inside the HTTP client and the data layer.
    files: ['src/presentation/**', 'src/widgets/**', 'src/domain/**', 'src/res/**', 'src/util/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOutside], patterns: [serverThroughUseCases] }] },
  },
  {
    // Screens choose a server through selectServer and nothing else of the network layer. Their
    // tests wire the registry themselves.
    files: ['src/presentation/**', 'src/widgets/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [axiosOutside], patterns: [serverThroughUseCases, networkThroughSelectServer] }],
    },
  },
]);
