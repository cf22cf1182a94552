// Flat config: expo's rules, with the hooks rules raised to errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The barrel bundles every icon family's glyph map and font; each family has its own path.
const ICON_FAMILIES = {
  name: '@expo/vector-icons',
  message: "Import the family: '@expo/vector-icons/<Family>'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-harness/**',
      'dist-bench/**',
      'dist-bare/**',
      'e2e/artifacts/**',
      '.expo/**',
      'node_modules/**',
      'e2e/failures/**',
      '.test-results/**',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [ICON_FAMILIES] }],
    },
  },
  {
    // The deal-formula package stands alone and keeps the usual tag.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**', 'app/mylist/dealformula/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ICON_FAMILIES,
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message:
                'Use core/graphql/gql: its documents keep their nodes small, and embed in one another.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      // The web export's tree shaking drops an import that names nothing when it is not a file's
      // first, and with it the module's set-up: import a function and call it.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0]',
          message:
            'Import a named set-up function and call it; the tree-shaken web export can drop a bare import.',
        },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'jest/**', 'jest.config.js', 'jest.setup.js', 'eslint.config.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...require('globals').node, jest: 'readonly' } },
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: require('globals').node },
  },
]);
