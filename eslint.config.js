const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const axiosOutside = { name: 'axios', message: 'Only the network and data layers talk to axios.' };
const serverThroughUseCases = {
  group: ['@/data/repository_implementation/*', '@/data/data_source/*', '@/data/Apis'],
  message: 'Screens and view models reach the server through use cases.',
};
// util is the floor: what it holds (dates, links, observable values, the dialogs' store) depends on
// nothing else of ours, so any layer may use it.
const utilBelowEverything = {
  group: ['@/*', '!@/util', '!@/util/*', '../*'],
  message: 'src/util depends on nothing else of the app: keep this code in the layer it needs, or pass it in.',
};
const networkThroughSelectServer = {
  group: ['@/application/network/*', '!@/application/network/selectServer', '!@/application/network/ConnectionState'],
  message:
    'Screens and view models choose a server with selectServer and watch the connection through ConnectionState; the HTTP client stays in the network layer.',
};

// A colour written by hand drifts from the named ones: hex texts ("#9C4877", "#FFF8") and rgb()/rgba()
// calls, alone or inside a longer text, belong in src/res.
const HEX_COLOUR = '(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})($|[^\\w])';
const RGB_COLOUR = '[rR][gG][bB][aA]?\\(';
const colourLiteral = (selector) => ({ selector, message: 'Use a named colour of src/res (AppColors) instead of a colour literal.' });
const colourLiterals = [
  colourLiteral(`Literal[value=/${HEX_COLOUR}/]`),
  colourLiteral(`Literal[value=/${RGB_COLOUR}/]`),
  colourLiteral(`TemplateElement[value.raw=/${HEX_COLOUR}/]`),
];

module.exports = defineConfig([
  expoConfig,
  {
    // This file runs in Node, as CommonJS.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Every promise is awaited, handled or marked as let go on purpose (`void`, only on a promise
    // whose failure is caught where it is made), and no promise stands where a plain value or a
    // callback's result is read. These rules read the types, so
    // the TypeScript sources are linted against the project's compiler settings.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      // `void` marks a promise let go, and nothing else.
      '@typescript-eslint/no-meaningless-void-operator': 'error',
    },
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
    // Colours come from src/res; tests may write the values they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/res/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // axios stays inside the HTTP client and the data layer.
    files: ['src/presentation/**', 'src/widgets/**', 'src/domain/**', 'src/res/**', 'src/util/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOutside], patterns: [serverThroughUseCases] }] },
  },
  {
    files: ['src/util/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOutside], patterns: [utilBelowEverything] }] },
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
