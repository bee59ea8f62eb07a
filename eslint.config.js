const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Only the network and data layers talk to axios.' }],
          patterns: [
            {
              group: ['@/data/repository_implementation/*', '@/data/data_source/*', '@/data/Apis'],
              message: 'Screens and view models reach the server through use cases.',
            },
          ],
        },
      ],
    },
  },
]);
