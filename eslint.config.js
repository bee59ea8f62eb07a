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
const networkThroughConnectionState = {
  group: ['@/application/network/*', '!@/application/network/ConnectionState'],
  message:
    'Screens and view models watch the connection through ConnectionState and choose a server through CurrentCountry; the HTTP client stays in the network layer.',
};
// The registry is the composition root's: below it every object gets its parts through its
// constructor (the registry's factories pass them), and screens take their view models from
// useViewModel.
const registryAtTheTop = {
  name: '@/application/di/ServiceRegistry',
  importNames: ['getIt'],
  message: "Take parts through the constructor (the registry's factory passes them) or, in a screen, from useViewModel.",
};
// What the web bundle leaves out (metro.config.js): paper's component families the app does not use,
// and react-native-svg, which the browser replaces with its own SVG elements (src/widgets/svgShapes).
const leftOutOfTheBundle = [
  {
    name: 'react-native-paper',
    importNames: ['Avatar', 'Drawer', 'List'],
    message: 'Left out of the bundles (metro.config.js): they would be empty here.',
  },
  { name: 'react-native-svg', message: 'Draw with the shapes of @/widgets/svgShapes, which the browser draws with its own SVG.' },
];
// libphonenumber-js is a development dependency only: its parser and numbering plans would carry the
// whole world into the bundles for three countries' numbers. The app reads them with its own code
// (src/presentation/home/profile/phoneNumberParsing.ts); tests and scripts check that against it.
const leftOutOfTheBundlePatterns = [
  {
    group: ['libphonenumber-js', 'libphonenumber-js/*'],
    message: 'Read phone numbers with @/presentation/home/profile/phoneNumberParsing: the library stays out of the bundles.',
  },
];
const REGISTRY_ALLOWED = [
  'src/application/di/**',
  'src/application/startup/**',
  'src/presentation/useViewModel.ts',
  // Tests wire the registry themselves.
  '**/*.test.ts',
  '**/*.test.tsx',
];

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
// month names, the web link opener its page title and the dialogs' operations their default button
// and waiting texts with them, since util depends on nothing of the application's.
const ownTexts = ['src/presentation/gallery/**', 'src/util/formatToArabicMonthYear.ts', 'src/util/openUrl.web.ts', 'src/util/UiUtility.ts'];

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
  // One block per set of files: for a file that several blocks name, the last block's list of
  // restricted imports is the one that holds.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: REGISTRY_ALLOWED,
    rules: { 'no-restricted-imports': ['error', { paths: [registryAtTheTop, ...leftOutOfTheBundle], patterns: leftOutOfTheBundlePatterns }] },
  },
  {
    // axios stays inside the HTTP client and the data layer.
    files: ['src/presentation/**', 'src/widgets/**', 'src/domain/**', 'src/res/**', 'src/util/**'],
    ignores: REGISTRY_ALLOWED,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosOutside, registryAtTheTop, ...leftOutOfTheBundle], patterns: [serverThroughUseCases, ...leftOutOfTheBundlePatterns] },
      ],
    },
  },
  {
    // Their tests wire the registry themselves.
    files: ['src/presentation/**/*.test.{ts,tsx}', 'src/widgets/**/*.test.{ts,tsx}', 'src/domain/**/*.test.ts', 'src/res/**/*.test.{ts,tsx}', 'src/util/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOutside], patterns: [serverThroughUseCases] }] },
  },
  {
    files: ['src/util/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosOutside, ...leftOutOfTheBundle], patterns: [utilBelowEverything, ...leftOutOfTheBundlePatterns] }] },
  },
  {
    // Screens watch the connection and nothing else of the network layer.
    files: ['src/presentation/**', 'src/widgets/**'],
    ignores: REGISTRY_ALLOWED,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [axiosOutside, registryAtTheTop, ...leftOutOfTheBundle],
          patterns: [serverThroughUseCases, networkThroughConnectionState, ...leftOutOfTheBundlePatterns],
        },
      ],
    },
  },
  {
    // The phone's shapes are react-native-svg's; the browser's take their props' types.
    files: ['src/widgets/svgShapes.tsx', 'src/widgets/svgShapes.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosOutside, registryAtTheTop], patterns: [serverThroughUseCases, networkThroughConnectionState, ...leftOutOfTheBundlePatterns] },
      ],
    },
  },
  {
    // The one hook that builds view models takes them from the registry.
    files: ['src/presentation/useViewModel.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosOutside, ...leftOutOfTheBundle], patterns: [serverThroughUseCases, networkThroughConnectionState, ...leftOutOfTheBundlePatterns] },
      ],
    },
  },
  {
    // The composition root and the start of the app know the registry; what the bundles leave out
    // stays out of them as well.
    files: ['src/application/di/**', 'src/application/startup/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: leftOutOfTheBundle, patterns: leftOutOfTheBundlePatterns }] },
  },
]);
