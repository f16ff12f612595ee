// Flat config: Expo's React Native rules, with Prettier owning the formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// The web bundle stays lean: functions by their own path, never a whole package's barrel.
const leanImports = [
  {
    name: 'date-fns',
    message: "Import each function by its path, e.g. 'date-fns/format'.",
    allowTypeImports: true,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'public/mockServiceWorker.js',
      'e2e/out/**',
      '.expo/**',
      '**/*.json',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // The back-end client and the configuration export one instance both by name and as the default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: leanImports }] },
  },
  {
    // The api layer sits below hooks, screens and the store: what both need lives in src/utils or here.
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: leanImports,
          patterns: [
            {
              group: [
                '**/app/**',
                '**/hooks/**',
                '**/screens/**',
                '**/components/**',
                '**/navigation/**',
                '**/store/**',
              ],
              message: 'The api layer imports only from src/api, src/utils, src/platform and src/i18n.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.*.js', 'jest.*.ts', '**/__tests__/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
