import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// One import style: @/ for src/, @test/ and @dev/ for the test helpers and the stand-in. Only
// the app's own files outside src/ (assets/, app.json) are reached by a relative path.
const NO_PARENT_IMPORTS = [
  {
    regex: '^\\.\\./(?!(\\.\\./)*(assets/|app\\.json$))',
    message: 'Import through the @/ alias (@test/ and @dev/ for test helpers and the stand-in).',
  },
];

// Libraries whose entry point re-exports every function: the web bundle would carry all of it.
const WHOLE_LIBRARY_IMPORTS = ['date-fns', '@date-fns/tz'].map((name) => ({
  name,
  allowTypeImports: true,
  message: `Import each function from its own module ("${name}/format").`,
}));

// gesture-handler has a large web build; the app's gestures module alone uses it, and its web
// build runs on react-native-web's responder system instead.
const GESTURE_LIBRARY_IMPORTS = [
  {
    group: ['react-native-gesture-handler', 'react-native-gesture-handler/*'],
    message: 'Use @/design_system/helpers/gestures/gestures.',
  },
];

// Motion goes through the design system's own module: reanimated on the device, a light
// engine of its own in the browser, so that reanimated stays out of the web bundle.
const MOTION_LIBRARIES = ['react-native-reanimated', 'react-native-worklets'];
const MOTION_ONLY_THROUGH_ITS_MODULE = MOTION_LIBRARIES.map((name) => ({
  name,
  message: 'Import motion from @/design_system/helpers/motion/motion.',
}));
const MOTION_MODULE = 'src/design_system/helpers/motion/**';

const NO_DEFAULT_EXPORT = [
  { selector: 'ExportDefaultDeclaration', message: 'Use a named export.' },
  { selector: 'ExportSpecifier[exported.name="default"]', message: 'Use a named export.' },
];

// Styles come from createStyles factories, built per theme.
const NO_STYLE_SHEET = [
  {
    selector: 'CallExpression[callee.object.name="StyleSheet"][callee.property.name="create"]',
    message: 'Declare styles with createStyles.',
  },
];

// A hex, rgb() or hsl() colour written out, in a string or a template.
const COLOUR = '/^\\s*(#[0-9a-fA-F]{3,8}$|rgba?\\(|hsla?\\()/';
const NO_COLOUR_LITERAL = [
  { selector: `Literal[value=${COLOUR}]`, message: 'Read colours from the theme tokens.' },
  {
    selector: `TemplateElement[value.raw=${COLOUR}]`,
    message: 'Read colours from the theme tokens.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.cache/**',
      '.expo/**',
      'coverage/**',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
    },
  },
  {
    // Screens reach raw text, input and press through the design system's atoms.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/design_system/zo_design_system/atoms/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable'],
              allowTypeImports: true,
              message: 'Use the design system atoms (ZoText, ZoTextField, ZoPressable …).',
            },
            ...WHOLE_LIBRARY_IMPORTS,
            ...MOTION_ONLY_THROUGH_ITS_MODULE,
          ],
          patterns: [...NO_PARENT_IMPORTS, ...GESTURE_LIBRARY_IMPORTS],
        },
      ],
    },
  },
  {
    // The gestures and motion modules are where their libraries are imported.
    files: ['src/design_system/helpers/gestures/gestures.ts', MOTION_MODULE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: WHOLE_LIBRARY_IMPORTS, patterns: NO_PARENT_IMPORTS },
      ],
    },
  },
  {
    // The atoms and the tests may use the raw primitives, but import through the aliases too.
    files: [
      'src/design_system/zo_design_system/atoms/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'test/**/*.ts',
      'test/**/*.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_LIBRARY_IMPORTS, ...MOTION_ONLY_THROUGH_ITS_MODULE],
          patterns: NO_PARENT_IMPORTS,
        },
      ],
    },
  },
  {
    // Named exports everywhere; expo-router's route files alone export a default.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/**', '**/*.d.ts'],
    rules: { 'no-restricted-syntax': ['error', ...NO_DEFAULT_EXPORT, ...NO_STYLE_SHEET] },
  },
  {
    // core and platform sit below the design system, and the stand-alone error app runs
    // without a theme: these keep StyleSheet.
    files: ['src/core/**', 'src/platform/**', 'src/us_velmora/startup/AppError.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NO_DEFAULT_EXPORT] },
  },
  {
    // Colours come from the tokens through the theme.
    files: ['src/design_system/**/*.ts', 'src/design_system/**/*.tsx'],
    ignores: [
      'src/design_system/tokens/**',
      'src/design_system/themes/**',
      '**/*.d.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...NO_DEFAULT_EXPORT,
        ...NO_STYLE_SHEET,
        ...NO_COLOUR_LITERAL,
      ],
    },
  },
  {
    // Gallery pages show off the elements' own colour props with sample colours.
    files: ['src/design_system/gallery/**'],
    rules: { 'no-restricted-syntax': ['error', ...NO_DEFAULT_EXPORT, ...NO_STYLE_SHEET] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'dev/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['dev/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
