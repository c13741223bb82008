const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const testEntryImports = {
  group: ['@/platform/*/testing', '**/testing'],
  message: "A platform layer's test entry is for tests only.",
};

module.exports = tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'artifacts/**', 'coverage/**', 'public/**'],
  },
  ...expoConfig,
  {
    // The import rules ask whether a module exists where it runs, so the resolver follows the
    // bundler's conditions of a package's exports map, not its `types` one: the icon set's map
    // sends `types` of each single icon to a file it does not ship, and a map offers no second
    // try. TypeScript reads those icons' types from src/design-system/tablerIconModules.d.ts.
    settings: {
      'import/resolver': {
        typescript: { conditionNames: ['react-native', 'browser', 'import', 'require', 'default'] },
      },
    },
  },
  ...tseslint.configs.strictTypeChecked.map((config) => ({
    ...config,
    files: ['**/*.ts', '**/*.tsx'],
  })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        // eslint-disable-next-line no-undef -- CommonJS config file
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      // A value and a type of one name (const X + type X) is a TypeScript idiom; tsc catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      'import/first': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    // The doubles' controls come from each platform layer's test entry, which only tests import,
    // so that they stay out of the phone's bundle.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'src/platform/*/testing.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [testEntryImports] }] },
  },
  {
    // An import point offers the layer as the app runs it, never its double.
    files: ['src/platform/*/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            testEntryImports,
            { group: ['./memory*'], message: 'An import point offers no in-memory double.' },
          ],
        },
      ],
    },
  },
  {
    // An import point names what its folder offers and runs nothing: no code, no declaration,
    // no import for its side effect (a start belongs to the app's start-up).
    files: ['src/**/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Program > :not(ImportDeclaration, ExportAllDeclaration, ExportNamedDeclaration[declaration=null])',
          message:
            'An import point (index.ts) holds only imports and re-exports (`export { … } from`, `export type { … }`), no code.',
        },
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message:
            'An import point runs nothing when loaded: start it from the app root (src/app) instead.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierConfig,
);
