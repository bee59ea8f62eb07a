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

// A text the learner reads belongs in src/res (texts), once: Arabic letters or figures in a text
// written anywhere else, inside JSX or out of it, and any text between JSX tags.
const ARABIC = '[\\u0600-\\u06FF]';
const textLiteral = (selector) => ({ selector, message: 'Put the text in src/res/texts and name it from there.' });
const textLiterals = [
  textLiteral(`JSXText[value=/${ARABIC}/]`),
  textLiteral(`Literal[value=/${ARABIC}/]`),
  textLiteral(`TemplateElement[value.raw=/${ARABIC}/]`),
];
// The control gallery is a development aid with sample texts of its own; the date formatter keeps its
// month names and the web link opener its page title with them, since util depends on nothing of
// the application's.
const ownTexts = ['src/presentation/gallery/**', 'src/util/formatToArabicMonthYear.ts', 'src/util/openUrl.web.ts'];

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
    // Colours and texts come from src/res; tests may write the values they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/res/**', '**/*.test.ts', '**/*.test.tsx', ...ownTexts],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals, ...textLiterals],
      // Any text written between JSX tags, in whatever language.
      'react/jsx-no-literals': ['error', { noStrings: false }],
    },
  },
  {
    files: ownTexts,
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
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
